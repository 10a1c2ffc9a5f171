// The page frame most screens share, and the text column of their cards. Screens use the
// classes; the style objects serve the screens still styled inline.
import type { CSSProperties } from 'react';
import { bgWhite } from '../../util/color_category';
import './page_frame.css';

/** A white page filling its route, a column inside the safe area. */
export const whitePageClass = 'page-frame-white';

/** The text beside a card's picture: takes the width left, lines start-aligned. */
export const textColumnClass = 'page-frame-text-column';

/** The four safe-area insets as one padding. */
export const safeAreaPadding =
  'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';

export const whitePage: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: bgWhite,
  padding: safeAreaPadding,
};

export const textColumn: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
};
