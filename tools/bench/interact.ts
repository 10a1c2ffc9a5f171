// Measurements in a real Chromium driven by Playwright, with the CPU slowed down 4 × through
// the DevTools protocol: tap-to-paint latency, cost growth with the route-stack depth, and
// the start-up delay after the splash.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';
import { chromiumArgs, findChromium } from '../../e2e/browser';
import { INTRO_KEY, SIGN_IN_KEY } from '../../e2e/helpers';
import { median } from './stats';
import type { TraceEvent } from './trace_summary';

export const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);

/** Lighthouse's slow-4G profile as DevTools applies it (request latency, not RTT). */
export const SLOW_4G = {
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (607.5 * 1024) / 8,
};

interface CpuPair {
  pushPop: number;
  tabSwitch: number;
}

export interface DepthFigure {
  /** Wall-clock medians, and main-thread thread time (`cpu`). */
  depth1: { pushPop: number; tabSwitch: number; cpu: CpuPair };
  depth300: { pushPop: number; tabSwitch: number; depth: number; cpu: CpuPair };
  heapPerHomeKb: number;
  /** Counted rounds per depth. */
  samples?: number;
}

export interface StartFigure {
  road: string;
  /** First paint of the page (the static splash), from navigation start. */
  splashPaint: number;
  /** The app's own splash mounted (script loaded and run). */
  appMounted: number;
  /** Second flag read → first route on screen, minus the splash's 3 s. */
  delayAfter3s: number;
  /** Pictures of the first route not yet decoded when it came on screen. */
  picturesLate: number;
}

// ---- page instrumentation ----

