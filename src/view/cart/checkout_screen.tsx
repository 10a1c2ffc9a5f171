// Route "/CheckoutScreen": the fixed shipping address, the order summary and "Go to Payment".
import { CartController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite, buttonColor, hintColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import {
  cardShadow,
  getCustomFont,
  getHorSpace,
  getSvgImage,
  getVerSpace,
} from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import { barBodyStyle } from '../widget/bar_page';
import { buildCartCard, buildPriceDetail, CartPage } from './cart_parts';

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
    <section
      aria-label="Shipping Address"
      style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}
    >
      {getCustomFont('Shipping Address', hintColor, 1, 400, f(16), { as: 'h2' })}
      {getVerSpace(h(12))}
      <div
        style={{
          background: '#FFFFFF',
          borderRadius: h(22),
          boxShadow: cardShadow,
          padding: h(14),
          display: 'flex',
          alignItems: 'flex-start',
          gap: h(12),
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(12) }}>
          {shippingLines.map(([icon, text]) => (
            <div key={icon} style={{ display: 'flex', alignItems: 'flex-start' }}>
              {getSvgImage(icon, { height: h(20), width: h(20) })}
              {getHorSpace(h(14))}
              {getCustomFont(text, '#000000', 10, 400, f(14), { style: { flex: 1 } })}
            </div>
          ))}
        </div>
        {/* "Edit" opens nothing yet: press feedback only. */}
        <Tap className="edit-address" style={{ borderRadius: h(6), color: buttonColor }}>
          {getCustomFont('Edit', buttonColor, 1, 600, f(14))}
        </Tap>
      </div>
    </section>
  );

  const buildProductDetail = () => (
    <section
      aria-label="Order Summery"
      style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}
    >
      {getCustomFont('Order Summery', hintColor, 1, 400, f(16), { as: 'h2' })}
      {getVerSpace(h(12))}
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
      <div className="scroll-y" style={barBodyStyle}>
        {buildShippingDetail()}
        {getVerSpace(h(20))}
        {buildProductDetail()}
        {getVerSpace(h(10))}
        {buildPriceDetail()}
        {getVerSpace(h(20))}
      </div>
    </CartPage>
  );
}
