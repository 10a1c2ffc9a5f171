// The home area's bottom bar: four items, the title only under the selected one.
import { memo, useLayoutEffect, useRef, type ReactElement } from 'react';
import type { ModelBottom } from '../../../model/model_bottom';
import { useEntryActivity, whileShown } from '../../../platform/activity';
import { f } from '../../../platform/scaling';
import type { Observable } from '../../../platform/state';
import { Tap } from '../../../platform/tap';
import { getSvgImage, getVerSpace } from '../../../util/constant_widget';
import { KitText } from '../../../util/constant_widget_kit';
import './bottom_navigation.css';

interface ItemProps {
  item: ModelBottom;
  index: number;
  onTap: (index: number) => void;
}

// Drawn once: the selection is the bar's to set (see `BottomBar`).
const BottomItem = memo(function BottomItem({ item, index, onTap }: ItemProps) {
  return (
    // The button is the item's whole share of the bar; its face is what is drawn.
    <Tap onTap={() => onTap(index)} label={item.title} className="home-bottom-item">
      <span className="home-bottom-face">
        {/* Both states are drawn and the selection shows one of each pair, so a tab tap
            changes two attributes rather than a picture's source and the bar's nodes. */}
        <span className="home-bottom-icon">
          {getSvgImage(item.icon, { className: 'home-bottom-plain' })}
          {getSvgImage(item.selectedIcon, { className: 'home-bottom-bold' })}
        </span>
        <KitText className="home-bottom-bold" preset="section" size={12} lineHeight={1.5}>
          {item.title}
        </KitText>
        {/* An unselected item keeps the title's room (its line: 12 × 1.5 font units), so all
            icons stay level at any text size. */}
        <span className="home-bottom-plain">{getVerSpace(f(18))}</span>
      </span>
    </Tap>
  );
});

interface BarProps {
  items: readonly ModelBottom[];
  position: Observable<number>;
  onTap: (index: number) => void;
}

/**
 * The selection follows `position` straight from its change rather than through a render:
 * the change sets two attributes, and the bar adds no React pass to it (on a slow phone
 * that pass is a tenth of the tap's work). The home screen passes the tab it has drawn, so
 * the selection changes in the commit that shows the tab.
 */
function BottomBar({ items, position, onTap }: BarProps): ReactElement {
  const row = useRef<HTMLDivElement>(null);
  const activity = useEntryActivity();
  useLayoutEffect(() => {
    const buttons = row.current!.children;
    let drawn: number | undefined;
    // A bar on a hidden page catches up when the page is shown again: every home screen in
    // the stack shares the position, and a deep stack must not pay for each of them.
    const draw = () => {
      if (drawn === position.value) return;
      drawn = position.value;
      for (let i = 0; i < buttons.length; i++)
        buttons[i].setAttribute('aria-pressed', String(i === drawn));
    };
    draw();
    return whileShown(activity, () => {
      draw();
      return position.listen(draw);
    });
  }, [position, activity]);
  return (
    <nav aria-label="Tabs" className="home-bottom-bar">
      <div ref={row} className="home-bottom-items">
        {items.map((item, index) => (
          <BottomItem key={item.title} item={item} index={index} onTap={onTap} />
        ))}
      </div>
    </nav>
  );
}

/** `onTap` should keep its identity across renders, or every item is drawn again. */
export function buildBottomnavigation(
  items: readonly ModelBottom[],
  position: Observable<number>,
  onTap: (index: number) => void,
): ReactElement {
  return <BottomBar items={items} position={position} onTap={onTap} />;
}
