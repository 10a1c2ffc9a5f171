// Route "/CheckoutScreen": the fixed shipping address, the order summary and "Go to Payment".
import { CartController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite, buttonColor, hintColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getCustomFont, getSvgImage } from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import { barBodyClass } from '../widget/bar_page';
import { buildCartCard, buildPriceDetail, CartPage } from './cart_parts';
import './checkout_screen.css';

const shippingLines: readonly (readonly [icon: string, text: string])[] = [
  ['profile.svg', 'Dalia Verrin'],
  ['location.svg', '1901 Thornridge Cir. Shiloh, Hawaii 81063'],
  ['call.svg', '(302) 555-0107'],
];

export function CheckoutScreen() {
  useStatusBarColor(bgWhite);
  const controller = usePut(() => new CartController());
  useListen(controller);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  const buildShippingDetail = () => (
    <section aria-label="Shipping Address" className="checkout-section checkout-shipping">
      {getCustomFont('Shipping Address', hintColor, 1, 400, f(16), { as: 'h2' })}
      <div className="checkout-shipping-card">
        <div className="checkout-shipping-lines">
          {shippingLines.map(([icon, text]) => (
            <div key={icon} className="checkout-shipping-line">
              {getSvgImage(icon, { height: h(20), width: h(20) })}
              {getCustomFont(text, '#000000', 10, 400, f(14), { style: { flex: 1 } })}
            </div>
          ))}
        </div>
        {/* "Edit" opens nothing yet: press feedback only. */}
        <Tap className="edit-address">{getCustomFont('Edit', buttonColor, 1, 600, f(14))}</Tap>
      </div>
    </section>
  );

  const buildProductDetail = () => (
    <section aria-label="Order Summery" className="checkout-section">
      {getCustomFont('Order Summery', hintColor, 1, 400, f(16), { as: 'h2' })}
      {controller.cartList.map((item, i) => buildCartCard(item, i))}
    </section>
  );

  return (
    <CartPage
      className="checkout-screen"
      title="Checkout"
      onBack={backClick}
      buttonText="Go to Payment"
      onButton={() => Constant.sendToNext('/PaymentScreen')}
    >
      <div className={`scroll-y cart-list-body ${barBodyClass}`}>
        {buildShippingDetail()}
        {buildProductDetail()}
        {buildPriceDetail()}
      </div>
    </CartPage>
  );
}
