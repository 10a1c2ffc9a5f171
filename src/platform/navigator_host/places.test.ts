/*
 * Checks `placeEntries` with a table: a stack state goes in and its entries come out as short
 * strings in drawing order. A row gives only the fields that matter to it; `state` fills in the
 * rest, and `drawn` turns the result into text, so one comparison covers order, place, phase and
 * animation.
 */
import { describe, expect, it } from 'vitest';
import { EntryActivity } from '../activity';
import type { EntryKind, RouteEntry, StackState } from '../navigator';
import { placeEntries } from './places';

/**
 * `placeEntries` tells entries apart by object, not by id; the counter only keeps ids distinct,
 * from 1 for `home` to 6 for `sleeves`.
 */
let ids = 0;
const entry = (name: string, kind: EntryKind = 'page'): RouteEntry => ({
  id: ++ids,
  kind,
  name,
  render: () => null,
  activity: new EntryActivity(),
});

const home = entry('home');
const list = entry('list');
const detail = entry('detail');
/**
 * Same name as `detail` but another object: in the replace row one is entering while the other
 * leaves.
 */
const again = entry('detail');
/**
 * Not a page, so the search for the top page passes it: in [home, list, confirm] `last` is 2 and
 * `topPage` is 1, which makes `list` covered rather than below.
 */
const confirm = entry('confirm', 'dialog');
const sleeves = entry('sleeves', 'sheet');

/**
 * The defaults are a stack at rest, with `ahead` and `dragged` undefined. The spread comes last so
 * a row's fields win.
 */
function state(s: Partial<StackState>): StackState {
  return {
    stack: [],
    leaving: [],
    entering: new Set(),
    kept: undefined,
    reducedMotion: false,
    cause: 'input',
    ...s,
  };
}

/** Each drawn entry as "name place phase", in drawing order; "still" marks no animation. */
const drawn = (s: StackState) =>
  placeEntries(s).map(
    (d) =>
      `${d.entry.name} ${d.place} ${d.phase}${d.animate || d.phase === 'shown' ? '' : ' still'}`,
  );

describe('where each entry is drawn', () => {
  // In the third-page row `topPage` and `drawnFrom` are both 2, so `list` at 1 is kept only
  // because it is `s.kept`, and `home` at 0 is hidden. Dragging `detail` lowers `drawnFrom` to 1,
  // and `list` is then below, whether kept or not.
  it.each<[string, Partial<StackState>, string[]]>([
    ['the first route', { stack: [home] }, ['home top shown']],
    [
      'a push, while the page comes in: the one below stays drawn',
      { stack: [home, list], entering: new Set([list]), kept: home },
      ['home below shown', 'list top entering'],
    ],
    [
      'a push, once it is in: the page below is kept out of the view',
      { stack: [home, list], kept: home },
      ['home kept shown', 'list top shown'],
    ],
    [
      'a third page: only the one just below is kept',
      { stack: [home, list, detail], kept: list },
      ['home hidden shown', 'list kept shown', 'detail top shown'],
    ],
    [
      'a pop: the uncovered page is on top at once, with no entrance, under the one going out',
      { stack: [home, list], leaving: [detail] },
      ['home hidden shown', 'list top shown', 'detail top leaving'],
    ],
    [
      'a pop of two: the page two down plays no entrance either',
      { stack: [home], leaving: [detail, list] },
      ['home top shown', 'detail top leaving', 'list top leaving'],
    ],
    [
      'a dialog over a page: the page stays visible under it',
      { stack: [home, list, confirm], entering: new Set([confirm]), kept: home },
      ['home kept shown', 'list covered shown', 'confirm top entering'],
    ],
    [
      'a sheet over a page, and a page pushed over both',
      { stack: [home, sleeves, list], entering: new Set([list]), kept: home },
      ['home below shown', 'sleeves below shown', 'list top entering'],
    ],
    [
      'a page coming in over one still coming in: both pages below stay drawn',
      { stack: [home, list, detail], entering: new Set([list, detail]), kept: list },
      ['home below shown', 'list below entering', 'detail top entering'],
    ],
    [
      'a replace: the new page comes in while the old one goes out over it',
      { stack: [home, again], entering: new Set([again]), leaving: [detail], kept: home },
      ['home below shown', 'detail top entering', 'detail top leaving'],
    ],
    [
      'a page built ahead of its push: drawn as a kept page is',
      { stack: [home], ahead: list },
      ['home top shown', 'list kept shown'],
    ],
    [
      'the back gesture drags the top page: the page below is drawn under it',
      { stack: [home, list, detail], kept: list, dragged: detail },
      ['home hidden shown', 'list below shown', 'detail top shown'],
    ],
    [
      'the back gesture on a page whose page below was not kept: it is drawn all the same',
      { stack: [home, list, detail], dragged: detail },
      ['home hidden shown', 'list below shown', 'detail top shown'],
    ],
    [
      'reduced motion: a page still crosses over (its fade is animated)',
      { stack: [home, list], entering: new Set([list]), kept: home, reducedMotion: true },
      ['home below shown', 'list top entering'],
    ],
    [
      'reduced motion: a dialog is simply there, an entrance still waits for its first frame',
      { stack: [home, list, confirm], entering: new Set([confirm]), reducedMotion: true },
      ['home hidden shown', 'list covered shown', 'confirm top entering still'],
    ],
  ])('%s', (_name, s, expected) => {
    // Order counts here: a leaving entry has to come after the stack to be drawn over the page it
    // uncovers.
    expect(drawn(state(s))).toEqual(expected);
  });
});
