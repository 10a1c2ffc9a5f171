// The page frame most screens share.
import type { CSSProperties } from 'react';
import { bgWhite } from '../../util/color_category';

/** The four safe-area insets as one padding. */
export const safeAreaPadding =
  'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';

/** A white page filling its route, a column inside the safe area. */
export const whitePage: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: bgWhite,
  padding: safeAreaPadding,
};
