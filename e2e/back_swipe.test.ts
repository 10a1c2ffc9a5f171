// The back gesture of the app installed on an iPhone (navigator.standalone): a finger from
// the left edge takes the pushed page with it and goes back or settles on release, as a
// system back; in Safari's tab, whose own swipe draws the way back, the app plays no exit.
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { edgeDrag, expectStill, expectTop, gesture, openApp, systemBack, tap } from './helpers';
import { chromiumArgs, findChromium } from './browser';

// Chromium swipes back by itself on a drag from the edge that nothing takes, as Android's
// browser does; neither an installed iOS app nor these tests want that.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--disable-features=OverscrollHistoryNavigation'],
  },
});

const standalone = (page: Page, installed: boolean) =>
  page.addInitScript((on) => {
    Object.defineProperty(Navigator.prototype, 'standalone', { get: () => on, configurable: true });
  }, installed);

/** Home, then the fabric collection pushed by a tap. */
async function openPushed(page: Page, path = '/'): Promise<void> {
  await openApp(page, { isIntro: false, signIn: false }, path);
  await gesture(page);
  await tap(page, 'Fabric Collection');
  await expectTop(page, '/FabricCollectionScreen');
}

/** Records every page that played an exit, and the history entry the browser is on. */
async function watchExits(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { exits: number };
    w.exits = 0;
    new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target as Element;
        if (el.classList.contains('is-leaving') && el.classList.contains('route-page')) w.exits++;
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'] });
  });
}
const exits = (page: Page) => page.evaluate(() => (window as unknown as { exits: number }).exits);
const historyIdx = (page: Page) => page.evaluate(() => (history.state as { idx: number }).idx);

/** The x offset of a page's transform (0 for none). */
const shift = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);

const width = (page: Page) => page.viewportSize()!.width;

