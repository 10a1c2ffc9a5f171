// Login: a demonstration, the typed texts are never read. "Login" always opens the home
// area on its first tab and records the signed-in state.
import { HomeController } from '../../controller/controller';
import { useBackHandler } from '../../platform/navigator_host';
import { usePut } from '../../platform/observe';
import { h } from '../../platform/scaling';
import { Observable } from '../../platform/state';
import { Tap } from '../../platform/tap';
import { bgColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getVerSpace, KitButton, KitText } from '../../util/constant_widget';
import { setStatusBarColor } from '../../util/device_util';
import { PrefData } from '../../util/pref_data';
import { useTextController } from '../../util/text_input';
import { AuthFrame, centred, emailField, footLink, passwordField } from './auth_frame';

export function LoginScreen() {
  setStatusBarColor(bgColor);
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
          <KitText>Forgot Password?</KitText>
        </Tap>
      </div>
      {getVerSpace(h(40))}
      <KitButton preset="foot" label="Login" onTap={login} />
      {getVerSpace(h(30))}
      {centred(<KitText>or</KitText>)}
      {getVerSpace(h(30))}
      {/* The two social buttons have no effect: press feedback only. */}
      <KitButton preset="social" label="Login with Google" icon="google.svg" />
      {getVerSpace(h(30))}
      <KitButton preset="social" label="Login with Facebook" icon="facebook.svg" />
      {getVerSpace(h(62))}
      {footLink('Don’t have an account? ', 'Sign Up', () => Constant.sendToNext('/SignUpScreen'))}
    </AuthFrame>
  );
}
