// A most-selling product (also the favourites card): 120 high, a 120 × 120 picture box in
// the record's colour, name, price, rating, the corner button and "(122/300)".
import type { ReactElement } from 'react';
import { h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { toCss } from '../../util/color_category';
import { getAssetImage, getSvgImage } from '../../util/constant_widget';
import { KitText, type Size } from '../../util/constant_widget_kit';
import { FavouriteButton } from './favourite_button';
import { productTextColumn } from './product_text_column';
import './most_sell_card.css';

/** The fields a most-selling or favourite card shows (`ModelMostSell`). */
export interface MostSellItem {
  image: string;
  bgColor: string;
  name: string;
  price: string;
  rating: string;
  isFavourite: boolean;
}

export type MostSellAction =
  { kind: 'favourite'; onTap: () => void } | { kind: 'remove'; onTap: () => void };

export interface MostSellCardProps {
  item: MostSellItem;
  /** Runs on a tap on the card outside its corner button; without it the card is inert. */
  onTap?: () => void;
  /** The corner button: the favourite mark, or the favourites screen's remove button. */
  action: MostSellAction;
  /** Card width; the full width unless given. */
  width?: Size;
  className?: string;
}

export function MostSellCard({
  item,
  onTap,
  action,
  width,
  className,
}: MostSellCardProps): ReactElement {
  const content = (
    <>
      <span className="most-sell-card-picture" style={{ background: toCss(item.bgColor) }}>
        {getAssetImage(item.image, {
          height: h(111),
          width: '100%',
          className: 'most-sell-card-image',
        })}
      </span>
      {productTextColumn(item.name, item.price, item.rating)}
      {/* room for the corner button, which is drawn over the card */}
      <span className="most-sell-card-count">
        <KitText preset="caption">(122/300)</KitText>
      </span>
    </>
  );
  return (
    <div
      className={className ? `most-sell-card ${className}` : 'most-sell-card'}
      style={width === undefined ? undefined : { width }}
    >
      {onTap ? (
        <Tap onTap={onTap} label={item.name.trim()} className="most-sell-card-body">
          {content}
        </Tap>
      ) : (
        <div className="most-sell-card-body">{content}</div>
      )}
      {action.kind === 'favourite' ? (
        <FavouriteButton
          name={item.name}
          isFavourite={item.isFavourite}
          onTap={action.onTap}
          className="most-sell-card-fav"
        />
      ) : (
        <>
          {/* The box's shadow, drawn outside the button so its clip does not cut it. */}
          <span aria-hidden="true" className="most-sell-card-remove-shadow" />
          {/* The margins above and to the right of the box answer the tap as well. */}
          <Tap
            onTap={action.onTap}
            label={`Remove ${item.name.trim()}`}
            className="remove-button tap-reach"
          >
            <span className="most-sell-card-remove-box">
              {getSvgImage('trash.svg', { height: h(16), width: h(16) })}
            </span>
          </Tap>
        </>
      )}
    </div>
  );
}
