// The frame of the list screens: safe area, 20 units, the top bar 20 units in from the
// sides, 30 units, then the screen's one scrolling list with 20 units at its sides.
import type { ReactElement, ReactNode } from 'react';
import { getAppBar } from '../../util/constant_widget';
import './list_screen_frame.css';

export function ListScreenFrame({
  title,
  onBack,
  children,
  footer,
  listClassName,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
  /** Drawn below the list, 20 units in from the sides (the favourites' button). */
  footer?: ReactNode;
  listClassName?: string;
}): ReactElement {
  return (
    <main className="list-screen-frame">
      <div className="list-screen-frame-bar">{getAppBar(title, onBack)}</div>
      <div className={`scroll-y list-screen-frame-list${listClassName ? ' ' + listClassName : ''}`}>
        {children}
      </div>
      {footer ? <div className="list-screen-frame-foot">{footer}</div> : null}
    </main>
  );
}
