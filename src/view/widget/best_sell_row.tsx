// A horizontally scrolling row of best-selling cards in an area 172 high, 20 units above
// the cards and 30 below.
import { memo, type ReactElement } from 'react';
import { AheadPart } from '../../platform/navigator_host';
import { BestSellCard, type BestSellItem } from './best_sell_card';
import './best_sell_row.css';

interface RowCardProps {
  item: BestSellItem;
  index: number;
  isFavourite: boolean;
  onFavourite: (index: number) => void;
  onCardTap: (index: number) => void;
}

// Drawn again only when its own heart changes, as long as the handlers keep their identity.
const RowCard = memo(function RowCard({
  item,
  index,
  isFavourite,
  onFavourite,
  onCardTap,
}: RowCardProps): ReactElement {
  return (
    <BestSellCard
      item={item}
      isFavourite={isFavourite}
      variant="row"
      onTap={() => onCardTap(index)}
      onFavourite={() => onFavourite(index)}
    />
  );
});

/** `onFavourite` and `onCardTap` should keep their identity: a heart then redraws one card. */
export function getBestSellRow(
  items: readonly BestSellItem[],
  onFavourite: (index: number) => void,
  onCardTap: (index: number) => void,
  /** On a page built ahead: the turn of each card (see AheadPart); default, at once. */
  turnOf?: (index: number) => number,
): ReactElement {
  return (
    <div className="scroll-x best-sell-row">
      {items.map((item, i) => (
        <AheadPart key={i} at={turnOf ? turnOf(i) : 0}>
          <RowCard
            item={item}
            index={i}
            isFavourite={item.isFavourite}
            onFavourite={onFavourite}
            onCardTap={onCardTap}
          />
        </AheadPart>
      ))}
    </div>
  );
}
