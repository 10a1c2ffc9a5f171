// The back gesture of the installed app on an iPhone or iPad, where the system gives a web
// app none: a finger from the left edge of a pushed page takes the page with it, the page
// below moves in behind it, and on release the page goes (a system back, so back handlers
// and the back rules apply) or settles again.
//
// A finger's moves are drawn as transforms of the two pages' layers, set outside React once
// per frame; nothing is read from the layout after the first move. The move and release
// listeners are the only ones that can cancel (so the page under the finger does not scroll
// along, and no control under it takes a tap); the move listener is on only while there is
// a page to go back to, and both return at once for any other touch.
import { appNavigator, type RouteEntry } from '../navigator';
import { IOS_PAGE, PAGE_SWIPE_FINISH, reducedMotion } from '../motion';
import { boxOf } from './boxes';
import { belowBrightness, belowOffset, EdgeSwipe, finishMs } from './edge_swipe';
import { entriesUnder } from './page_move';

/** Whether the app runs installed on an iPhone or iPad (home screen, no browser around). */
export function installedOnIos(): boolean {
  return (navigator as Navigator & { standalone?: boolean }).standalone === true;
}

interface Drag {
  swipe: EdgeSwipe;
  touch: number;
  page?: RouteEntry;
  /** The boxes below the dragged page that move in with it (the page, and a sheet over it). */
  under: HTMLElement[];
  frame: number;
  still: boolean;
}

let drag: Drag | null = null;
/** True from a release until the page has gone or settled. */
let finishing = false;
/**
 * The finger of a drag that a back ended (see `endOnMove`): until it lifts it moves nothing
 * and taps nothing.
 */
let spent: number | undefined;

function onStart(e: TouchEvent): void {
  if (spent !== undefined) return;
  if (drag || finishing) {
    // A second finger: the drag lets go where it is.
    if (drag && e.touches.length > 1) release();
    return;
  }
  const t = e.changedTouches[0];
  if (e.touches.length !== 1 || !EdgeSwipe.startsAt(t.clientX)) return;
  const top = appNavigator.top;
  if (!top || top.kind !== 'page' || !appNavigator.canPop() || appNavigator.moving) return;
  drag = {
    swipe: new EdgeSwipe(t.clientX, t.clientY, e.timeStamp, window.innerWidth),
    touch: t.identifier,
    under: [],
    frame: 0,
    still: reducedMotion(),
  };
}

function touchOf(list: TouchList, id: number): Touch | undefined {
  for (let i = 0; i < list.length; i++) if (list[i].identifier === id) return list[i];
  return undefined;
}

function onMove(e: TouchEvent): void {
  if (spent !== undefined && touchOf(e.changedTouches, spent)) {
    if (e.cancelable) e.preventDefault();
    return;
  }
  const d = drag;
  if (!d) return;
  const t = touchOf(e.changedTouches, d.touch);
  if (!t) return;
  const was = d.swipe.phase;
  const phase = d.swipe.move(t.clientX, t.clientY, e.timeStamp);
  if (phase === 'dropped') {
    drag = null;
    return;
  }
  if (phase !== 'dragging') return;
  if (e.cancelable) e.preventDefault();
  if (was !== 'dragging' && !take(d)) {
    drag = null;
    return;
  }
  if (!d.frame) d.frame = requestAnimationFrame(() => draw(d));
}

/** The drag becomes the gesture: the top page is taken and the page below is drawn. */
function take(d: Drag): boolean {
  const page = appNavigator.top;
  if (!page || !appNavigator.beginDrag()) return false;
  d.page = page;
  const stack = appNavigator.stackEntries;
  for (const entry of entriesUnder(stack, stack.length - 1)) {
    const box = boxOf(entry);
    if (box) d.under.push(box);
  }
  const box = boxOf(page);
  if (box) {
    box.style.willChange = 'transform';
    box.style.boxShadow = IOS_PAGE.shadow;
  }
  return true;
}

/** The page at `offset` px right, and the page below as a push or a back draws it there. */
function place(d: Drag, offset: number): void {
  const box = d.page && boxOf(d.page);
  if (box) box.style.transform = `translate3d(${offset}px, 0, 0)`;
  // With reduced motion the page below is simply there, uncovered as the top one goes.
  const width = d.swipe.width;
  const under = d.still ? '' : `translate3d(${belowOffset(offset, width)}px, 0, 0)`;
  const filter = d.still ? '' : `brightness(${belowBrightness(offset, width)})`;
  for (const el of d.under) {
    el.style.transform = under;
    el.style.filter = filter;
  }
}

function draw(d: Drag): void {
  d.frame = 0;
  if (drag === d) place(d, d.swipe.offset);
}

