// Long tasks of a cold start as the page itself sees them, signed in, on a phone, at 4 × CPU,
// through a bare DevTools connection that turns on no debugger domain. The Long Tasks API
// leaves out the rendering updates (style, layout, paint), so those come from the long
// animation frames: the part of each from its rendering's start.
//
// A test driver or Lighthouse enables the runtime domain, and from then on the engine gives
// every error made a full stack with source positions: the few marker errors React makes as
// it loads then cost a second parse of the library and of the bundle, 100–150 ms at 4 × CPU
// in the task of the code's evaluation. A phone without a debugger attached never pays it,
// so this measure leaves the domain off; `withDebugger` turns it on to show the difference.
import * as chromeLauncher from 'chrome-launcher';
import WebSocket from 'ws';
import { findChromium } from '../../e2e/browser';
import { INTRO_KEY, SIGN_IN_KEY } from '../../e2e/helpers';
import { CPU_SLOWDOWN } from './phone';
import { chromeFlags } from './lighthouse_run';

export interface LongTaskRun {
  /** First contentful paint, ms on the page's clock. */
  fcp: number;
  /** Tasks over 50 ms: start and length, ms. */
  tasks: { start: number; duration: number }[];
  /** Rendering updates over 50 ms: start and length, ms. */
  renders: { start: number; duration: number }[];
}

export interface LongTaskFigure {
  withDebugger: boolean;
  runs: LongTaskRun[];
}

type Send = (method: string, params?: object) => Promise<Record<string, unknown>>;

async function connect(wsUrl: string): Promise<{ send: Send; close(): void }> {
  const ws = new WebSocket(wsUrl);
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  let id = 0;
  const pending = new Map<number, (v: Record<string, unknown>) => void>();
  ws.on('message', (m) => {
    const d = JSON.parse(String(m)) as { id?: number; result?: Record<string, unknown> };
    if (d.id === undefined) return;
    pending.get(d.id)?.(d.result ?? {});
    pending.delete(d.id);
  });
  const send: Send = (method, params = {}) =>
    new Promise((resolve) => {
      const n = ++id;
      pending.set(n, resolve);
      ws.send(JSON.stringify({ id: n, method, params }));
    });
  return { send, close: () => ws.close() };
}

// Written before the page's own code: the signed-in flags and a recorder of long tasks.
const BEFORE_LOAD = (keys: string[]) => `
  localStorage.setItem(${JSON.stringify(keys[0])}, 'false');
  localStorage.setItem(${JSON.stringify(keys[1])}, 'false');
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__renders = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.renderStart > 0)
        window.__renders.push({ start: e.renderStart, duration: e.startTime + e.duration - e.renderStart });
  }).observe({ type: 'long-animation-frame', buffered: true });`;

const READ = `JSON.stringify({
  tasks: window.__longTasks,
  renders: window.__renders,
  fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1,
  top: document.querySelector('[data-state=top]')?.dataset.route,
})`;

async function oneStart(url: string, withDebugger: boolean): Promise<LongTaskRun> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [...chromeFlags(), '--window-size=414,896'],
  });
  try {
    const targets = (await (await fetch(`http://127.0.0.1:${chrome.port}/json/list`)).json()) as {
      type: string;
      webSocketDebuggerUrl: string;
    }[];
    const page = targets.find((t) => t.type === 'page');
    if (!page) throw new Error('no page to measure in');
    const cdp = await connect(page.webSocketDebuggerUrl);
    try {
      await cdp.send('Page.enable');
      if (withDebugger) await cdp.send('Runtime.enable');
      await cdp.send('Emulation.setDeviceMetricsOverride', {
        width: 414,
        height: 896,
        deviceScaleFactor: 2,
        mobile: true,
      });
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
      await cdp.send('Page.addScriptToEvaluateOnNewDocument', {
        source: BEFORE_LOAD([INTRO_KEY, SIGN_IN_KEY]),
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await cdp.send('Page.navigate', { url });
      // Past the splash's three seconds and the first screen's settling.
      let read: (LongTaskRun & { top?: string }) | undefined;
      const end = Date.now() + 20_000;
      while (Date.now() < end) {
        await new Promise((r) => setTimeout(r, 500));
        const r = (await cdp.send('Runtime.evaluate', { expression: READ, returnByValue: true }))
          .result as { value?: string } | undefined;
        read = r?.value ? JSON.parse(r.value) : undefined;
        if (read?.top === '/HomeScreen') break;
      }
      if (read?.top !== '/HomeScreen') throw new Error('the home screen never came');
      await new Promise((r) => setTimeout(r, 2000));
      const r = (await cdp.send('Runtime.evaluate', { expression: READ, returnByValue: true }))
        .result as { value: string };
      read = JSON.parse(r.value) as LongTaskRun;
      const long = (xs: LongTaskRun['tasks']) => xs.filter((t) => t.duration > 50);
      return { fcp: read.fcp, tasks: long(read.tasks), renders: long(read.renders) };
    } finally {
      cdp.close();
    }
  } finally {
    chrome.kill();
  }
}

export async function measureLongTasks(
  url: string,
  runs: number,
  withDebugger = false,
): Promise<LongTaskFigure> {
  const out: LongTaskRun[] = [];
  for (let i = 0; i < runs; i++) out.push(await oneStart(url, withDebugger));
  return { withDebugger, runs: out };
}

/** The tasks and rendering updates over 50 ms that end after the first paint. */
export function afterFirstPaint(run: LongTaskRun): LongTaskRun['tasks'] {
  return [...run.tasks, ...(run.renders ?? [])]
    .filter((t) => t.start + t.duration > run.fcp)
    .sort((a, b) => a.start - b.start);
}
