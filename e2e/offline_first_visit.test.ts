// The visit that installs the offline copy is covered by it too: once the worker is active,
// the network can go and the road on to the home tab still shows every picture.
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, tap, topScope } from './helpers';
import { expectPicturesShown, offlineCopyReady } from './roads';

test.skip(!!process.env.E2E_DEV, 'the dev server keeps no offline copy');

/** The script of the worker that controls the page, if one does. */
function controller(page: Page): Promise<string | null> {
  return page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null);
}

/** The first visit, on the intro, once its worker is active and has taken the page. */
async function firstVisitTaken(page: Page): Promise<void> {
  await page.goto('/');
  await expectTop(page, '/IntroScreen');
  // The worker registers a few seconds after load; on a first install it takes this page.
  await offlineCopyReady(page);
  await expect.poll(() => controller(page), { timeout: 5000 }).toMatch(/\/sw\.js$/);
}

test('the installing visit goes offline and still shows every picture from the intro to the home tab', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await firstVisitTaken(page);

  await context.setOffline(true);
  const failed: string[] = [];
  context.on('requestfailed', (r) => failed.push(`${r.url()} (${r.failure()?.errorText})`));

  await expectPicturesShown(page);
  await tap(page, 'Skip');
  await expectTop(page, '/LoginScreen');
  await expectPicturesShown(page);
  await tap(page, 'Login');
  await expectTop(page, '/HomeScreen');
  await expectPicturesShown(page);
  // The bottom bar's icons (both faces of each item) are among those checked.
  await expect(topScope(page).getByRole('navigation', { name: 'Tabs' }).locator('img')).toHaveCount(
    8,
  );
  expect(failed).toEqual([]);
});

test('a new version installs in the background and takes over at the next start only', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await firstVisitTaken(page);
  await page.evaluate(() => {
    const w = window as never as { changes: number };
    w.changes = 0;
    navigator.serviceWorker.addEventListener('controllerchange', () => w.changes++);
  });

  const state = () =>
    page.evaluate(async () => {
      const reg = (await navigator.serviceWorker.getRegistration())!;
      return {
        waiting: reg.waiting?.state ?? null,
        controlledByActive: navigator.serviceWorker.controller === reg.active,
        changes: (window as never as { changes: number }).changes,
      };
    });
  // The next release, as the browser sees one: another worker script for the same scope.
  await page.evaluate(() =>
    navigator.serviceWorker.register('/sw.js?next-release', { scope: '/' }).then(() => undefined),
  );
  await expect.poll(async () => (await state()).waiting, { timeout: 20_000 }).toBe('installed');
  // It waits while the page runs: the road goes on with the worker it started with.
  await tap(page, 'Skip');
  await expectTop(page, '/LoginScreen');
  expect(await state()).toEqual({ waiting: 'installed', controlledByActive: true, changes: 0 });

  // The next start of the app: the old page is gone, and the new worker serves the new one.
  await page.close();
  const next = await context.newPage();
  await next.goto('/');
  // The intro was passed once: the app starts on the login.
  await expectTop(next, '/LoginScreen');
  await expect
    .poll(() =>
      next.evaluate(async () => {
        const reg = (await navigator.serviceWorker.getRegistration())!;
        return !reg.waiting && navigator.serviceWorker.controller === reg.active;
      }),
    )
    .toBe(true);
});
