// A page under a top bar: 20 units, the bar, 30 units, the screen's body, and an optional
// wide control at the foot with 40 units below it.
import type { CSSProperties, ReactNode } from 'react';
import { h } from '../../platform/scaling';
import { getAppBar, getVerSpace } from '../../util/constant_widget';
import { whitePage } from './page_frame';

export const sidePad: CSSProperties = { padding: `0 ${h(20)}` };

/** The part between the top bar and the foot: takes the height left. */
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
    <main className={className} style={whitePage}>
      <div style={sidePad}>
        {getVerSpace(h(20))}
        {getAppBar(title, onBack)}
        {getVerSpace(h(30))}
      </div>
      {children}
      {foot ? (
        <>
          <div style={sidePad}>{foot}</div>
          {getVerSpace(h(40))}
        </>
      ) : null}
    </main>
  );
}
