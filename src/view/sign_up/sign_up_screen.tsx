// Sign-up: four fields and a terms mark, none of them read; "Sign up" always moves on to
// the code check. The terms mark lives in the shared controller and so outlasts the screen.
import { SignUpController } from '../../controller/controller';
import { debugLog } from '../../platform/debug_log';
import { useBackHandler } from '../../platform/navigator_host';
import { useListen, usePut } from '../../platform/observe';
import { f, h } from '../../platform/scaling';
import { Tap } from '../../platform/tap';
import { bgColor, hintColor, paletteVar } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getSvgImage, iconSize } from '../../util/constant_widget';
import { KitButton, KitText } from '../../util/constant_widget_kit';
import { KitField, KitPhoneField } from '../../util/constant_widget_field';
import { KitForm } from '../../util/constant_widget_form';
import {
  CountryCodePicker,
  type CountryCode,
} from '../../util/country_code_picker/country_code_picker';
import { useStatusBarColor } from '../../util/device_util';
import { FilteringTextInputFormatter, useTextController } from '../../util/text_input';
import { AuthFrame, emailField, footLink, passwordField } from '../widget/auth_frame';
import './sign_up_screen.css';

/**
 * Built once at module level, so each render hands the phone field the same array. The dial code
 * stays in the picker beside the field and is not part of this text.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/** The country choice is only logged; nothing else uses it. */
const logCountry = (country: CountryCode) =>
  debugLog(`sign-up country: ${country.name} (${country.code}) ${country.dialCode}`);

/**
 * Wires the fields, the terms row and two exits forward: signUp to the code check and the foot
 * link to the login screen. isCheck is read in TermsRow, not here, so signUp runs the same whether
 * the mark is set or not.
 */
export function SignUpScreen() {
  useStatusBarColor(bgColor);
  const nameController = useTextController();
  const emailController = useTextController();
  const phoneController = useTextController();
  const passwordController = useTextController();
  // Passed as a factory, so rendering does not itself construct a controller; usePut decides when
  // one is made.
  const signUpController = usePut(() => new SignUpController());
  // One handler serves both the platform's back action and the frame's arrow, so the two leave the
  // screen the same way.
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);
  // Shared by the form's submit and the foot button. The button sits outside KitForm and so needs
  // its own onTap; a step added here applies to both.
  const signUp = () => Constant.sendToNext('/VerifyScreen');

  // The picker starts on a country code, while its favourites mix a dial code and a country code.
  // A new choice reaches logCountry alone and is not joined to the phone number.
  const countryPicker = (
    <span className="sign-up-country">
      <CountryCodePicker
        initialSelection="IN"
        favorite={['+91', 'IN']}
        // Through the palette's token, which takes its darker value when more contrast is asked for.
        textStyle={{ color: paletteVar(hintColor), fontSize: f(16), fontWeight: 400 }}
        flagWidth={h(24)}
        onChanged={logCountry}
      />
    </span>
  );

  // Passing onBack is what makes AuthFrame draw its arrow row. The key hints follow the field
  // order: "next" on name, e-mail and phone, "done" on the password.
  return (
    <AuthFrame title="Sign Up" subtitle="Enter your detail for sign up!" onBack={backClick}>
      <KitForm className="sign-up-fields" onSubmit={signUp}>
        <KitField
          hint="Enter name"
          controller={nameController}
          icon="profile.svg"
          autocomplete="name"
          enterKeyHint="next"
          name="name"
        />
        {emailField(emailController, 'next')}
        <KitPhoneField
          controller={phoneController}
          leading={countryPicker}
          inputFormatters={digitsOnly}
          enterKeyHint="next"
          name="phone"
        />
        {passwordField('Password', passwordController, {
          autocomplete: 'new-password',
          enterKeyHint: 'done',
          name: 'password',
        })}
      </KitForm>
      <TermsRow controller={signUpController} />
      <KitButton preset="foot" label="Sign up" onTap={signUp} />
      {footLink(
        'Already have an account? ',
        'Login',
        () => Constant.sendToNext('/LoginScreen'),
        'sign-up-foot',
      )}
    </AuthFrame>
  );
}

/** The terms mark; only the mark is tappable, the sentence beside it is not. */
function TermsRow({ controller }: { controller: SignUpController }) {
  // The mark is held by the controller, not in React state, so this subscription is what redraws
  // the row after onChange.
  useListen(controller);
  // Read once per render, so the icon and the checked state announced for it agree: true gives
  // check.svg and checked, false gives uncheck.svg and unchecked.
  const isCheck = controller.isCheck.value;
  return (
    <div className="sign-up-terms">
      <Tap
        onTap={() => controller.onChange()}
        role="checkbox"
        checked={isCheck}
        label="I agree with Terms & Privacy"
        className="sign-up-terms-mark tap-reach"
      >
        {getSvgImage(isCheck ? 'check.svg' : 'uncheck.svg', {
          height: iconSize(24),
          width: iconSize(24),
        })}
      </Tap>
      <span aria-hidden="true" className="sign-up-terms-text">
        <KitText>{'I agree with Terms & Privacy'}</KitText>
      </span>
    </div>
  );
}
