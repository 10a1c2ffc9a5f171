// A horizontally scrolling row of best-selling cards in an area 172 high, 20 units above
// the cards and 30 below.
import type { ReactElement } from 'react';
import { BestSellCard, type BestSellItem } from './best_sell_card';
import './best_sell_row.css';

export function getBestSellRow(
  items: readonly BestSellItem[],
  onFavourite: (index: number) => void,
  onCardTap: (index: number) => void,
): ReactElement {
  return (
    <div className="scroll-x best-sell-row">
      {items.map((item, i) => (
        <BestSellCard
          key={i}
          item={item}
          variant="row"
          onTap={() => onCardTap(i)}
          onFavourite={() => onFavourite(i)}
        />
      ))}
    </div>
  );
}
