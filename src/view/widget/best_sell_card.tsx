// A best-selling product. Only the 16 × 16 heart is the favourite target; the white box
// around it belongs to the card. The card's button lies under the drawn content, which
// lets taps through everywhere but on the heart.
import type { ReactElement } from 'react';
import { h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { getAssetImage } from '../../util/constant_widget';
import { KitText } from '../../util/constant_widget_kit';
import { favouriteLabel, heartIcon } from './favourite_button';
import { productTextColumn } from './product_text_column';
import './best_sell_card.css';

/** The fields a best-selling card shows (`ModelBestSell`). */
export interface BestSellItem {
  image: string;
  name: string;
  price: string;
  total: string;
  count: string;
  isFavourite: boolean;
}

export interface BestSellCardProps {
  item: BestSellItem;
  /** The heart's state: the item is changed in place, so it comes as a value of its own. */
  isFavourite: boolean;
  onTap: () => void;
  onFavourite: () => void;
  /** 'row': the home tab's 311 × 122 card; 'list': the full-width card of the list screen. */
  variant: 'row' | 'list';
  className?: string;
}

export function BestSellCard({
  item,
  isFavourite,
  onTap,
  onFavourite,
  variant,
  className,
}: BestSellCardProps): ReactElement {
  const isRow = variant === 'row';
  return (
    <div className={`best-sell-card best-sell-card-${variant}${className ? ' ' + className : ''}`}>
      <Tap onTap={onTap} label={item.name.trim()} className="best-sell-card-tap" />
      <div className="best-sell-card-content">
        {getAssetImage(
          item.image,
          isRow ? { width: h(94), height: '100%' } : { width: h(94), height: h(106) },
        )}
        {productTextColumn(item.name, item.price, '5.4', 1.5)}
        <span className="best-sell-card-end">
          <span className="best-sell-card-heart-box">
            <Tap
              onTap={onFavourite}
              label={favouriteLabel(item.name)}
              pressed={isFavourite}
              className="fav-heart"
            >
              {heartIcon(isFavourite)}
            </Tap>
          </span>
          <KitText preset="caption">{`${item.count}/${item.total}`}</KitText>
        </span>
      </div>
    </div>
  );
}
