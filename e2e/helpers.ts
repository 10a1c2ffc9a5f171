// Shared steps of the browser tests.
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { DRAWN } from '../src/platform/navigator_host/drawn';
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
      // Not in the blank page a back out of the app lands on, which has no storage.
      if (!location.protocol.startsWith('http') || sessionStorage.getItem('e2e-preset')) return;
      sessionStorage.setItem('e2e-preset', '1');
      if (flags.isIntro !== undefined) localStorage.setItem(keys[0], String(flags.isIntro));
      if (flags.signIn !== undefined) localStorage.setItem(keys[1], String(flags.signIn));
    },
    { flags, keys: [INTRO_KEY, SIGN_IN_KEY] },
  );
}

export function route(page: Page, name: PageName): Locator {
  return page.locator(`[data-route="${name}"]:not(${DRAWN.unseen})`);
}

/** The named page is the top one and has finished coming in (taps reach it again). */
export async function expectTop(page: Page, name: PageName, timeout = 8000): Promise<void> {
  await expect(page.locator(`[data-route="${name}"]${DRAWN.top}`)).toHaveCount(1, {
    timeout,
  });
  await expectStill(page, Math.max(timeout, 2000));
}

/** Nothing is coming in or going out: the stack takes taps again. */
export async function expectStill(page: Page, timeout = 8000): Promise<void> {
  await expect(page.locator(DRAWN.shield)).toBeHidden({ timeout });
}

/**
 * Opens the app with the given flags and waits for the first route after the splash.
 * The navigator handle (`window.__vellune`) is there in the build the tests run against
 * (`dist-bench/`) whatever the `path`.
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
 * splash's timed move is added (browsers skip entries made without one). The finger lands
 * on a spot of the screen with no control under it or near it (the browser moves a tap onto
 * a control close by), and the test fails if the tap changed the stack or opened anything.
 */
export async function gesture(page: Page): Promise<void> {
  await expectStill(page);
  const stack = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-state]')]
        .map(
          (e) =>
            `${e.getAttribute('data-route') ?? e.getAttribute('data-dialog')}:${e.getAttribute('data-state')}`,
        )
        .join(' '),
    );
  const before = await stack();
  const point = await page.evaluate(freeSpot);
  if (!point) throw new Error('no spot of the screen is free of controls');
  await tap(page, point);
  // Two frames: a tap's effect (a push, a dialog, a pressed state) starts within them.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
  await expectStill(page);
  expect(await stack(), 'the gesture tapped a control').toBe(before);
}

/** Runs in the page: a point at least `reach` px from every control, and not on one. */
function freeSpot(): Point | null {
  const reach = 32;
  const controls =
    'button, a[href], input, select, textarea, label, summary, [contenteditable], ' +
    '[tabindex]:not([tabindex="-1"]), ' +
    '[role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], ' +
    '[role="tab"], [role="option"], [role="slider"], [role="menuitem"]';
  // A React tap handler on a plain element makes it a control too.
  const handles = (el: Element) =>
    Object.entries(el).some(
      ([k, v]) =>
        k.startsWith('__reactProps') &&
        v &&
        typeof v === 'object' &&
        ['onClick', 'onPointerUp', 'onPointerDown', 'onTouchEnd', 'onMouseDown'].some(
          (h) => h in v,
        ),
    );
  const isControl = (el: Element | null) => {
    for (let e = el; e; e = e.parentElement) if (e.matches(controls) || handles(e)) return true;
    return false;
  };
  // Pages out of sight or under another take no taps.
  const reachable = (e: Element) => !e.closest('[inert], [aria-hidden="true"]');
  const boxes = [...document.querySelectorAll('*')]
    .filter((e) => (e.matches(controls) || handles(e)) && reachable(e))
    .map((e) => e.getBoundingClientRect())
    .filter((r) => r.width > 0 && r.height > 0);
  const w = innerWidth;
  const h = innerHeight;
  const near = (x: number, y: number) =>
    boxes.some(
      (r) => x > r.left - reach && x < r.right + reach && y > r.top - reach && y < r.bottom + reach,
    );
  // Away from the screen's edges, where a touch can start the back swipe.
  for (let y = reach; y < h - reach; y += 8) {
    for (let x = reach; x < w - reach; x += 8) {
      if (near(x, y)) continue;
      if (isControl(document.elementFromPoint(x, y))) continue;
      return { x, y };
    }
  }
  return null;
}

/** The browser's back, as the system back action. */
export async function systemBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
}

/**
 * A system back that leaves the app into the browser's back-forward cache, then the app shown
 * again from it (played with the page's own events: the test browser keeps no page in that
 * cache).
 */
export async function leaveAndRestore(page: Page): Promise<void> {
  await page.evaluate(() => {
    const go = history.go.bind(history);
    history.go = () => {
      history.go = go;
      dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    };
  });
  // The app is left a second after the back.
  await systemBack(page);
  await page.waitForTimeout(1500);
  await page.evaluate(() =>
    dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })),
  );
}

/** The named page while it is the top one: what a test reads or taps on it waits for it to be there. */
export function topPage(page: Page, name: PageName): Locator {
  return page.locator(`[data-route="${name}"][data-state="top"]`);
}

/** Taps `target` and waits for the page it opens (or uncovers) to be on top and still. */
export async function tapTo(
  page: Page,
  target: string | RegExp | Locator,
  name: PageName,
): Promise<void> {
  await tap(page, target);
  await expectTop(page, name);
}

