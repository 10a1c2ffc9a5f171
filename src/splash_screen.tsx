// Route "/": shows the logo for three seconds from its first frame, then opens the intro, the
// login screen or the home area, which the flags decide and which is built meanwhile.
import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import { f, h } from './platform/scaling';
import { Constant } from './util/constant';
import { getAssetImage, getCustomFont, getVerSpace } from './util/constant_widget';
import { useStatusBarColor } from './util/device_util';
import { PrefData } from './util/pref_data';
import type { RouteName } from './util/route_name';
import './splash_screen.css';

export const SPLASH_DELAY_MS = 3000;

/** The first route, by the two flags; the intro flag wins. */
export function firstRoute(isIntro: boolean, isSignIn: boolean): RouteName {
  if (isIntro) return '/IntroScreen';
  return isSignIn ? '/LoginScreen' : '/HomeScreen';
}

/**
 * When the splash was first on screen, on the page's clock: its first contentful frame, which
 * the copy of it in the page draws before any script runs. The three seconds count from
 * there, as the person sees them. Without paint timing, from now.
 */
export function splashShownAt(): Promise<number> {
  const paint = (name = 'first-contentful-paint') =>
    performance.getEntriesByName?.(name)[0]?.startTime;
  const known = paint();
  if (known !== undefined) return Promise.resolve(known);
  if (!globalThis.PerformanceObserver?.supportedEntryTypes?.includes('paint'))
    return Promise.resolve(performance.now());
  return new Promise((resolve) => {
    const done = (at: number) => {
      seen.disconnect();
      clearTimeout(late);
      resolve(at);
    };
    const seen = new PerformanceObserver(() => {
      const at = paint();
      if (at !== undefined) done(at);
    });
    seen.observe({ type: 'paint', buffered: true });
    // An engine that lists paint timing but reports no contentful paint counts from here.
    const late = setTimeout(() => done(performance.now()), 1000);
  });
}

let copyLogo: string | undefined;

/**
 * The logo as the page's copy of the splash draws it (in the build, carried in the page
 * itself), read while the copy is still there: the first render replaces it. A picture from
 * the page is there the moment its element is made; the file may still be loading then, and
 * the splash would show a frame without its logo.
 */
function logoSource(): string | undefined {
  copyLogo ??= globalThis.document?.querySelector<HTMLImageElement>('.boot-logo img')?.src;
  return copyLogo || undefined;
}

/** The weights of the app's face that the screens set text in. */
const WEIGHTS = [400, 500, 600, 700] as const;

/**
 * A line in each weight, unseen. The first text set in a face makes the face's shaping
 * data, which in the first screen's layout would make it a long task; made here, it costs a
 * small frame of its own as each face arrives.
 */
function FacesInUse() {
  return (
    <span aria-hidden="true" className="splash-faces">
      {WEIGHTS.map((w) => (
        <span key={w} style={{ fontWeight: w }}>
          Aa1
        </span>
      ))}
    </span>
  );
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
      const route = firstRoute(isIntro, isSignIn);
      // Made (and its pictures decoded) while the splash shows, so it is whole when it ends.
      Constant.buildAhead(route);
      const shownAt = await splashShownAt();
      if (!live) return;
      const wait = Math.max(0, shownAt + SPLASH_DELAY_MS - performance.now());
      // Drawn in the timer's own task, so the frame right after it shows the screen.
      timer = setTimeout(() => flushSync(() => Constant.sendToNext(route, 'app')), wait);
    })();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  return (
    <main className="splash">
      <div className="splash-logo">
        {getAssetImage('splash_logo.png', {
          height: h(100),
          width: h(100),
          alt: '',
          decodeNow: true,
          src: logoSource(),
        })}
      </div>
      {getVerSpace(h(12))}
      {getCustomFont('Vellune', '#000000', 1, 700, f(26), {
        textAlign: 'center',
        as: 'h1',
        className: 'splash-name',
      })}
      <FacesInUse />
    </main>
  );
}
