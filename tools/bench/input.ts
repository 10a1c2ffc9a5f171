// One input measured through the probe's marks: a finger's press and release, and the
// time from it to its first painted frame and to the frame that shows its response.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { top } from './phone';

export interface Sample {
  toPaint: number;
  /** Input → the first frame with the response in it, when the tap says what it shows. */
  toScreen?: number;
  work: number;
  index: number;
  /** Press → first frame with the touch feedback (taps only). */
  feedback?: number;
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
