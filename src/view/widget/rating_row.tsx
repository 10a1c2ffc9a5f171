// The rating of a product: star, 5 units, the rating text.
import type { ReactElement } from 'react';
import { getSvgImage, iconSize } from '../../util/constant_widget';
import { KitText } from '../../util/constant_widget_kit';
import './rating_row.css';

export function getRatingRow(rating: string): ReactElement {
  return (
    <span className="rating-row">
      {getSvgImage('star.svg', { height: iconSize(16), width: iconSize(16) })}
      <KitText size={12}>{rating}</KitText>
    </span>
  );
}
