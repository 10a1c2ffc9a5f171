// A plain page of one paragraph under a titled top bar (help, privacy).
import { useBackHandler } from '../../platform/navigator_host';
import { f } from '../../platform/scaling';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar, getMultilineCustomFont } from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import { pageText } from './page_text';
import './setting_page.css';

/**
 * HelpScreen and PrivacyScreen both render this component and differ only in the title they pass.
 * A change to the layout, or to pageText, therefore shows on both pages; giving one its own text
 * needs a new prop here.
 */
export function TextPage({ title }: { title: string }) {
  useStatusBarColor(bgWhite);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);
  return (
    <main className="setting-page text-page">
      {getAppBar(title, backClick)}
      {getMultilineCustomFont(pageText, f(16), { txtHeight: 1.5, textAlign: 'start' })}
    </main>
  );
}
