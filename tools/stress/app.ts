// Steps shared by the hardening tests: open the app with the navigator handle, push routes.
import type { Page } from '@playwright/test';
import { expectTop, presetFlags, type Flags } from '../../e2e/helpers';
import { routeNames, type RouteName } from '../../src/util/route_name';

/** Every route of the table but the splash. */
export const ROUTES = routeNames.filter((r): r is Exclude<RouteName, '/'> => r !== '/');

interface Handle {
  pushNamed(name: string): void;
  pop(value?: unknown): boolean;
}

/**
 * Opens the app with the navigator handle (the dev server and the build made for the tests
 * have it, the production build has none) and waits for the first route after the splash.
 */
export async function openWithHandle(
  page: Page,
  flags: Flags = { isIntro: false, signIn: false },
): Promise<void> {
  await presetFlags(page, flags);
  await page.goto('/?bench');
  const first =
    flags.isIntro !== false
      ? '/IntroScreen'
      : flags.signIn === false
        ? '/HomeScreen'
        : '/LoginScreen';
  await expectTop(page, first);
}

/** Pushes a named route and waits until it is the top page. */
export async function pushRoute(page: Page, name: RouteName): Promise<void> {
  await page.evaluate(
    (n) => (window as unknown as { __vellune: Handle }).__vellune.pushNamed(n),
    name,
  );
  await expectTop(page, name);
}

/** Closes the top entry the way the app's own back arrow does. */
export async function popRoute(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __vellune: Handle }).__vellune.pop());
}

/** The top page or dialog once its entrance (fade, slide, rise) has settled. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const wait = () => {
          const running = document.getAnimations().filter((a) => a.playState === 'running');
          if (running.length === 0) resolve();
          else void Promise.all(running.map((a) => a.finished.catch(() => undefined))).then(wait);
        };
        requestAnimationFrame(wait);
      }),
  );
}
