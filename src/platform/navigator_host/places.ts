// Where each entry of the stack is drawn and how it moves: a function of the stack state
// alone, so one render never mixes two moves.
import { type RouteEntry, type StackState } from '../navigator';
import type { DrawnState, Place } from './drawn';

export type { Place };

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

/** The state an entry is drawn in (its `data-state`). */
export const drawnState = (d: Drawn): DrawnState => (d.phase === 'leaving' ? 'leaving' : d.place);
