// A horizontally scrolling row of most-selling cards, 340 units wide, in an area 180 high
// with 20 units above the cards and 40 below.
import type { ReactElement } from 'react';
import { MostSellCard, type MostSellItem } from './most_sell_card';
import './most_sell_row.css';

export function getMostSellRow(
  items: readonly MostSellItem[],
  onFavourite: (index: number) => void,
  onCardTap: (index: number) => void,
): ReactElement {
  return (
    <div className="scroll-x most-sell-row">
      {items.map((item, i) => (
        <MostSellCard
          key={i}
          item={item}
          onTap={() => onCardTap(i)}
          action={{ kind: 'favourite', onTap: () => onFavourite(i) }}
        />
      ))}
    </div>
  );
}
