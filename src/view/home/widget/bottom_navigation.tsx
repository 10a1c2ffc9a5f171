// The home area's bottom bar: four items, the title only under the selected one.
import type { ReactElement } from 'react';
import type { ModelBottom } from '../../../model/model_bottom';
import { h } from '../../../platform/scaling';
import { Tap } from '../../../platform/tap';
import { toCss } from '../../../util/color_category';
import { getSvgImage, getVerSpace, KitText } from '../../../util/constant_widget';

const barShadow = `${h(-4)} ${h(-5)} ${h(14)} ${toCss('#126B5050')}`;

export function buildBottomnavigation(
  items: readonly ModelBottom[],
  position: number,
  onTap: (index: number) => void,
): ReactElement {
  return (
    <nav
      aria-label="Tabs"
      className="home-bottom-bar"
      style={{
        flexShrink: 0,
        background: '#FFFFFF',
        borderTopLeftRadius: h(22),
        borderTopRightRadius: h(22),
        boxShadow: barShadow,
        // The bar keeps its 66 units; a home indicator gets room below them.
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <div
        style={{
          height: h(66),
          padding: `0 ${h(30)}`,
          display: 'flex',
          alignItems: 'stretch',
          justifyContent: 'space-between',
        }}
      >
        {items.map((item, index) => {
          const selected = index === position;
          return (
            <Tap
              key={item.title}
              onTap={() => onTap(index)}
              label={item.title}
              pressed={selected}
              className="home-bottom-item"
              style={{ flexDirection: 'column', justifyContent: 'center', color: '#000000' }}
            >
              {getSvgImage(selected ? item.selectedIcon : item.icon, {
                height: h(24),
                width: h(24),
              })}
              {getVerSpace(h(2))}
              {selected ? (
                <KitText preset="section" size={12} lineHeight={1.5}>
                  {item.title}
                </KitText>
              ) : (
                getVerSpace(h(18))
              )}
            </Tap>
          );
        })}
      </div>
    </nav>
  );
}
