// A plain page standing in for a screen that is still being built.
import { useBackHandler } from '../platform/navigator_host';
import { f, h } from '../platform/scaling';
import { Constant } from '../util/constant';
import { getAppBar, getCustomFont } from '../util/constant_widget';
import { setStatusBarColor } from '../util/device_util';

/**
 * The route serves twice: in full as the body text, and without its first character as the title,
 * so "/Foo" gives the title "Foo".
 */
export function PlaceholderScreen({ route, leavesApp = false }: { route: string; leavesApp?: boolean }) {
  setStatusBarColor('#FDFDFD');
  const backClick = () => Constant.backToPrev();
  // With leavesApp set, the platform's back action closes the app, but the top bar's arrow still
  // goes to the previous screen.
  useBackHandler(leavesApp ? Constant.closeApp : backClick);
  return (
    <main style={{ padding: `${h(20)} ${h(20)}`, display: 'flex', flexDirection: 'column', gap: h(24) }}>
      {getAppBar(route.slice(1), backClick)}
      {getCustomFont(route, '#7E7E7E', 1, 400, f(16), { textAlign: 'center' })}
    </main>
  );
}
