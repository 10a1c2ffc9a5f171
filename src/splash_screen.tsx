// Route "/": shows the logo for three seconds after both flags are read, then opens the
// intro, the login screen or the home area.
import { useEffect } from 'react';
import { f, h } from './platform/scaling';
import { Constant } from './util/constant';
import { getAssetImage, getCustomFont, getVerSpace } from './util/constant_widget';
import { useStatusBarColor } from './util/device_util';
import { PrefData } from './util/pref_data';
import type { RouteName } from './util/route_name';

export const SPLASH_DELAY_MS = 3000;

/** The first route, by the two flags; the intro flag wins. */
export function firstRoute(isIntro: boolean, isSignIn: boolean): RouteName {
  if (isIntro) return '/IntroScreen';
  return isSignIn ? '/LoginScreen' : '/HomeScreen';
}

export function SplashScreen() {
  useStatusBarColor('#FFFFFF');
  Constant.setupSize();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    void (async () => {
      const isSignIn = await PrefData.getIsSignIn();
      const isIntro = await PrefData.getIsIntro();
      if (!live) return;
      timer = setTimeout(
        () => Constant.sendToNext(firstRoute(isIntro, isSignIn), 'app'),
        SPLASH_DELAY_MS,
      );
    })();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  return (
    <main
      className="splash"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {getAssetImage('splash_logo.png', {
          height: h(100),
          width: h(100),
          alt: '',
          decodeNow: true,
        })}
      </div>
      {getVerSpace(h(12))}
      {getCustomFont('Vellune', '#000000', 1, 700, f(26), { textAlign: 'center', as: 'h1' })}
    </main>
  );
}
