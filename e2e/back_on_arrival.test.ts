// A system back that comes right after a tap that opens a screen whose back leaves the app
// (the screen still being built in the background, on a slow phone) leaves the app, as a
// back on that screen at rest does: the screen's rule holds from its push on.
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, gesture, openApp, tap, type Flags } from './helpers';
import type { PageName } from '../src/util/route_name';

const signedIn: Flags = { isIntro: false, signIn: false };

interface Road {
  /** The control tapped. */
  control: string;
  flags: Flags;
  /** The screen the app opens on, and the steps from it to the control. */
  first: PageName;
  walk?: (page: Page) => Promise<void>;
  /** The screen the tap opens, whose back leaves the app. */
  opens: PageName;
}

const roads: Road[] = [
  { control: 'Login', flags: { isIntro: false }, first: '/LoginScreen', opens: '/HomeScreen' },
  { control: 'Skip', flags: {}, first: '/IntroScreen', opens: '/LoginScreen' },
  {
    control: 'Add to cart',
    flags: signedIn,
    first: '/HomeScreen',
    walk: async (page) => {
      await tap(page, 'Floreal Printed Top');
      await expectTop(page, '/MostSellingDetail');
    },
    opens: '/HomeScreen',
  },
  {
    control: 'Back to Home',
    flags: signedIn,
    first: '/HomeScreen',
    walk: async (page) => {
      await tap(page, 'Give Measurement');
      await expectTop(page, '/GiveMeasurementScreen');
      await tap(page, /^Measured by Yourself/);
      await expectTop(page, '/ManualMeasurement');
      await tap(page, 'Confirm');
      await expect(page.getByRole('dialog', { name: 'Congratulations!' })).toBeVisible();
    },
    opens: '/HomeScreen',
  },
  {
    control: 'Ok',
    flags: { isIntro: false },
    first: '/LoginScreen',
    walk: async (page) => {
      await tap(page, 'Forgot Password?');
      await expectTop(page, '/ForgotScreen');
      await tap(page, 'Submit');
      await expectTop(page, '/ResetScreen');
      await tap(page, 'Submit');
      await expect(page.getByRole('dialog', { name: 'Password Changed' })).toBeVisible();
    },
    opens: '/LoginScreen',
  },
];

/** Every page that becomes the top one, told as it happens (the page goes when the app is left). */
async function watchTops(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction('noteTop', (name: string) => void seen.push(name));
  await page.addInitScript(() => {
    const note = (window as unknown as { noteTop(n: string): void }).noteTop;
    let last: string | null | undefined;
    new MutationObserver(() => {
      const top = [...document.querySelectorAll('[data-route][data-state="top"]')].pop();
      const name = top?.getAttribute('data-route');
      if (name && name !== last) note((last = name));
    }).observe(document, { subtree: true, attributes: true, childList: true });
  });
  return seen;
}

test.describe('a back right after a tap that opens a screen whose back leaves the app', () => {
  for (const road of roads) {
    for (const delay of [0, 30, 60, 120, 180, 250]) {
      test(`"${road.control}", back ${delay} ms later: the app is left`, async ({ page }) => {
        await page.goto('about:blank');
        const seen = await watchTops(page);
        await openApp(page, road.flags);
        // The entry owed by the splash's timed move, written with a first gesture.
        await gesture(page);
        await expectTop(page, road.first);
        await road.walk?.(page);
        const before = seen.length;

        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await tap(page, road.control);
        if (delay) await page.waitForTimeout(delay);
        await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);

        await page.waitForURL('about:blank', { timeout: 8000 });
        // The screen the tap opened stayed until the app was left; nothing below it was shown.
        expect(seen.slice(before)).toEqual([road.opens]);
      });
    }
  }
});
