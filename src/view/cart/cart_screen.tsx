// Route "/CartScreen": the demo cart lines, the fixed price summary and "Checkout".
import { CartController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { useStatusBarColor } from '../../util/device_util';
import { barBodyClass } from '../widget/bar_page';
import { buildCartCard, buildPriceDetail, CartPage } from './cart_parts';

/**
 * Draws from the controller on each render and holds no cart state here. An empty `cartList`
 * simply yields no cards, while the price summary still shows its fixed $39.00 total.
 */
export function CartScreen() {
  useStatusBarColor(bgWhite);
  const controller = usePut(() => new CartController());
  useListen(controller);
  // One function serves both the top bar's back button and the back handler, so the two ways out
  // behave the same.
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // The position doubles as the React key, because `buildCartCard` puts its second argument on the
  // article.
  const buildProductList = () => controller.cartList.map((item, i) => buildCartCard(item, i));

  return (
    <CartPage
      className="cart-screen"
      title="Cart"
      onBack={backClick}
      buttonText="Checkout"
      onButton={() => Constant.sendToNext('/CheckoutScreen')}
    >
      <div className={`scroll-y cart-list-body ${barBodyClass}`}>
        {buildProductList()}
        {buildPriceDetail()}
      </div>
    </CartPage>
  );
}