const PROBE = () => {
  interface Mark {
    t0: number;
    handlerEnd?: number;
    rafStart?: number;
    painted?: number;
    /** What the response shows once it is in the page (a selector, `!` for gone). */
    expect?: string;
    /** The first frame that has the response in it (a frame's rAF + a task). */
    shown?: number;
  }
  interface Probe {
    marks: Mark[];
    feedback: Mark[];
    events: { name: string; duration: number; id: number; start: number }[];
    tasks: { start: number; duration: number }[];
    /** Set before an input: the next response is watched until it shows this. */
    expect?: string;
    flagRead?: number;
    routeShown: Record<string, number>;
    late: Record<string, number>;
    mounted?: number;
    /** Runs a function once the current frame is out (call it from a rAF). */
    postFrame?: (fn: () => void) => void;
  }
  const b: Probe = { marks: [], feedback: [], events: [], tasks: [], routeShown: {}, late: {} };
  (window as unknown as { __bench: Probe }).__bench = b;
  // "After the frame": a task posted from the frame's rAF runs once the frame is out. It is
  // posted ahead of the page's own queued tasks (a render React has scheduled, say), which
  // would otherwise run first and be counted as the frame's. One channel serves every wait
  // where there is no task scheduler: opening one costs a slow phone about a millisecond,
  // which would count against each tap measured.
  const afterFrame: (() => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => afterFrame.shift()?.();
  const tasks = (window as { scheduler?: { postTask(fn: () => void, o: object): unknown } })
    .scheduler;
  const postFrame = (fn: () => void) => {
    if (tasks) return void tasks.postTask(fn, { priority: 'user-blocking' });
    afterFrame.push(fn);
    channel.port2.postMessage(0);
  };
  b.postFrame = postFrame;
  const afterPaint = (mark: Mark, tag?: string) => {
    requestAnimationFrame(() => {
      mark.rafStart = performance.now();
      postFrame(() => {
        mark.painted = performance.now();
        if (tag) performance.mark(`bench-out-${tag}`);
      });
    });
  };
  // The input that starts a response: a pointer release (the click follows), a key press or a
  // history move.
  // Checked at each frame's rAF, before that frame's style and layout: the first frame in
  // which the response is in the page is the one that draws it.
  // The selector's first part names a page of the stack (the top one: only one page
  // matches it) and the rest is looked for inside it. The check walks the stack's children
  // from the top and stops at that page, so it costs the same at any depth (siblings, not a
  // live collection, whose length would count every page after each change).
  const inStack = (sel: string) => {
    const [head, ...rest] = sel.split(' ');
    const inner = rest.join(' ');
    const stack = document.querySelector('.navigator');
    for (let page = stack?.lastElementChild; page; page = page.previousElementSibling) {
      if (page.matches(head)) return !inner || !!page.querySelector(inner);
    }
    return false;
  };
  const watchShown = (mark: Mark, tag: string, until: number) => {
    requestAnimationFrame(() => {
      const sel = mark.expect!;
      const there = sel.startsWith('!') ? !inStack(sel.slice(1)) : inStack(sel);
      if (!there) {
        if (performance.now() < until) watchShown(mark, tag, until);
        return;
      }
      postFrame(() => {
        mark.shown = performance.now();
        performance.mark(`benchs-out-${tag}`);
      });
    });
  };
  const start = (e: Event) => {
    const mark: Mark = { t0: e.timeStamp, expect: b.expect };
    b.expect = undefined;
    const tag = String(b.marks.push(mark) - 1);
    // Trace marks bracket the response, for its CPU time (see cpuTimes); the `benchs-` pair
    // runs on to the frame that shows the response.
    performance.mark(`bench-in-${tag}`);
    if (mark.expect) {
      performance.mark(`benchs-in-${tag}`);
      watchShown(mark, tag, performance.now() + 5000);
    }
    const done = () => {
      mark.handlerEnd = performance.now();
      afterPaint(mark, tag);
    };
    // Bubble-phase listeners on window run after the app's own handlers.
    if (e.type === 'keydown') window.addEventListener('input', done, { once: true });
    else if (e.type === 'popstate') queueMicrotask(done);
    else window.addEventListener('click', done, { once: true });
  };
  window.addEventListener('pointerup', start, true);
  // The system back: the browser's history move, before the app's own listener.
  window.addEventListener('popstate', start, true);
  // The touch feedback (ripple, pressed tint) starts at the press, before the release.
  window.addEventListener('pointerdown', (e) => {
    const mark: Mark = { t0: e.timeStamp };
    b.feedback.push(mark);
    mark.handlerEnd = performance.now();
    afterPaint(mark);
  });
  window.addEventListener('keydown', start, true);
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
        b.events.push({
          name: e.name,
          duration: e.duration,
          id: e.interactionId ?? 0,
          start: e.startTime,
        });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) b.tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // older engines: the rAF figures stand alone
  }
  // Start-up: the second flag read (the intro flag) and the first route on screen.
  const get = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key: string) {
    if (/isIntro$/.test(key) && b.flagRead === undefined) b.flagRead = performance.now();
    return get.call(this, key);
  };
  // Only start-up needs it: once the first route is on screen it stops, so that it adds
  // nothing (a query over every stacked page per change) to the taps measured later.
  const routes = new MutationObserver(() => {
    if (b.mounted === undefined && document.querySelector('[data-route="/"]'))
      b.mounted = performance.now();
    for (const el of document.querySelectorAll<HTMLElement>('[data-route][data-state="top"]')) {
      const name = el.dataset.route!;
      if (name === '/' || b.routeShown[name] !== undefined) continue;
      b.routeShown[name] = -1;
      const mark: Mark = { t0: performance.now() };
      afterPaint(mark);
      const wait = () => {
        if (mark.painted === undefined) return void setTimeout(wait, 1);
        b.routeShown[name] = mark.painted;
        b.late[name] = [...el.querySelectorAll('img')].filter(
          (i) => !i.complete || i.naturalWidth === 0,
        ).length;
      };
      wait();
      routes.disconnect();
    }
  });
  routes.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-state'],
  });
};

// ---- helpers ----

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

export interface Sample {
  toPaint: number;
  /** Input → the first frame with the response in it, when the tap says what it shows. */
  toScreen?: number;
  work: number;
  index: number;
  /** Press → first frame with the touch feedback (taps only). */
  feedback?: number;
}

// ---- CPU time from a trace ----

/**
 * What the figures are read from: the tasks (`toplevel`), the timeline's main events and the
 * marks. Not the disabled-by-default timeline: with it on, every frame also counts the
 * elements of the whole document for a DOM-size event, which at a stack depth of 300 walks
 * some 26 000 of them (the hidden pages' too) and would be charged to the app.
 */
export const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'blink.user_timing'];

/**
 * Main-thread CPU time (thread time, so neither the throttle's pauses nor other processes
 * on a loaded machine count) between each pair of marks `${prefix}in-N` / `${prefix}out-N`.
 */