function onEnd(e: TouchEvent): void {
  if (spent !== undefined && touchOf(e.changedTouches, spent)) {
    spent = undefined;
    e.stopPropagation();
    if (e.cancelable) e.preventDefault();
    return;
  }
  const d = drag;
  const t = d && touchOf(e.changedTouches, d.touch);
  if (!t) return;
  if (d.page) {
    // The finger was the gesture's: no tap of a control under it, and no click after it.
    e.stopPropagation();
    if (e.cancelable) e.preventDefault();
  }
  release(e.type === 'touchend' ? { x: t.clientX, t: e.timeStamp } : undefined);
}

/**
 * The finger let go at `end` (or was taken by the system, or joined by a second finger: no
 * `end`): the page goes back or settles.
 */
function release(end?: { x: number; t: number }): void {
  const d = drag;
  drag = null;
  if (!d) return;
  cancelAnimationFrame(d.frame);
  if (!d.page) return;
  const back = !!end && d.swipe.release(end.x, end.t) === 'back';
  const width = d.swipe.width;
  const from = d.swipe.offset;
  finishing = true;
  void slide(d, from, back ? width : 0, d.swipe.speed)
    .then(() => {
      if (!back) return settled(d);
      // A back came first (the system's, while the page slid): that one was the back.
      if (appNavigator.top !== d.page) return;
      appNavigator.backDrawn();
      // A back handler may have kept the page (or put a dialog over it): it comes back.
      if (appNavigator.stackEntries.includes(d.page!)) {
        return slide(d, width, 0, 0).then(() => settled(d));
      }
      // The page is gone (its box with it); the one below is where it is drawn from now on.
      for (const el of d.under) {
        el.style.transform = '';
        el.style.filter = '';
      }
    })
    .finally(() => (finishing = false));
}

/** Moves the pages from `from` to `to` px at the finger's speed; at once with reduced motion. */
function slide(d: Drag, from: number, to: number, speed: number): Promise<void> {
  const box = d.page && boxOf(d.page);
  place(d, to);
  if (d.still || !box || typeof box.animate !== 'function' || from === to) {
    return Promise.resolve();
  }
  const width = d.swipe.width;
  const timing = { duration: finishMs(from, to, speed, width), easing: PAGE_SWIPE_FINISH.curve };
  const under = (x: number) => ({
    transform: `translate3d(${belowOffset(x, width)}px, 0, 0)`,
    filter: `brightness(${belowBrightness(x, width)})`,
  });
  const moves = [
    box.animate(
      [{ transform: `translate3d(${from}px, 0, 0)` }, { transform: `translate3d(${to}px, 0, 0)` }],
      timing,
    ),
    ...d.under.map((el) => el.animate([under(from), under(to)], timing)),
  ];
  return Promise.all(moves.map((m) => m.finished.catch(() => undefined))).then(() => undefined);
}

/** The page is back in place: it and the page below are drawn as before the drag. */
function settled(d: Drag): void {
  const box = d.page && boxOf(d.page);
  if (box) {
    box.style.transform = '';
    box.style.willChange = '';
    box.style.boxShadow = '';
  }
  for (const el of d.under) {
    el.style.transform = '';
    el.style.filter = '';
  }
  appNavigator.endDrag();
}

/**
 * A back (the system's) or another move came while the finger drags: it ends the gesture,
 * and the rest of that finger does nothing. A page the back closed goes on from where the
 * finger left it, and the page it uncovers moves in from there too (page_move.ts takes the
 * boxes over); a page that stayed on top settles back; one covered by a new layer is put
 * back in place at once.
 */
function endOnMove(d: Drag): void {
  drag = null;
  spent = d.touch;
  cancelAnimationFrame(d.frame);
  const page = d.page;
  if (!page) return;
  if (!appNavigator.stackEntries.includes(page)) return;
  if (appNavigator.top !== page) return settled(d);
  finishing = true;
  void slide(d, d.swipe.offset, 0, 0)
    .then(() => settled(d))
    .finally(() => (finishing = false));
}

/** Called after the browser's back was handled: a drag under way ends with it. */
export function backArrived(): void {
  if (drag) endOnMove(drag);
}

const cancelling = { passive: false, capture: true } as const;
const passive = { passive: true, capture: true } as const;

/** Installs the back gesture where the app runs installed on iOS; elsewhere does nothing. */
export function installBackSwipe(): void {
  if (!installedOnIos()) return;
  window.addEventListener('touchstart', onStart, passive);
  window.addEventListener('touchend', onEnd, cancelling);
  window.addEventListener('touchcancel', onEnd, passive);
  let on = false;
  const follow = () => {
    const want = appNavigator.canPop();
    if (want === on) return;
    on = want;
    if (want) window.addEventListener('touchmove', onMove, cancelling);
    else window.removeEventListener('touchmove', onMove, cancelling);
  };
  follow();
  appNavigator.subscribe(follow);
  // A move that takes the dragged page off the top ends the gesture.
  appNavigator.subscribe(() => {
    const d = drag;
    if (d?.page && appNavigator.snapshot().dragged !== d.page) endOnMove(d);
  });
}
