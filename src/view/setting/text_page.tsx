// A plain page of one paragraph under a titled top bar (help, privacy).
import { useBackHandler } from '../../platform/navigator_host';
import { f, h } from '../../platform/scaling';
import { bgWhite } from '../../util/color_category';
import { Constant } from '../../util/constant';
import { getAppBar, getMultilineCustomFont, getVerSpace } from '../../util/constant_widget';
import { useStatusBarColor } from '../../util/device_util';
import { pageText } from './page_text';

export function TextPage({ title }: { title: string }) {
  useStatusBarColor(bgWhite);
  const backClick = () => Constant.backToPrev();
  useBackHandler(backClick);
  return (
    <main className="setting-page" style={pageStyle}>
      {getVerSpace(h(20))}
      {getAppBar(title, backClick)}
      {getVerSpace(h(30))}
      {getMultilineCustomFont(pageText, f(16), { txtHeight: 1.5, textAlign: 'start' })}
    </main>
  );
}

export const pageStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: bgWhite,
  overflow: 'hidden',
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: `calc(env(safe-area-inset-left) + ${h(20)})`,
  paddingRight: `calc(env(safe-area-inset-right) + ${h(20)})`,
} as const;