export function cpuTimes(
  trace: Buffer,
  prefix = 'bench-',
  /** A mark only the page to read made, when the trace holds more than one page. */
  pageMark?: string,
): Map<string, number> {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const pid = pageMark
    ? events.find((e) => e.name === pageMark)?.pid
    : events.find((e) => e.name.startsWith(`${prefix}in-`))?.pid;
  const result = new Map<string, number>();
  if (pid === undefined) return result;
  const ins = new Map<string, TraceEvent>();
  const outs = new Map<string, TraceEvent>();
  for (const e of events) {
    if (e.pid !== pid || !e.name.startsWith(prefix)) continue;
    const m = /^(in|out)-(.+)$/.exec(e.name.slice(prefix.length));
    if (m) (m[1] === 'in' ? ins : outs).set(m[2], e);
  }
  const mainTid = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.pid === pid &&
      e.args?.name === 'CrRendererMain',
  )?.tid;
  const tasks = events.filter(
    (e) =>
      e.ph === 'X' &&
      e.name === 'ThreadControllerImpl::RunTask' &&
      e.pid === pid &&
      e.tid === mainTid,
  );
  for (const [key, a] of ins) {
    const z = outs.get(key);
    if (!z) continue;
    let cpu = 0;
    for (const t of tasks) {
      if (t.ts < z.ts && t.ts + (t.dur ?? 0) > a.ts) cpu += t.tdur ?? t.dur ?? 0;
    }
    result.set(key, cpu / 1000);
  }
  return result;
}

/**
 * Runs one input and reads back its mark. `expect` is what the response shows once it is in
 * the page (a selector; `!selector` for something gone), for the time to the screen.
 */
export async function measureInput(
  page: Page,
  act: () => Promise<void>,
  expect?: string,
): Promise<Sample> {
  const before = await page.evaluate((expect) => {
    const b = (window as never as { __bench: { marks: unknown[]; expect?: string } }).__bench;
    b.expect = expect;
    return b.marks.length;
  }, expect);
  await act();
  const handle = await page.waitForFunction(
    (n) => {
      const m = (
        window as never as {
          __bench: { marks: { painted?: number; expect?: string; shown?: number }[] };
        }
      ).__bench.marks;
      const done = m
        .slice(n)
        .find((x) => x.painted !== undefined && (!x.expect || x.shown !== undefined));
      return done ?? false;
    },
    before,
    { timeout: 10_000 },
  );
  const m = (await handle.jsonValue()) as {
    t0: number;
    handlerEnd: number;
    rafStart: number;
    painted: number;
    shown?: number;
  };
  const index = await page.evaluate(
    (t0) =>
      (window as never as { __bench: { marks: { t0: number }[] } }).__bench.marks.findIndex(
        (x) => x.t0 === t0,
      ),
    m.t0,
  );
  const feedback = await page.evaluate((t0) => {
    const all = (window as never as { __bench: { feedback: { t0: number; painted?: number }[] } })
      .__bench.feedback;
    // The press that belongs to this release (a key press has none).
    const f = all.filter((x) => x.t0 <= t0 && x.t0 > t0 - 2000).pop();
    all.length = 0;
    return f?.painted !== undefined ? f.painted - f.t0 : undefined;
  }, m.t0);
  return {
    toPaint: m.painted - m.t0,
    toScreen: m.shown === undefined ? undefined : m.shown - m.t0,
    work: m.handlerEnd - m.t0 + (m.painted - m.rafStart),
    index,
    feedback,
  };
}

const sessions = new WeakMap<Page, CDPSession>();

/**
 * A finger press held for a human 80 ms, then released (the click follows the release).
 * `at` taps that point of the target's box (fractions of its size) instead of its middle.
 */
export async function press(page: Page, target: Locator, at = { x: 0.5, y: 0.5 }): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  const point = { x: box.x + box.width * at.x, y: box.y + box.height * at.y };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(80);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps the bottom bar: Shop on even turns, Home on odd ones. */
export const tapTab = (page: Page, i: number) =>
  press(
    page,
    top(page, '/HomeScreen')
      .getByRole('navigation', { name: 'Tabs' })
      .getByRole('button', { name: i % 2 ? 'Home' : 'Shop', exact: true }),
  );

/** What `tapTab` shows once its tab is in the page. */
export const tabShown = (i: number) =>
  `[data-route="/HomeScreen"][data-state="top"] .home-body ${i % 2 ? '.tab-home-bar' : '.shop-poster'}`;

