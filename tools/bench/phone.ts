// The bench's phone: a Chromium context at 414 × 896 with touch and the page probe, the
// CPU slowed down through the DevTools protocol, and the home screen opened signed in.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { chromiumArgs, findChromium } from '../../e2e/browser';
import { INTRO_KEY, SIGN_IN_KEY } from '../../e2e/helpers';
import { PROBE } from './probe';

export const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);

/** Lighthouse's slow-4G profile as DevTools applies it (request latency, not RTT). */
export const SLOW_4G = {
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (607.5 * 1024) / 8,
};

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}

export async function newPhone(
  browser: Browser,
  flags: { isIntro?: boolean; signIn?: boolean },
): Promise<BrowserContext> {
  const ctx = await browser.newContext({
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  // tsx keeps function names with an `__name` helper that functions sent to the page
  // would miss.
  await ctx.addInitScript({ content: 'window.__name = (f) => f;' });
  await ctx.addInitScript(
    ({ flags, keys }) => {
      if (flags.isIntro !== undefined) localStorage.setItem(keys[0], String(flags.isIntro));
      if (flags.signIn !== undefined) localStorage.setItem(keys[1], String(flags.signIn));
    },
    { flags, keys: [INTRO_KEY, SIGN_IN_KEY] },
  );
  await ctx.addInitScript(PROBE);
  return ctx;
}

export async function throttle(page: Page, network = false): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
  }
  return cdp;
}

export const top = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-state="top"]`);

export async function openHome(
  browser: Browser,
  url: string,
): Promise<{ ctx: BrowserContext; page: Page }> {
  const ctx = await newPhone(browser, { isIntro: false, signIn: false });
  const page = await ctx.newPage();
  await page.goto(`${url}?bench`);
  await top(page, '/HomeScreen').waitFor({ timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);
  // Let the screens' code and pictures settle, as a user would see it after the splash.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  return { ctx, page };
}

export async function settle(page: Page, ms = 450): Promise<void> {
  await page.waitForTimeout(ms);
}

export const now = (page: Page) => page.evaluate(() => performance.now());
