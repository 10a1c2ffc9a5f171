// Route "/CartScreen": the demo cart lines, the fixed price summary and "Checkout".
import { CartController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { f, h } from '../../platform/scaling';
import { bgWhite, buttonColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar, getButton, getVerSpace } from '../../util/constant_widget';
import { setStatusBarColor } from '../../util/device_util';
import { buildCartCard, buildPriceDetail, cartScreenStyle, sidePad } from './cart_parts';

export function CartScreen() {
  setStatusBarColor(bgWhite);
  const controller = usePut(() => new CartController());
  useListen(controller);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  const buildProductList = () => controller.cartList.map((item, i) => buildCartCard(item, i));
  const buildCheckoutButton = () => (
    <div style={sidePad}>
      {getButton(
        buttonColor,
        'Checkout',
        '#FFFFFF',
        () => Constant.sendToNext('/CheckoutScreen'),
        h(22),
        600,
        f(18),
        h(60),
      )}
    </div>
  );

  return (
    <main className="cart-screen" style={cartScreenStyle}>
      <div style={sidePad}>
        {getVerSpace(h(20))}
        {getAppBar('Cart', backClick)}
        {getVerSpace(h(30))}
      </div>
      <div
        className="scroll-y"
        style={{ ...sidePad, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {buildProductList()}
        {getVerSpace(h(10))}
        {buildPriceDetail()}
        {getVerSpace(h(20))}
      </div>
      {buildCheckoutButton()}
      {getVerSpace(h(40))}
    </main>
  );
}
