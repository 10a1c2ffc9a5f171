// The frame shared by the login, sign-up, verify, forgot and reset screens: a pink page
// with a title block, and a white panel with curved top corners filling the rest.
// Nothing in it scrolls; the on-screen keyboard covers the lower part.
import type { ReactNode } from 'react';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgColor, bgWhite, buttonColor, toCss } from '../../util/color_category';
import {
  getMultilineCustomFont,
  getSvgImage,
  getTwoRichText,
  getVerSpace,
  KitText,
} from '../../util/constant_widget';
import { KitField, type FieldPlatformOptions } from '../../util/constant_widget_field';
import type { TextController } from '../../util/text_input';

export const panelShadow = `${h(1)} ${h(4)} ${h(47)} ${toCss('#26A92F45')}`;

export interface AuthFrameProps {
  title: string;
  subtitle: string;
  /** Space above the title block: the login screen's own 55, or the back arrow row. */
  onBack?: () => void;
  children: ReactNode;
}

export function AuthFrame({ title, subtitle, onBack, children }: AuthFrameProps) {
  return (
    <main
      className="auth-frame"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: bgColor,
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      {onBack ? (
        <>
          {getVerSpace(h(20))}
          <div style={{ paddingLeft: h(20), display: 'flex' }}>
            <Tap onTap={onBack} label="Back" className="kit-back" style={{ borderRadius: '50%' }}>
              {getSvgImage('arrow_left.svg', { height: h(24), width: h(24) })}
            </Tap>
          </div>
          {getVerSpace(h(16))}
        </>
      ) : (
        getVerSpace(h(55))
      )}
      <div style={{ padding: `0 ${h(20)}`, flexShrink: 0 }}>
        <KitText preset="section" size={34} as="h1">
          {title}
        </KitText>
        {getVerSpace(h(4))}
        {getMultilineCustomFont(subtitle, f(16))}
      </div>
      {getVerSpace(h(24))}
      <div
        className="auth-panel"
        style={{
          flex: 1,
          minHeight: 0,
          background: bgWhite,
          borderRadius: `${h(22)} ${h(22)} 0 0`,
          boxShadow: panelShadow,
          padding: `0 ${h(20)} env(safe-area-inset-bottom)`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </main>
  );
}

/** A line of text centred in the panel's column. */
export function centred(node: ReactNode): ReactNode {
  return <div style={{ display: 'flex', justifyContent: 'center', minWidth: 0 }}>{node}</div>;
}

/** The registration e-mail field of the login, sign-up and forgot screens. */
export function emailField(
  controller: TextController,
  enterKeyHint: FieldPlatformOptions['enterKeyHint'],
): ReactNode {
  return (
    <KitField
      hint="Enter email address"
      controller={controller}
      icon="profile.svg"
      autocomplete="email"
      enterKeyHint={enterKeyHint}
      name="email"
    />
  );
}

/** An obscured password field with the lock and eye marks. */
export function passwordField(
  hint: string,
  controller: TextController,
  platform: FieldPlatformOptions,
): ReactNode {
  return (
    <KitField
      hint={hint}
      controller={controller}
      icon="lock.svg"
      suffixIcon="eye.svg"
      password
      {...platform}
    />
  );
}

/** The centred question and its coloured link at the foot of the panel. */
export function footLink(question: string, link: string, onTap: () => void): ReactNode {
  return getTwoRichText(question, link, buttonColor, onTap, f(16), f(16), 1);
}
