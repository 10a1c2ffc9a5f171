// The account tab: profile header over the sheet edge and the ten account entries.
import type { ReactElement } from 'react';
import { HomeController } from '../../../controller/controller';
import { useListen, usePut } from '../../../platform/observe';
import { h } from '../../../platform/scaling';
import { Observable } from '../../../platform/state';
import { bgColor } from '../../../util/color_category';
import { Constant } from '../../../util/constant';
import { getAppBar, getAssetImage, getProfileWidget } from '../../../util/constant_widget';
import { KitText } from '../../../util/constant_widget_kit';
import { PrefData } from '../../../util/pref_data';
import { useStatusBarColor } from '../../../util/device_util';
import type { RouteName } from '../../../util/route_name';
import './tab_account.css';

/**
 * `onTap` receives the controller as an argument because the entries are built at module level,
 * before a component has one to offer.
 */
interface AccountEntry {
  icon: string;
  title: string;
  onTap: (controller: HomeController) => void;
}

/**
 * Calling `push` while the table is built just makes the handler; navigation happens when that
 * handler runs. The handler ignores the controller it is given.
 */
const push = (route: RouteName) => () => Constant.sendToNext(route);

/**
 * The array order is the order on screen. Titles are the React keys as well as the labels, so two
 * entries must not share one. The 2 in the Cart entry is an index into the home screen's tabs:
 * home 0, shop 1, cart 2, account 3.
 */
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

/**
 * Drawn as one of the home screen's tabs and not as a page of its own. `usePut` gives it the
 * `HomeController` that the home screen uses, and that is what lets the Cart entry switch the tab
 * around it.
 */
export function TabAccount(): ReactElement {
  const homeController = usePut(() => new HomeController());
  useListen(homeController);
  useStatusBarColor(bgColor);

  // The bar gets `Constant.closeApp` where pushed screens pass a step back, since this tab has no
  // page of its own to leave. Just the entry list is a `scroll-y` box, so the photo and name stay
  // in place above it. The decorative sheet is hidden from screen readers. Each entry's `onTap` is
  // wrapped in an arrow so that the controller is handed over at the tap; calling it directly
  // would run all the actions while rendering.
  return (
    <section className="tab-account">
      {/* The bar draws no title; a screen reader still hears which screen this is. */}
      <h1 className="visually-hidden">Account</h1>
      <div className="tab-account-bar">{getAppBar('', Constant.closeApp)}</div>
      <div className="tab-account-body">
        <div aria-hidden="true" className="tab-account-sheet" />
        <div className="tab-account-column">
          {getAssetImage('profile_photo.png', {
            boxFit: 'cover',
            height: h(100),
            width: h(100),
            alt: 'Profile photo',
          })}
          <div className="tab-account-who">
            <KitText preset="section" align="center" as="h2">
              Orrin Vasque
            </KitText>
            <KitText preset="hint" size={14} align="center">
              Allentown, New Mexico
            </KitText>
          </div>
          <div className="scroll-y account-list">
            {entries.map((entry) => (
              <div key={entry.title} className="account-list-entry">
                {getProfileWidget(entry.icon, entry.title, () => entry.onTap(homeController))}
              </div>
            ))}
          </div>
        </div>
      </div>
    </section>
  );
}
