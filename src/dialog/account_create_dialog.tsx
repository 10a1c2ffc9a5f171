// Shown by the verify screen: "Ok" opens the home area on its first tab, signed in.
import { HomeController } from '../controller/controller';
import { usePut } from '../platform/observe';
import { Observable } from '../platform/state';
import { Constant } from '../util/constant';
import { PrefData } from '../util/pref_data';
import { DoneCard } from './dialog_card';

export function AccountCreateDialog() {
  // Registered (or taken) with the dialog's state, and kept for the run.
  const homeController = usePut(() => new HomeController());
  const onOk = () => {
    homeController.onChange(new Observable(0));
    void PrefData.setIsSignIn(false);
    // The dialog stays below the new home screen.
    Constant.sendToNext('/HomeScreen');
  };
  return (
    <DoneCard
      image="acccount_create_image.png"
      title="Account Created"
      text="Your account has been successfully created!"
      onOk={onOk}
    />
  );
}

/** Opens the dialog over the current screen. */
export function showAccountCreateDialog(): void {
  Constant.showDialog('AccountCreateDialog', () => <AccountCreateDialog />, 'Account Created');
}
