// The view kit: a grid with the device's column count whose cells keep the design's shape.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { h, hpx, useScreenSize } from '../platform/scaling';
import { DeviceUtil } from './device_util';
import './constant_widget_grid.css';

/**
 * Width ÷ height of a cell: ((W − gap · n) ÷ n − gap) ÷ cellHeight, with W the screen width
 * in px and the gap and the cell height in design height units.
 */
export function gridCellRatio(
  screenWidth: number,
  columns: number,
  gap: number,
  cellHeight: number,
): number {
  const g = hpx(gap);
  return ((screenWidth - g * columns) / columns - g) / hpx(cellHeight);
}

export interface KitGridProps<T> {
  items: readonly T[];
  /** The column count on a phone and on a tablet. */
  columns: { readonly phone: number; readonly tablet: number };
  /** The column gap the grid's style sheet draws, in design height units. */
  gap: number;
  /** The cell's design height, in design height units at the design width. */
  cellHeight: number;
  /** The narrowest a column may get (a CSS length): below it columns drop (large type). */
  minColumn?: string;
  /** A list (`ul` of `li`) rather than boxes. */
  list?: boolean;
  label?: string;
  className: string;
  cellClassName?: string;
  children: (item: T, index: number) => ReactNode;
}

/**
 * The grid whose column count comes from the device class and whose cells have the shape of
 * `gridCellRatio`. Its style sheet keeps the shape through `--cell-ratio`, so a screen may
 * let its cells grow instead (large type).
 */
export function KitGrid<T>({
  items,
  columns,
  gap,
  cellHeight,
  minColumn,
  list = false,
  label,
  className,
  cellClassName,
  children,
}: KitGridProps<T>): ReactElement {
  // Read again on every resize: the column count and the cell shape follow the window.
  const { width } = useScreenSize();
  const n = DeviceUtil.isTablet ? columns.tablet : columns.phone;
  const ratio = gridCellRatio(width, n, gap, cellHeight);
  // The device's n columns or, with a least width, fewer where a column would be narrower.
  // The share is a hair under its exact value so that n columns always fit.
  const template =
    minColumn === undefined
      ? `repeat(${n}, minmax(0, 1fr))`
      : `repeat(auto-fill, minmax(max(${minColumn}, calc((100% - ${h(gap * (n - 1))}) / ${n} - 0.01px)), 1fr))`;
  const cellStyle = ratio > 0 ? ({ '--cell-ratio': String(ratio) } as CSSProperties) : undefined;
  const Grid = list ? 'ul' : 'div';
  const Cell = list ? 'li' : 'div';
  return (
    <Grid
      aria-label={label}
      className={`kit-grid ${className}`}
      style={{ gridTemplateColumns: template }}
    >
      {items.map((item, i) => (
        <Cell
          key={i}
          className={`kit-grid-cell${cellClassName ? ' ' + cellClassName : ''}`}
          style={cellStyle}
        >
          {children(item, i)}
        </Cell>
      ))}
    </Grid>
  );
}
