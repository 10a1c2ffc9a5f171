// The favourite mark of the product cards. It sits over its card as a sibling of the
// card's own button, so a tap on it never reaches the card.
import type { ReactElement } from 'react';
import { h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { getSvgImage } from '../../util/constant_widget';
import './favourite_button.css';

export function heartIcon(isFavourite: boolean): ReactElement {
  return getSvgImage(isFavourite ? 'favourite.svg' : 'un_favourite.svg', {
    height: h(16),
    width: h(16),
  });
}

/** The heart's name: whose favourite mark it is. */
export function favouriteLabel(name: string): string {
  return `Favourite ${name.trim()}`;
}

/**
 * The white 30 × 30 favourite button; the whole box is the target. The caller places it
 * absolutely (`className`); it is never inside the card's own button.
 */
export function FavouriteButton({
  name,
  isFavourite,
  onTap,
  className,
}: {
  /** The product's name: a list's hearts are told apart by it. */
  name: string;
  isFavourite: boolean;
  onTap: () => void;
  className?: string;
}): ReactElement {
  return (
    <Tap
      onTap={onTap}
      label={favouriteLabel(name)}
      pressed={isFavourite}
      className={className ? `fav-button tap-reach ${className}` : 'fav-button tap-reach'}
    >
      {heartIcon(isFavourite)}
    </Tap>
  );
}
