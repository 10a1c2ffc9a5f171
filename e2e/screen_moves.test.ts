// What a move leaves behind: the status-bar colour belongs to the top screen, a screen on its
// way out keeps nothing the next one reads, and a reload starts a run whose back leaves.
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { openWithHandle, pushRoute } from '../tools/stress/app';
import { expectTop, gesture, openApp, systemBack, tap, topScope } from './helpers';

/**
 * Written in capitals because statusBar upper-cases what it reads; a lower-case value here would
 * never match.
 */
const bgWhite = '#FDFDFD';
const bgColor = '#FFCFCF';
const fabricPink = '#FFDEDB';

/**
 * Gives undefined when the tag has no content attribute, which equals none of the colours above.
 */
const statusBar = async (page: Page) =>
  (await page.locator('meta[name="theme-color"]').getAttribute('content'))?.toUpperCase();

/** Lets every pending status-bar change through (it is applied after the next frame). */
async function frames(page: Page): Promise<void> {
  // Used before checks that a colour did not change. Polling would be no proof there, as it passes
  // at once on the old value. The first callback runs before a frame is drawn, the second one a
  // frame later, and the timer leaves 100 ms more for what that frame set off.
  await page.evaluate(
    () =>
      new Promise((r) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 100))),
      ),
  );
}

/**
 * Matches only while the home screen is on top, so a tap through it waits until home is uncovered
 * instead of reaching a covered copy.
 */
const home = (page: Page) => page.locator('[data-route="/HomeScreen"][data-state="top"]');
const tab = (page: Page, name: string) =>
  home(page).getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name, exact: true });

test.describe('status-bar colour', () => {
  test('a hidden screen that re-renders leaves the top screen’s colour alone', async ({ page }) => {
    await openApp(page, { isIntro: false, signIn: false });
    await tap(page, home(page).getByRole('button', { name: 'Fabric Collection' }).first());
    await expectTop(page, '/FabricCollectionScreen');
    await expect.poll(() => statusBar(page)).toBe(bgWhite);
    await tap(page, topScope(page).getByRole('button', { name: 'Floral Fabric' }).first());
    await expectTop(page, '/FabricDetail');
    await expect.poll(() => statusBar(page)).toBe(fabricPink);

    // A rotation re-renders the collection below (its column widths follow the window).
    const size = page.viewportSize()!;
    // Width and height are swapped, so a 414 × 896 window would become 896 × 414.
    await page.setViewportSize({ width: size.height, height: size.width });
    await frames(page);
    // Read once, after the frames have passed: a colour set by the covered collection would be
    // white here.
    expect(await statusBar(page)).toBe(fabricPink);
    // Turning back changes the width a second time, so the covered screen gets another chance to
    // set its colour.
    await page.setViewportSize(size);
    await frames(page);
    expect(await statusBar(page)).toBe(fabricPink);

    // Uncovered by the pop, the collection shows its own colour again.
    await systemBack(page);
    await expectTop(page, '/FabricCollectionScreen');
    await expect.poll(() => statusBar(page)).toBe(bgWhite);
  });

  test('the Account tab sets its colour when it is built; going to Home keeps it', async ({
    page,
  }) => {
    await openApp(page, { isIntro: false, signIn: false });
    await expect.poll(() => statusBar(page)).toBe(bgWhite);
    await tap(page, tab(page, 'Account'));
    await expect.poll(() => statusBar(page)).toBe(bgColor);
    await tap(page, tab(page, 'Home'));
    // The switch must have happened before the frames are counted, or the colour would be read
    // while Account is still selected.
    await expect(tab(page, 'Home')).toHaveAttribute('aria-pressed', 'true');
    await frames(page);
    // Still the Account pink and not the white that Home showed at the start.
    expect(await statusBar(page)).toBe(bgColor);
  });
});

test.describe('leaving is leaving', () => {
  test('the alteration screen opened again while the old one goes out starts without pictures', async ({
    page,
  }) => {
    await openWithHandle(page);
    await pushRoute(page, '/AlterationScreen');
    // A function, so that after the pop and push it looks in the new top page and not in the one
    // going out.
    const pictures = () =>
      topScope(page).getByRole('list', { name: 'Product pictures' }).locator('img[src^="blob:"]');
    // Reads svg, which is declared further down; this works because the first call comes after
    // that declaration.
    const pick = async (name: string) => {
      const chooser = page.waitForEvent('filechooser');
      await tap(page, topScope(page).getByRole('button', { name: 'Add picture' }));
      await (await chooser).setFiles({ name, mimeType: 'image/svg+xml', buffer: svg });
    };
    const svg = Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#c33"/></svg>',
    );
    await pick('old.svg');
    await expect(pictures()).toHaveCount(1);

    // Back, and the same route again before the old page has finished going out.
    await page.evaluate(() => {
      // Both calls run in one script without a pause, so no frame can pass between them and the
      // old page is still present when the new one is pushed. Two separate evaluate calls would
      // leave time for it to go.
      const nav = (window as never as { __vellune: { pop(): void; pushNamed(n: string): void } })
        .__vellune;
      nav.pop();
      nav.pushNamed('/AlterationScreen');
    });
    await expectTop(page, '/AlterationScreen');
    await expect(pictures()).toHaveCount(0);
    await pick('new.svg');
    await expect(pictures()).toHaveCount(1);
    // The old page is gone now; the new pick is still there and still drawn.
    await expect(page.locator('[data-state="leaving"]')).toHaveCount(0);
    await expect(pictures()).toHaveCount(1);
    // An img element with a blob address may still have failed to load. Its natural width stays 0
    // until the picture is there, and the drawing above is 8 wide.
    await expect
      .poll(() => pictures().evaluate((i) => (i as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  });

  test('after a reload mid-road, back from the home screen leaves the app a second later', async ({
    page,
  }) => {
    // Puts a page before the app in the tab's history, giving the last back somewhere to land that
    // the test can recognise.
    await page.goto('about:blank');
    await openApp(page, { isIntro: false, signIn: false });
    await gesture(page);
    // One screen is opened and closed, then two more are stacked, so the reload comes with a used
    // history behind it and not on a fresh start.
    await tap(page, home(page).getByRole('button', { name: 'Notifications' }));
    await expectTop(page, '/NotificationScreen');
    await tap(page, topScope(page).getByRole('button', { name: 'Back' }).first());
    await expectTop(page, '/HomeScreen');
    await tap(page, home(page).getByRole('button', { name: 'Fabric Collection' }).first());
    await expectTop(page, '/FabricCollectionScreen');
    await tap(page, topScope(page).getByRole('button', { name: 'Floral Fabric' }).first());
    await expectTop(page, '/FabricDetail');

    // The document and its script state are gone after this, while the tab's history stays. The
    // app comes up on the home screen, not on the fabric detail that was open.
    await page.reload();
    await expectTop(page, '/HomeScreen');
    await gesture(page);
    await systemBack(page);
    await page.waitForURL('about:blank', { timeout: 4000 });
    await expect(page.getByText('Vellune is closed')).toHaveCount(0);
  });
});
