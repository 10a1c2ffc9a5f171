// Tap latency: each kind of tap measured three times in one page: at full speed under a trace
// (its main-thread work), then with the CPU slowed down under a trace (its thread time), and
// slowed down with no trace (its Event Timing duration, as a phone's INP would count it, and
// the other wall-clock figures: a trace's own bookkeeping would add to them).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { measureInput, press, tabShown, tapTab, type Sample } from './input';
import { CPU_SLOWDOWN, now, openHome, settle, throttle, top } from './phone';
import { TRACE_CATEGORIES, cpuTimes } from './trace_cpu';

export interface TapFigure {
  name: string;
  /**
   * Event Timing duration at the slowdown: the longest event of the interaction (0 when
   * all of them stayed under the 16 ms threshold). The system back has no input event: its
   * figure is the history move → the next frame after the response.
   */
  eventTiming: number[];
  /** Where `eventTiming` comes from. */
  eventSource: 'event timing' | 'popstate → paint';
  /** Main-thread thread time of the response at the slowdown. */
  cpuSlow: number[];
  /** Input → the next frame after the response at the slowdown (rAF + a task). */
  toPaintSlow: number[];
  /**
   * Input → the first frame with the response in it, at the slowdown: the new screen, the
   * dialog, the tab. Equal to `toPaintSlow` for taps whose response is in their own frame.
   */
  toScreenSlow: number[];
  /** Main-thread thread time at full speed from the input to that frame. */
  workToScreen: number[];
  /** Main-thread thread time of the response at full speed: handlers, render, style, layout, paint. */
  work: number[];
  /** Press → the first frame with the touch feedback, at the slowdown. */
  feedback: number[];
  /** The longest task seen during the slowed taps. */
  longestTask: number;
}

interface Scenario {
  name: string;
  /** Brings the page to where the taps happen (once, unmeasured). */
  prepare?: (page: Page) => Promise<void>;
  /** Sets up each tap (unmeasured). */
  before?: (page: Page) => Promise<void>;
  act: (page: Page, i: number) => Promise<void>;
  /** Undoes the tap's effect (unmeasured). */
  undo?: (page: Page) => Promise<void>;
  eventSource?: TapFigure['eventSource'];
  /** What the response shows once it is in the page (see `measureInput`). */
  shows?: (i: number) => string;
}

const topRoute = (route: string) => `[data-route="${route}"][data-state="top"]`;

const nav = (page: Page, js: string) => page.evaluate(`window.__vellune.${js}`);

async function pushBy(page: Page, route: string): Promise<void> {
  await nav(page, `pushNamed('${route}')`);
  await top(page, route).waitFor();
  await settle(page, 600);
}

/** A tap on Notifications, as the user would push it (with its history entry). */
async function openNotifications(page: Page): Promise<void> {
  await press(page, top(page, '/HomeScreen').getByRole('button', { name: 'Notifications' }));
  await top(page, '/NotificationScreen').waitFor();
}

/** Taps two choices of a route's choice row by turns, so every tap changes the choice. */
const chooseByTurns =
  (route: string, names: readonly [string, string]) => (page: Page, i: number) =>
    press(page, top(page, route).getByRole('radio', { name: names[i % 2], exact: true }));

const popByApp = async (page: Page) => {
  await nav(page, 'pop()');
};

