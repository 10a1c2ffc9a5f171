// Where each entry of the stack is drawn and how it moves: a function of the stack state
// alone, so one render never mixes two moves.
import { type RouteEntry, type StackState } from '../navigator';

/**
 * `top`: the entry the user sees and uses. `covered`: drawn under a dialog or sheet,
 * visible but inert. `below`: drawn under a page still coming in. `kept`: the page just
 * below the top page, moved out of the view with its style, layout and paint kept, so a
 * back to it only moves it in. `hidden`: deeper pages, out of style and layout altogether,
 * so a deep stack costs a move nothing.
 */
export type Place = 'top' | 'covered' | 'below' | 'kept' | 'hidden';

/** `entering` and `leaving` until the entry's entrance or exit has ended. */
export type Phase = 'entering' | 'shown' | 'leaving';

export interface Drawn {
  readonly entry: RouteEntry;
  readonly place: Place;
  readonly phase: Phase;
  /** Whether the phase is played as an animation (a dialog's or sheet's not with reduced motion). */
  readonly animate: boolean;
}

/** The index of the page below the entry at `i` (0 at the bottom). */
function pageBelow(stack: readonly RouteEntry[], i: number): number {
  let j = i - 1;
  while (j > 0 && stack[j].kind !== 'page') j--;
  return Math.max(0, j);
}

/**
 * Every entry to draw, in drawing order: the stack bottom to top, then the entries still
 * going out (a page going out is drawn over the one it uncovers). The last entry of the
 * stack is on top; entries above the top page are dialogs and sheets over it; pages a page
 * still coming in does not cover yet stay drawn below it.
 */
export function placeEntries(s: StackState): Drawn[] {
  const { stack } = s;
  const last = stack.length - 1;
  let topPage = last;
  while (topPage > 0 && stack[topPage].kind !== 'page') topPage--;
  let drawnFrom = topPage;
  while (drawnFrom > 0 && (s.entering.has(stack[drawnFrom]) || stack[drawnFrom] === s.dragged)) {
    drawnFrom = pageBelow(stack, drawnFrom);
  }
  // With reduced motion a page still crosses over (a short fade); a dialog or sheet is simply there.
  const animated = (entry: RouteEntry) => entry.kind === 'page' || !s.reducedMotion;
  const drawn: Drawn[] = stack.map((entry, i) => ({
    entry,
    place:
      i === last
        ? 'top'
        : i >= topPage
          ? 'covered'
          : i >= drawnFrom
            ? 'below'
            : entry === s.kept
              ? 'kept'
              : 'hidden',
    phase: s.entering.has(entry) ? 'entering' : 'shown',
    animate: animated(entry),
  }));
  // Out of the view as a kept page is: styled, laid out and painted, so its push only moves it in.
  if (s.ahead) drawn.push({ entry: s.ahead, place: 'kept', phase: 'shown', animate: true });
  for (const entry of s.leaving) {
    drawn.push({ entry, place: 'top', phase: 'leaving', animate: animated(entry) });
  }
  return drawn;
}

/** The class names of the drawn entries (styled in navigator_host.css). */
export const CLASS = {
  kept: 'route-kept',
  place: (place: Place) => `route-${place}`,
  entering: 'is-entering',
  leaving: 'is-leaving',
} as const;
