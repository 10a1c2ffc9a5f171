// A trending product: picture box 177 high on "#E2E3E3" with the favourite button in its
// top right corner, then name, price and rating.
import type { ReactElement } from 'react';
import { Tap } from '../../platform/tap';
import { getAssetImage } from '../../util/constant_widget';
import { KitText, type Size } from '../../util/constant_widget_kit';
import { FavouriteButton } from './favourite_button';
import { getRatingRow } from './rating_row';
import './trending_card.css';

/** The fields a trending card shows (`ModelTrending`). */
export interface TrendingItem {
  image: string;
  name: string;
  price: string;
  rating: string;
  isFavourite: boolean;
}

export interface TrendingCardProps {
  item: TrendingItem;
  /** Runs on a tap on the card outside its favourite button; without it the card is inert. */
  onTap?: () => void;
  onFavourite: () => void;
  /** Card width; 177 units unless given (a grid cell passes '100%'). */
  width?: Size;
  className?: string;
}

export function TrendingCard({
  item,
  onTap,
  onFavourite,
  width,
  className,
}: TrendingCardProps): ReactElement {
  const content = (
    <>
      <span className="trending-card-picture">
        {getAssetImage(item.image, { boxFit: 'fill', height: '100%', width: '100%' })}
      </span>
      <span className="trending-card-name">
        <KitText>{item.name}</KitText>
      </span>
      <span className="trending-card-foot">
        <span className="trending-card-price">
          <KitText preset="small">{item.price}</KitText>
        </span>
        {getRatingRow(item.rating)}
      </span>
    </>
  );
  return (
    <div
      className={className ? `trending-card ${className}` : 'trending-card'}
      style={width === undefined ? undefined : { width }}
    >
      {onTap ? (
        <Tap onTap={onTap} label={item.name.trim()} className="trending-card-body">
          {content}
        </Tap>
      ) : (
        <div className="trending-card-body">{content}</div>
      )}
      <FavouriteButton
        name={item.name}
        isFavourite={item.isFavourite}
        onTap={onFavourite}
        className="trending-card-fav"
      />
    </div>
  );
}
