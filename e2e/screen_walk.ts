// Shared steps of the tests that walk every screen at the reader's text sizes: the sizes, the
// screens (the home tabs, every route of the table, the dialogs and sheets), and how to get
// to each.
import { expect, type CDPSession, type Page } from '@playwright/test';
import { tap, topScope } from './helpers';
import { COVERS } from './covers';
import { pushRoute, routeNames } from './roads';
import type { RouteName } from '../src/util/route_name';

const sessions = new WeakMap<Page, CDPSession>();

/** The browser's font size setting is a whole number of px: 21 px is the one nearest 130 %. */
export const PX = { 100: 16, 130: 21, 200: 32 } as const;

/** Sets the browser's text size, as the reader's setting does, and waits for it to be drawn. */
export async function setTextSize(page: Page, percent: keyof typeof PX): Promise<void> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: PX[percent] } });
  await page.evaluate(async (px) => {
    // The browser's own size (the root's is that times the canvas factor).
    const probe = document.createElement('div');
    probe.style.fontSize = 'medium';
    document.documentElement.append(probe);
    while (getComputedStyle(probe).fontSize !== `${px}px`)
      await new Promise((r) => setTimeout(r, 10));
    probe.remove();
    await document.fonts.ready;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  }, PX[percent]);
}

const tabs = ['Home', 'Shop', 'Cart', 'Account'];
// The dialogs, the sleeve sheet and the country picker page: a route and the button that opens it.
const covers = [
  ...COVERS.map(([route, opener]) => `${route}>${opener}`),
  '/SignUpScreen>Country code +91',
];

/** Every screen: `/HomeScreen#Shop` is a home tab, `/Route>Button` what the button opens. */
export const screenStops: readonly string[] = [
  ...tabs.map((t) => `/HomeScreen#${t}`),
  ...routeNames().filter((r) => r !== '/' && r !== '/HomeScreen'),
  ...covers,
];

/** The stops in groups of `n`, one test each. */
export function stopGroups(n: number): string[][] {
  const groups: string[][] = [];
  for (let i = 0; i < screenStops.length; i += n) groups.push(screenStops.slice(i, i + n));
  return groups;
}

/** Brings a stop on screen, from the home screen or any page above it. */
export async function goToStop(page: Page, stop: string): Promise<void> {
  const [route, tab] = stop.split('#');
  const [from, opener] = stop.split('>');
  if (opener) {
    await pushRoute(page, from as RouteName);
    await tap(page, topScope(page).getByRole('button', { name: opener, exact: true }).first());
    await expect(page.locator('[data-state="top"]').last()).not.toHaveAttribute('data-route', from);
  } else if (tab) {
    const item = topScope(page)
      .getByRole('navigation', { name: 'Tabs' })
      .getByRole('button', { name: tab, exact: true });
    await tap(page, item);
    await expect(item).toHaveAttribute('aria-pressed', 'true');
  } else {
    await pushRoute(page, route as RouteName);
  }
  await page.waitForTimeout(400);
}
