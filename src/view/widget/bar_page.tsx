// A page under a top bar: 20 units, the bar, 30 units, the screen's body, and an optional
// wide control at the foot with 40 units below it. Screens use the classes; the style
// objects serve the screens still styled inline.
import type { CSSProperties, ReactNode } from 'react';
import { h } from '../../platform/scaling';
import { getAppBar } from '../../util/constant_widget';
import { whitePageClass } from './page_frame';
import './bar_page.css';

/** 20 units at the left and right. */
export const sidePadClass = 'bar-page-side';

/** The part between the top bar and the foot: takes the height left. */
export const barBodyClass = 'bar-page-body';

export const sidePad: CSSProperties = { padding: `0 ${h(20)}` };

export const barBodyStyle: CSSProperties = {
  ...sidePad,
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};

export interface BarPageProps {
  className: string;
  title: string;
  onBack: () => void;
  foot?: ReactNode;
  children: ReactNode;
}

export function BarPage({ className, title, onBack, foot, children }: BarPageProps) {
  return (
    <main className={`${className} ${whitePageClass}`}>
      <div className="bar-page-head">{getAppBar(title, onBack)}</div>
      {children}
      {foot ? <div className="bar-page-foot">{foot}</div> : null}
    </main>
  );
}
