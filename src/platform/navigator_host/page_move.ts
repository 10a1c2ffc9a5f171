// A page's push and back as the platform draws them (platform/motion.ts): the moving page and
// what it covers or uncovers move together, as animations of their boxes started in the
// commit that places them, so the first frame of the move is already its first step. The
// status-bar colour waits for the moment the new page has the screen's top.
import { pageMoves, pageStyle, type Track } from '../motion';
import { appNavigator, type RouteEntry } from '../navigator';
import { holdStatusBar, releaseStatusBar } from '../status_bar';
import { boxOf } from './boxes';

/** What a drag or an earlier move left on a box, which the next move starts from. */
const INLINE = ['transform', 'opacity', 'filter', 'boxShadow', 'willChange'] as const;

/**
 * The move tracks last played on each box. Kept here rather than asked of the element:
 * `getAnimations()` brings the whole document's style up to date, in the move's commit.
 */
const playing = new WeakMap<HTMLElement, Animation[]>();

/** The status-bar hold of a page's entrance or exit. */
export const statusKey = (entry: RouteEntry, phase: 'entering' | 'leaving') =>
  `${entry.id}:${phase}`;

/** The entries from the page below `i` up to `i` (exclusive): a page and any dialog over it. */
export function entriesUnder(stack: readonly RouteEntry[], i: number): RouteEntry[] {
  let j = i - 1;
  while (j > 0 && stack[j].kind !== 'page') j--;
  return stack.slice(Math.max(0, j), Math.max(0, i));
}

/**
 * Stops the page moves running on `el` where they are, keeping what they drew inline, so the
 * next move starts from there (a back during a push, a back during the edge drag).
 */
function takeOver(el: HTMLElement): void {
  const tracks = playing.get(el);
  if (!tracks) return;
  playing.delete(el);
  for (const a of tracks) {
    if (a.playState !== 'running') continue;
    try {
      a.commitStyles();
    } catch {
      // not rendered: nothing to keep
    }
    a.cancel();
  }
}

function play(el: HTMLElement, track: Track, fill: FillMode): Animation {
  const keyframes = track.keyframes.map((k) => ({ ...k }));
  // Start from where the box is drawn now, when something left it elsewhere.
  const first = keyframes[0] as Record<string, unknown>;
  for (const prop of ['transform', 'opacity', 'filter'] as const) {
    if (prop in first && el.style[prop]) first[prop] = el.style[prop];
  }
  const a = el.animate(keyframes, {
    duration: track.ms,
    delay: track.delayMs ?? 0,
    easing: track.curve,
    fill,
  });
  const tracks = playing.get(el);
  if (tracks) tracks.push(a);
  else playing.set(el, [a]);
  return a;
}

/**
 * Plays the entrance (`entering`) or exit of the page `entry` drawn in `el`, with the page
 * below moving along; calls `done` once the page's own tracks have ended. Returns the undo.
 */
export function playPageMove(
  entry: RouteEntry,
  el: HTMLElement,
  phase: 'entering' | 'leaving',
  done: () => void,
): () => void {
  const s = appNavigator.snapshot();
  const move = pageMoves(s.reducedMotion)[phase === 'entering' ? 'push' : 'back'];
  const i = phase === 'entering' ? s.stack.indexOf(entry) : s.stack.length;
  const under = move.under.length
    ? entriesUnder(s.stack, i < 0 ? s.stack.length : i)
        .map(boxOf)
        .filter((b): b is HTMLElement => !!b)
    : [];
  const boxes = [el, ...under];
  boxes.forEach(takeOver);
  const fill: FillMode = phase === 'entering' ? 'backwards' : 'both';
  const own = move.page.map((t) => play(el, t, fill));
  for (const b of under) for (const t of move.under) play(b, t, 'backwards');
  for (const b of boxes) for (const p of INLINE) b.style[p] = '';

  let live = true;
  let statusTimer: ReturnType<typeof setTimeout> | undefined;
  const release = () => releaseStatusBar(statusKey(entry, phase));
  void Promise.all(own.map((a) => a.ready)).then(
    () => {
      if (live) statusTimer = setTimeout(release, move.statusAtMs);
    },
    () => undefined,
  );
  void Promise.all(own.map((a) => a.finished)).then(
    () => {
      if (!live) return;
      release();
      done();
    },
    // Cancelled: a later move took the page over.
    () => undefined,
  );
  return () => {
    live = false;
    clearTimeout(statusTimer);
    release();
    // The tracks carry on: a move that follows takes them over where they are.
  };
}

/**
 * While a page comes in or goes out, a new status-bar colour waits for its move to reach the
 * screen's top (released by `playPageMove`). Held from the move's own commit, before its
 * first frame: the colour of the page a back uncovers is asked for right then.
 */
export function installPageMoves(): void {
  document.documentElement.classList.add(`page-moves-${pageStyle()}`);
  const seen = { entering: new WeakSet<RouteEntry>(), leaving: new WeakSet<RouteEntry>() };
  const hold = (phase: 'entering' | 'leaving') => (e: RouteEntry) => {
    if (e.kind !== 'page' || seen[phase].has(e)) return;
    seen[phase].add(e);
    holdStatusBar(statusKey(e, phase));
  };
  const entering = hold('entering');
  const leaving = hold('leaving');
  appNavigator.subscribe(() => {
    const s = appNavigator.snapshot();
    s.entering.forEach(entering);
    s.leaving.forEach(leaving);
  });
}
