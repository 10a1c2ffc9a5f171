// A system back that arrives while a finger drags a page by the installed app's back gesture
// is the one back: it closes that page, the page it uncovers comes to rest in its place, and
// the rest of the finger (even a release far past the threshold) closes nothing more.
// Real touch events at 4 × CPU.
import type { Page } from '@playwright/test';
import { chromiumArgs, findChromium } from './browser';
import { expect, test } from './fixture';
import { expectStill, expectTop, Finger, gesture, openApp, systemBack, tap } from './helpers';

// Chromium swipes back by itself on a drag from the edge that nothing takes; an installed iOS
// app does not.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--disable-features=OverscrollHistoryNavigation'],
  },
});

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'standalone', { get: () => true });
  });
});

/** How the page's box is drawn: its x offset and its filter. */
const drawnAt = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]`).evaluate((el) => {
    const s = getComputedStyle(el);
    return { x: new DOMMatrix(s.transform).m41, filter: s.filter, opacity: s.opacity };
  });

const historyIdx = (page: Page) => page.evaluate(() => (history.state as { idx: number }).idx);

test('a system back in the middle of the edge drag closes one page, and the page uncovered is drawn in its place', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openApp(page, { isIntro: false, signIn: false });
  await gesture(page);
  await tap(page, 'Fabric Collection');
  await expectTop(page, '/FabricCollectionScreen');
  await tap(page, 'Add picture');
  await expectTop(page, '/UploadFabric');
  const idx = await historyIdx(page);
  const width = page.viewportSize()!.width;

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const finger = await Finger.atEdge(page);
  await finger.moveTo(200, 14 * 16);
  // The page below is drawn under the finger's page, part of the way in.
  await expect
    .poll(async () => (await drawnAt(page, '/FabricCollectionScreen')).x)
    .toBeLessThan(-20);

  await systemBack(page);
  await expectTop(page, '/FabricCollectionScreen');
  // The same finger goes on, far past a third of the width, and lifts.
  await finger.moveTo(width * 0.8, 12 * 16);
  await finger.lift();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();

  await expectStill(page);
  await page.waitForTimeout(600);
  await expectTop(page, '/FabricCollectionScreen');
  await expect.poll(() => historyIdx(page)).toBe(idx - 1);
  // In its place: not moved, not darkened, and it answers a tap.
  expect(await drawnAt(page, '/FabricCollectionScreen')).toEqual({
    x: 0,
    filter: 'none',
    opacity: '1',
  });
  await tap(page, 'Add picture');
  await expectTop(page, '/UploadFabric');
});
