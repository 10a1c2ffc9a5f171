// Layout shared by the measurement screens.
import type { CSSProperties } from 'react';
import { bgWhite } from '../../util/color_category';

/**
 * Stretches a page over its positioned ancestor as a column, with padding that keeps content clear
 * of the device's safe areas.
 */
export const measurementPage: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: bgWhite,
  padding:
    'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
};
