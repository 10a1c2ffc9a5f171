// Login: a demonstration, the typed texts are never read. "Login" always opens the home
// area on its first tab and records the signed-in state.
import { HomeController } from '../../controller/controller';
import { usePut } from '../../platform/observe';
import { Observable } from '../../platform/state';
import { Tap } from '../../platform/tap';
import { bgColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { KitButton, KitText } from '../../util/constant_widget_kit';
import { KitForm } from '../../util/constant_widget_form';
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

  const login = () => {
    homeController.onChange(new Observable(0));
    void PrefData.setIsSignIn(false);
    Constant.sendToNext('/HomeScreen');
  };

  return (
    <AuthFrame title="Login" subtitle="Glad to meet you again! ">
      <KitForm className="login-fields" onSubmit={login}>
        {emailField(emailController, 'next')}
        {passwordField('Enter password', passwordController, {
          autocomplete: 'current-password',
          enterKeyHint: 'go',
          name: 'password',
        })}
      </KitForm>
      <div className="login-forgot-row">
        <Tap onTap={() => Constant.sendToNext('/ForgotScreen')} className="login-forgot tap-reach">
          <KitText>Forgot Password?</KitText>
        </Tap>
      </div>
      <KitButton preset="foot" label="Login" onTap={login} />
      {centred(<KitText>or</KitText>, 'login-or')}
      {/* The two social buttons have no effect: press feedback only. */}
      <div className="login-social">
        <KitButton preset="social" label="Login with Google" icon="google.svg" />
        <KitButton preset="social" label="Login with Facebook" icon="facebook.svg" />
      </div>
      {footLink('Don’t have an account? ', 'Sign Up', () => Constant.sendToNext('/SignUpScreen'))}
    </AuthFrame>
  );
}
