import { describe, expect, it } from 'vitest';
import { HistorySync, type HistoryEnv } from './history_sync';

/**
 * What happens, in order: the app's stack now wants `n` entries above its first (a push or
 * a pop the app made); the frame after a move is out; a user gesture; the browser moves in
 * its history (its back, its Forward, a jump); the user's activation comes or goes; the app
 * is left; the page comes back from the back-forward cache.
 */
type Event =
  | ['stack', number]
  | ['frame']
  | ['gesture']
  | ['back']
  | ['forward']
  | ['go', number]
  | ['activation', boolean]
  | ['close']
  | ['restored'];

const old = (idx: number) => ({ vellune: 'earlier', idx });

interface Run {
  /** The tab's history before the app starts, and the entry the browser is on. */
  earlier?: unknown[];
  at?: number;
  /** New entries wait for the frame after their move. */
  frames?: boolean;
  events: Event[];
}

/**
 * Runs the events over a browser history of one document; the history calls the sync makes
 * come out as "push IDX" (the state's index), "replace IDX" and "go DELTA" (its popstate is
 * delivered afterwards, as a browser does), the system backs a browser move stands for as
 * "back N" (the app then pops as many layers). Also where the browser is at the end.
 */
function run({ earlier = [null], at = earlier.length - 1, frames = false, events }: Run) {
  const entries = [...earlier];
  let index = at;
  let wanted = 0;
  let activation = true;
  const out: string[] = [];
  const moves: number[] = [];
  const later: (() => void)[] = [];
  const idxOf = (s: unknown) => (s as { idx: number }).idx;
  const env: HistoryEnv = {
    hasUserActivation: () => activation,
    history: {
      get state() {
        return entries[index];
      },
      pushState(s: unknown) {
        entries.splice(index + 1, entries.length, s);
        index++;
        out.push(`push ${idxOf(s)}`);
      },
      replaceState(s: unknown) {
        entries[index] = s;
        out.push(`replace ${idxOf(s)}`);
      },
      go(delta: number) {
        out.push(`go ${delta}`);
        moves.push(delta);
      },
    },
    ...(frames ? { afterFrame: (fn: () => void) => void later.push(fn) } : {}),
  };
  const sync = new HistorySync(env, () => wanted, 'this');
  sync.install();
  out.length = 0;
  const browserGo = (delta: number) => {
    const next = Math.max(0, Math.min(entries.length - 1, index + delta));
    if (next === index) return;
    index = next;
    const backs = sync.popState(entries[index]);
    if (backs === undefined) return;
    if (backs) out.push(`back ${backs}`);
    wanted = Math.max(0, wanted - backs);
    sync.sync();
  };
  for (const e of events) {
    if (e[0] === 'stack') {
      wanted = e[1];
      sync.sync();
    } else if (e[0] === 'frame') later.splice(0).forEach((f) => f());
    else if (e[0] === 'gesture') sync.gesture();
    else if (e[0] === 'back') browserGo(-1);
    else if (e[0] === 'forward') browserGo(1);
    else if (e[0] === 'go') browserGo(e[1]);
    else if (e[0] === 'activation') activation = e[1];
    else if (e[0] === 'close') sync.close();
    else sync.restored(entries[index]);
    // The browser delivers the popstate of the sync's own moves once the event is done.
    while (moves.length) browserGo(moves.shift()!);
  }
  return { out, at: index };
}

describe('the browser history in step with the stack', () => {
  it.each<[string, Run, string[], number]>([
    ['a push writes one entry', { events: [['stack', 1]] }, ['push 1'], 1],
    [
      'a pop by the app goes one back; its popstate is not a back',
      {
        events: [
          ['stack', 2],
          ['stack', 1],
        ],
      },
      ['push 1', 'push 2', 'go -1'],
      1,
    ],
    [
      'the browser’s back is one system back',
      { events: [['stack', 2], ['back']] },
      ['push 1', 'push 2', 'back 1'],
      1,
    ],
    [
      'a jump of two is two backs',
      {
        events: [
          ['stack', 3],
          ['go', -2],
        ],
      },
      ['push 1', 'push 2', 'push 3', 'back 2'],
      1,
    ],
    [
      'a move without a user activation writes its entry at the next gesture',
      { events: [['activation', false], ['stack', 1], ['activation', true], ['gesture']] },
      ['push 1'],
      1,
    ],
    [
      'new entries wait for the frame after their move',
      { frames: true, events: [['stack', 2], ['frame']] },
      ['push 1', 'push 2'],
      2,
    ],
    [
      'a back before that frame lands below the new entry, and is one back',
      { frames: true, events: [['stack', 1], ['frame'], ['stack', 2], ['back'], ['frame']] },
      ['push 1', 'back 1', 'push 1'],
      1,
    ],
    [
      'a back the browser began before it had the entry written after the frame is one back',
      {
        frames: true,
        events: [['stack', 1], ['frame'], ['gesture'], ['stack', 2], ['frame'], ['go', -2]],
      },
      ['push 1', 'push 2', 'back 1'],
      0,
    ],
    [
      'once an input came after it, a jump of two is two backs',
      {
        frames: true,
        events: [['stack', 2], ['frame'], ['gesture'], ['go', -2]],
      },
      ['push 1', 'push 2', 'back 2'],
      0,
    ],
    [
      'a Forward over this run’s entries is undone',
      { events: [['stack', 1], ['stack', 0], ['forward']] },
      ['push 1', 'go -1', 'go -1'],
      0,
    ],
    [
      'after a reload, the entry the browser is on is the new run’s first',
      { earlier: [null, old(0), old(1), old(2)], at: 2, events: [['stack', 1]] },
      ['push 2'],
      3,
    ],
    [
      'a Forward into entries an earlier run left ahead (after a reload) is undone',
      { earlier: [null, old(0), old(1), old(2)], at: 2, events: [['forward']] },
      ['go -1'],
      2,
    ],
    [
      'a Forward from the first entry of an earlier run (the app entered again) is undone',
      { earlier: [null, old(0), old(1), old(2)], at: 1, events: [['forward'], ['forward']] },
      ['go -1', 'go -1'],
      1,
    ],
    [
      'a back into an earlier run’s entry is one back, and that entry becomes the first',
      { earlier: [null, old(0), old(1)], at: 2, events: [['back']] },
      ['replace 0', 'back 1'],
      1,
    ],
    [
      'once the app is left, browser moves are not its own',
      { events: [['stack', 1], ['close'], ['back'], ['stack', 2]] },
      ['push 1'],
      0,
    ],
    [
      'restored from the back-forward cache, it moves again from the entry it is on',
      {
        earlier: ['page before', null],
        events: [['stack', 2], ['close'], ['go', -3], ['go', 1], ['restored']],
      },
      ['push 1', 'push 2', 'push 1', 'push 2'],
      3,
    ],
  ])('%s', (_name, r, out, at) => {
    expect(run(r)).toEqual({ out, at });
  });

  it('leaving goes back past this run’s entries and the earlier runs’ below them', () => {
    const env: HistoryEnv = {
      hasUserActivation: () => true,
      history: {
        state: old(3),
        pushState: () => undefined,
        replaceState: () => undefined,
        go: () => undefined,
      },
    };
    const sync = new HistorySync(env, () => 2, 'this');
    sync.install();
    sync.sync();
    // From the entry five above the earlier run's first to the one before that.
    expect(sync.leaveSteps).toBe(6);
  });
});
