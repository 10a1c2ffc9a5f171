// Password recovery, first step: the registration e-mail (never read), then the reset screen.
import { useBackHandler } from '../../platform/navigator_host';
import { bgColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { KitButton } from '../../util/constant_widget_kit';
import { KitForm } from '../../util/constant_widget_form';
import { useStatusBarColor } from '../../util/device_util';
import { useTextController } from '../../util/text_input';
import { AuthFrame, emailField } from '../widget/auth_frame';
import './forgot_screen.css';

/**
 * Asks for an email inside the shared auth frame and moves on to the reset screen. One submit
 * closure serves both the form's own submission and the Submit button, and one back closure serves
 * both the frame's arrow and the platform back handler, so each pair of routes behaves alike.
 * Submitting does no check of its own, so an empty field also opens the next screen.
 */
export function ForgotScreen() {
  useStatusBarColor(bgColor);
  const emailController = useTextController();
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);
  const submit = () => Constant.sendToNext('/ResetScreen');

  return (
    <AuthFrame
      title="Forgot Password"
      subtitle="We need your registration email for reset password!"
      onBack={backClick}
      panelClassName="forgot-panel"
    >
      <KitForm onSubmit={submit}>{emailField(emailController, 'done')}</KitForm>
      <KitButton preset="foot" label="Submit" onTap={submit} />
    </AuthFrame>
  );
}
