// Route "/AddCardScreen": the card-entry form. The number is grouped in fours and the
// expiry gets its "/" as the user types; nothing typed is read, kept or sent.
import { useRef } from 'react';
import { PaymentController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useObserve } from '../../platform/observe';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getCustomFont, getSvgImage } from '../../util/constant_widget';
import { getUnderlineTextfiled } from '../../util/constant_widget_field';
import { collapsed, FilteringTextInputFormatter, useTextController } from '../../util/text_input';
import { useStatusBarColor } from '../../util/device_util';
import './add_card_screen.css';
import { CardNumberFormatter } from './card_number_formatter';
import { barBodyClass } from '../widget/bar_page';
import { CartPage } from './cart_parts';
import { expiryChange } from './expiry_change';
import { useNoValueAttribute } from './value_attribute_guard';

const digitsOnly = FilteringTextInputFormatter.digitsOnly;
const cardNumberFormatters = [digitsOnly, new CardNumberFormatter()];

export function AddCardScreen() {
  useStatusBarColor(bgWhite);
  const nameController = useTextController();
  const cardNumberController = useTextController();
  const expiryController = useTextController();
  const cvvController = useTextController();
  const payment = useObserve(PaymentController, () => new PaymentController());
  const form = useRef<HTMLDivElement>(null);
  useNoValueAttribute(form);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  const onExpiryChanged = (text: string) => {
    const next = expiryChange(text);
    expiryController.setValue({ text: next.text, selection: collapsed(next.cursor) });
  };

  const label = (text: string) => getCustomFont(text, '#000000', 1, 400, f(16), { as: 'label' });
  const isSave = payment.isSave.value;

  return (
    <CartPage
      className="add-card"
      title="Add New Card"
      onBack={backClick}
      buttonText="Add Card"
      onButton={backClick}
    >
      <div ref={form} className={`add-card-form ${barBodyClass}`}>
        {label('Name')}
        <div className="field-box">
          {getUnderlineTextfiled(nameController, 'Name On Your Card', {
            autocomplete: 'cc-name',
            label: 'Name',
          })}
        </div>
        {label('Card Number')}
        <div className="field-box">
          {getUnderlineTextfiled(cardNumberController, 'Your Card Number', {
            keyboardType: 'number',
            inputFormatters: cardNumberFormatters,
            length: 19,
            autocomplete: 'cc-number',
            label: 'Card Number',
          })}
        </div>
        <div className="add-card-halves">
          <div className="add-card-half">
            {label('MM/YY')}
            <div className="field-box">
              {getUnderlineTextfiled(expiryController, 'Month/Year', {
                keyboardType: 'number',
                inputFormatters: [digitsOnly],
                onChanged: onExpiryChanged,
                autocomplete: 'cc-exp',
                label: 'MM/YY',
              })}
            </div>
          </div>
          <div className="add-card-half">
            {label('CVV')}
            <div className="field-box">
              {getUnderlineTextfiled(cvvController, 'Your CVV Number', {
                keyboardType: 'number',
                inputFormatters: [digitsOnly],
                length: 3,
                isPass: true,
                autocomplete: 'cc-csc',
                label: 'CVV',
              })}
            </div>
          </div>
        </div>
        <div className="add-card-save">
          <Tap
            role="checkbox"
            checked={isSave}
            label="Save Card"
            onTap={() => payment.saveChange()}
            className="add-card-save-mark"
          >
            {getSvgImage(isSave ? 'check.svg' : 'uncheck.svg', { height: h(24), width: h(24) })}
          </Tap>
          <span aria-hidden="true">{getCustomFont('Save Card', '#000000', 1, 400, f(12))}</span>
        </div>
      </div>
    </CartPage>
  );
}
