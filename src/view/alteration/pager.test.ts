/*
 * Pins the pager's pure functions at their edges with plain numbers and no DOM: the pages in view,
 * the nearest page and the ease curve.
 */
import { describe, expect, it } from 'vitest';
import { cubicEase, nearestPage, pagesInView } from './pager';

describe('pager geometry', () => {
  it.each([
    // scroll offset, pages in view, nearest page (two pages of 400 px)
    [0, [true, false], 0],
    [0.5, [true, false], 0], // a sub-pixel rest is still "on page 0"
    [10, [true, true], 0],
    [199, [true, true], 0],
    [201, [true, true], 1],
    [399.5, [false, true], 1],
    [400, [false, true], 1],
  ] as const)('at %d px', (x, inView, nearest) => {
    // The 1 px margin counts page 1 only past 1 px and page 0 only below 399 px.
    expect(pagesInView(x, 400, 2)).toEqual(inView);
    expect(nearestPage(x, 400, 2)).toBe(nearest);
  });

  it('never names a page outside the pager, even before it has a width', () => {
    // -50 / 400 rounds to -0, which the clamp turns into 0; toBe would tell the two apart.
    expect(nearestPage(-50, 400, 2)).toBe(0);
    expect(nearestPage(900, 400, 2)).toBe(1);
    expect(nearestPage(100, 0, 2)).toBe(0);
  });
});

describe('cubicEase', () => {
  it('runs from 0 to 1 without going back, on the standard ease curve', () => {
    expect(cubicEase(0)).toBe(0);
    expect(cubicEase(1)).toBe(1);
    expect(cubicEase(0.5)).toBeCloseTo(0.8024, 3);
    let last = 0;
    for (let t = 0.05; t < 1; t += 0.05) {
      const v = cubicEase(t);
      expect(v).toBeGreaterThanOrEqual(last);
      last = v;
    }
  });
});