export const SCENARIOS: Scenario[] = [
  { name: 'bottom-bar tab switch', act: tapTab, shows: tabShown },
  {
    name: 'route push (Notifications)',
    act: (page) =>
      press(page, top(page, '/HomeScreen').getByRole('button', { name: 'Notifications' })),
    undo: popByApp,
    shows: () => topRoute('/NotificationScreen'),
  },
  {
    name: 'in-app back (Notifications → home)',
    before: openNotifications,
    act: (page) =>
      press(page, top(page, '/NotificationScreen').getByRole('button', { name: 'Back' })),
    shows: () => topRoute('/HomeScreen'),
  },
  {
    name: 'system back (Notifications → home)',
    before: openNotifications,
    act: async (page) => {
      await page.goBack();
    },
    eventSource: 'popstate → paint',
    shows: () => topRoute('/HomeScreen'),
  },
  {
    name: 'favourite toggle',
    act: (page) =>
      press(page, top(page, '/HomeScreen').getByRole('button', { name: 'Favourite' }).first()),
  },
  {
    name: 'open a dialog (Confirm Payment)',
    prepare: (page) => pushBy(page, '/PaymentScreen'),
    act: (page) =>
      press(page, top(page, '/PaymentScreen').getByRole('button', { name: 'Confirm Payment' })),
    undo: popByApp,
    shows: () => '.route-dialog[data-state="top"]',
  },
  {
    name: 'close a dialog (barrier)',
    prepare: (page) => pushBy(page, '/PaymentScreen'),
    before: async (page) => {
      await press(
        page,
        top(page, '/PaymentScreen').getByRole('button', { name: 'Confirm Payment' }),
      );
      await page.getByRole('dialog', { name: 'Order Confirm' }).waitFor();
    },
    // Near the top edge: the middle of the barrier is under the card.
    act: (page) =>
      press(
        page,
        page
          .getByRole('dialog', { name: 'Order Confirm' })
          .getByRole('button', { name: 'Dismiss' }),
        {
          x: 0.5,
          y: 0.04,
        },
      ),
    shows: () => '!.route-dialog[data-state="top"]',
  },
  {
    name: 'open the sleeve sheet',
    prepare: (page) => pushBy(page, '/CustomizeClotheScreen'),
    act: (page) =>
      press(page, top(page, '/CustomizeClotheScreen').getByRole('button', { name: 'Sleeves' })),
    undo: popByApp,
    shows: () => '.route-sheet[data-state="top"]',
  },
  {
    name: 'choose a size (product detail)',
    prepare: (page) => pushBy(page, '/MostSellingDetail'),
    act: chooseByTurns('/MostSellingDetail', ['L', 'XL']),
  },
  {
    name: 'choose a payment method',
    prepare: (page) => pushBy(page, '/PaymentScreen'),
    act: chooseByTurns('/PaymentScreen', ['Paypal', 'Visa']),
  },
  {
    name: 'digit into the card number',
    prepare: async (page) => {
      await pushBy(page, '/AddCardScreen');
      await top(page, '/AddCardScreen').getByLabel('Card Number').first().tap();
    },
    act: (page, i) => page.keyboard.press(String((i * 3 + 4) % 10)),
    // The field holds 16 digits: each one typed is taken away again.
    undo: (page) => page.keyboard.press('Backspace'),
  },
];

export const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Categories for a trace worth reading in DevTools: the full timeline, call stacks and JS
 * samples too. The figures of such a run carry the full timeline's own bookkeeping.
 */
const RICH_CATEGORIES = [
  ...TRACE_CATEGORIES,
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-devtools.timeline.stack',
  'disabled-by-default-v8.cpu_profiler',
];

interface Pass {
  samples: Sample[];
  cpu: number[];
  /** Thread time to the frame with the response in it (`cpu` when the tap shows no more). */
  cpuToScreen: number[];
  /** Per sample: the longest event of its interaction (0 under the threshold). */
  eventTiming: number[];
  longestTask: number;
}

async function interactionMax(
  page: Page,
  since: number,
): Promise<{ duration: number; longest: number }> {
  return page.evaluate((since) => {
    const b = (
      window as never as {
        __bench: {
          events: { duration: number; id: number; start: number }[];
          tasks: { start: number; duration: number }[];
        };
      }
    ).__bench;
    const mine = b.events.filter((e) => e.start >= since && e.id > 0);
    const longest = Math.max(0, ...b.tasks.filter((t) => t.start >= since).map((t) => t.duration));
    return { duration: Math.max(0, ...mine.map((e) => e.duration)), longest };
  }, since);
}

/**
 * One pass of taps. `trace` is a path to save the trace at, `true` to trace without saving,
 * or `false` for no trace (and no thread times).
 */
