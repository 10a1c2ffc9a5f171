// The home area's bottom bar: four items, the title only under the selected one.
import type { ReactElement } from 'react';
import type { ModelBottom } from '../../../model/model_bottom';
import { f, h } from '../../../platform/scaling';
import { Tap } from '../../../platform/tap';
import { getCustomFont, getSvgImage, getVerSpace } from '../../../util/constant_widget';
import './bottom_navigation.css';

export function buildBottomnavigation(
  items: readonly ModelBottom[],
  position: number,
  onTap: (index: number) => void,
): ReactElement {
  return (
    <nav aria-label="Tabs" className="home-bottom-bar">
      <div className="home-bottom-items">
        {items.map((item, index) => {
          const selected = index === position;
          return (
            <Tap
              key={item.title}
              onTap={() => onTap(index)}
              label={item.title}
              pressed={selected}
              className="home-bottom-item"
            >
              {getSvgImage(selected ? item.selectedIcon : item.icon, {
                height: h(24),
                width: h(24),
              })}
              {/* An unselected item keeps the title's room, so all icons stay level. */}
              {selected
                ? getCustomFont(item.title, '#000000', 1, 700, f(12), { txtHeight: 1.5 })
                : getVerSpace(h(18))}
            </Tap>
          );
        })}
      </div>
    </nav>
  );
}
