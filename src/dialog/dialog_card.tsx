// The message dialogs' card: picture, title, text, then their buttons.
import type { ReactNode } from 'react';
import { f, h } from '../platform/scaling';
import { buttonColor } from '../util/color_category';
import {
  getAssetImage,
  getButton,
  getCustomFont,
  getMultilineCustomFont,
  getVerSpace,
} from '../util/constant_widget';

export interface DialogCardProps {
  className: string;
  image: string;
  title: string;
  text: string;
  /** Side padding of the button column. */
  buttonInset: string;
  maxWidth?: string;
  children: ReactNode;
}

export function DialogCard({
  className,
  image,
  title,
  text,
  buttonInset,
  maxWidth = 'calc(100vw - 32px)',
  children,
}: DialogCardProps) {
  return (
    <div
      className={className}
      style={{
        width: h(350),
        maxWidth,
        background: '#FFFFFF',
        borderRadius: h(22),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {getVerSpace(h(40))}
      {getAssetImage(image, { height: h(140), width: h(140) })}
      {getVerSpace(h(20))}
      {getCustomFont(title, '#000000', 1, 700, f(22), {
        as: 'h2',
        textAlign: 'center',
        style: { maxWidth: '100%' },
      })}
      {getVerSpace(h(8))}
      <div style={{ padding: `0 ${h(30)}`, alignSelf: 'stretch' }}>
        {getMultilineCustomFont(text, f(16), { textAlign: 'center' })}
      </div>
      {getVerSpace(h(40))}
      <div
        style={{
          padding: `0 ${buttonInset}`,
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
      {getVerSpace(h(40))}
    </div>
  );
}

export interface DoneCardProps {
  image: string;
  title: string;
  text: string;
  onOk: () => void;
  className?: string;
  maxWidth?: string;
}

/** A message card with the one "Ok" button. */
export function DoneCard({
  image,
  title,
  text,
  onOk,
  className = 'done-card',
  maxWidth,
}: DoneCardProps) {
  return (
    <DialogCard
      className={className}
      image={image}
      title={title}
      text={text}
      buttonInset={h(48)}
      maxWidth={maxWidth}
    >
      {getButton(buttonColor, 'Ok', '#FFFFFF', onOk, h(22), 600, f(18), h(60))}
    </DialogCard>
  );
}
