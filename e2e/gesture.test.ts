// The tests' harmless tap gives the page a user gesture and touches nothing: on no screen
// does it press a control (the back arrow of a pushed screen sits in the corner a plain
// corner tap would hit, and the browser moves a tap onto a control close by).
import { expect, test } from './fixture';
import { expectTop, gesture, openApp } from './helpers';
import { pushRoute, routeNames } from './roads';

test('the gesture on every screen leaves the stack as it was and counts as a user gesture', async ({
  page,
}) => {
  await openApp(page, { isIntro: false, signIn: false }, '/?bench');
  await gesture(page);
  expect(await page.evaluate(() => navigator.userActivation.hasBeenActive)).toBe(true);
  for (const name of routeNames().filter((r) => r !== '/' && r !== '/HomeScreen')) {
    await pushRoute(page, name);
    // gesture() fails by itself when the stack changed under its tap.
    await gesture(page);
    await expectTop(page, name);
  }
});
