// Pieces shared by the home and shop tabs: a row header with its "View All" link, a
// horizontally scrolling row of cards, and the tab's frame.
import type { ReactElement, ReactNode } from 'react';
import { Tap } from '../../../platform/tap';
import { KitText } from '../../../util/constant_widget';
import './home_widgets.css';

export function buildRowHeader(
  title: string,
  titleSize: number,
  onViewAll: () => void,
  txtHeight?: number,
  className?: string,
): ReactElement {
  return (
    <div className={className ? `row-header ${className}` : 'row-header'}>
      <KitText preset="section" size={titleSize} as="h2" lineHeight={txtHeight}>
        {title}
      </KitText>
      <Tap onTap={onViewAll} className="view-all tap-reach">
        <KitText preset="small" lineHeight={txtHeight}>
          View All
        </KitText>
      </Tap>
    </div>
  );
}

/**
 * A row that scrolls sideways with touch and shows no scrollbar. Its class gives the
 * area's height and the room above and below the cards (their shadows show there); each
 * card's slot is an `h-row-item`: 20 units before the first, 20 after each.
 */
export function HorizontalRow({
  className,
  children,
}: {
  className: string;
  children: ReactNode;
}): ReactElement {
  return <div className={`scroll-x h-row ${className}`}>{children}</div>;
}

/**
 * A tab's frame: 20 units, its top bar, 30 units, then one vertically scrolling list that
 * fills the rest (the top bar stays in place).
 */
export function buildTabFrame(
  className: string,
  topBar: ReactNode,
  children: ReactNode,
): ReactElement {
  return (
    <section className={`tab-frame ${className}`}>
      <div className="tab-frame-bar">{topBar}</div>
      <div className="scroll-y tab-scroll">{children}</div>
    </section>
  );
}
