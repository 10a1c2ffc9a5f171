// Product cards shared by the storefront rows, the list screens and the detail screens.
// A card's own tap and its favourite mark are separate buttons: the mark sits over the card
// as a sibling, so a tap on it never reaches the card.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite, toCss } from '../../util/color_category';
import {
  cardShadow,
  getAppBar,
  getAssetImage,
  getHorSpace,
  getSvgImage,
  getVerSpace,
  KitText,
  type Size,
} from '../../util/constant_widget';
import { safeAreaPadding, textColumn } from './page_frame';

/** The fields a trending card shows (`ModelTrending`). */
export interface TrendingItem {
  image: string;
  name: string;
  price: string;
  rating: string;
  isFavourite: boolean;
}

/** The fields a most-selling or favourite card shows (`ModelMostSell`). */
export interface MostSellItem {
  image: string;
  bgColor: string;
  name: string;
  price: string;
  rating: string;
  isFavourite: boolean;
}

/** The fields a best-selling card shows (`ModelBestSell`). */
export interface BestSellItem {
  image: string;
  name: string;
  price: string;
  total: string;
  count: string;
  isFavourite: boolean;
}

const black = '#000000';
const white = '#FFFFFF';
const smallBoxRadius = h(8);

function heartIcon(isFavourite: boolean): ReactElement {
  return getSvgImage(isFavourite ? 'favourite.svg' : 'un_favourite.svg', {
    height: h(16),
    width: h(16),
  });
}

/** Star, 5 units, the rating text. */
export function getRatingRow(rating: string): ReactElement {
  return (
    <span style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {getSvgImage('star.svg', { height: h(16), width: h(16) })}
      {getHorSpace(h(5))}
      <KitText size={12}>{rating}</KitText>
    </span>
  );
}

/**
 * The white 30 × 30 favourite button; the whole box is the target. Place it absolutely
 * with `style` (it is never inside the card's own button).
 */
export function FavouriteButton({
  isFavourite,
  onTap,
  style,
}: {
  isFavourite: boolean;
  onTap: () => void;
  style?: CSSProperties;
}): ReactElement {
  return (
    <Tap
      onTap={onTap}
      label="Favourite"
      pressed={isFavourite}
      className="fav-button"
      style={{
        width: h(30),
        height: h(30),
        padding: h(7),
        background: white,
        borderRadius: smallBoxRadius,
        boxShadow: cardShadow,
        color: black,
        ...style,
      }}
    >
      {heartIcon(isFavourite)}
    </Tap>
  );
}

export interface TrendingCardProps {
  item: TrendingItem;
  /** Runs on a tap on the card outside its favourite button; without it the card is inert. */
  onTap?: () => void;
  onFavourite: () => void;
  /** Card width; the rows use 177 units, a grid cell passes '100%'. */
  width?: Size;
  style?: CSSProperties;
}

/**
 * A trending product: picture box 177 high on "#E2E3E3" with the favourite button in its
 * top right corner, then name, price and rating.
 */
