// How the host draws the stack, in the one vocabulary the rest of the app, the browser tests
// and the tools read it by: each entry's drawn state (its `data-state`) and the host's class
// names. Plain values only, so the tests and the tools can import it too.

/**
 * `top`: the entry the user sees and uses. `covered`: drawn under a dialog or sheet,
 * visible but inert. `below`: drawn under a page still coming in (or dragged away by the
 * back gesture). `kept`: the page just below the top page, moved out of the view with its
 * style, layout and paint kept, so a back to it only moves it in. `hidden`: deeper pages, out
 * of style and layout altogether, so a deep stack costs a move nothing.
 */
export type Place = 'top' | 'covered' | 'below' | 'kept' | 'hidden';

/** An entry's drawn state: its place, or `leaving` while its exit plays. */
export type DrawnState = Place | 'leaving';

/** The attribute that carries an entry's drawn state. */
export const STATE_ATTR = 'data-state';

/** The class names of the drawn stack (styled in navigator_host.css). */
export const CLASS = {
  page: 'route-page',
  modal: 'route-modal',
  place: (place: Place) => `route-${place}`,
  kept: 'route-kept',
  entering: 'is-entering',
  leaving: 'is-leaving',
  /** Over the stack while a move runs: taps then do nothing. */
  shield: 'navigator-shield',
  /** A page built ahead of its push, by its step (see ahead.ts); `ahead` once in its place. */
  aheadUnstyled: 'route-ahead-unstyled',
  aheadUnpainted: 'route-ahead-unpainted',
  aheadPainted: 'route-ahead-painted',
  ahead: 'route-ahead',
} as const;

const inState = (s: DrawnState) => `[${STATE_ATTR}="${s}"]`;

/** Selectors over the drawn stack, for whoever reads it from outside. */
export const DRAWN = {
  inState,
  /** The entry on top (the last one matched, while one still goes out under it). */
  top: inState('top'),
  /** Out of sight: the page kept out of the view, and deeper ones. */
  unseen: `${inState('kept')}, ${inState('hidden')}`,
  /** Any page of the stack, any entry still going out. */
  page: `.${CLASS.page}`,
  leaving: `.${CLASS.leaving}`,
  shield: `.${CLASS.shield}`,
} as const;
