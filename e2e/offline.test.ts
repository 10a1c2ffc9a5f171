// After one visit the offline copy carries the whole app: a reload with the network gone
// starts it, and every road, picture and flag still works.
import { expect, test, type Page } from '@playwright/test';
import { expectTop, topScope, watchConsole } from './helpers';
import { expectPicturesShown, pictureUrls, pushRoute, routeNames } from './roads';

test.skip(!!process.env.E2E_DEV, 'the dev server keeps no offline copy');

/** Waits until the service worker has precached everything and is active. */
async function offlineCopyReady(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      navigator.serviceWorker.ready.then(
        (r) =>
          new Promise<void>((done) => {
            const w = r.active!;
            if (w.state === 'activated') done();
            else w.addEventListener('statechange', () => w.state === 'activated' && done());
          }),
      ),
  );
}

test('offline after one visit: reload starts the app, every route and picture still works', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  // The first visit, online: the worker installs a few seconds after load and precaches.
  await page.goto('/?bench');
  await expectTop(page, '/IntroScreen');
  await offlineCopyReady(page);

  await context.setOffline(true);
  const problems = watchConsole(page);
  page.on('requestfailed', (r) => problems.push(`request failed: ${r.url()}`));
  await page.reload();
  expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  // A real road through taps: intro → login → home.
  await expectTop(page, '/IntroScreen');
  await expectPicturesShown(page);
  await topScope(page).getByRole('button', { name: 'Skip' }).click();
  await expectTop(page, '/LoginScreen');
  await topScope(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expectTop(page, '/HomeScreen');
  await expectPicturesShown(page);

  // Then every screen of the table.
  for (const name of routeNames().filter((r) => r !== '/' && r !== '/HomeScreen')) {
    await pushRoute(page, name);
    await expectPicturesShown(page);
  }

  // Every picture and flag comes from the offline copy.
  const missing = await page.evaluate(async (urls) => {
    const bad: string[] = [];
    for (const u of urls) {
      const r = await fetch(u).catch(() => undefined);
      if (!r?.ok) bad.push(u);
    }
    return bad;
  }, pictureUrls());
  expect(missing).toEqual([]);
  expect(problems).toEqual([]);
});

test('a new version waits for the next start: the worker neither skips waiting nor claims pages', async ({
  page,
}) => {
  await page.goto('/?bench');
  await expectTop(page, '/IntroScreen');
  await offlineCopyReady(page);
  const source = await page.evaluate(async () => (await fetch('/sw.js', { cache: 'no-store' })).text());
  // Only an explicit request from a page could make a waiting worker take over; the app
  // sends none, so the new version starts with the next run.
  expect(source.replace(/self\.addEventListener\("message",[^}]*SKIP_WAITING[^}]*\}\)/, '')).not.toMatch(
    /skipWaiting\(\)/,
  );
  expect(source).not.toMatch(/clientsClaim\(\)/);
  // The first page was not taken over by the worker that installed under it.
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
});
