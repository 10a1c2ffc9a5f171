// Route "/SettingScreen": three entries that open nothing yet.
import { useBackHandler } from '../../platform/navigator_host';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar, getProfileWidget } from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import './setting_page.css';

const entries: readonly (readonly [icon: string, title: string])[] = [
  ['key.png', 'Change password'],
  ['country.png', 'Country'],
  ['language.png', 'Language'],
];

// No screen exists for these entries; a tap shows its ripple and does nothing else.
const noAction = () => {};

export function SettingScreen() {
  useStatusBarColor(bgWhite);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);
  return (
    <main className="setting-page">
      {getAppBar('Settings', backClick)}
      <div className="setting-screen-list">
        {entries.map(([icon, title]) => (
          <div key={title}>{getProfileWidget(icon, title, noAction)}</div>
        ))}
      </div>
    </main>
  );
}
