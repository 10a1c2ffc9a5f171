// After one visit the offline copy carries the whole app: a reload with the network gone
// starts it, and every road, picture and flag still works.
import { expect, test } from '@playwright/test';
import { expectTop, topScope, watchConsole } from './helpers';
import { expectPicturesShown, pictureUrls, pushRoute, routeNames } from './roads';

test.skip(!!process.env.E2E_DEV, 'the dev server keeps no offline copy');

test('offline after one visit: reload starts the app, every route and picture still works', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  // The first visit, online: the worker installs a few seconds after load and precaches.
  await page.goto('/?bench');
  await expectTop(page, '/IntroScreen');
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.getRegistration())?.active?.state === 'activated',
    null,
    { timeout: 90_000, polling: 500 },
  );

  await context.setOffline(true);
  const problems = watchConsole(page);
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

test('a new version waits for the next start', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/?bench');
  await expectTop(page, '/IntroScreen');
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.getRegistration())?.active?.state === 'activated',
    null,
    { timeout: 90_000, polling: 500 },
  );
  // The worker neither skips waiting nor claims open pages: a page is never switched over
  // (and so never reloaded) in the middle of a road.
  const source = await page.evaluate(async () => (await fetch('/sw.js')).text());
  expect(source).not.toMatch(/skipWaiting\(\)/);
  expect(source).not.toMatch(/clientsClaim\(\)/);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
});
