// The rating of a product: star, 5 units, the rating text.
import type { ReactElement } from 'react';
import { f, h } from '../../platform/scaling';
import { getCustomFont, getSvgImage } from '../../util/constant_widget';
import './rating_row.css';

export function getRatingRow(rating: string): ReactElement {
  return (
    <span className="rating-row">
      {getSvgImage('star.svg', { height: h(16), width: h(16) })}
      {getCustomFont(rating, '#000000', 1, 400, f(12))}
    </span>
  );
}
