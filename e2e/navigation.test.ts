import { expect, test } from './fixture';
import { INTRO_KEY, SIGN_IN_KEY, expectTop, gesture, openApp } from './helpers';

test.describe('start-up', () => {
  test('a fresh profile shows the splash, then the intro three seconds after the splash is first drawn', async ({
    page,
  }) => {
    // The page notes, on its own clock, when the intro becomes the top page (it is built
    // earlier, out of the view, while the splash shows).
    await page.addInitScript(() => {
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
    expect(shownAt).toBeGreaterThan(0);
    expect(introAt - shownAt).toBeGreaterThanOrEqual(2990);
    expect(await page.evaluate(() => document.querySelectorAll('[data-route="/"]').length)).toBe(1);
  });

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
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expectTop(page, '/ForgotScreen');
    await page.locator('[data-state="top"]').getByRole('button', { name: 'Submit' }).click();
    await expectTop(page, '/ResetScreen');

    const dialog = page.getByRole('dialog');
    const submit = page
      .locator('[data-route="/ResetScreen"]')
      .getByRole('button', { name: 'Submit' });
    await submit.click();
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The page under a dialog stays visible but cannot be used.
    await expect(page.locator('[data-route="/ResetScreen"]')).toHaveAttribute('inert', '');
    await page.goBack({ waitUntil: 'commit' });
    await expect(dialog).toHaveCount(0);
    await expectTop(page, '/ResetScreen');

    await submit.click();
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 5, y: 5 } });
    await expect(dialog).toHaveCount(0);

    await submit.click();
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    // The app's own pops keep the history in step: one browser back per route.
    await page.goBack({ waitUntil: 'commit' });
    await expectTop(page, '/ForgotScreen');
    await page.goBack({ waitUntil: 'commit' });
    await expectTop(page, '/LoginScreen');
  });
});
