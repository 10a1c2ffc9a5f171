// Shown by the verify screen: "Ok" opens the home area on its first tab, signed in.
import { HomeController } from '../controller/controller';
import { usePut } from '../platform/observe';
import { f, h } from '../platform/scaling';
import { Observable } from '../platform/state';
import { buttonColor } from '../util/color_category';
import { Constant } from '../util/constant';
import {
  getAssetImage,
  getButton,
  getCustomFont,
  getMultilineCustomFont,
  getVerSpace,
} from '../util/constant_widget';
import { PrefData } from '../util/pref_data';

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

// The card of the account roads' confirmation dialogs: picture, title, text and "Ok".
export interface DoneCardProps {
  image: string;
  title: string;
  text: string;
  onOk: () => void;
}

export function DoneCard({ image, title, text, onOk }: DoneCardProps) {
  return (
    <div
      className="done-card"
      style={{
        width: h(350),
        maxWidth: 'calc(100vw - 32px)',
        background: '#FFFFFF',
        borderRadius: h(22),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {getVerSpace(h(40))}
      {getAssetImage(image, { height: h(140), width: h(140) })}
      {getVerSpace(h(20))}
      {getCustomFont(title, '#000000', 1, 700, f(22), {
        as: 'h2',
        textAlign: 'center',
        style: { maxWidth: '100%' },
      })}
      {getVerSpace(h(8))}
      <div style={{ padding: `0 ${h(30)}`, width: '100%' }}>
        {getMultilineCustomFont(text, f(16), { textAlign: 'center' })}
      </div>
      {getVerSpace(h(40))}
      <div style={{ padding: `0 ${h(48)}`, width: '100%', display: 'flex' }}>
        {getButton(buttonColor, 'Ok', '#FFFFFF', onOk, h(22), 600, f(18), h(60))}
      </div>
      {getVerSpace(h(40))}
    </div>
  );
}
