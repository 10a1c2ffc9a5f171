// The grid rule shared by the fabric screens.
import { hpx } from '../../platform/scaling';

/**
 * Width-to-height ratio of a grid cell: ((W − 20·n) / n − 20) / cellUnits, with W the screen
 * width in px and 20 and `cellUnits` in design units.
 */
export function gridCellRatio(screenWidth: number, columns: number, cellUnits: number): number {
  const gap = hpx(20);
  return ((screenWidth - gap * columns) / columns - gap) / hpx(cellUnits);
}
