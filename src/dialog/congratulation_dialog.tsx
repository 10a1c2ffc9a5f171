// Confirms a saved measurement profile; both buttons open the home area above it.
import { Constant } from '../util/constant';
import { KitButton } from '../util/constant_widget_kit';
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
    >
      <KitButton preset="outline" label="Stat Over" onTap={goHome} />
      <KitButton preset="foot" label="Back to Home" onTap={goHome} />
    </DialogCard>
  );
}
