// The message dialogs' card: picture, title, text, then their buttons.
import { useCallback, useId, type ReactNode } from 'react';
import { f } from '../platform/scaling';
import { getAssetImage, getMultilineCustomFont } from '../util/constant_widget';
import { KitButton, KitText } from '../util/constant_widget_kit';
import './dialog_card.css';

export interface DialogCardProps {
  /** The dialog's own class; it may set the card's width limit and its button column. */
  className: string;
  image: string;
  title: string;
  text: string;
  children: ReactNode;
}

export function DialogCard({ className, image, title, text, children }: DialogCardProps) {
  // The message is what the dialog says: a screen reader reads it with the dialog's name,
  // before the button the focus lands on.
  const textId = useId();
  const describe = useCallback((el: HTMLDivElement | null) => {
    el?.closest('[role="dialog"]')?.setAttribute('aria-describedby', el.id);
  }, []);
  return (
    <div className={`dialog-card ${className}`}>
      {getAssetImage(image, { className: 'dialog-card-image' })}
      <KitText preset="title" as="h2" align="center" className="dialog-card-title">
        {title}
      </KitText>
      <div id={textId} ref={describe} className="dialog-card-text">
        {getMultilineCustomFont(text, f(16), { textAlign: 'center' })}
      </div>
      <div className="dialog-card-buttons">{children}</div>
    </div>
  );
}

export interface DoneCardProps {
  image: string;
  title: string;
  text: string;
  onOk: () => void;
  className?: string;
}

/** A message card with the one "Ok" button. */
export function DoneCard({ image, title, text, onOk, className = 'done-card' }: DoneCardProps) {
  return (
    <DialogCard className={`${className} dialog-card-one`} image={image} title={title} text={text}>
      <KitButton preset="foot" label="Ok" onTap={onOk} />
    </DialogCard>
  );
}
