/*
 * Checks in a real browser how the app starts, how a system back leaves it, and how routes and
 * dialogs close one at a time. Results are read from the `data-route` and `data-state` marks in
 * the DOM, from the stored flags' effect and from the browser's own history. Whatever a start
 * depends on, be it observers, flags or a broken storage, is installed before the navigation,
 * since the app may read it as soon as it runs. The tests that leave the app first visit
 * `about:blank`, so that history has an entry to fall back to.
 */
import { expect, test } from './fixture';
import { expectTop, gesture, INTRO_KEY, openApp, presetFlags, SIGN_IN_KEY, tap } from './helpers';

test.describe('start-up', () => {
  test('a fresh profile shows the splash, then the intro three seconds after the splash is first drawn', async ({
    page,
  }) => {
    // The page notes, on its own clock, when the intro becomes the top page (it is built
    // earlier, under the splash, while the splash shows).
    await page.addInitScript(() => {
      // Attributes are watched as well as nodes, because the intro is built before it is on top
      // and the change to `data-state="top"` may insert nothing.
      new MutationObserver((_, seen) => {
        if (!document.querySelector('[data-route="/IntroScreen"][data-state="top"]')) return;
        (window as unknown as { introAt: number }).introAt = performance.now();
        seen.disconnect();
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.goto('/');
    await expectTop(page, '/', 2000);
    await expect(page.getByRole('heading', { name: 'Vellune' })).toBeVisible();
    await expectTop(page, '/IntroScreen', 6000);
    const { introAt, shownAt } = await page.evaluate(() => ({
      introAt: (window as unknown as { introAt: number }).introAt,
      shownAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    }));
    // A missing paint entry reads as 0, which would let the difference below pass without
    // measuring anything.
    expect(shownAt).toBeGreaterThan(0);
    // Both times count from the same time origin, so they can be subtracted; 2990 allows 10 ms of
    // slack under three seconds.
    expect(introAt - shownAt).toBeGreaterThanOrEqual(2990);
    expect(await page.evaluate(() => document.querySelectorAll('[data-route="/"]').length)).toBe(1);
  });

  test('the first screen waits whole under the splash, and none of it counts as its largest paint', async ({
    page,
  }) => {
    // Shown without a raster of its own, it would come a frame or two late; painted first in
    // view, its pictures would be the start's largest paint instead of the splash's logo.
    await page.addInitScript(() => {
      const w = window as unknown as { largest: string[] };
      w.largest = [];
      // Each entry is reduced to the route holding its element, or to 'page' when the element is
      // gone or lies outside a route.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as PerformanceEntry[] & { element?: Element }[])
          w.largest.push(e.element?.closest('[data-route]')?.getAttribute('data-route') ?? 'page');
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await presetFlags(page, { isIntro: false, signIn: false });
    await page.goto('/');
    const waiting = page.locator('[data-route="/HomeScreen"]');
    // The pattern matches the class as a whole word, and the wait ends before the splash's three
    // seconds are over.
    await expect(waiting).toHaveClass(/(^| )route-ahead( |$)/, { timeout: 2800 });
    await expectTop(page, '/', 10);
    // Built a part a frame, it is placed only once its last part is in.
    expect(await waiting.locator('.home-bottom-item').count()).toBe(4);
    expect(await waiting.getByText('Best Selling Products').count()).toBe(1);
    const box = await waiting.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0 });
    await expect(page.locator('.splash')).toBeInViewport();
    await expectTop(page, '/HomeScreen', 6000);
    await expect(waiting).not.toHaveClass(/route-ahead/);
    const largest = await page.evaluate(() => (window as unknown as { largest: string[] }).largest);
    // An empty list would also pass the filter below, so at least one entry must have been seen.
    expect(largest.length).toBeGreaterThan(0);
    expect(largest.filter((r) => r === '/HomeScreen')).toEqual([]);
  });

  // The intro flag is decided first: with `isIntro` true the intro opens even though `signIn` is
  // false.
  for (const [flags, first] of [
    [{ isIntro: false, signIn: true }, '/LoginScreen'],
    [{ isIntro: false, signIn: false }, '/HomeScreen'],
    [{ isIntro: true, signIn: false }, '/IntroScreen'],
  ] as const) {
    test(`stored flags ${JSON.stringify(flags)} open ${first}`, async ({ page }) => {
      await openApp(page, flags);
      await expectTop(page, first);
    });
  }

  test('corrupted flags read as no value', async ({ page }) => {
    // One value is not JSON at all and the other is valid JSON of the wrong type, so both ways of
    // being unreadable are covered.
    await page.addInitScript(
      ([a, b]) => {
        localStorage.setItem(a, 'yes');
        localStorage.setItem(b, '{}');
      },
      [INTRO_KEY, SIGN_IN_KEY],
    );
    await page.goto('/');
    await expectTop(page, '/IntroScreen');
  });

  test('a storage that cannot be opened still leaves the splash', async ({ page }) => {
    await page.addInitScript(() => {
      // The getter throws on the mere access to `window.localStorage`, before any method of it can
      // be called.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new Error('denied');
        },
      });
    });
    await page.goto('/');
    await expectTop(page, '/IntroScreen');
  });
});

test.describe('system back', () => {
  for (const [flags, name] of [
    [{}, '/IntroScreen'],
    [{ isIntro: false }, '/LoginScreen'],
    [{ isIntro: false, signIn: false }, '/HomeScreen'],
  ] as const) {
    test(`on ${name} the app is left after one second`, async ({ page }) => {
      await page.goto('about:blank');
      await openApp(page, flags);
      await gesture(page);
      // Waits for the commit and not for a load, so the check that the app is still there starts
      // at once.
      await page.goBack({ waitUntil: 'commit' });
      // Still the app for a moment, never a lower screen.
      await expectTop(page, name, 500);
      await page.waitForURL('about:blank', { timeout: 4000 });
    });
  }
});

test.describe('route stack in the browser', () => {
  test('back goes one route at a time; a dialog closes on back and on its barrier', async ({
    page,
  }) => {
    await openApp(page, { isIntro: false });
    await tap(page, page.getByRole('button', { name: 'Forgot Password?' }));
    await expectTop(page, '/ForgotScreen');
    await tap(page, page.locator('[data-state="top"]').getByRole('button', { name: 'Submit' }));
    await expectTop(page, '/ResetScreen');

    const dialog = page.getByRole('dialog');
    // Tied to the route rather than to the top state, and looked up again at each use, so one
    // locator serves all three openings of the dialog.
    const submit = page
      .locator('[data-route="/ResetScreen"]')
      .getByRole('button', { name: 'Submit' });
    await tap(page, submit);
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The page under a dialog stays visible but cannot be used.
    await expect(page.locator('[data-route="/ResetScreen"]')).toHaveAttribute('inert', '');
    await page.goBack({ waitUntil: 'commit' });
    await expect(dialog).toHaveCount(0);
    await expectTop(page, '/ResetScreen');

    await tap(page, submit);
    await expect(dialog).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'Dismiss' }), { position: { x: 5, y: 5 } });
    await expect(dialog).toHaveCount(0);

    await tap(page, submit);
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    // The app's own pops keep the history in step: one browser back per route.
    await page.goBack({ waitUntil: 'commit' });
    // An entry left behind by the barrier or by Escape would use up this back and keep the reset
    // screen on top.
    await expectTop(page, '/ForgotScreen');
    await page.goBack({ waitUntil: 'commit' });
    await expectTop(page, '/LoginScreen');
  });
});
