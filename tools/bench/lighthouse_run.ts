// Lighthouse mobile profile (simulated slow 4G, 4 × CPU), each run in a fresh browser profile.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../../e2e/browser';
import { INTRO_KEY, SIGN_IN_KEY } from '../../e2e/helpers';

export interface LighthouseFigures {
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  speedIndexMs: number;
  score: number;
  bytes: number;
  requests: number;
  /** What Lighthouse named as the largest contentful element. */
  lcpElement?: string;
  /** Main-thread tasks over 50 ms (at its 4 × CPU): start and length in ms, and the script. */
  longTasks?: { start: number; duration: number; url: string }[];
}

/** Stored flags set before the load, as a returning user who is signed in has them. */
export type StoredFlags = Record<string, string>;

export const SIGNED_IN: StoredFlags = { [INTRO_KEY]: 'false', [SIGN_IN_KEY]: 'false' };

export function chromeFlags(): string[] {
  const flags = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (typeof process.getuid === 'function' && process.getuid() === 0) flags.push('--no-sandbox');
  return flags;
}

interface Audit {
  numericValue?: number;
  details?: {
    items?: {
      node?: { snippet?: string };
      items?: { node?: { snippet?: string } }[];
      url?: string;
      startTime?: number;
      duration?: number;
    }[];
  };
}

/**
 * Writes the flags into the origin's storage of the fresh profile, from a page that loads
 * none of the app (its logo picture), then empties the cache again: a cold start with them.
 */
async function presetStorage(port: number, url: string, flags: StoredFlags): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const ctx = browser.contexts()[0];
    const page = await ctx.newPage();
    await page.goto(new URL('assets/images/splash_logo.png', url).href);
    await page.evaluate((flags) => {
      for (const [k, v] of Object.entries(flags)) localStorage.setItem(k, v);
    }, flags);
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    // Leaves the browser running for Lighthouse.
    await browser.close().catch(() => undefined);
  }
}

interface TraceEvent {
  name: string;
  ts: number;
  args?: { data?: { type?: string; size?: number; navigationId?: string; url?: string } };
}

/**
 * The last LCP candidate of the observed (unthrottled) load, from the trace: this Lighthouse
 * cannot always name the element itself with newer Chromium builds.
 */
function lcpFromTrace(artifacts: unknown): string | undefined {
  const trace = (artifacts as { Trace?: { traceEvents?: TraceEvent[] } } | undefined)?.Trace
    ?.traceEvents;
  if (!trace) return undefined;
  const nav = trace.find(
    (e) => e.name === 'navigationStart' && e.args?.data?.url?.startsWith('http'),
  );
  const lcp = trace.filter((e) => e.name === 'largestContentfulPaint::Candidate').pop();
  if (!lcp) return undefined;
  const d = lcp.args?.data ?? {};
  const at = nav ? ` at ${Math.round((lcp.ts - nav.ts) / 1000)} ms of the unthrottled load` : '';
  return `${d.type ?? 'element'} of ${d.size ?? '?'} px²${at}`;
}

export async function runLighthouse(
  url: string,
  saveTo?: string,
  flags?: StoredFlags,
): Promise<LighthouseFigures> {
  // chrome-launcher makes a new temporary profile for every launch: a fresh profile each run.
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: chromeFlags(),
  });
  try {
    if (flags) await presetStorage(chrome.port, url, flags);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // Keeps the flags just written (the profile is fresh and the cache empty anyway).
      disableStorageReset: !!flags,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const lhr = result.lhr;
    if (saveTo) writeFileSync(saveTo, JSON.stringify(lhr, null, 1));
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const a = lhr.audits as Record<string, Audit>;
    const num = (id: string) => a[id]?.numericValue ?? NaN;
    const lcpItems = a['largest-contentful-paint-element']?.details?.items;
    const first = lcpItems?.[0];
    const snippet =
      first?.node?.snippet ?? first?.items?.[0]?.node?.snippet ?? lcpFromTrace(result.artifacts);
    const requests = (a['network-requests']?.details?.items ?? []).length;
    return {
      fcpMs: num('first-contentful-paint'),
      lcpMs: num('largest-contentful-paint'),
      tbtMs: num('total-blocking-time'),
      cls: num('cumulative-layout-shift'),
      speedIndexMs: num('speed-index'),
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      bytes: num('total-byte-weight'),
      requests,
      lcpElement: snippet,
      longTasks: (a['long-tasks']?.details?.items ?? [])
        .filter((t) => (t.duration ?? 0) > 50)
        .map((t) => ({ start: t.startTime ?? NaN, duration: t.duration ?? NaN, url: t.url ?? '' })),
    };
  } finally {
    chrome.kill();
  }
}
