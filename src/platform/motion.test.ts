/*
 * Checks how the platform is told from browser fields and that the page-motion constants agree
 * with one another. The curves are read back out of their CSS strings and evaluated here, so a
 * changed curve fails unless its dependent numbers still fit.
 */
import { describe, expect, it } from 'vitest';
import { ANDROID_PAGE, IOS_PAGE, onApple } from './motion';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
/**
 * Serves two cases below: with 5 touch points it counts as an iPad, with 0 as a Mac.
 */
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 15; Pixel 9) AppleWebKit/537.36 Chrome/136.0';

describe('which platform moves the pages', () => {
  it.each<[string, string, string, number, boolean]>([
    ['an iPhone', IPHONE, 'iPhone', 5, true],
    ['an iPad that says so', IPAD, 'iPad', 5, true],
    ["an iPad's Safari, which reports a Mac with touch", MAC, 'MacIntel', 5, true],
    ['a Mac', MAC, 'MacIntel', 0, false],
    ['an Android phone', ANDROID, 'Linux armv8l', 5, false],
    ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64)', 'Linux x86_64', 0, false],
  ])('%s', (_name, userAgent, platform, maxTouchPoints, apple) => {
    expect(onApple({ userAgent, platform, maxTouchPoints })).toBe(apple);
  });
});

/** The y of a CSS cubic-bézier at time share x. */
function bezier(curve: string, x: number): number {
  const [x1, y1, x2, y2] = curve.match(/[\d.]+/g)!.map(Number);
  const at = (a: number, b: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  let lo = 0;
  let hi = 1;
  // The curve gives x and y by a parameter s, so s is found by bisection; this needs x to rise
  // with s, which holds while x1 and x2 lie within 0 to 1.
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, lo);
}

describe('the page moves', () => {
  it("iOS's push is half way at the moment the status colour changes", () => {
    // One digit allows a difference under 0.05; at x = 0.16, s is about 0.276 and y about 0.50.
    expect(bezier(IOS_PAGE.curve, IOS_PAGE.halfAt)).toBeCloseTo(0.5, 1);
  });

  it("Android's curve rises steadily from 0 to 1", () => {
    // The first stop has no percentage, so its x stays undefined and the x comparison starts at
    // the third stop.
    const stops = [...ANDROID_PAGE.curve.matchAll(/([\d.]+)(?: ([\d.]+)%)?/g)].map((m) => ({
      y: Number(m[1]),
      x: m[2] === undefined ? undefined : Number(m[2]),
    }));
    expect(stops[0].y).toBe(0);
    expect(stops.at(-1)).toEqual({ y: 1, x: 100 });
    for (let i = 1; i < stops.length; i++) {
      expect(stops[i].y).toBeGreaterThan(stops[i - 1].y);
      if (i > 1) expect(stops[i].x!).toBeGreaterThan(stops[i - 1].x!);
    }
    // fast_out_extra_slow_in passes (0.166666, 0.4) between its two segments.
    const i = stops.findIndex((s) => (s.x ?? 0) >= 16.6);
    const [a, b] = [stops[i - 1], stops[i]];
    // Linear interpolation between the neighbouring stops: 0.338 + 0.17 * 0.6666 / 1.8 is about
    // 0.401.
    const y = a.y + ((b.y - a.y) * (16.6666 - a.x!)) / (b.x! - a.x!);
    expect(y).toBeCloseTo(0.4, 1);
  });
});
