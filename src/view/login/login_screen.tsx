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
import { getButton, getCustomFont, getVerSpace } from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import { PrefData } from '../../util/pref_data';
import { useTextController } from '../../util/text_input';
import { AuthFrame, centred, emailField, footLink, passwordField } from './auth_frame';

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
      {getVerSpace(h(40))}
      {emailField(emailController, 'next')}
      {getVerSpace(h(30))}
      {passwordField('Enter password', passwordController, {
        autocomplete: 'current-password',
        enterKeyHint: 'go',
        name: 'password',
      })}
      {getVerSpace(h(12))}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Tap
          onTap={() => Constant.sendToNext('/ForgotScreen')}
          className="login-forgot"
          style={{ borderRadius: h(6) }}
        >
          {getCustomFont('Forgot Password?', '#000000', 1, 400, f(16))}
        </Tap>
      </div>
      {getVerSpace(h(40))}
      {getButton(buttonColor, 'Login', '#FFFFFF', login, h(22), 600, f(18), h(60))}
      {getVerSpace(h(30))}
      {centred(getCustomFont('or', '#000000', 1, 400, f(16)))}
      {getVerSpace(h(30))}
      {/* The two social buttons have no effect: press feedback only. */}
      {getButton('#FAF8F8', 'Login with Google', '#000000', undefined, h(22), 400, f(16), h(56), {
        isBorder: true,
        borderColor,
        borderWidth: h(1),
        isIcon: true,
        image: 'google.svg',
      })}
      {getVerSpace(h(30))}
      {getButton('#FAF8F8', 'Login with Facebook', '#000000', undefined, h(22), 400, f(16), h(56), {
        isBorder: true,
        borderColor,
        borderWidth: h(1),
        isIcon: true,
        image: 'facebook.svg',
      })}
      {getVerSpace(h(62))}
      {footLink('Don’t have an account? ', 'Sign Up', () => Constant.sendToNext('/SignUpScreen'))}
    </AuthFrame>
  );
}
