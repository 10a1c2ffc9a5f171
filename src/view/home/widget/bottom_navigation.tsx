// The home area's bottom bar: four items, the title only under the selected one.
import { memo, type ReactElement } from 'react';
import type { ModelBottom } from '../../../model/model_bottom';
import { h } from '../../../platform/scaling';
import { Tap } from '../../../platform/tap';
import { getSvgImage, getVerSpace, KitText } from '../../../util/constant_widget';
import './bottom_navigation.css';

interface ItemProps {
  item: ModelBottom;
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
}

// Memoised: a tab tap re-renders the two items whose selection changed.
const BottomItem = memo(function BottomItem({ item, index, selected, onTap }: ItemProps) {
  return (
    <Tap
      onTap={() => onTap(index)}
      label={item.title}
      pressed={selected}
      className="home-bottom-item"
    >
      {/* Both states are drawn and the selection shows one of each pair, so a tab tap
          changes two attributes rather than a picture's source and the bar's nodes. */}
      <span className="home-bottom-icon">
        {getSvgImage(item.icon, { className: 'home-bottom-plain' })}
        {getSvgImage(item.selectedIcon, { className: 'home-bottom-bold' })}
      </span>
      <KitText className="home-bottom-bold" preset="section" size={12} lineHeight={1.5}>
        {item.title}
      </KitText>
      {/* An unselected item keeps the title's room, so all icons stay level. */}
      <span className="home-bottom-plain">{getVerSpace(h(18))}</span>
    </Tap>
  );
});

/** `onTap` should keep its identity across renders, or every item re-renders on a tap. */
export function buildBottomnavigation(
  items: readonly ModelBottom[],
  position: number,
  onTap: (index: number) => void,
): ReactElement {
  return (
    <nav aria-label="Tabs" className="home-bottom-bar">
      <div className="home-bottom-items">
        {items.map((item, index) => (
          <BottomItem
            key={item.title}
            item={item}
            index={index}
            selected={index === position}
            onTap={onTap}
          />
        ))}
      </div>
    </nav>
  );
}
