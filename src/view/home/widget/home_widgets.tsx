// Pieces shared by the home and shop tabs: a row header with its "View All" link and a
// horizontally scrolling row of cards.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { h } from '../../../platform/scaling';
import { Tap } from '../../../platform/tap';
import { KitText } from '../../../util/constant_widget';

export function buildRowHeader(
  title: string,
  titleSize: number,
  onViewAll: () => void,
  txtHeight?: number,
): ReactElement {
  return (
    <div
      className="row-header"
      style={{
        padding: `0 ${h(20)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: h(12),
      }}
    >
      <KitText preset="section" size={titleSize} as="h2" lineHeight={txtHeight}>
        {title}
      </KitText>
      <Tap onTap={onViewAll} className="view-all" style={{ flexShrink: 0, color: '#000000' }}>
        <KitText preset="small" lineHeight={txtHeight}>
          View All
        </KitText>
      </Tap>
    </div>
  );
}

/**
 * A row that scrolls sideways with touch and shows no scrollbar. `height` is the whole
 * area; `top` and `bottom` are the room above and below the cards (their shadows show there).
 */
export function HorizontalRow({
  height,
  top = 0,
  bottom = 0,
  children,
}: {
  height: number;
  top?: number;
  bottom?: number;
  children: ReactNode;
}): ReactElement {
  return (
    <div
      className="scroll-x h-row"
      style={{
        height: h(height),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'stretch',
        paddingTop: h(top),
        paddingBottom: h(bottom),
      }}
    >
      {children}
    </div>
  );
}

/** One card's slot in a row: 20 units before the first, 20 after each. */
export function rowItemStyle(index: number, width: number): CSSProperties {
  return {
    flexShrink: 0,
    width: h(width),
    marginLeft: index === 0 ? h(20) : 0,
    marginRight: h(20),
  };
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
    <section
      className={className}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: h(20), flexShrink: 0 }} />
      <div style={{ padding: `0 ${h(20)}`, flexShrink: 0 }}>{topBar}</div>
      <div style={{ height: h(30), flexShrink: 0 }} />
      <div className="scroll-y tab-scroll" style={{ flex: 1, minHeight: 0 }}>
        {children}
      </div>
    </section>
  );
}
