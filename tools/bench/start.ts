// Start-up on a slow network: the first paint (the static splash), the app's own splash
// mounted, and the first route on screen, for a first start and a signed-in one.
import type { Browser } from '@playwright/test';
import { newPhone, throttle } from './phone';
import { median } from './stats';

/** The splash's three seconds, counted from its first paint (`SPLASH_DELAY_MS`). */
const SPLASH_MS = 3000;

export interface StartFigure {
  road: string;
  /** First paint of the page (the static splash), from navigation start. */
  splashPaint: number;
  /** The app's own splash mounted (script loaded and run). */
  appMounted: number;
  /**
   * First paint → first route on screen, minus the splash's 3 s: the splash counts its three
   * seconds from that paint, so this is what the start adds beyond them.
   */
  delayAfter3s: number;
  /** Pictures of the first route not yet decoded when it came on screen. */
  picturesLate: number;
}

export const START_ROADS = [
  { road: 'first start → /IntroScreen', flags: {}, route: '/IntroScreen' },
  {
    road: 'signed in → /HomeScreen',
    flags: { isIntro: false, signIn: false },
    route: '/HomeScreen',
  },
] as const;

export async function measureStart(
  browser: Browser,
  url: string,
  runs: number,
): Promise<StartFigure[]> {
  const out: StartFigure[] = [];
  for (const r of START_ROADS) {
    const samples: StartFigure[] = [];
    for (let i = 0; i < runs; i++) {
      const ctx = await newPhone(browser, r.flags);
      const page = await ctx.newPage();
      try {
        await throttle(page, true);
        await page.goto(url, { waitUntil: 'commit' });
        await page.waitForFunction(
          (route) =>
            ((window as never as { __bench: { routeShown: Record<string, number> } }).__bench
              .routeShown[route] ?? -1) > 0,
          r.route,
          { timeout: 30_000, polling: 100 },
        );
        const b = await page.evaluate((route) => {
          const x = (
            window as never as {
              __bench: {
                mounted: number;
                routeShown: Record<string, number>;
                late: Record<string, number>;
              };
            }
          ).__bench;
          const fp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
          return {
            fp,
            mounted: x.mounted,
            shown: x.routeShown[route],
            late: x.late[route],
          };
        }, r.route);
        samples.push({
          road: r.road,
          splashPaint: b.fp,
          appMounted: b.mounted,
          delayAfter3s: b.shown - b.fp - SPLASH_MS,
          picturesLate: b.late,
        });
      } finally {
        await ctx.close();
      }
    }
    out.push({
      road: r.road,
      splashPaint: median(samples.map((s) => s.splashPaint)),
      appMounted: median(samples.map((s) => s.appMounted)),
      delayAfter3s: median(samples.map((s) => s.delayAfter3s)),
      picturesLate: Math.max(...samples.map((s) => s.picturesLate)),
    });
  }
  return out;
}