export function TrendingCard({
  item,
  onTap,
  onFavourite,
  width = h(177),
  style,
}: TrendingCardProps): ReactElement {
  const content = (
    <>
      <span
        style={{
          display: 'block',
          width: '100%',
          height: h(177),
          borderRadius: h(22),
          background: '#E2E3E3',
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        {getAssetImage(item.image, { boxFit: 'fill', height: '100%', width: '100%' })}
      </span>
      {getVerSpace(h(12))}
      <span style={{ width: '100%' }}>
        <KitText>{item.name}</KitText>
      </span>
      {getVerSpace(h(2))}
      <span style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <span style={{ flex: 1, minWidth: 0 }}>
          <KitText preset="small">{item.price}</KitText>
        </span>
        {getRatingRow(item.rating)}
      </span>
    </>
  );
  const columnStyle: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    width: '100%',
    height: '100%',
    textAlign: 'start',
    color: black,
  };
  return (
    <div className="trending-card" style={{ position: 'relative', width, flexShrink: 0, ...style }}>
      {onTap ? (
        <Tap onTap={onTap} label={item.name.trim()} style={columnStyle}>
          {content}
        </Tap>
      ) : (
        <div style={columnStyle}>{content}</div>
      )}
      <FavouriteButton
        isFavourite={item.isFavourite}
        onTap={onFavourite}
        style={{ position: 'absolute', top: h(8), right: h(8) }}
      />
    </div>
  );
}

/**
 * A horizontally scrolling row of trending cards in an area 236 units high: 20 units before
 * the first card and after every card.
 */
export function getTrendingRow(
  items: readonly TrendingItem[],
  onFavourite: (index: number) => void,
  onCardTap?: (index: number) => void,
): ReactElement {
  return (
    <div
      className="scroll-x trending-row"
      style={{ display: 'flex', height: h(236), paddingLeft: h(20) }}
    >
      {items.map((item, i) => (
        <TrendingCard
          key={i}
          item={item}
          onTap={onCardTap ? () => onCardTap(i) : undefined}
          onFavourite={() => onFavourite(i)}
          style={{ marginRight: h(20) }}
        />
      ))}
    </div>
  );
}

/** The column of name, price and rating shared by the wide cards. */
function productTextColumn(
  name: string,
  price: string,
  rating: string,
  lineHeight?: number,
): ReactElement {
  return (
    <span style={{ ...textColumn, justifyContent: 'center', textAlign: 'start' }}>
      <span style={{ width: '100%' }}>
        <KitText preset="cardTitle" lineHeight={lineHeight}>
          {name}
        </KitText>
      </span>
      {getVerSpace(h(4))}
      <span style={{ width: '100%' }}>
        <KitText lineHeight={lineHeight}>{price}</KitText>
      </span>
      {getVerSpace(h(9))}
      {getRatingRow(rating)}
    </span>
  );
}

export type MostSellAction =
  { kind: 'favourite'; onTap: () => void } | { kind: 'remove'; onTap: () => void };

export interface MostSellCardProps {
  item: MostSellItem;
  /** Runs on a tap on the card outside its corner button; without it the card is inert. */
  onTap?: () => void;
  /** The corner button: the favourite mark, or the favourites screen's remove button. */
  action: MostSellAction;
  /** Card width; the shop row uses 340 units, the lists '100%'. */
  width?: Size;
  style?: CSSProperties;
}

/**
 * A most-selling product (also the favourites card): 120 high, a 120 × 120 picture box in
 * the record's colour, name, price, rating, the corner button and "(122/300)".
 */
export function MostSellCard({
  item,
  onTap,
  action,
  width = '100%',
  style,
}: MostSellCardProps): ReactElement {
  const content = (
    <>
      <span
        style={{
          position: 'relative',
          display: 'block',
          width: h(120),
          height: '100%',
          flexShrink: 0,
          borderRadius: h(22),
          background: toCss(item.bgColor),
          overflow: 'hidden',
        }}
      >
        {getAssetImage(item.image, {
          height: h(111),
          width: '100%',
          style: { position: 'absolute', left: 0, bottom: 0, objectPosition: 'center bottom' },
        })}
      </span>
      {getHorSpace(h(12))}
      {productTextColumn(item.name, item.price, item.rating)}
      {/* room for the corner button, which is drawn over the card */}
      <span
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-end',
          padding: `0 ${h(12)} ${h(15)} ${h(8)}`,
          flexShrink: 0,
          minWidth: h(42),
        }}
      >
        <KitText preset="caption">(122/300)</KitText>
      </span>
    </>
  );
  const rowStyle: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    width: '100%',
    height: '100%',
    background: white,
    borderRadius: h(22),
    boxShadow: cardShadow,
    color: black,
    textAlign: 'start',
    overflow: 'hidden',
  };
  return (
    <div
      className="most-sell-card"
      style={{ position: 'relative', width, height: h(120), flexShrink: 0, ...style }}
    >
      {onTap ? (
        <Tap onTap={onTap} label={item.name.trim()} style={rowStyle}>
          {content}
        </Tap>
      ) : (
        <div style={rowStyle}>{content}</div>
      )}
      {action.kind === 'favourite' ? (
        <FavouriteButton
          isFavourite={item.isFavourite}
          onTap={action.onTap}
          style={{ position: 'absolute', top: h(12), right: h(12) }}
        />
      ) : (
        <>
          {/* The box's shadow, drawn outside the button so its clip does not cut it. */}
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              top: h(12),
              right: h(12),
              width: h(30),
              height: h(30),
              borderRadius: smallBoxRadius,
              boxShadow: cardShadow,
            }}
          />
          {/* The margins above and to the right of the box answer the tap as well. */}
          <Tap
            onTap={action.onTap}
            label="Remove"
            className="remove-button"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: h(42),
              height: h(42),
              padding: `${h(12)} ${h(12)} 0 0`,
              alignItems: 'flex-start',
              justifyContent: 'flex-start',
              // Square on purpose: the whole 42 × 42 corner answers, up to the card's edge.
              borderRadius: 0,
            }}
          >
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: h(30),
                height: h(30),
                padding: h(7),
                background: white,
                borderRadius: smallBoxRadius,
              }}
            >
              {getSvgImage('trash.svg', { height: h(16), width: h(16) })}
            </span>
          </Tap>
        </>
      )}
    </div>
  );
}

/**
 * A horizontally scrolling row of most-selling cards, 340 units wide, in an area 180 high
 * with 20 units above the cards and 40 below.
 */