async function runPass(
  browser: Browser,
  page: Page,
  s: Scenario,
  runs: number,
  trace: string | boolean,
): Promise<Pass> {
  if (trace) {
    const rich = typeof trace === 'string';
    await browser.startTracing(page, { categories: rich ? RICH_CATEGORIES : TRACE_CATEGORIES });
  }
  const samples: Sample[] = [];
  const eventTiming: number[] = [];
  let longestTask = 0;
  for (let i = 0; i < runs + 1; i++) {
    await s.before?.(page);
    await settle(page);
    // The set-up's own presses leave no feedback figure behind.
    await page.evaluate(
      () =>
        void ((window as never as { __bench: { feedback: unknown[] } }).__bench.feedback.length =
          0),
    );
    const since = await now(page);
    const sample = await measureInput(page, () => s.act(page, i), s.shows?.(i));
    await settle(page);
    // Event Timing entries arrive after the frame; the settle leaves them the time.
    const et = await interactionMax(page, since);
    // The first tap of a kind warms caches; it is dropped like a warm-up run.
    if (i > 0) {
      samples.push(sample);
      eventTiming.push(et.duration);
      longestTask = Math.max(longestTask, et.longest);
    }
    if (s.undo) {
      await s.undo(page);
      await settle(page);
    }
  }
  if (!trace) return { samples, cpu: [], cpuToScreen: [], eventTiming, longestTask };
  const data = await browser.stopTracing();
  if (typeof trace === 'string') writeFileSync(trace, data);
  const cpu = cpuTimes(data);
  const toScreen = cpuTimes(data, 'benchs-');
  const at = (m: Map<string, number>, x: Sample) => m.get(String(x.index)) ?? NaN;
  return {
    samples,
    cpu: samples.map((x) => at(cpu, x)),
    cpuToScreen: samples.map((x) => (s.shows ? at(toScreen, x) : at(cpu, x))),
    eventTiming,
    longestTask,
  };
}

/** How many more taps the untraced pass makes than the traced ones. */
export const WALL_CLOCK_FACTOR = 3;

export interface TapOptions {
  runs: number;
  /** Folder for one trace per kind of tap and speed, or none. */
  traceDir?: string;
  /** Only the kinds of tap whose name contains one of these. */
  filter?: string[];
}

export async function measureTaps(
  browser: Browser,
  url: string,
  o: TapOptions,
): Promise<TapFigure[]> {
  const out: TapFigure[] = [];
  if (o.traceDir) mkdirSync(o.traceDir, { recursive: true });
  const chosen = SCENARIOS.filter((s) => !o.filter || o.filter.some((f) => s.name.includes(f)));
  for (const s of chosen) {
    const { ctx, page } = await openHome(browser, url);
    try {
      process.stdout.write(`  ${s.name} … `);
      await s.prepare?.(page);
      const trace = (speed: string) =>
        o.traceDir ? join(o.traceDir, `${slug(s.name)}-${speed}.json`) : true;
      const full = await runPass(browser, page, s, o.runs, trace('1x'));
      await throttle(page);
      await settle(page, 300);
      const slowTraced = await runPass(browser, page, s, o.runs, trace(`${CPU_SLOWDOWN}x`));
      // Three times the taps for the wall-clock figures: a p90 of five is their largest.
      const slow = await runPass(browser, page, s, o.runs * WALL_CLOCK_FACTOR, false);
      const fig: TapFigure = {
        name: s.name,
        eventSource: s.eventSource ?? 'event timing',
        eventTiming: s.eventSource ? slow.samples.map((x) => x.toPaint) : slow.eventTiming,
        cpuSlow: slowTraced.cpu,
        toPaintSlow: slow.samples.map((x) => x.toPaint),
        toScreenSlow: slow.samples.map((x) => x.toScreen ?? x.toPaint),
        workToScreen: full.cpuToScreen,
        work: full.cpu,
        feedback: slow.samples.flatMap((x) => (x.feedback === undefined ? [] : [x.feedback])),
        longestTask: slow.longestTask,
      };
      console.log(
        `ET ${fig.eventTiming.map((x) => Math.round(x)).join(' ')}; work ${fig.work.map((x) => x.toFixed(1)).join(' ')}; on screen ${fig.toScreenSlow.map((x) => Math.round(x)).join(' ')}; work to screen ${fig.workToScreen.map((x) => x.toFixed(1)).join(' ')}`,
      );
      out.push(fig);
    } finally {
      await ctx.close();
    }
  }
  return out;
}