test.describe('the back gesture, installed', () => {
  test.beforeEach(async ({ page }) => {
    await standalone(page, true);
  });

  test('a slow drag past a third takes the page along, shows home moving in, and goes back once', async ({
    page,
  }) => {
    await openPushed(page);
    await watchExits(page);
    const idx = await historyIdx(page);
    const to = Math.round(width(page) * 0.6);
    await edgeDrag(page, {
      to,
      ms: 700,
      holdMs: 150,
      during: async () => {
        // The page is under the finger; home is drawn below it, a third of the way still to go.
        expect(await shift(page, '[data-route="/FabricCollectionScreen"]')).toBeCloseTo(to, -1);
        const below = await shift(page, '[data-route="/HomeScreen"]');
        expect(below).toBeCloseTo(-(width(page) - to) / 3, -1);
        await expect(page.locator('[data-route="/HomeScreen"]')).toHaveAttribute(
          'data-state',
          'below',
        );
      },
    });
    await expectTop(page, '/HomeScreen');
    // No exit played after the finger's own; one history entry went with the page.
    expect(await exits(page)).toBe(0);
    await expect.poll(() => historyIdx(page)).toBe(idx - 1);
    expect(await shift(page, '[data-route="/HomeScreen"]')).toBe(0);
    // Everything answers as before: the same page opens again and the browser's back closes it.
    await tap(page, 'Fabric Collection');
    await expectTop(page, '/FabricCollectionScreen');
    await systemBack(page);
    await expectTop(page, '/HomeScreen');
  });

  test('a short drag settles the page back; a flick from the edge goes back', async ({ page }) => {
    await openPushed(page);
    const idx = await historyIdx(page);
    await edgeDrag(page, { to: Math.round(width(page) * 0.25), ms: 500, holdMs: 150 });
    await expectStill(page);
    await expectTop(page, '/FabricCollectionScreen');
    expect(await shift(page, '[data-route="/FabricCollectionScreen"]')).toBe(0);
    await expect(page.locator('[data-route="/HomeScreen"]')).toHaveAttribute('data-state', 'kept');
    expect(await historyIdx(page)).toBe(idx);

    await watchExits(page);
    await edgeDrag(page, { to: 80, ms: 50 });
    await expectTop(page, '/HomeScreen');
    expect(await exits(page)).toBe(0);
    await expect.poll(() => historyIdx(page)).toBe(idx - 1);
  });

  test('a drag on the home screen moves nothing, leaves nothing and breaks nothing', async ({
    page,
  }) => {
    await openApp(page, { isIntro: false, signIn: false });
    await gesture(page);
    await edgeDrag(page, { to: 250, ms: 400, holdMs: 100 });
    await expectStill(page);
    // Its back would leave the app (a second later): there is nothing to drag back to.
    await page.waitForTimeout(1200);
    await expectTop(page, '/HomeScreen');
    expect(await shift(page, '[data-route="/HomeScreen"]')).toBe(0);
    await tap(page, 'Fabric Collection');
    await expectTop(page, '/FabricCollectionScreen');
  });

  test("the page's back handler runs: one that stays keeps the page, one that pops goes back", async ({
    page,
  }) => {
    await openPushed(page, '/?bench');
    type Nav = {
      top: object;
      setBackHandler(e: object, h: () => void): void;
      pop(): void;
    };
    const setHandler = (pops: boolean) =>
      page.evaluate((pops) => {
        const w = window as unknown as { __vellune: Nav; handled: number };
        w.handled = 0;
        const nav = w.__vellune;
        nav.setBackHandler(nav.top, () => {
          w.handled++;
          if (pops) nav.pop();
        });
      }, pops);
    const handled = () => page.evaluate(() => (window as unknown as { handled: number }).handled);
    const idx = await historyIdx(page);
    const far = { to: Math.round(width(page) * 0.6), ms: 500, holdMs: 100 };

    await setHandler(false);
    await edgeDrag(page, far);
    await expect.poll(handled).toBe(1);
    await expectStill(page);
    await expectTop(page, '/FabricCollectionScreen');
    expect(await shift(page, '[data-route="/FabricCollectionScreen"]')).toBe(0);
    expect(await historyIdx(page)).toBe(idx);

    await setHandler(true);
    await watchExits(page);
    await edgeDrag(page, far);
    await expectTop(page, '/HomeScreen');
    expect(await handled()).toBe(1);
    expect(await exits(page)).toBe(0);
    await expect.poll(() => historyIdx(page)).toBe(idx - 1);
  });

  test('with reduced motion the page below waits in place and the release is at once', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openPushed(page);
    await edgeDrag(page, {
      to: Math.round(width(page) * 0.6),
      ms: 500,
      holdMs: 100,
      during: async () => {
        expect(await shift(page, '[data-route="/HomeScreen"]')).toBe(0);
      },
    });
    await expectTop(page, '/HomeScreen');
  });
});

test.describe("Safari's own swipe", () => {
  test('a back right after a drag from the edge plays no exit; a back without one does', async ({
    page,
  }) => {
    await standalone(page, false);
    await openPushed(page);
    await watchExits(page);
    // No gesture of the app's own here: the page stays where it is under the finger.
    await edgeDrag(page, {
      to: 200,
      ms: 300,
      during: async () =>
        expect(await shift(page, '[data-route="/FabricCollectionScreen"]')).toBe(0),
    });
    await systemBack(page);
    await expectTop(page, '/HomeScreen');
    expect(await exits(page)).toBe(0);

    await tap(page, 'Fabric Collection');
    await expectTop(page, '/FabricCollectionScreen');
    await systemBack(page);
    await expectTop(page, '/HomeScreen');
    expect(await exits(page)).toBe(1);

    // A finger the browser took, held mid-swipe for a while before the back.
    await tap(page, 'Fabric Collection');
    await expectTop(page, '/FabricCollectionScreen');
    await edgeDrag(page, { to: 120, ms: 200, end: 'touchCancel' });
    await page.waitForTimeout(1500);
    await systemBack(page);
    await expectTop(page, '/HomeScreen');
    expect(await exits(page)).toBe(1);
  });
});