export const now = (page: Page) => page.evaluate(() => performance.now());

// ---- cost growth with the stack depth ----

/** Pushes a route and pops it, timing each to the next frame; returns the sum in ms. */
async function pushPopOnce(page: Page, tag: string): Promise<number> {
  return page.evaluate(async (tag) => {
    // The moves are the app's own ('app': drawn in one pass, as a timer's move is), as they
    // were before moves said their cause, so builds on either side of that compare.
    const nav = (
      window as never as {
        __vellune: {
          pushNamed(n: string, cause: string): void;
          pop(v: unknown, c: string): boolean;
        };
      }
    ).__vellune;
    // The first frame whose rAF finds the move in the page, then the end of that frame. The
    // stack's pages are walked from its end, where the top is, so the check costs the same at
    // any depth (a live collection's length would count all of them after each change).
    // The probe's wait for the end of the frame, ahead of the page's own queued tasks.
    const { postFrame } = (window as never as { __bench: { postFrame: (fn: () => void) => void } })
      .__bench;
    const stack = document.querySelector('.navigator')!;
    const isTop = (route: string) => {
      for (let el = stack.lastElementChild; el; el = el.previousElementSibling) {
        const page = el as HTMLElement;
        if (page.dataset.state === 'top') return page.dataset.route === route;
      }
      return false;
    };
    const shown = (route: string) =>
      new Promise<number>((r) => {
        const frame = () =>
          requestAnimationFrame(() => {
            if (!isTop(route)) return frame();
            postFrame(() => r(performance.now()));
          });
        frame();
      });
    const t0 = performance.now();
    performance.mark(`bench-in-${tag}-push`);
    nav.pushNamed('/NotificationScreen', 'app');
    const t1 = await shown('/NotificationScreen');
    performance.mark(`bench-out-${tag}-push`);
    await new Promise((r) => setTimeout(r, 400));
    const t2 = performance.now();
    performance.mark(`bench-in-${tag}-pop`);
    nav.pop(undefined, 'app');
    const t3 = await shown('/HomeScreen');
    performance.mark(`bench-out-${tag}-pop`);
    await new Promise((r) => setTimeout(r, 400));
    return t1 - t0 + (t3 - t2);
  }, tag);
}

/** Thread time of the push + pop pairs and of the tab switches of one page in a trace. */
function depthCpu(trace: Buffer, pageMark: string, tabIndexes: number[]): CpuPair {
  const cpu = cpuTimes(trace, 'bench-', pageMark);
  const toScreen = cpuTimes(trace, 'benchs-', pageMark);
  const pairs = new Map<string, number>();
  for (const [k, v] of cpu) {
    const m = /^(pp\d+)-(push|pop)$/.exec(k);
    if (m) pairs.set(m[1], (pairs.get(m[1]) ?? 0) + v);
  }
  return {
    pushPop: median([...pairs.values()]),
    tabSwitch: median(tabIndexes.map((i) => toScreen.get(String(i)) ?? NaN)),
  };
}

