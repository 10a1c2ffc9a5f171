// A seeded monkey: random taps on visible enabled controls, double and triple taps, taps while
// a screen is still moving, swipes, system backs, Escapes and typed hostile text, with a check
// after each event that the app still answers and that no route was pushed onto itself.
import type { CDPSession, Page } from '@playwright/test';
import { DRAWN } from '../../src/platform/navigator_host/drawn';
import { seededRandom } from '../seeded_random';
import { HOSTILE, typedSample } from './hostile';

export type EventKind =
  'tap' | 'multitap' | 'hurried' | 'choose' | 'swipe' | 'back' | 'escape' | 'type' | 'restart';

export interface MonkeyReport {
  events: number;
  byKind: Record<EventKind, number>;
  routes: Record<string, number>;
  /** Uncaught errors, console errors, React warnings, stalls: empty when all went well. */
  problems: string[];
  /** The last events before the first problem, to replay it. */
  trail: string[];
  /**
   * Events whose input the test browser never acknowledged while the page went on drawing
   * frames: the driver's channel stuck, not the app (the run reloads the app and goes on).
   */
  stuckInputs: string[];
}

export interface MonkeyOptions {
  events: number;
  seed: number;
  /** The app's start address (the base URL's root by default). */
  start?: string;
  /** Called every so often with the events sent so far. */
  progress?: (sent: number) => void;
  /** Asked before each event: true ends the stream early (the report covers what was sent). */
  stop?: () => boolean;
}

const WEIGHTS: [EventKind, number][] = [
  ['tap', 40],
  // Two or three taps on one spot, 40–450 ms apart: an impatient finger.
  ['multitap', 7],
  // A tap, then another where a control was, while the screen it opened is still moving in.
  ['hurried', 5],
  ['choose', 3],
  ['swipe', 14],
  ['back', 12],
  ['escape', 6],
  ['type', 13],
];

// Generous: a loaded CI machine is slow, a hung app never answers. An event may take long
// (typing is one key at a time); the app must then draw a frame within the probe's time.
const EVENT_MS = 30_000;
const PROBE_MS = 15_000;

interface Target {
  x: number;
  y: number;
  w: number;
  h: number;
  tag: string;
  name: string;
}

/** Visible, enabled controls of the top page or dialog, in the window. */
function targets(page: Page, selector: string): Promise<Target[]> {
  return page.evaluate(
    ({ sel, top }) => {
      const scopes = document.querySelectorAll(top);
      const scope = scopes[scopes.length - 1] ?? document.getElementById('vellune-closed');
      if (!scope) return [];
      const out: Target[] = [];
      for (const el of scope.querySelectorAll<HTMLElement>(sel)) {
        if ((el as HTMLButtonElement).disabled || el.closest('[inert]')) continue;
        const r = el.getBoundingClientRect();
        const vx = Math.max(0, r.left);
        const vy = Math.max(0, r.top);
        const vw = Math.min(innerWidth, r.right) - vx;
        const vh = Math.min(innerHeight, r.bottom) - vy;
        if (vw < 2 || vh < 2) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '';
        out.push({ x: vx, y: vy, w: vw, h: vh, tag: el.tagName.toLowerCase(), name });
      }
      return out;
    },
    { sel: selector, top: DRAWN.top },
  );
}

const CLOSED = '(closed page)';

/**
 * The route shown, read once the page has drawn its next frame, and the stack's pages if a
 * route sits right on top of itself (pushing the current route does nothing, however fast
 * the taps come).
 */
function topRoute(page: Page): Promise<{ name: string; doubled?: string }> {
  return page.evaluate(
    async ({ closed, drawn }) => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (document.getElementById('vellune-closed')) return { name: closed };
      const stack = [...document.querySelectorAll(`${drawn.page}[data-route]`)].map(
        (el) => el.getAttribute('data-route') ?? '',
      );
      const doubled = stack.some((n, i) => i > 0 && n === stack[i - 1])
        ? stack.join(' > ')
        : undefined;
      const pages = document.querySelectorAll(
        `[data-route]${drawn.top}, [data-route]${drawn.covered}`,
      );
      const name = pages[pages.length - 1]?.getAttribute('data-route') ?? '(none)';
      const dialog = document
        .querySelector(`[data-dialog]${drawn.top}`)
        ?.getAttribute('data-dialog');
      return { name: dialog ? `${name} + ${dialog}` : name, doubled };
    },
    {
      closed: CLOSED,
      drawn: { page: DRAWN.page, top: DRAWN.top, covered: DRAWN.inState('covered') },
    },
  );
}

const TAPPABLE =
  'button, a[href], input, textarea, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]';

