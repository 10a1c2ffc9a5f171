// A finger's tap acts on its release, once, as the browser's own tap would: the pressed tint
// only while held, the keyboard focus moved or kept as before, and a drag is no tap.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, openApp, tap, topScope } from './helpers';

type Point = { x: number; y: number };

/**
 * Sends raw touch input through a CDP session, split into down, move and up, so a test can look at
 * the page or change it while the finger is still held. It tracks a single touch point, and down
 * must come before move or up.
 */
async function finger(page: Page): Promise<{
  down(target: Locator): Promise<Point>;
  move(p: Point): Promise<void>;
  up(): Promise<void>;
  cdp: CDPSession;
}> {
  const cdp = await page.context().newCDPSession(page);
  return {
    cdp,
    // The touch lands on the centre of the box in viewport pixels: a box at x 10 that is 40 wide
    // is touched at x 30. The point is returned so a caller can drag relative to it. An element
    // without a box throws here, before any touch is sent.
    async down(target) {
      const b = await target.boundingBox();
      if (!b) throw new Error('not on screen');
      const p = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p] });
      return p;
    },
    async move(p) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    },
    async up() {
      // The protocol wants an empty point list for touchEnd; the lifted finger is the one no
      // longer listed.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}

/**
 * Reads the route names in document order, which the tests take as bottom to top. It reads once
 * without retrying, so wait for the expected page first.
 */
const stack = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

test.describe('finger taps', () => {
  test('a tap acts on the release, once; the pressed tint shows only while the finger is down', async ({
    page,
  }) => {
    await openApp(page, { isIntro: false, signIn: false });
    const bell = topScope(page).getByRole('button', { name: 'Notifications' });
    const f = await finger(page);
    await f.down(bell);
    await expect(bell).toHaveClass(/is-pressed/);
    await page.waitForTimeout(200);
    // The finger has been down for 200 ms and the home page is still on top, so the press alone
    // did not navigate.
    await expectTop(page, '/HomeScreen', 100);
    await f.up();
    await expectTop(page, '/NotificationScreen');
    await expect(page.locator('.is-pressed')).toHaveCount(0);
    // Leaves time for a second, late activation to show: a tap that acted twice would add another
    // '/NotificationScreen' to the list below.
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['/', '/HomeScreen', '/NotificationScreen']);
    // Its history entry is there: the system back goes home.
    await page.goBack({ waitUntil: 'commit' });
    await expectTop(page, '/HomeScreen');
  });

  test('a finger dragged off the control is no tap', async ({ page }) => {
    await openApp(page, { isIntro: false, signIn: false });
    const bell = topScope(page).getByRole('button', { name: 'Notifications' });
    const f = await finger(page);
    const p = await f.down(bell);
    await f.move({ x: p.x - 40, y: p.y + 40 });
    await f.up();
    // There is no event to await when nothing should happen, so a fixed pause gives a wrong
    // navigation the chance to appear.
    await page.waitForTimeout(400);
    await expectTop(page, '/HomeScreen', 100);
    await expect(page.locator('.is-pressed')).toHaveCount(0);
  });

  test('a finger held while a page comes over its control does nothing when it lifts', async ({
    page,
  }) => {
    await openApp(page, { isIntro: false, signIn: false });
    const home = topScope(page);
    const f = await finger(page);
    await f.down(home.getByRole('button', { name: 'Notifications' }));
    // Another input pushes a page over the held control; the finger lifts once it is in.
    const card = home.getByRole('button', { name: 'Fabric Collection' }).first();
    // eslint-disable-next-line no-restricted-syntax -- not a finger: the one finger is held.
    await card.evaluate((el) => (el as HTMLElement).click());
    await expectTop(page, '/FabricCollectionScreen');
    // Within a tap's time: the entrance is over, the shield is down.
    await page.locator('.navigator-shield[hidden]').waitFor({ state: 'attached' });
    await f.up();
    await page.waitForTimeout(400);
    expect(await stack(page)).not.toContain('/NotificationScreen');
  });

  test('a tap takes the focus from a field, except on a control that keeps it (the eye)', async ({
    page,
  }) => {
    await openApp(page, { isIntro: false });
    const login = topScope(page);
    const password = login.getByLabel('Enter password');
    await tap(page, password);
    await expect(password).toBeFocused();
    await tap(page, login.getByRole('button', { name: 'Eye' }));
    await expect(password).toBeFocused();
    const google = login.getByRole('button', { name: 'Login with Google' });
    await tap(page, google);
    // Only one element can have the focus, so finding it on this button also shows that the
    // password field lost it.
    await expect(google).toBeFocused();
  });
});