export function getMostSellRow(
  items: readonly MostSellItem[],
  onFavourite: (index: number) => void,
  onCardTap: (index: number) => void,
): ReactElement {
  return (
    <div
      className="scroll-x most-sell-row"
      style={{ display: 'flex', height: h(180), padding: `${h(20)} 0 ${h(40)} ${h(20)}` }}
    >
      {items.map((item, i) => (
        <MostSellCard
          key={i}
          item={item}
          width={h(340)}
          onTap={() => onCardTap(i)}
          action={{ kind: 'favourite', onTap: () => onFavourite(i) }}
          style={{ marginRight: h(20) }}
        />
      ))}
    </div>
  );
}

export interface BestSellCardProps {
  item: BestSellItem;
  onTap: () => void;
  onFavourite: () => void;
  /** 'row': the home tab's 311 × 122 card; 'list': the full-width card of the list screen. */
  variant: 'row' | 'list';
  style?: CSSProperties;
}

/**
 * A best-selling product. Only the 16 × 16 heart is the favourite target; the white box
 * around it belongs to the card. The card's button lies under the drawn content, which
 * lets taps through everywhere but on the heart.
 */
export function BestSellCard({
  item,
  onTap,
  onFavourite,
  variant,
  style,
}: BestSellCardProps): ReactElement {
  const isRow = variant === 'row';
  const padding = isRow ? `0 ${h(8)}` : `${h(8)} ${h(12)} ${h(8)} ${h(8)}`;
  return (
    <div
      className="best-sell-card"
      style={{
        position: 'relative',
        width: isRow ? h(311) : '100%',
        height: isRow ? h(122) : undefined,
        flexShrink: 0,
        ...style,
      }}
    >
      <Tap
        onTap={onTap}
        label={item.name.trim()}
        style={{
          position: 'absolute',
          inset: 0,
          background: white,
          borderRadius: h(22),
          boxShadow: cardShadow,
          color: black,
        }}
      />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          height: '100%',
          padding,
          pointerEvents: 'none',
        }}
      >
        {getAssetImage(
          item.image,
          isRow ? { width: h(94), height: '100%' } : { width: h(94), height: h(106) },
        )}
        {getHorSpace(h(12))}
        {productTextColumn(item.name, item.price, '5.4', 1.5)}
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-end',
            flexShrink: 0,
          }}
        >
          <span
            style={{
              display: 'flex',
              width: h(30),
              height: h(30),
              background: white,
              borderRadius: smallBoxRadius,
              boxShadow: cardShadow,
            }}
          >
            <Tap
              onTap={onFavourite}
              label="Favourite"
              pressed={item.isFavourite}
              className="fav-heart"
              style={{
                margin: h(7),
                width: h(16),
                height: h(16),
                pointerEvents: 'auto',
                borderRadius: '50%',
                color: black,
              }}
            >
              {heartIcon(item.isFavourite)}
            </Tap>
          </span>
          {getVerSpace(h(42))}
          <KitText preset="caption">{`${item.count}/${item.total}`}</KitText>
        </span>
      </div>
    </div>
  );
}

/**
 * A horizontally scrolling row of best-selling cards in an area 172 high, 20 units above
 * the cards and 30 below.
 */
export function getBestSellRow(
  items: readonly BestSellItem[],
  onFavourite: (index: number) => void,
  onCardTap: (index: number) => void,
): ReactElement {
  return (
    <div
      className="scroll-x best-sell-row"
      style={{ display: 'flex', height: h(172), padding: `${h(20)} 0 ${h(30)} ${h(20)}` }}
    >
      {items.map((item, i) => (
        <BestSellCard
          key={i}
          item={item}
          variant="row"
          onTap={() => onCardTap(i)}
          onFavourite={() => onFavourite(i)}
          style={{ marginRight: h(20) }}
        />
      ))}
    </div>
  );
}

/**
 * The frame of the list screens: safe area, 20 units, the top bar 20 units in from the
 * sides, 30 units, then the screen's one scrolling list with 20 units at its sides.
 */
export function ListScreenFrame({
  title,
  onBack,
  children,
  footer,
  listClassName,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
  /** Drawn below the list, 20 units in from the sides (the favourites' button). */
  footer?: ReactNode;
  listClassName?: string;
}): ReactElement {
  return (
    <main
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: bgWhite,
        padding: safeAreaPadding,
      }}
    >
      {getVerSpace(h(20))}
      <div style={{ padding: `0 ${h(20)}` }}>{getAppBar(title, onBack)}</div>
      {getVerSpace(h(30))}
      <div
        className={`scroll-y${listClassName ? ' ' + listClassName : ''}`}
        style={{ flex: 1, minHeight: 0, padding: `0 ${h(20)}` }}
      >
        {children}
      </div>
      {footer ? <div style={{ padding: `0 ${h(20)}` }}>{footer}</div> : null}
    </main>
  );
}
