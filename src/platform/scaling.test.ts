import { afterEach, describe, expect, it } from 'vitest';
import { UNITS } from './design_units';
import { applySize, DESIGN_HEIGHT, DESIGN_WIDTH, f, fpx, h, hpx, w } from './scaling';

describe('design units', () => {
  afterEach(() => applySize({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT }));

  it.each([
    // window, root font size, px per font unit at 100 %
    [414, 896, '100%', 1],
    [828, 896, '100%', 1],
    [828, 1792, '200%', 2],
    [414, 448, '50%', 0.5],
  ])('%i × %i: root %s', (width, height, root, fu) => {
    applySize({ width, height });
    // The browser's own size is the reader's: 1rem is 16 font units at every text size.
    expect(document.documentElement.style.fontSize).toBe(root);
    expect(fpx(1)).toBeCloseTo(fu, 10);
    expect(hpx(1)).toBe(height / DESIGN_HEIGHT);
  });

  it('are plain lengths in script too, with no custom property to substitute', () => {
    expect([h(22), w(3), f(16)]).toEqual([
      `calc(${UNITS['--hu']} * 22)`,
      `calc(${UNITS['--wu']} * 3)`,
      `calc(${UNITS['--fu']} * 16)`,
    ]);
    expect([h(1), w(1), f(1)].join()).not.toContain('var(');
  });
});