export type TabTitle = 'Home' | 'Shop' | 'Cart' | 'Account';

/** The bottom bar of the home screen on top. */
export function tabBar(page: Page): Locator {
  return topPage(page, '/HomeScreen').getByRole('navigation', { name: 'Tabs' });
}

/**
 * Taps a tab of the bottom bar and waits for it to be drawn: the tab follows a tap in a
 * later render, and the bar shows the tab drawn, not the one asked for.
 */
export async function selectTab(page: Page, title: TabTitle): Promise<void> {
  await expectTop(page, '/HomeScreen');
  const item = tabBar(page).getByRole('button', { name: title, exact: true });
  await tap(page, item);
  await expect(item).toHaveAttribute('aria-pressed', 'true');
}

/** The top page, or the dialog or sheet above it. */
export function topScope(page: Page): Locator {
  return page.locator(DRAWN.top).last();
}

export interface Point {
  x: number;
  y: number;
}

export interface TapOptions {
  /** Taps in a row, `gapMs` apart, each sent without waiting for the app to handle the last. */
  times?: number;
  gapMs?: number;
  /** Where in a control the finger lands, from its top left corner (its middle otherwise). */
  position?: Point;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function touchSession(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

/**
 * A finger's tap: a touch down and up at the middle of `target`, which is a control of the
 * top page (or the dialog over it) by its accessible name (exact for a string), a locator, or
 * a point of the screen. A control is first waited for until a finger would reach it: shown,
 * still, enabled and not covered (by the navigator's shield while a move runs, say).
 */
export async function tap(
  page: Page,
  target: string | RegExp | Locator | Point,
  { times = 1, gapMs = 0, position }: TapOptions = {},
): Promise<void> {
  let point: Point;
  if (typeof target === 'string' || target instanceof RegExp) {
    target = topScope(page)
      .getByRole('button', { name: target, exact: typeof target === 'string' })
      .first();
  }
  if ('x' in target) {
    point = target;
  } else {
    const control = target;
    if (times === 1) {
      await control.tap({ position });
      return;
    }
    await control.tap({ trial: true, position });
    const b = await control.boundingBox();
    if (!b) throw new Error('the control left the screen');
    point = position
      ? { x: b.x + position.x, y: b.y + position.y }
      : { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  }
  const cdp = await touchSession(page);
  const sent: Promise<unknown>[] = [];
  for (let i = 0; i < times; i++) {
    if (i > 0) await new Promise((r) => setTimeout(r, gapMs));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  }
  await Promise.all(sent);
}

/**
 * One finger on the touch screen, as the browser's own touch events. Each touch carries the
 * time it stands for, so the page sees the finger's speed however late a loaded machine
 * delivers it.
 */
export class Finger {
  /** Ms since the finger came down, as the touches tell it. */
  private at = 0;
  private readonly t0 = Date.now() / 1000;

  private constructor(
    private readonly cdp: CDPSession,
    private x: number,
    private readonly y: number,
  ) {}

  static async down(page: Page, { x, y }: Point): Promise<Finger> {
    const finger = new Finger(await touchSession(page), x, y);
    await finger.send('touchStart');
    return finger;
  }

  /** Down at the left edge of the screen, where the back gesture starts. */
  static atEdge(page: Page): Promise<Finger> {
    return Finger.down(page, { x: 4, y: 420 });
  }

  private send(type: string, lifted = false): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: lifted ? [] : [{ x: this.x, y: this.y, id: 1 }],
      timestamp: this.t0 + this.at / 1000,
    } as never);
  }

  /** Moves to `x` over `ms`, a touch every 16 ms or so (three at least). */
  async moveTo(x: number, ms: number): Promise<void> {
    const from = this.x;
    const start = this.at;
    const steps = Math.max(3, Math.round(ms / 16));
    const sent: Promise<unknown>[] = [];
    for (let i = 1; i <= steps; i++) {
      await new Promise((r) => setTimeout(r, ms / steps));
      this.x = from + ((x - from) * i) / steps;
      this.at = start + (ms * i) / steps;
      sent.push(this.send('touchMove'));
    }
    await Promise.all(sent);
  }

  /** Stays where it is for `ms`. */
  async hold(ms: number): Promise<void> {
    await new Promise((r) => setTimeout(r, ms));
    this.at += ms;
  }

  /** Lifts; or, with `touchCancel`, the browser takes it. */
  async lift(end: 'touchEnd' | 'touchCancel' = 'touchEnd'): Promise<void> {
    await this.send(end, true);
  }
}

export interface EdgeDrag {
  /** How far right the finger goes, in px. */
  to: number;
  ms: number;
  /** How long it stays there before it lifts. */
  holdMs?: number;
  /** Runs while the finger is still down, at the end of its way. */
  during?: () => Promise<void>;
  end?: 'touchEnd' | 'touchCancel';
}

/** A finger from the left edge of the screen, `to` px right over `ms`, and lifted. */
export async function edgeDrag(
  page: Page,
  { to, ms, holdMs = 0, during, end }: EdgeDrag,
): Promise<void> {
  const finger = await Finger.atEdge(page);
  await finger.moveTo(4 + to, ms);
  if (holdMs) await finger.hold(holdMs);
  await during?.();
  await finger.lift(end);
}
