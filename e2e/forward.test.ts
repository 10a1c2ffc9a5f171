// The browser's Forward is not a move of the app: over history entries an earlier run of the
// page left (after a reload, or a Forward back into the app once it was left) as over its
// own, it changes nothing, and the stack goes on as before.
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import {
  expectTop,
  gesture,
  leaveAndRestore,
  openApp,
  systemBack,
  tap,
  type Flags,
} from './helpers';

const signedIn: Flags = { isIntro: false, signIn: false };

const forward = (page: Page) => page.goForward({ waitUntil: 'commit' }).catch(() => undefined);

/**
 * The page sees a user activation only from a finger or a key, as with a person: the test
 * driver's own scripts (every wait polls one) give the page an activation, with which the
 * app would write the history entries its timed moves owe at once, over the entries ahead,
 * and no Forward would find any.
 */
const activationOnlyFromInput = (page: Page) =>
  page.addInitScript(() => {
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'userActivation');
    if (!real?.get) return;
    let input = false;
    for (const type of ['touchend', 'pointerup', 'keydown', 'click'])
      addEventListener(type, (e) => (input ||= e.isTrusted), { capture: true });
    const none = { isActive: false, hasBeenActive: false };
    Object.defineProperty(Navigator.prototype, 'userActivation', {
      get(this: Navigator) {
        return input ? real.get!.call(this) : none;
      },
      configurable: true,
    });
  });

/** Home, a page pushed over it by a tap, then a back: that page's entry is left ahead. */
async function pushAndBack(page: Page): Promise<void> {
  await page.goto('about:blank');
  await activationOnlyFromInput(page);
  await openApp(page, signedIn);
  await gesture(page);
  await tap(page, 'Fabric Collection');
  await expectTop(page, '/FabricCollectionScreen');
  await systemBack(page);
  await expectTop(page, '/HomeScreen');
}

const roads: [string, (page: Page) => Promise<void>][] = [
  [
    'after a reload',
    async (page) => {
      await pushAndBack(page);
      await page.reload();
      await expectTop(page, '/HomeScreen');
    },
  ],
  [
    'after the app was left and entered again by Forward (the page loaded afresh)',
    async (page) => {
      await pushAndBack(page);
      await systemBack(page);
      await page.waitForURL('about:blank');
      await forward(page);
      await expectTop(page, '/HomeScreen');
    },
  ],
  [
    'after the app was left and restored from the back-forward cache',
    async (page) => {
      await pushAndBack(page);
      await leaveAndRestore(page);
      await expectTop(page, '/HomeScreen');
    },
  ],
];

for (const [name, road] of roads) {
  test(`a Forward ${name} keeps the app and its stack`, async ({ page }) => {
    await road(page);
    const home = page.url();
    await forward(page);
    // A back the app took it for would leave the app a second later.
    await page.waitForTimeout(1500);
    expect(page.url()).toBe(home);
    await expectTop(page, '/HomeScreen');
    // The stack is sound: a push and a back move one page each, and a back on home leaves.
    await tap(page, 'Fabric Collection');
    await expectTop(page, '/FabricCollectionScreen');
    await forward(page);
    await expectTop(page, '/FabricCollectionScreen');
    await systemBack(page);
    await expectTop(page, '/HomeScreen');
    await systemBack(page);
    await page.waitForURL('about:blank', { timeout: 4000 });
  });
}
