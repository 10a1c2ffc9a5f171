// Shown by the reset screen: "Ok" opens a new login screen above the recovery road.
import { Constant } from '../util/constant';
import { DoneCard } from './dialog_card';

export function PassChangeDialog() {
  return (
    <DoneCard
      image="pass_change_image.png"
      title="Password Changed"
      text="Your password has been successfully changed!"
      onOk={() => Constant.sendToNext('/LoginScreen')}
    />
  );
}

/** Opens the dialog over the current screen. */
export function showPassChangeDialog(): void {
  Constant.showDialog('PassChangeDialog', () => <PassChangeDialog />, 'Password Changed');
}