async function withStallCheck<T>(what: Promise<T>, label: string, ms = EVENT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stall = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the app stopped answering (${label})`)), ms);
  });
  try {
    return await Promise.race([what, stall]);
  } finally {
    clearTimeout(timer);
  }
}

async function swipe(
  cdp: CDPSession,
  x0: number,
  y0: number,
  dx: number,
  dy: number,
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: x0, y: y0 }],
  });
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + (dx * i) / 6, y: y0 + (dy * i) / 6 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Collects what the stress run fails on: uncaught errors, console errors, React warnings. */
function watch(page: Page, problems: string[]): void {
  // Only the app's own pages count (the blank page before it runs the tests' set-up script too).
  const inApp = () => page.url().startsWith('http');
  page.on('pageerror', (e) => {
    if (inApp()) problems.push(`pageerror: ${e.message}`);
  });
  page.on('console', (m) => {
    if (!inApp()) return;
    // The dev server's client, waiting for a restarted server, pings from a blob worker that
    // the page's policy refuses: the dev tooling's own line, not the app's.
    if (/Creating a worker from 'blob:.*worker-src/.test(m.text())) return;
    if (m.type() === 'error' || (m.type() === 'warning' && /React|Warning:/.test(m.text()))) {
      problems.push(`${m.type()}: ${m.text()}`);
    }
  });
  page.on('crash', () => problems.push('the page crashed'));
}

export async function runMonkey(page: Page, options: MonkeyOptions): Promise<MonkeyReport> {
  const random = seededRandom(options.seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const start = options.start ?? '/';
  const report: MonkeyReport = {
    events: 0,
    byKind: {
      tap: 0,
      multitap: 0,
      hurried: 0,
      choose: 0,
      swipe: 0,
      back: 0,
      escape: 0,
      type: 0,
      restart: 0,
    },
    routes: {},
    problems: [],
    trail: [],
    stuckInputs: [],
  };
  watch(page, report.problems);
  // A picker that opens is answered at random: a small picture, a text file, or never.
  let unanswered = 0;
  page.on('filechooser', (chooser) => {
    const answer = random();
    if (answer >= 0.6) unanswered++;
    if (answer < 0.4) {
      void chooser
        .setFiles({
          name: 'pick.png',
          mimeType: 'image/png',
          buffer: Buffer.from(TINY_PNG, 'base64'),
        })
        .catch(() => undefined);
    } else if (answer < 0.6) {
      void chooser
        .setFiles({
          name: 'notes.txt',
          mimeType: 'text/plain',
          buffer: Buffer.from('not a picture'),
        })
        .catch(() => undefined);
    }
  });
  const cdp = await page.context().newCDPSession(page);
  const total = WEIGHTS.reduce((s, [, w]) => s + w, 0);
  const note = (line: string) => {
    report.trail.push(line);
    if (report.trail.length > 25) report.trail.shift();
  };

  const restart = async () => {
    report.byKind.restart++;
    note('restart');
    await page.goto(start, { waitUntil: 'load' });
    // The splash takes no input: wait for the screen it leads to.
    await page
      .locator(`[data-route]${DRAWN.top}:not([data-route="/"])`)
      .first()
      .waitFor({ timeout: 10_000 });
  };
  if (!page.url().startsWith('http')) await restart();
  const appOrigin = new URL(page.url()).origin;

  let reported = 0;
  let closedShown = false;
  while (report.events < options.events && report.problems.length === 0 && !options.stop?.()) {
    if (options.progress && report.events >= reported + 250)
      options.progress((reported = report.events));
    try {
      // Left the app (system back on the first route), or the closed page stands in for it:
      // open it again rather than spend events there. Now and then through "Start again".
      if (!page.url().startsWith(appOrigin)) {
        await withStallCheck(restart(), 'restart');
        continue;
      }
      if (closedShown && random() < 0.5) {
        closedShown = false;
        await withStallCheck(restart(), 'restart');
        continue;
      }
      closedShown = false;
      let r = random() * total;
      const kind = WEIGHTS.find(([, w]) => (r -= w) < 0)?.[0] ?? 'tap';
      const { width, height } = page.viewportSize() ?? { width: 414, height: 896 };
      report.events++;
      report.byKind[kind]++;
      const run = async () => {
        switch (kind) {
          case 'tap':
          case 'multitap':
          case 'hurried': {
            const list = await targets(page, TAPPABLE);
            if (list.length === 0) {
              note(`${kind}: nothing to tap`);
              return;
            }
            const spot = (t: Target) => ({
              x: t.x + t.w * (0.2 + 0.6 * random()),
              y: t.y + t.h * (0.2 + 0.6 * random()),
            });
            const t = pick(list);
            const { x, y } = spot(t);
            if (kind === 'tap') {
              note(`tap ${t.tag} "${t.name}"`);
              await page.touchscreen.tap(x, y);
            } else if (kind === 'multitap') {
              const taps = random() < 0.7 ? 2 : 3;
              const gap = 40 + Math.floor(random() * 411);
              note(`${taps} taps ${gap} ms apart on ${t.tag} "${t.name}"`);
              for (let i = 0; i < taps; i++) {
                if (i > 0) await page.waitForTimeout(gap);
                await page.touchscreen.tap(x, y);
              }
            } else {
              const next = pick(list);
              const wait = Math.floor(random() * 150);
              note(`tap ${t.tag} "${t.name}", ${wait} ms later ${next.tag} "${next.name}"`);
              await page.touchscreen.tap(x, y);
              await page.waitForTimeout(wait);
              const then = spot(next);
              await page.touchscreen.tap(then.x, then.y);
            }
            return;
          }
          case 'choose': {
            const selects = page.locator(DRAWN.top).last().locator('select:visible');
            const n = await selects.count();
            if (n === 0) return;
            const select = selects.nth(Math.floor(random() * n));
            const values = await select
              .locator('option')
              .evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value));
            const value = pick(values);
            note(`choose "${value}"`);
            await select.selectOption(value, { timeout: 2000 }).catch(() => undefined);
            return;
          }
          case 'swipe': {
            const x0 = width * (0.1 + 0.8 * random());
            const y0 = height * (0.15 + 0.7 * random());
            const [dx, dy] = pick([
              [-width * 0.6, 0],
              [width * 0.6, 0],
              [0, -height * 0.4],
              [0, height * 0.4],
            ]);
            note(
              `swipe ${Math.round(x0)},${Math.round(y0)} by ${Math.round(dx)},${Math.round(dy)}`,
            );
            await swipe(cdp, x0, y0, dx, dy);
            return;
          }
          case 'back':
            note('system back');
            await page.goBack({ waitUntil: 'commit', timeout: 3000 }).catch(() => undefined);
            return;
          case 'escape':
            note('Escape');
            await page.keyboard.press('Escape');
            return;
          case 'type': {
            const fields = await targets(
              page,
              'input:not([type="file"]):not([type="checkbox"]), textarea',
            );
            if (fields.length === 0) {
              note('type: no field');
              return;
            }
            const f = pick(fields);
            const key = pick(Object.keys(HOSTILE));
            note(`type ${key} into ${f.tag} "${f.name}"`);
            await page.touchscreen.tap(f.x + f.w / 2, f.y + f.h / 2);
            const text = typedSample(key);
            if (random() < 0.5) await page.keyboard.insertText(text);
            else await page.keyboard.type(text.slice(0, 40));
            return;
          }
        }
      };
      try {
        await withStallCheck(run(), kind);
      } catch (e) {
        if (!(e instanceof Error) || !e.message.startsWith('the app stopped answering')) throw e;
        // Does the app still draw? Then the input never reached it: start again.
        const draws = await withStallCheck(
          page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true)))),
          'probe',
          5000,
        ).catch(() => false);
        if (!draws) throw e;
        report.stuckInputs.push(
          `${kind} after ${report.events} events: ${report.trail.at(-1) ?? ''}`,
        );
        await withStallCheck(restart(), 'restart');
        continue;
      }
      // Let the event's effects (ripples, timers, transitions) start before the next one.
      await page.waitForTimeout(20 + Math.floor(random() * 60));
      if (page.url().startsWith(appOrigin)) {
        const { name, doubled } = await withStallCheck(
          topRoute(page),
          `no frame drawn after ${kind}`,
          PROBE_MS,
        );
        report.routes[name] = (report.routes[name] ?? 0) + 1;
        if (doubled) report.problems.push(`a route was pushed onto itself: ${doubled}`);
        closedShown = name === CLOSED;
      }
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      // A move that leaves the page while an event is under way is not a fault.
      if (/context was destroyed|navigation|Target closed|detached/i.test(message)) continue;
      // Say whether the page itself still runs script, to tell a hung app from a stuck input.
      const answers = await withStallCheck(
        page.evaluate(() => document.activeElement?.tagName ?? 'none'),
        'probe',
        5000,
      )
        .then((focused) => `the page still runs script, focus on ${focused}`)
        .catch(() => 'the page runs no script');
      report.problems.push(`${message}: ${answers}; pickers left unanswered: ${unanswered}`);
    }
  }
  await cdp.detach().catch(() => undefined);
  return report;
}

// 1 × 1 transparent PNG.
const TINY_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
