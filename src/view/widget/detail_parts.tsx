// Parts of the two product detail screens, which share one detail controller.
import type { ReactElement } from 'react';
import {
  HomeController,
  MostSellDetailController,
  ShopController,
} from '../../controller/controller';
import { useObservable, useObserve } from '../../platform/observe';
import { Observable } from '../../platform/state';
import { Tap } from '../../platform/tap';
import { Constant } from '../../util/constant';
import { getSvgImage, iconSize } from '../../util/constant_widget';
import { KitButton, KitText } from '../../util/constant_widget_kit';
import { getTrendingRow } from './trending_row';
import './detail_parts.css';

function quantityButton(icon: string, name: string, onTap: () => void): ReactElement {
  return (
    <Tap onTap={onTap} label={name} className="detail-parts-quantity-button tap-reach">
      {getSvgImage(icon, { height: iconSize(18), width: iconSize(18) })}
    </Tap>
  );
}

/** "-", the quantity, "+": the quantity is the detail controller's, kept across visits. */
export function QuantityRow({
  controller,
}: {
  controller: MostSellDetailController;
}): ReactElement {
  // Its own value only: a colour or size tap leaves the row as it is.
  const quantity = useObservable(controller.quantity);
  return (
    <div className="detail-parts-quantity-row">
      {quantityButton('minus.svg', 'Decrease quantity', () => controller.onMinus())}
      <output aria-label="Quantity" aria-live="polite">
        <KitText weight={500} size={15}>
          {String(quantity)}
        </KitText>
      </output>
      {quantityButton('black_add.svg', 'Increase quantity', () => controller.onAdd())}
    </div>
  );
}

/** The first three trending products; cards do nothing here, only their hearts answer. */
export function TrendingRow(): ReactElement {
  const shop = useObserve(ShopController, () => new ShopController());
  return getTrendingRow(shop.trendingList.slice(0, 3), (i) => shop.selectChange(i));
}

/** "Add to cart" opens the home area on its cart tab, above the detail. */
export function addToCartButton(home: HomeController): ReactElement {
  const addToCart = () => {
    Constant.sendToNext('/HomeScreen');
    home.onChange(new Observable(2));
  };
  return (
    <div className="detail-parts-cart-button">
      <KitButton preset="foot" label="Add to cart" onTap={addToCart} />
    </div>
  );
}
