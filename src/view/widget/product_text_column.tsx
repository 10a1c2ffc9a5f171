// The column of name, price and rating shared by the wide product cards.
import type { ReactElement } from 'react';
import { KitText } from '../../util/constant_widget_kit';
import { getRatingRow } from './rating_row';
import './product_text_column.css';

/**
 * A plain function, not a component: cards call it inline and place the result beside their
 * picture. Leaving out lineHeight passes undefined on to KitText.
 */
export function productTextColumn(
  name: string,
  price: string,
  rating: string,
  lineHeight?: number,
): ReactElement {
  // lineHeight reaches the name and price but not the rating; BestSellCard's 1.5 changes those two
  // lines only.
  return (
    <span className="product-text-column">
      <span className="product-text-column-line">
        <KitText preset="cardTitle" lineHeight={lineHeight}>
          {name}
        </KitText>
      </span>
      <span className="product-text-column-line product-text-column-price">
        <KitText lineHeight={lineHeight}>{price}</KitText>
      </span>
      {getRatingRow(rating)}
    </span>
  );
}
