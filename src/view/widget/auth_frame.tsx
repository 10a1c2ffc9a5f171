// The frame shared by the login, sign-up, verify, forgot and reset screens: a pink page
// with a title block, and a white panel with curved top corners filling the rest.
// Nothing in it scrolls; the on-screen keyboard covers the lower part.
import type { ReactNode } from 'react';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { buttonColor } from '../../util/color_category';
import { getMultilineCustomFont, getSvgImage, getTwoRichText } from '../../util/constant_widget';
import { KitText } from '../../util/constant_widget_kit';
import { type FieldPlatformOptions, KitField } from '../../util/constant_widget_field';
import type { TextController } from '../../util/text_input';
import './auth_frame.css';

export interface AuthFrameProps {
  title: string;
  subtitle: string;
  /** Space above the title block: the login screen's own 55, or the back arrow row. */
  onBack?: () => void;
  /** The panel's column: a class of the screen's own for the spacing of its controls. */
  panelClassName?: string;
  children: ReactNode;
}

export function AuthFrame({ title, subtitle, onBack, panelClassName, children }: AuthFrameProps) {
  return (
    <main className={onBack ? 'auth-frame' : 'auth-frame auth-frame-plain'}>
      {onBack ? (
        <div className="auth-frame-back">
          <Tap onTap={onBack} label="Back" className="kit-back tap-reach auth-frame-back-arrow">
            {getSvgImage('arrow_left.svg', { height: h(24), width: h(24) })}
          </Tap>
        </div>
      ) : null}
      <div className="auth-frame-head">
        <KitText preset="section" size={34} as="h1">
          {title}
        </KitText>
        {getMultilineCustomFont(subtitle, f(16))}
      </div>
      <div className={panelClassName ? `auth-panel ${panelClassName}` : 'auth-panel'}>
        {children}
      </div>
    </main>
  );
}

/** A line of text centred in the panel's column. */
export function centred(node: ReactNode, className?: string): ReactNode {
  return (
    <div className={className ? `auth-frame-centred ${className}` : 'auth-frame-centred'}>
      {node}
    </div>
  );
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
      keyboardType="email"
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
export function footLink(
  question: string,
  link: string,
  onTap: () => void,
  className?: string,
): ReactNode {
  return (
    <div className={className}>
      {getTwoRichText(question, link, buttonColor, onTap, f(16), f(16), 1)}
    </div>
  );
}
