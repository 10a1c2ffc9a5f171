// A horizontally scrolling row of trending cards in an area 236 units high: 20 units before
// the first card and after every card.
import type { ReactElement } from 'react';
import { TrendingCard, type TrendingItem } from './trending_card';
import './trending_row.css';

export function getTrendingRow(
  items: readonly TrendingItem[],
  onFavourite: (index: number) => void,
  onCardTap?: (index: number) => void,
): ReactElement {
  return (
    <div className="scroll-x trending-row">
      {items.map((item, i) => (
        <TrendingCard
          key={i}
          item={item}
          onTap={onCardTap ? () => onCardTap(i) : undefined}
          onFavourite={() => onFavourite(i)}
        />
      ))}
    </div>
  );
}
