// Phone verification: a five-digit code that is never sent or compared; "Verify" always
// shows the account-created dialog.
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useEffect, useRef } from 'react';
import { showAccountCreateDialog } from '../../dialog/account_create_dialog';
import { useBackHandler } from '../../platform/navigator_host';
import { f, h } from '../../platform/scaling';
import { bgColor, borderColor, buttonColor, fieldBg } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getButton, getVerSpace } from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import { AuthFrame, footLink } from '../login/auth_frame';
import './verify_screen.css';

export const CODE_LENGTH = 5;

/** Digits of a pasted or autofilled code, whatever separates them. */
export const pastedDigits = (text: string): string => text.replace(/\D/g, '');

export function VerifyScreen() {
  useStatusBarColor(bgColor);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  return (
    <AuthFrame title="Verify" subtitle="Enter code sent to your phone number!" onBack={backClick}>
      {getVerSpace(h(40))}
      <CodeField />
      {getVerSpace(h(52))}
      {getButton(
        buttonColor,
        'Verify',
        '#FFFFFF',
        showAccountCreateDialog,
        h(22),
        600,
        f(18),
        h(60),
      )}
      {getVerSpace(h(30))}
      {/* "Resend" sends nothing: there is no code to send. */}
      {footLink('Didn’t recieve code? ', 'Resend', () => {})}
    </AuthFrame>
  );
}

/** Five cells over one native input; it keeps its digits while the screen is shown. */
function CodeField() {
  const input = useRef<HTMLInputElement>(null);
  // A full field refuses more typed digits, instead of overwriting the last one; deleting
  // first makes room again. Pasted and autofilled codes still replace the content.
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const refuse = (e: InputEvent) => {
      const typed = e.inputType === 'insertText' || e.inputType === 'insertCompositionText';
      if (typed && el.value.length >= CODE_LENGTH) e.preventDefault();
    };
    el.addEventListener('beforeinput', refuse);
    return () => el.removeEventListener('beforeinput', refuse);
  }, []);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <OTPInput
        ref={input}
        maxLength={CODE_LENGTH}
        pattern={REGEXP_ONLY_DIGITS}
        pasteTransformer={pastedDigits}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label="Verification code"
        name="code"
        pushPasswordManagerStrategy="none"
        // The fifth digit closes the keyboard; nothing else happens.
        onComplete={() => input.current?.blur()}
        containerClassName="code-field"
        render={({ slots }) => (
          <div style={{ display: 'flex' }} aria-hidden="true">
            {slots.map((slot, i) => (
              <CodeCell key={i} slot={slot} />
            ))}
          </div>
        )}
      />
    </div>
  );
}

/** Empty, focused and filled cells share one look; the active empty cell shows a caret. */
function CodeCell({ slot }: { slot: SlotProps }) {
  return (
    <div
      className="code-cell"
      data-filled={slot.char !== null}
      style={{
        width: h(54),
        height: h(54),
        margin: `0 ${h(5)}`,
        background: fieldBg,
        border: `${h(1)} solid ${borderColor}`,
        borderRadius: h(22),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#000000',
        fontWeight: 500,
        fontSize: h(18),
        fontFamily: 'var(--font)',
        position: 'relative',
      }}
    >
      {slot.char}
      {slot.hasFakeCaret ? <span className="code-caret" /> : null}
    </div>
  );
}
