/*
 * Checks the width-to-height ratio of grid cells against hand-worked values for several window
 * sizes and column counts. Each case sets the window size first, because `gridCellRatio` converts
 * its gap and cell height with the current scale.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applySize, DESIGN_HEIGHT, DESIGN_WIDTH } from '../platform/scaling';
import { gridCellRatio } from './constant_widget_grid';

describe('gridCellRatio', () => {
  // The scale is shared state, so it goes back to the design size.
  afterEach(() => applySize({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT }));

  const u = 1180 / 896;
  // The gap and the cell height are height units, so a taller window makes cells taller.
  it.each([
    { grid: 'trending', width: 414, height: 896, n: 2, gap: 20, cell: 236, ratio: 167 / 236 },
    {
      grid: 'trending',
      width: 820,
      height: 1180,
      n: 4,
      gap: 20,
      cell: 236,
      ratio: ((820 - 80 * u) / 4 - 20 * u) / (236 * u),
    },
    {
      grid: 'trending',
      width: 414,
      height: 448,
      n: 2,
      gap: 20,
      cell: 236,
      ratio: ((414 - 20) / 2 - 10) / 118,
    },
    { grid: 'category', width: 414, height: 896, n: 3, gap: 12, cell: 118, ratio: 114 / 118 },
    { grid: 'fabric', width: 414, height: 896, n: 2, gap: 20, cell: 173, ratio: 167 / 173 },
  ])('$grid, $width × $height, $n columns', ({ width, height, n, gap, cell, ratio }) => {
    applySize({ width, height });
    // For 414 × 448, 20 becomes 10 px and 236 becomes 118 px: (394 / 2 − 10) / 118 = 187 / 118.
    expect(gridCellRatio(width, n, gap, cell)).toBeCloseTo(ratio, 6);
  });
});
