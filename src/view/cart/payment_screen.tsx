// Route "/PaymentScreen": the payment methods with one mark, "+ Add New Card" and
// "Confirm Payment". The mark is kept in the shared PaymentController for the run.
import { PaymentController } from '../../controller/controller';
import { DataFile } from '../../dataFile/data_file';
import type { ModelPayment } from '../../model/model_payment';
import { showConfirmDialog } from '../../dialog/confirm_dialog';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAssetImage, getSvgImage } from '../../util/constant_widget';
import { KitText } from '../../util/constant_widget_kit';
import { KitChoiceGroup, type ChoiceMark } from '../../util/constant_widget_choice';
import { useStatusBarColor } from '../../util/device_util';
import { barBodyClass } from '../widget/bar_page';
import { CartPage } from './cart_parts';
import './payment_screen.css';

/**
 * Lets the user mark one payment method, add a card or confirm. The methods come from
 * DataFile.paymentLists, and the choice is held in PaymentController as a position in that list,
 * so reordering the list changes which method a stored position means. A tap on a card's mark goes
 * through the choice group to controller.change, and the group and icons are drawn again from
 * controller.select.
 */
export function PaymentScreen() {
  useStatusBarColor(bgWhite);
  const paymentLists: ModelPayment[] = DataFile.paymentLists;
  const controller = usePut(() => new PaymentController());
  useListen(controller);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // The mark from the choice group is spread first, so the label and class given here win over any
  // it carries. Its checked flag also picks the icon, which keeps picture and state in step. A
  // method with an empty cardNumber shows its name alone, and names must be distinct because they
  // are the keys.
  const buildCard = (mark: ChoiceMark, item: ModelPayment) => {
    const chosen = mark.checked;
    return (
      <div key={item.name} className="payment-card">
        {getAssetImage(item.image, { height: h(46), width: h(46) })}
        <div className="payment-card-text">
          <KitText preset="cardTitle" as="h2" className="payment-card-name">
            {item.name}
          </KitText>
          {item.cardNumber !== '' ? (
            <KitText preset="hint" size={14}>
              {item.cardNumber}
            </KitText>
          ) : null}
        </div>
        <Tap {...mark} label={item.name} className="payment-mark tap-reach">
          {getSvgImage(chosen ? 'pay_radio.svg' : 'pay_un_radio.svg', {
            height: h(24),
            width: h(24),
          })}
        </Tap>
      </div>
    );
  };

  // The group hands its child function a way to get the mark for a position, and that position
  // must match the item's index in paymentLists: the third card asks for mark(2), and choosing it
  // calls change(2).
  const buildCardList = () => (
    <KitChoiceGroup
      label="Payment method"
      selected={controller.select.value}
      onSelect={(i) => controller.change(i)}
      className={`scroll-y ${barBodyClass}`}
    >
      {(mark) => paymentLists.map((item, i) => buildCard(mark(i), item))}
    </KitChoiceGroup>
  );

  // Confirming opens the dialog without passing the chosen method along. "+ Add New Card" sits
  // outside the choice group, so it is never one of the selectable positions.
  return (
    <CartPage
      className="payment-screen"
      title="Payment"
      onBack={backClick}
      buttonText="Confirm Payment"
      onButton={showConfirmDialog}
    >
      {buildCardList()}
      <div className="payment-add">
        <Tap
          onTap={() => Constant.sendToNext('/AddCardScreen')}
          className="payment-add-card tap-reach"
        >
          <KitText align="center">+ Add New Card</KitText>
        </Tap>
      </div>
    </CartPage>
  );
}
