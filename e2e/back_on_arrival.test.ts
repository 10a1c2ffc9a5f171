// A system back that comes right after a tap that opens a screen whose back leaves the app
// (the screen still being built in the background, on a slow phone) leaves the app, as a
// back on that screen at rest does: the screen's rule holds from its push on.
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, gesture, openApp, tap, type Flags } from './helpers';
import type { PageName } from '../src/util/route_name';

const signedIn: Flags = { isIntro: false, signIn: false };

/** A step of the way to the control: a tap, and the screen (or dialog over it) it opens. */
type Step = [control: string | RegExp, opens: PageName | { dialog: string }];

interface Road {
  /** The control tapped. */
  control: string;
  /** The flags the app opens with (they name its first screen), and the steps from it. */
  flags: Flags;
  walk?: Step[];
  /** The screen the tap opens, whose back leaves the app. */
  opens: PageName;
}

const roads: Road[] = [
  { control: 'Login', flags: { isIntro: false }, opens: '/HomeScreen' },
  { control: 'Skip', flags: {}, opens: '/LoginScreen' },
  {
    control: 'Add to cart',
    flags: signedIn,
    walk: [['Floreal Printed Top', '/MostSellingDetail']],
    opens: '/HomeScreen',
  },
  {
    control: 'Back to Home',
    flags: signedIn,
    walk: [
      ['Give Measurement', '/GiveMeasurementScreen'],
      [/^Measured by Yourself/, '/ManualMeasurement'],
      ['Confirm', { dialog: 'Congratulations!' }],
    ],
    opens: '/HomeScreen',
  },
  {
    control: 'Ok',
    flags: { isIntro: false },
    walk: [
      ['Forgot Password?', '/ForgotScreen'],
      ['Submit', '/ResetScreen'],
      ['Submit', { dialog: 'Password Changed' }],
    ],
    opens: '/LoginScreen',
  },
];

async function walk(page: Page, steps: Step[]): Promise<void> {
  for (const [control, opens] of steps) {
    await tap(page, control);
    if (typeof opens === 'string') await expectTop(page, opens);
    else await expect(page.getByRole('dialog', { name: opens.dialog })).toBeVisible();
  }
}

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
        // On the first screen the flags name, still.
        await openApp(page, road.flags);
        // The entry owed by the splash's timed move, written with a first gesture.
        await gesture(page);
        await walk(page, road.walk ?? []);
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
