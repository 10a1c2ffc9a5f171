// Phone verification: a five-digit code that is never sent or compared; "Verify" always
// shows the account-created dialog.
import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useEffect, useRef } from 'react';
import { showAccountCreateDialog } from '../../dialog/account_create_dialog';
import { useBackHandler } from '../../platform/navigator_host';
import { bgColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { KitButton } from '../../util/constant_widget_kit';
import { KitForm } from '../../util/constant_widget_form';
import { useStatusBarColor } from '../../util/device_util';
import { AuthFrame, footLink } from '../widget/auth_frame';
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
      <KitForm onSubmit={showAccountCreateDialog}>
        <CodeField />
      </KitForm>
      <KitButton preset="foot" label="Verify" onTap={showAccountCreateDialog} />
      {/* "Resend" sends nothing: there is no code to send. */}
      {footLink('Didn’t recieve code? ', 'Resend', () => {}, 'verify-foot')}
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
    <div className="verify-code">
      <OTPInput
        ref={input}
        maxLength={CODE_LENGTH}
        pattern={REGEXP_ONLY_DIGITS}
        pasteTransformer={pastedDigits}
        inputMode="numeric"
        enterKeyHint="go"
        autoComplete="one-time-code"
        aria-label="Verification code"
        name="code"
        pushPasswordManagerStrategy="none"
        // The fifth digit closes the keyboard; nothing else happens.
        onComplete={() => input.current?.blur()}
        containerClassName="code-field"
        render={({ slots }) => (
          <div className="verify-code-cells" aria-hidden="true">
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
    <div className="code-cell" data-filled={slot.char !== null}>
      {slot.char}
      {slot.hasFakeCaret ? <span className="code-caret" /> : null}
    </div>
  );
}
