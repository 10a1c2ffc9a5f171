// A page under a top bar: 20 units, the bar, 30 units, the screen's body, and an optional
// wide control at the foot with 40 units below it.
import type { ReactNode } from 'react';
import { getAppBar } from '../../util/constant_widget';
import { whitePageClass } from './page_frame';
import './bar_page.css';

/** The part between the top bar and the foot: takes the height left. */
export const barBodyClass = 'bar-page-body';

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
