// Parts of the two product detail screens, which share one detail controller.
import type { ReactElement } from 'react';
import {
  HomeController,
  MostSellDetailController,
  ShopController,
} from '../../controller/controller';
import { useListen, useObserve } from '../../platform/observe';
import { h } from '../../platform/scaling';
import { Observable } from '../../platform/state';
import { Tap } from '../../platform/tap';
import { Constant } from '../../util/constant';
import {
  cardShadow,
  getHorSpace,
  getSvgImage,
  KitButton,
  KitText,
} from '../../util/constant_widget';
import { getTrendingRow } from './product_cards';

function quantityButton(icon: string, name: string, onTap: () => void): ReactElement {
  return (
    <Tap
      onTap={onTap}
      label={name}
      style={{
        width: h(36),
        height: h(36),
        padding: h(9),
        borderRadius: '50%',
        background: '#FFFFFF',
        boxShadow: cardShadow,
        color: '#000000',
        flexShrink: 0,
      }}
    >
      {getSvgImage(icon, { height: h(18), width: h(18) })}
    </Tap>
  );
}

/** "-", the quantity, "+": the quantity is the detail controller's, kept across visits. */
export function QuantityRow({
  controller,
}: {
  controller: MostSellDetailController;
}): ReactElement {
  useListen(controller);
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {quantityButton('minus.svg', 'Decrease quantity', () => controller.onMinus())}
      {getHorSpace(h(20))}
      <output aria-label="Quantity" aria-live="polite">
        <KitText weight={500} size={15}>
          {String(controller.quantity.value)}
        </KitText>
      </output>
      {getHorSpace(h(20))}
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
    <div style={{ padding: `0 ${h(20)}` }}>
      <KitButton preset="foot" label="Add to cart" onTap={addToCart} />
    </div>
  );
}
