// Confirms a saved measurement profile; both buttons open the home area above it.
import { f, h } from '../platform/scaling';
import { bgWhite, buttonColor } from '../util/color_category';
import { Constant } from '../util/constant';
import { getButton, getVerSpace } from '../util/constant_widget';
import { DialogCard } from './dialog_card';

export function CongratulationDialog() {
  // The dialog stays below the new home screen, as the other "back home" moves leave theirs.
  const goHome = () => Constant.sendToNext('/HomeScreen');
  return (
    <DialogCard
      className="congratulation-dialog"
      image="acccount_create_image.png"
      title="Congratulations!"
      text="You have successfully saved your profile"
      buttonInset={h(20)}
    >
      {getButton(bgWhite, 'Stat Over', buttonColor, goHome, h(22), 600, f(18), h(60), {
        isBorder: true,
        borderColor: buttonColor,
        borderWidth: h(1),
      })}
      {getVerSpace(h(20))}
      {getButton(buttonColor, 'Back to Home', '#FFFFFF', goHome, h(22), 600, f(18), h(60))}
    </DialogCard>
  );
}
