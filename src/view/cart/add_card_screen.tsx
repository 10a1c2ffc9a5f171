// Route "/AddCardScreen": the card-entry form. The number is grouped in fours and the
// expiry gets its "/" as the user types; nothing typed is read, kept or sent.
import { PaymentController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { useObserve } from '../../platform/observe';
import { Tap } from '../../platform/tap';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getSvgImage, iconSize } from '../../util/constant_widget';
import { KitText } from '../../util/constant_widget_kit';
import { KitUnderlineField } from '../../util/constant_widget_field';
import { KitForm } from '../../util/constant_widget_form';
import { collapsed, FilteringTextInputFormatter, useTextController } from '../../util/text_input';
import { useStatusBarColor } from '../../util/device_util';
import './add_card_screen.css';
import { CardNumberFormatter } from './card_number_formatter';
import { barBodyClass } from '../widget/bar_page';
import { CartPage } from './cart_parts';
import { expiryChange } from './expiry_change';

/**
 * Takes a card's name, number, expiry and CVV, each field backed by its own text controller. The
 * number is reshaped by a chain of input formatters, whereas the expiry is only filtered to digits
 * there and gets its slash from a change callback that writes back into its controller. The "Save
 * Card" mark is separate from the fields and lives in the observed PaymentController.
 */
const digitsOnly = FilteringTextInputFormatter.digitsOnly;
/**
 * The order matters: the grouping counts characters, so the filter must first take out the spaces
 * it added earlier. Typing 6 after "1234 5" gives "1234 56", which is filtered to "123456" and
 * grouped to "1234 56" again. If grouping ran first, the old space would be counted as a digit and
 * the filter would then strip all spaces.
 */
const cardNumberFormatters = [digitsOnly, new CardNumberFormatter()];

/**
 * The number field's length of 19 leaves room for 16 digits and the three spaces between the
 * groups, so it has to change together with the grouping.
 */
export function AddCardScreen() {
  useStatusBarColor(bgWhite);
  const nameController = useTextController();
  const cardNumberController = useTextController();
  const expiryController = useTextController();
  const cvvController = useTextController();
  const payment = useObserve(PaymentController, () => new PaymentController());
  // One way out serves the top bar, the back handler, the foot button and the form's submit, so
  // they all return to the previous screen alike.
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  // Typing 1, 2, 3, 4 shows "1/", "12/", "12/3" and "12/34", with the cursor at 1, 2, 4 and 5. No
  // length is set on this field, because expiryChange itself drops digits past the fourth.
  const onExpiryChanged = (text: string) => {
    const next = expiryChange(text);
    // Text and cursor are set together, since the text has just been rewritten. While only the
    // month is typed the cursor stays before the slash, so backspace removes a digit; after the
    // slash it would remove only the slash, which this handler would put straight back.
    expiryController.setValue({ text: next.text, selection: collapsed(next.cursor) });
  };

  const label = (text: string) => <KitText as="label">{text}</KitText>;
  // Read once per render, so the checkbox state and the icon drawn for it cannot disagree.
  const isSave = payment.isSave.value;

  return (
    <CartPage
      className="add-card"
      title="Add New Card"
      onBack={backClick}
      buttonText="Add Card"
      onButton={backClick}
    >
      <KitForm className={`add-card-form ${barBodyClass}`} onSubmit={backClick}>
        {label('Name')}
        <div className="field-box">
          <KitUnderlineField
            controller={nameController}
            hint="Name On Your Card"
            secret
            autocomplete="cc-name"
            enterKeyHint="next"
            label="Name"
          />
        </div>
        {label('Card Number')}
        <div className="field-box">
          <KitUnderlineField
            controller={cardNumberController}
            hint="Your Card Number"
            secret
            keyboardType="number"
            inputFormatters={cardNumberFormatters}
            length={19}
            autocomplete="cc-number"
            enterKeyHint="next"
            label="Card Number"
          />
        </div>
        <div className="add-card-halves">
          <div className="add-card-half">
            {label('MM/YY')}
            <div className="field-box">
              <KitUnderlineField
                controller={expiryController}
                hint="Month/Year"
                secret
                keyboardType="number"
                inputFormatters={[digitsOnly]}
                onChanged={onExpiryChanged}
                autocomplete="cc-exp"
                enterKeyHint="next"
                label="MM/YY"
              />
            </div>
          </div>
          <div className="add-card-half">
            {label('CVV')}
            <div className="field-box">
              <KitUnderlineField
                controller={cvvController}
                hint="Your CVV Number"
                password
                keyboardType="number"
                inputFormatters={[digitsOnly]}
                length={3}
                autocomplete="cc-csc"
                enterKeyHint="done"
                label="CVV"
              />
            </div>
          </div>
        </div>
        <div className="add-card-save">
          <Tap
            role="checkbox"
            checked={isSave}
            label="Save Card"
            onTap={() => payment.saveChange()}
            className="add-card-save-mark tap-reach"
          >
            {getSvgImage(isSave ? 'check.svg' : 'uncheck.svg', {
              height: iconSize(24),
              width: iconSize(24),
            })}
          </Tap>
          <span aria-hidden="true">
            <KitText size={12}>Save Card</KitText>
          </span>
        </div>
      </KitForm>
    </CartPage>
  );
}
