// Layout shared by the fabric screens.
import type { CSSProperties } from 'react';
import { hpx } from '../../platform/scaling';
import { bgWhite } from '../../util/color_category';

export const fabricPage: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: bgWhite,
  padding:
    'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
};

/**
 * Width-to-height ratio of a grid cell: ((W − 20·n) / n − 20) / cellUnits, with W the screen
 * width in px and 20 and `cellUnits` in design units.
 */
export function gridCellRatio(screenWidth: number, columns: number, cellUnits: number): number {
  const gap = hpx(20);
  return ((screenWidth - gap * columns) / columns - gap) / hpx(cellUnits);
}
