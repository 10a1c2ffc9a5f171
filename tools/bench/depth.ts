// Cost growth with the route-stack depth: push + pop and tab switches on a one-page stack
// and a 300-page one, in wall-clock time and in main-thread thread time, and the heap that
// each stacked home screen takes.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { measureInput, tabShown, tapTab } from './input';
import { openHome, settle, throttle } from './phone';
import { median } from './stats';
import { TRACE_CATEGORIES, cpuTimes } from './trace_cpu';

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
