// The page frame both profile screens share.
import type { CSSProperties } from 'react';
import { h } from '../../platform/scaling';
import { bgWhite } from '../../util/color_category';

export const profilePageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: bgWhite,
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: `calc(env(safe-area-inset-left) + ${h(20)})`,
  paddingRight: `calc(env(safe-area-inset-right) + ${h(20)})`,
};

/** The part between the top bar and the button: takes the height left, scrolls if it must. */
export const profileBodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};
