// The route stack as a value: what is on it, what still comes in or goes out, and the one
// pure function that makes the next stack from a move. Nothing here touches the browser.
import type { ReactNode } from 'react';
import type { EntryActivity } from '../activity';

export type EntryKind = 'page' | 'dialog' | 'sheet';

/**
 * What asked for a move: a user's input (a tap, a key, the system back), the app itself (a
 * timer, the end of an animation), or the building of a page ahead of its push. The host
 * draws an input's move in the background, the app's in one pass, and one ahead in slices.
 */
export type MoveCause = 'input' | 'app' | 'ahead';

/** One entry of the stack; nothing in it changes while it is drawn. */
export interface RouteEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** Route name for pages; dialogs and sheets carry a descriptive name of their own. */
  readonly name: string;
  readonly render: () => ReactNode;
  readonly label?: string;
  readonly activity: EntryActivity;
  /**
   * A page whose system back leaves the app (a rule of its route, known from its push on,
   * before its screen is built): it has no back gesture either, as there is nothing to go
   * back to.
   */
  readonly leavesApp?: boolean;
  /** Called once when the entry is closed, with the value it was closed with. */
  readonly onClose?: (value?: unknown) => void;
}

/** The stack at one moment. Every change makes a new one; none is changed once made. */
export interface StackState {
  /** The entries on the stack, bottom to top. */
  readonly stack: readonly RouteEntry[];
  /** Entries closed but still playing their exit, in the order they were closed. */
  readonly leaving: readonly RouteEntry[];
  /** Entries whose entrance has not ended yet. */
  readonly entering: ReadonlySet<RouteEntry>;
  /**
   * The page just below the top page, when it was on screen as it got covered: it is kept
   * drawn, out of the view, so a back to it only moves it in.
   */
  readonly kept: RouteEntry | undefined;
  readonly reducedMotion: boolean;
  /**
   * A page built ahead of its push (the first screen, while the splash shows): drawn under
   * the pages drawn and idle until it is pushed, when it is shown whole at once.
   */
  readonly ahead?: RouteEntry;
  /**
   * The top page while a finger drags it away by the back gesture: the page below it is
   * drawn under it, and taps do nothing.
   */
  readonly dragged?: RouteEntry;
  /** What made this state. */
  readonly cause: MoveCause;
}

export const EMPTY_STACK: StackState = {
  stack: [],
  leaving: [],
  entering: new Set(),
  kept: undefined,
  reducedMotion: false,
  cause: 'app',
};

/** The top-most page of a stack; dialogs and sheets above it do not count. */
export function topPageOf(stack: readonly RouteEntry[]): RouteEntry | undefined {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].kind === 'page') return stack[i];
  return undefined;
}

/** True while an entry is coming in or a page is going out or dragged: taps then do nothing. */
export function isMoving(s: StackState): boolean {
  return s.entering.size > 0 || s.leaving.some((e) => e.kind === 'page') || !!s.dragged;
}

/**
 * `push`: an entry on top (the first one is simply there, later ones come in). `showAhead`:
 * the page built ahead goes on top, whole, with no entrance. `buildAhead`: a page to build
 * ahead of its push. `pop`: the top entry goes, with an exit unless `exitDrawn` (its exit is
 * on screen already) or motion is reduced. `entered` / `left`: an entrance or exit ended.
 * `drag` / `endDrag`: the back gesture takes the top page, or lets it settle.
 */
export type Move =
  | { readonly type: 'push'; readonly entry: RouteEntry; readonly reducedMotion: boolean }
  | { readonly type: 'showAhead'; readonly reducedMotion: boolean }
  | { readonly type: 'buildAhead'; readonly entry: RouteEntry }
  | { readonly type: 'pop'; readonly reducedMotion: boolean; readonly exitDrawn?: boolean }
  | { readonly type: 'entered' | 'left'; readonly entry: RouteEntry }
  | { readonly type: 'drag' | 'endDrag' };

function without(set: ReadonlySet<RouteEntry>, entry: RouteEntry): ReadonlySet<RouteEntry> {
  if (!set.has(entry)) return set;
  const next = new Set(set);
  next.delete(entry);
  return next;
}

function changed(s: StackState, m: Move): Partial<StackState> | undefined {
  const top = s.stack.at(-1);
  switch (m.type) {
    case 'push':
      return {
        stack: [...s.stack, m.entry],
        entering: s.stack.length === 0 ? s.entering : new Set(s.entering).add(m.entry),
        // The page a page covers is kept drawn out of the view, so a back to it only moves it in.
        kept: m.entry.kind === 'page' ? topPageOf(s.stack) : s.kept,
        reducedMotion: m.reducedMotion,
      };
    case 'showAhead':
      if (!s.ahead) return undefined;
      return {
        stack: [...s.stack, s.ahead],
        ahead: undefined,
        kept: topPageOf(s.stack),
        reducedMotion: m.reducedMotion,
      };
    case 'buildAhead':
      return s.ahead ? undefined : { ahead: m.entry };
    case 'pop': {
      if (!top || s.stack.length < 2) return undefined;
      // With reduced motion a page still fades out; a dialog or sheet simply goes.
      const gone = m.exitDrawn || (m.reducedMotion && top.kind !== 'page');
      return {
        stack: s.stack.slice(0, -1),
        entering: without(s.entering, top),
        leaving: gone ? s.leaving : [...s.leaving, top],
        // The page shown again was kept drawn (or was not, deeper down); the one now below
        // it has not been drawn since it was covered.
        kept: top.kind === 'page' ? undefined : s.kept,
        reducedMotion: m.reducedMotion,
      };
    }
    case 'entered':
      return s.entering.has(m.entry) ? { entering: without(s.entering, m.entry) } : undefined;
    case 'left':
      return s.leaving.includes(m.entry)
        ? { leaving: s.leaving.filter((e) => e !== m.entry) }
        : undefined;
    case 'drag':
      // Only a pushed page at rest whose back goes back (not out of the app) may be taken.
      if (!top || top.kind !== 'page' || s.stack.length < 2 || isMoving(s) || top.leavesApp) {
        return undefined;
      }
      return { dragged: top };
    case 'endDrag':
      return s.dragged ? { dragged: undefined } : undefined;
  }
}

/**
 * The stack after `m`, made by `cause`; the same state when the move does not apply (a pop
 * of the only route, a drag of a page that may not be taken, an end already seen).
 */
export function move(s: StackState, m: Move, cause: MoveCause): StackState {
  const next = changed(s, m);
  if (!next) return s;
  const made: StackState = { ...s, ...next, cause };
  // A drag ends with any move that takes its page off the top.
  return made.dragged && made.stack.at(-1) !== made.dragged
    ? { ...made, dragged: undefined }
    : made;
}
