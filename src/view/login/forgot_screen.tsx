// Password recovery, first step: the registration e-mail (never read), then the reset screen.
import { useBackHandler } from '../../platform/navigator_host';
import { f, h } from '../../platform/scaling';
import { bgColor, buttonColor } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getButton } from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import { useTextController } from '../../util/text_input';
import { AuthFrame, emailField } from '../widget/auth_frame';
import './forgot_screen.css';

export function ForgotScreen() {
  useStatusBarColor(bgColor);
  const emailController = useTextController();
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);

  return (
    <AuthFrame
      title="Forgot Password"
      subtitle="We need your registration email for reset password!"
      onBack={backClick}
      panelClassName="forgot-panel"
    >
      {emailField(emailController, 'done')}
      {getButton(
        buttonColor,
        'Submit',
        '#FFFFFF',
        () => Constant.sendToNext('/ResetScreen'),
        h(22),
        600,
        f(18),
        h(60),
      )}
    </AuthFrame>
  );
}
