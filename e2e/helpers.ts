// Shared steps of the browser tests.
import { expect, type Locator, type Page } from '@playwright/test';
import type { PageName } from '../src/util/route_name';

export const INTRO_KEY = 'com.example.brevelleisIntro';
export const SIGN_IN_KEY = 'com.example.brevellesignIn';

export interface Flags {
  isIntro?: boolean;
  signIn?: boolean;
}

/** Presets the stored flags before the app's first script runs (first load only). */
export async function presetFlags(page: Page, flags: Flags): Promise<void> {
  await page.addInitScript(
    ({ flags, keys }) => {
      if (sessionStorage.getItem('e2e-preset')) return;
      sessionStorage.setItem('e2e-preset', '1');
      if (flags.isIntro !== undefined) localStorage.setItem(keys[0], String(flags.isIntro));
      if (flags.signIn !== undefined) localStorage.setItem(keys[1], String(flags.signIn));
    },
    { flags, keys: [INTRO_KEY, SIGN_IN_KEY] },
  );
}

/** Fails the test on any uncaught error, console.error or React warning. */
export function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' || (m.type() === 'warning' && /React|Warning:/.test(m.text()))) {
      problems.push(`${m.type()}: ${m.text()}`);
    }
  });
  return problems;
}

/** The page the user sees. */
export function topPage(page: Page): Locator {
  return page.locator('[data-route][data-state="top"], [data-route][data-state="covered"]').last();
}

export function route(page: Page, name: PageName): Locator {
  return page.locator(`[data-route="${name}"]:not([data-state="hidden"])`);
}

/** The named page is the top one and has finished coming in (taps reach it again). */
export async function expectTop(page: Page, name: PageName, timeout = 8000): Promise<void> {
  await expect(page.locator(`[data-route="${name}"][data-state="top"]`)).toHaveCount(1, {
    timeout,
  });
  await expectStill(page, Math.max(timeout, 2000));
}

/** Nothing is coming in or going out: the stack takes taps again. */
export async function expectStill(page: Page, timeout = 8000): Promise<void> {
  await expect(page.locator('.navigator-shield')).toBeHidden({ timeout });
}

/**
 * Opens the app with the given flags and waits for the first route after the splash.
 * `path` '/?bench' exposes the navigator handle (`window.__vellune`) in a production build.
 */
export async function openApp(page: Page, flags: Flags = {}, path = '/'): Promise<void> {
  await presetFlags(page, flags);
  await page.goto(path);
  const first =
    flags.isIntro !== false
      ? '/IntroScreen'
      : flags.signIn === false
        ? '/HomeScreen'
        : '/LoginScreen';
  await expectTop(page, first);
}

/**
 * A harmless tap: gives the page a user gesture so that the history entry owed by the
 * splash's timed move is added (browsers skip entries made without one).
 */
export async function gesture(page: Page): Promise<void> {
  await page.mouse.click(2, 2);
}

/** The browser's back, as the system back action. */
export async function systemBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
}

export async function tapText(page: Page, text: string | RegExp): Promise<void> {
  await topScope(page).getByRole('button', { name: text }).first().click();
}

/** The top page, or the dialog or sheet above it. */
export function topScope(page: Page): Locator {
  return page.locator('[data-state="top"]').last();
}
