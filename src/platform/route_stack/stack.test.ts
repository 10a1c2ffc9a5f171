/*
 * Each table row takes one starting stack state and one move, and checks the state that comes
 * back. A row lists only the fields that matter to it; the rest are filled in from the empty
 * stack, the move is applied once, and the result is flattened to entry names so that it can be
 * compared as plain strings. Rows do not build on one another, but they share the same entry
 * objects, so a move that altered an entry or its input state in place could upset other rows.
 */
import { describe, expect, it } from 'vitest';
import { EntryActivity } from '../activity';
import {
  EMPTY_STACK,
  move,
  type EntryKind,
  type Move,
  type RouteEntry,
  type StackState,
} from './stack';

let ids = 0;
/**
 * Every call gives a fresh id and its own activity, so two entries with the same name are still
 * different objects. The `leavesApp` key is left out entirely unless it is true, the same shape
 * `RouteBook.make` produces.
 */
const entry = (name: string, kind: EntryKind = 'page', leavesApp = false): RouteEntry => ({
  id: ++ids,
  kind,
  name,
  render: () => null,
  activity: new EntryActivity(),
  ...(leavesApp ? { leavesApp } : {}),
});

/**
 * Rows must use these very objects in both the state and the move: `entering` is a Set, which
 * finds its members by identity, so a second entry named list would not match the first. The names
 * all differ, which keeps the joined strings unambiguous.
 */
const splash = entry('/');
/**
 * The one entry with `leavesApp` set; with it on top a drag is refused, while `detail` in the same
 * position is taken.
 */
const home = entry('/HomeScreen', 'page', true);
const list = entry('list');
const detail = entry('detail');
const confirm = entry('confirm', 'dialog');
const sleeves = entry('sleeves', 'sheet');

/**
 * Makes a new object each time, even for `{}`, and leaves `EMPTY_STACK` itself untouched.
 */
const state = (s: Partial<StackState>): StackState => ({ ...EMPTY_STACK, ...s });

/** The parts of a stack a move changes, by entry name; `same` when the move did not apply. */
function shown(before: StackState, after: StackState) {
  // Compares by identity, as `HeldStack.apply` does to decide whether to notify listeners. A move
  // that returned an equal copy instead of its input would fail the rows that expect `same`.
  if (after === before) return 'same';
  // Accepts arrays and the `entering` Set alike and keeps their order, lowest entry first for the
  // stack: `[splash, list]` becomes `/ list`, and an empty collection becomes an empty string.
  const names = (es: Iterable<RouteEntry>) => [...es].map((e) => e.name).join(' ');
  return {
    stack: names(after.stack),
    entering: names(after.entering),
    leaving: names(after.leaving),
    kept: after.kept?.name,
    ahead: after.ahead?.name,
    dragged: after.dragged?.name,
    reducedMotion: after.reducedMotion,
  };
}

const motion = { reducedMotion: false };

