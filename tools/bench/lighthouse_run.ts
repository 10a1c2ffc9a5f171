// Lighthouse mobile profile (simulated slow 4G, 4 × CPU), each run in a fresh browser profile.
import { writeFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../../e2e/browser';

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
}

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
    items?: { node?: { snippet?: string }; items?: { node?: { snippet?: string } }[] }[];
  };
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

export async function runLighthouse(url: string, saveTo?: string): Promise<LighthouseFigures> {
  // chrome-launcher makes a new temporary profile for every launch: a fresh profile each run.
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: chromeFlags(),
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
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
    };
  } finally {
    chrome.kill();
  }
}
