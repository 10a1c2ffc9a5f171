// The app talks to nobody: no request leaves its own origin, on any road.
import type { Request } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, presetFlags, selectTab, tap, topScope } from './helpers';
import { pushRoute, routeNames } from './roads';

test('no request leaves the app’s own origin on any route', async ({ page, baseURL }) => {
  test.setTimeout(120_000);
  const origin = new URL(baseURL!).origin;
  const foreign: string[] = [];
  const watch = (r: Request) => {
    const url = r.url();
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    if (new URL(url).origin !== origin) foreign.push(url);
  };
  page.context().on('request', watch);
  // Anything foreign is also stopped, so a failing run cannot reach out either.
  await page.context().route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );

  await presetFlags(page, { isIntro: true });
  // The build the tests run against has the navigator handle.
  await page.goto('/?bench');
  await expectTop(page, '/IntroScreen');
  await tap(page, topScope(page).getByRole('button', { name: 'Skip' }));
  await expectTop(page, '/LoginScreen');
  await tap(page, topScope(page).getByRole('button', { name: 'Login', exact: true }));
  await expectTop(page, '/HomeScreen');
  for (const tab of ['Shop', 'Cart', 'Account', 'Home'] as const) await selectTab(page, tab);
  for (const name of routeNames().filter((r) => r !== '/' && r !== '/HomeScreen')) {
    await pushRoute(page, name);
  }
  // The country list with its flags, from the sign-up phone field.
  await pushRoute(page, '/SignUpScreen');
  await tap(page, topScope(page).getByRole('button', { name: /^Country code/ }));
  await page.waitForTimeout(500);
  await page.mouse.wheel(0, 4000);
  await page.waitForLoadState('networkidle');
  expect(foreign).toEqual([]);
});