async function growTo(page: Page, depth: number): Promise<number> {
  return page.evaluate(async (depth) => {
    const nav = (
      window as never as {
        __vellune: {
          depth: number;
          pushNamed(n: string, cause: string): void;
          pushPage(n: string, r: () => null, cause: string): Promise<unknown>;
        };
      }
    ).__vellune;
    let i = 0;
    while (nav.depth < depth) {
      // Home screens (each observes the shared home controller) with an empty page between,
      // since a route already on top is not pushed again.
      if (i++ % 2 === 0) void nav.pushPage('/BenchGap', () => null, 'app');
      else nav.pushNamed('/HomeScreen', 'app');
      if (i % 10 === 0) await new Promise((r) => setTimeout(r, 0));
    }
    await new Promise((r) => setTimeout(r, 500));
    return nav.depth;
  }, depth);
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

/**
 * Push + pop and tab switches on a one-page stack and a deep one, open side by side and
 * measured in turn (the order swapped every round), so that the machine's drift over the
 * minutes of a run falls on both depths alike.
 */
export async function measureDepth(
  browser: Browser,
  url: string,
  runs: number,
  traceDir?: string,
  deep = 300,
): Promise<DepthFigure> {
  const categories = traceDir
    ? [...TRACE_CATEGORIES, 'disabled-by-default-v8.cpu_profiler']
    : TRACE_CATEGORIES;
  const shallow = await openHome(browser, url);
  const stacked = await openHome(browser, url);
  try {
    const homes0 = await stacked.page.locator('[data-route="/HomeScreen"]').count();
    const cdp = await stacked.page.context().newCDPSession(stacked.page);
    const heap0 = await heapMb(cdp);
    // Building the deep stack runs at full speed; the measurements after it are throttled.
    const depth = await growTo(stacked.page, deep);
    const homes = (await stacked.page.locator('[data-route="/HomeScreen"]').count()) - homes0;
    const heap1 = await heapMb(cdp);
    const sides = [shallow.page, stacked.page].map((page, i) => ({
      page,
      mark: `bench-page-${i}`,
      pushPop: [] as number[],
      tab: [] as number[],
      tabIndexes: [] as number[],
    }));
    for (const s of sides) await throttle(s.page);
    await settle(shallow.page, 1000);
    await browser.startTracing(shallow.page, { categories });
    for (const s of sides) await s.page.evaluate((m) => performance.mark(m), s.mark);
    // A warm-up round of each, then the counted ones.
    for (let i = 0; i < runs + 1; i++) {
      for (const s of i % 2 ? [...sides].reverse() : sides) {
        const t = await pushPopOnce(s.page, `pp${i}`);
        if (i > 0) s.pushPop.push(t);
      }
    }
    for (let i = 0; i < runs + 1; i++) {
      for (const s of i % 2 ? [...sides].reverse() : sides) {
        const r = await measureInput(s.page, () => tapTab(s.page, i), tabShown(i));
        if (i > 0) {
          s.tab.push(r.toScreen!);
          s.tabIndexes.push(r.index);
        }
        await settle(s.page, 300);
      }
    }
    const trace = await browser.stopTracing();
    if (traceDir) writeFileSync(join(traceDir, 'depth.json'), trace);
    const [one, many] = sides.map((s) => ({
      pushPop: median(s.pushPop),
      tabSwitch: median(s.tab),
      cpu: depthCpu(trace, s.mark, s.tabIndexes),
    }));
    return {
      depth1: one,
      depth300: { ...many, depth },
      heapPerHomeKb: ((heap1 - heap0) * 1024) / Math.max(1, homes),
      samples: runs,
    };
  } finally {
    await shallow.ctx.close();
    await stacked.ctx.close();
  }
}

// ---- start-up ----

export const START_ROADS = [
  { road: 'first start → /IntroScreen', flags: {}, route: '/IntroScreen' },
  {
    road: 'signed in → /HomeScreen',
    flags: { isIntro: false, signIn: false },
    route: '/HomeScreen',
  },
] as const;

export async function measureStart(
  browser: Browser,
  url: string,
  runs: number,
): Promise<StartFigure[]> {
  const out: StartFigure[] = [];
  for (const r of START_ROADS) {
    const samples: StartFigure[] = [];
    for (let i = 0; i < runs; i++) {
      const ctx = await newPhone(browser, r.flags);
      const page = await ctx.newPage();
      try {
        await throttle(page, true);
        await page.goto(url, { waitUntil: 'commit' });
        await page.waitForFunction(
          (route) =>
            ((window as never as { __bench: { routeShown: Record<string, number> } }).__bench
              .routeShown[route] ?? -1) > 0,
          r.route,
          { timeout: 30_000, polling: 100 },
        );
        const b = await page.evaluate((route) => {
          const x = (
            window as never as {
              __bench: {
                flagRead: number;
                mounted: number;
                routeShown: Record<string, number>;
                late: Record<string, number>;
              };
            }
          ).__bench;
          const fp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
          return {
            fp,
            mounted: x.mounted,
            flagRead: x.flagRead,
            shown: x.routeShown[route],
            late: x.late[route],
          };
        }, r.route);
        samples.push({
          road: r.road,
          splashPaint: b.fp,
          appMounted: b.mounted,
          delayAfter3s: b.shown - b.flagRead - 3000,
          picturesLate: b.late,
        });
      } finally {
        await ctx.close();
      }
    }
    out.push({
      road: r.road,
      splashPaint: median(samples.map((s) => s.splashPaint)),
      appMounted: median(samples.map((s) => s.appMounted)),
      delayAfter3s: median(samples.map((s) => s.delayAfter3s)),
      picturesLate: Math.max(...samples.map((s) => s.picturesLate)),
    });
  }
  return out;
}

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}