describe('the stack after a move', () => {
  // `toEqual` treats an undefined property as missing, so a row that omits `kept`, `ahead` or
  // `dragged` still asserts that it is unset. Popping `detail` with `kept: list` expects no
  // `kept`, and a leftover `list` would fail.
  it.each<[string, Partial<StackState>, Move, 'same' | Record<string, unknown>]>([
    [
      'the first route is simply there',
      {},
      { type: 'push', entry: splash, ...motion },
      { stack: '/', entering: '', leaving: '', reducedMotion: false },
    ],
    [
      'a page comes in over the top page, which is kept',
      { stack: [splash, list] },
      { type: 'push', entry: detail, ...motion },
      {
        stack: '/ list detail',
        entering: 'detail',
        leaving: '',
        kept: 'list',
        reducedMotion: false,
      },
    ],
    [
      'a dialog comes in; the page kept stays the one it was',
      { stack: [splash, list], kept: splash },
      { type: 'push', entry: confirm, reducedMotion: true },
      { stack: '/ list confirm', entering: 'confirm', leaving: '', kept: '/', reducedMotion: true },
    ],
    [
      'a page over a sheet keeps the page under the sheet',
      { stack: [splash, list, sleeves] },
      { type: 'push', entry: detail, ...motion },
      {
        stack: '/ list sleeves detail',
        entering: 'detail',
        leaving: '',
        kept: 'list',
        reducedMotion: false,
      },
    ],
    [
      'a pop plays the exit; no page is kept',
      { stack: [splash, list, detail], kept: list },
      { type: 'pop', ...motion },
      { stack: '/ list', entering: '', leaving: 'detail', reducedMotion: false },
    ],
    [
      'a pop of an entry still coming in ends its entrance',
      { stack: [splash, list], entering: new Set([list]), kept: splash },
      { type: 'pop', ...motion },
      { stack: '/', entering: '', leaving: 'list', reducedMotion: false },
    ],
    [
      'a pop of a dialog keeps the kept page',
      { stack: [splash, list, confirm], kept: splash },
      { type: 'pop', ...motion },
      { stack: '/ list', entering: '', leaving: 'confirm', kept: '/', reducedMotion: false },
    ],
    [
      'a pop whose exit is drawn already (the back gesture) plays none',
      { stack: [splash, list, detail], kept: list },
      { type: 'pop', reducedMotion: false, exitDrawn: true },
      { stack: '/ list', entering: '', leaving: '', reducedMotion: false },
    ],
    ['a pop of the only route', { stack: [splash] }, { type: 'pop', ...motion }, 'same'],
    [
      'a pop takes the drag with the page',
      { stack: [splash, list, detail], dragged: detail },
      { type: 'pop', reducedMotion: false, exitDrawn: true },
      { stack: '/ list', entering: '', leaving: '', reducedMotion: false },
    ],
    [
      'an entrance ends',
      { stack: [splash, list], entering: new Set([list]), kept: splash },
      { type: 'entered', entry: list },
      { stack: '/ list', entering: '', leaving: '', kept: '/', reducedMotion: false },
    ],
    [
      'an entrance that has ended already',
      { stack: [splash, list] },
      { type: 'entered', entry: list },
      'same',
    ],
    [
      'an exit ends',
      { stack: [splash], leaving: [list, detail] },
      { type: 'left', entry: list },
      { stack: '/', entering: '', leaving: 'detail', reducedMotion: false },
    ],
    [
      'a page is built ahead, out of the stack',
      { stack: [splash] },
      { type: 'buildAhead', entry: home },
      { stack: '/', entering: '', leaving: '', ahead: '/HomeScreen', reducedMotion: false },
    ],
    [
      'a second page is not built ahead while one is',
      { stack: [splash], ahead: home },
      { type: 'buildAhead', entry: list },
      'same',
    ],
    [
      'the page built ahead goes on top whole, with no entrance',
      { stack: [splash], ahead: home },
      { type: 'showAhead', ...motion },
      { stack: '/ /HomeScreen', entering: '', leaving: '', kept: '/', reducedMotion: false },
    ],
    [
      'the back gesture takes a pushed page at rest',
      { stack: [splash, list, detail], kept: list },
      { type: 'drag' },
      {
        stack: '/ list detail',
        entering: '',
        leaving: '',
        kept: 'list',
        dragged: 'detail',
        reducedMotion: false,
      },
    ],
    [
      'not one still coming in',
      { stack: [splash, list], entering: new Set([list]) },
      { type: 'drag' },
      'same',
    ],
    ['not a page whose back leaves the app', { stack: [splash, home] }, { type: 'drag' }, 'same'],
    ['not the first route', { stack: [splash] }, { type: 'drag' }, 'same'],
    ['not a dialog', { stack: [splash, list, confirm] }, { type: 'drag' }, 'same'],
    [
      'a dialog over the dragged page ends the drag',
      { stack: [splash, list], dragged: list },
      { type: 'push', entry: confirm, ...motion },
      { stack: '/ list confirm', entering: 'confirm', leaving: '', reducedMotion: false },
    ],
    [
      'a settle lets go',
      { stack: [splash, list], dragged: list },
      { type: 'endDrag' },
      { stack: '/ list', entering: '', leaving: '', reducedMotion: false },
    ],
  ])('%s', (_name, before, m, expected) => {
    // Held in a variable because `shown` needs the exact object given to `move`; building the
    // state twice would never compare as the same.
    const s = state(before);
    const after = move(s, m, 'input');
    expect(shown(s, after)).toEqual(expected);
    // The cause is checked apart because `shown` leaves it out. A refused move hands back its
    // input, which never received this cause.
    if (after !== s) expect(after.cause).toBe('input');
  });
});
