// After one visit the offline copy carries the whole app: a reload with the network gone
// starts it, and every road and picture still works. Of the flags it carries the neutral one
// and those shown outside the country picker; the picker's own are kept as it shows them.
import { expect, test } from './fixture';
import { expectTop, tap, topScope } from './helpers';
import { expectPicturesShown, offlineCopyReady, pictureUrls, pushRoute, routeNames } from './roads';

const PRECACHED_FLAGS = ['/assets/flags/xx.png', '/assets/flags/in.png'];

test.skip(!!process.env.E2E_DEV, 'the dev server keeps no offline copy');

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
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(r.url()));
  await page.reload();
  expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  // A real road through taps: intro → login → home.
  await expectTop(page, '/IntroScreen');
  await expectPicturesShown(page);
  await tap(page, topScope(page).getByRole('button', { name: 'Skip' }));
  await expectTop(page, '/LoginScreen');
  await tap(page, topScope(page).getByRole('button', { name: 'Login', exact: true }));
  await expectTop(page, '/HomeScreen');
  await expectPicturesShown(page);

  // Then every screen of the table.
  for (const name of routeNames().filter((r) => r !== '/' && r !== '/HomeScreen')) {
    await pushRoute(page, name);
    await expectPicturesShown(page);
  }

  // Every picture, the neutral flag and the sign-up's flag come from the offline copy.
  const missing = await page.evaluate(
    async (urls) => {
      const bad: string[] = [];
      for (const u of urls) {
        const r = await fetch(u).catch(() => undefined);
        if (!r?.ok) bad.push(u);
      }
      return bad;
    },
    pictureUrls().filter((u) => !u.startsWith('/assets/flags/') || PRECACHED_FLAGS.includes(u)),
  );
  expect(missing).toEqual([]);
  expect(failed).toEqual([]);
});

test('the picker keeps the flags it has shown; offline, a flag never shown gives way to the neutral flag', async ({
  page,
  context,
  consoleWatch,
}) => {
  test.setTimeout(120_000);
  await page.goto('/?bench');
  await expectTop(page, '/IntroScreen');
  await offlineCopyReady(page);
  // The worker serves the app from its next start on.
  await page.reload();
  await expectTop(page, '/IntroScreen');
  expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  /** Opens the picker on the sign-up screen and searches a dial code: the one row's flag. */
  const flagFor = async (dialCode: string) => {
    await pushRoute(page, '/SignUpScreen');
    await tap(page, topScope(page).getByRole('button', { name: /^Country code / }));
    await expectTop(page, '/SignUpScreen/CountryCodePicker');
    const picker = topScope(page);
    await picker.getByLabel('Search country').fill(dialCode);
    await expect(picker.locator('.ccp-row')).toHaveCount(1);
    const img = picker.locator('.ccp-row img');
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0), {
        timeout: 10_000,
      })
      .toBe(true);
    return new URL((await img.getAttribute('src'))!, page.url()).pathname;
  };

  expect(await flagFor('+355')).toBe('/assets/flags/al.png');

  await context.setOffline(true);
  await page.reload();
  await expectTop(page, '/IntroScreen');
  // Shown once online: kept.
  expect(await flagFor('+355')).toBe('/assets/flags/al.png');
  // Never shown: the neutral flag, drawn, in its place (the console reports the failed one).
  consoleWatch.allow(
    /^error: Failed to load resource: net::ERR_FAILED \(.*\/assets\/flags\/zw\.png\)$/,
  );
  expect(await flagFor('+263')).toBe('/assets/flags/xx.png');
});
