// The account tab: profile header over the sheet edge and the ten account entries.
import type { ReactElement } from 'react';
import { HomeController } from '../../../controller/controller';
import { useListen, usePut } from '../../../platform/observe';
import { f, h } from '../../../platform/scaling';
import { Observable } from '../../../platform/state';
import { bgColor, hintColor } from '../../../util/color_category';
import { Constant } from '../../../util/constant';
import {
  getAppBar,
  getAssetImage,
  getCustomFont,
  getProfileWidget,
  getVerSpace,
} from '../../../util/constant_widget';
import { PrefData } from '../../../util/pref_data';
import { setStatusBarColor } from '../../../util/device_util';
import type { RouteName } from '../../../util/route_name';

interface AccountEntry {
  icon: string;
  title: string;
  onTap: (controller: HomeController) => void;
}

const push = (route: RouteName) => () => Constant.sendToNext(route);

const entries: readonly AccountEntry[] = [
  { icon: 'profile_icon.png', title: 'My Profile', onTap: push('/MyProfileScreen') },
  { icon: 'setting_icon.png', title: 'Settings', onTap: push('/SettingScreen') },
  { icon: 'notification_icon.png', title: 'Notification', onTap: push('/NotificationScreen') },
  {
    icon: 'measurement_icon.png',
    title: 'Measurements Profile',
    onTap: push('/MeasurementsProfile'),
  },
  { icon: 'order_icon.png', title: 'Order History', onTap: push('/OrderHistory') },
  // Only switches the tab: the cart keeps whatever it showed.
  { icon: 'cart_icon.png', title: 'Cart', onTap: (c) => c.onChange(new Observable(2)) },
  { icon: 'favourite_icon.png', title: 'Favourite', onTap: push('/FavouriteScreen') },
  { icon: 'help_icon.png', title: 'Help & Support', onTap: push('/HelpScreen') },
  { icon: 'privacy_icon.png', title: 'Privacy Policy', onTap: push('/PrivacyScreen') },
  {
    icon: 'logout_icon.png',
    title: 'Logout',
    onTap: () => {
      // Written in the background; the move to login does not wait for it.
      void PrefData.setIsSignIn(true);
      Constant.sendToNext('/LoginScreen');
    },
  },
];

/** How far the profile column reaches above the sheet's top edge. */
const overlap = 43;

export function TabAccount(): ReactElement {
  const homeController = usePut(() => new HomeController());
  useListen(homeController);
  setStatusBarColor(bgColor);

  return (
    <section
      className="tab-account"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: bgColor,
      }}
    >
      {getVerSpace(h(20))}
      <div style={{ padding: `0 ${h(20)}` }}>{getAppBar('', Constant.closeApp)}</div>
      {getVerSpace(h(63 - overlap))}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: h(overlap),
            left: 0,
            right: 0,
            bottom: 0,
            background: '#FFFFFF',
            borderTopLeftRadius: h(20),
            borderTopRightRadius: h(20),
          }}
        />
        <div
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {getAssetImage('profile_photo.png', {
            boxFit: 'cover',
            height: h(100),
            width: h(100),
            alt: 'Profile photo',
          })}
          {getVerSpace(h(20))}
          {getCustomFont('Orrin Vasque', '#000000', 1, 700, f(18), {
            textAlign: 'center',
            as: 'h1',
          })}
          {getVerSpace(h(6))}
          {getCustomFont('Allentown, New Mexico', hintColor, 1, 400, f(14), {
            textAlign: 'center',
          })}
          {getVerSpace(h(30))}
          <div
            className="scroll-y account-list"
            style={{
              flex: 1,
              minHeight: 0,
              alignSelf: 'stretch',
              padding: `0 ${h(20)} ${h(60)}`,
              display: 'flex',
              flexDirection: 'column',
              gap: h(20),
            }}
          >
            {entries.map((entry) => (
              <div key={entry.title} style={{ flexShrink: 0 }}>
                {getProfileWidget(entry.icon, entry.title, () => entry.onTap(homeController))}
              </div>
            ))}
          </div>
        </div>
      </div>
    </section>
  );
}
