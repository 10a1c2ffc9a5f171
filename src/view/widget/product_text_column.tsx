// The column of name, price and rating shared by the wide product cards.
import type { ReactElement } from 'react';
import { f } from '../../platform/scaling';
import { getCustomFont } from '../../util/constant_widget';
import { getRatingRow } from './rating_row';
import './product_text_column.css';

/**
 * The line height reaches only the name and the price; the rating row takes none. BestSellCard
 * passes 1.5, while MostSellCard leaves it out, so txtHeight is then undefined and getCustomFont
 * settles the spacing for both lines.
 */
export function productTextColumn(
  name: string,
  price: string,
  rating: string,
  lineHeight?: number,
): ReactElement {
  return (
    <span className="product-text-column">
      <span className="product-text-column-line">
        {getCustomFont(name, '#000000', 1, 700, f(16), { txtHeight: lineHeight })}
      </span>
      <span className="product-text-column-line product-text-column-price">
        {getCustomFont(price, '#000000', 1, 400, f(16), { txtHeight: lineHeight })}
      </span>
      {getRatingRow(rating)}
    </span>
  );
}
