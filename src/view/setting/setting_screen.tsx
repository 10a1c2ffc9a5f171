// Route "/SettingScreen": three entries that open nothing yet.
import { useBackHandler } from '../../platform/navigator_host';
import { h } from '../../platform/scaling';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar, getProfileWidget, getVerSpace } from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import { pageStyle } from './text_page';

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
    <main className="setting-page" style={pageStyle}>
      {getVerSpace(h(20))}
      {getAppBar('Settings', backClick)}
      {getVerSpace(h(40))}
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(20) }}>
        {entries.map(([icon, title]) => (
          <div key={title}>{getProfileWidget(icon, title, noAction)}</div>
        ))}
      </div>
    </main>
  );
}
