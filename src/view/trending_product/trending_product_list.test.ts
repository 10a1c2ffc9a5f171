/*
 * Checks the width-to-height ratio of a trending grid cell for three window sizes, using the real
 * scaling code instead of a mock. Each case sets the window size first, then compares the computed
 * ratio with one worked out by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applySize, DESIGN_HEIGHT, DESIGN_WIDTH } from '../../platform/scaling';
import { trendingCellRatio } from './trending_product_list';

describe('trendingCellRatio', () => {
  // The size set by applySize outlasts a case, so the design size is restored for whatever runs
  // next.
  afterEach(() => applySize({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT }));

  // Spacing and the 236 height are height units, so a taller window makes cells taller.
  it.each([
    { width: 414, height: 896, columns: 2, ratio: 167 / 236 },
    {
      width: 820,
      height: 1180,
      columns: 4,
      ratio: ((820 - 80 * (1180 / 896)) / 4 - 20 * (1180 / 896)) / (236 * (1180 / 896)),
    },
    { width: 414, height: 448, columns: 2, ratio: ((414 - 20) / 2 - 10) / 118 },
  ])('$width × $height, $columns columns', ({ width, height, columns, ratio }) => {
    // Must come before the call, since the spacing depends on the current height. At 414 × 448 the
    // scale is 448 / 896 = 0.5, so a gap of 20 becomes 10 and the height 236 becomes 118; the cell
    // is (414 - 20) / 2 - 10 = 187 wide.
    applySize({ width, height });
    // Six digits allow a difference below 0.0000005, enough to absorb floating-point rounding.
    expect(trendingCellRatio(width, columns)).toBeCloseTo(ratio, 6);
  });
});
