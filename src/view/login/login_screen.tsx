// Login: a demonstration, the typed texts are never read. "Login" always opens the home
// area on its first tab and records the signed-in state.
import { HomeController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { usePut } from '../../platform/observe';
import { f, h } from '../../platform/scaling';
import { Observable } from '../../platform/state';
import { Tap } from '../../platform/tap';
import { bgColor, borderColor, buttonColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getButton, getCustomFont } from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import { PrefData } from '../../util/pref_data';
import { useTextController } from '../../util/text_input';
import { AuthFrame, centred, emailField, footLink, passwordField } from '../widget/auth_frame';
import './login_screen.css';

export function LoginScreen() {
  useStatusBarColor(bgColor);
  const emailController = useTextController();
  const passwordController = useTextController();
  const homeController = usePut(() => new HomeController());

  useBackHandler(Constant.closeApp);

  const login = () => {
    homeController.onChange(new Observable(0));
    void PrefData.setIsSignIn(false);
    Constant.sendToNext('/HomeScreen');
  };

  return (
    <AuthFrame title="Login" subtitle="Glad to meet you again! ">
      <div className="login-fields">
        {emailField(emailController, 'next')}
        {passwordField('Enter password', passwordController, {
          autocomplete: 'current-password',
          enterKeyHint: 'go',
          name: 'password',
        })}
      </div>
      <div className="login-forgot-row">
        <Tap onTap={() => Constant.sendToNext('/ForgotScreen')} className="login-forgot">
          {getCustomFont('Forgot Password?', '#000000', 1, 400, f(16))}
        </Tap>
      </div>
      {getButton(buttonColor, 'Login', '#FFFFFF', login, h(22), 600, f(18), h(60))}
      {centred(getCustomFont('or', '#000000', 1, 400, f(16)), 'login-or')}
      {/* The two social buttons have no effect: press feedback only. */}
      <div className="login-social">
        {getButton('#FAF8F8', 'Login with Google', '#000000', undefined, h(22), 400, f(16), h(56), {
          isBorder: true,
          borderColor,
          borderWidth: h(1),
          isIcon: true,
          image: 'google.svg',
        })}
        {getButton(
          '#FAF8F8',
          'Login with Facebook',
          '#000000',
          undefined,
          h(22),
          400,
          f(16),
          h(56),
          {
            isBorder: true,
            borderColor,
            borderWidth: h(1),
            isIcon: true,
            image: 'facebook.svg',
          },
        )}
      </div>
      {footLink('Don’t have an account? ', 'Sign Up', () => Constant.sendToNext('/SignUpScreen'))}
    </AuthFrame>
  );
}
