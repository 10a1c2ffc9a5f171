// Route "/CheckoutScreen": the fixed shipping address, the order summary and "Go to Payment".
import { CartController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { Tap } from '../../platform/tap';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getSvgImage, iconSize } from '../../util/constant_widget';
import { KitText } from '../../util/constant_widget_kit';
import { useStatusBarColor } from '../../util/device_util';
import { barBodyClass } from '../widget/bar_page';
import { buildCartCard, buildPriceDetail, CartPage } from './cart_parts';
import './checkout_screen.css';

/**
 * Shows what is about to be ordered and leads on to payment. The address rows come from this
 * constant table and the order lines from the CartController's cartList, each drawn by the shared
 * cart card builder, with the shared price summary below them. Rows are keyed by their icon, so a
 * new row needs an icon not used by another.
 */
const shippingLines: readonly (readonly [icon: string, text: string])[] = [
  ['profile.svg', 'Dalia Verrin'],
  ['location.svg', '1901 Thornridge Cir. Shiloh, Hawaii 81063'],
  ['call.svg', '(302) 555-0107'],
];

export function CheckoutScreen() {
  useStatusBarColor(bgWhite);
  // A factory is passed rather than an instance, so rendering does not itself construct a new
  // controller each time.
  const controller = usePut(() => new CartController());
  useListen(controller);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // This and buildProductDetail are plain functions called during the render, not components: they
  // have no state of their own, and a hook placed inside would count as one of CheckoutScreen's.
  const buildShippingDetail = () => (
    <section aria-label="Shipping Address" className="checkout-section checkout-shipping">
      <KitText preset="hint" as="h2">
        Shipping Address
      </KitText>
      <div className="checkout-shipping-card">
        <div className="checkout-shipping-lines">
          {shippingLines.map(([icon, text]) => (
            <div key={icon} className="checkout-shipping-line">
              {getSvgImage(icon, { height: iconSize(20), width: iconSize(20) })}
              <KitText preset="small" lines={10} className="checkout-shipping-text">
                {text}
              </KitText>
            </div>
          ))}
        </div>
        {/* "Edit" opens nothing yet: press feedback only. */}
        <Tap className="edit-address tap-reach">
          <KitText color="accent" weight={600} size={14}>
            Edit
          </KitText>
        </Tap>
      </div>
    </section>
  );

  // The line's position serves as its key, so two lines for the same product still get different
  // keys. An empty cart leaves just the heading.
  const buildProductDetail = () => (
    <section aria-label="Order Summery" className="checkout-section">
      <KitText preset="hint" as="h2">
        Order Summery
      </KitText>
      {controller.cartList.map((item, i) => buildCartCard(item, i))}
    </section>
  );

  // Address, lines and summary share one body, while the button is handed to CartPage, which puts
  // it in the foot. Only the route name is passed on, so the payment screen gets nothing about the
  // cart from this call.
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
