// Safari's own back swipe (the app in the browser, not installed) draws the way back itself,
// then sends the popstate: the app then plays no exit of its own. The browser says so with
// `hasUAVisualTransition` where it can; Safari is told by a finger that started at the left
// edge and was taken by the browser (cancelled) or moved right, still down or just lifted.

/**
 * How long after such a finger lifts its popstate may come. One the browser took (cancelled)
 * may be held mid-swipe for a while; its popstate counts until the next touch.
 */
const AFTER_MS = 1000;
const EDGE_PX = 24;
const MOVED_PX = 30;

let edgeTouch: {
  x: number;
  down: boolean;
  at: number;
  swiped: boolean;
  taken: boolean;
} | null = null;

function onStart(e: TouchEvent): void {
  const t = e.changedTouches[0];
  edgeTouch =
    e.touches.length === 1 && t.clientX <= EDGE_PX
      ? { x: t.clientX, down: true, at: e.timeStamp, swiped: false, taken: false }
      : null;
}

function onEnd(e: TouchEvent): void {
  const s = edgeTouch;
  if (!s || !s.down) return;
  const t = e.changedTouches[0];
  s.down = false;
  s.at = e.timeStamp;
  s.taken = e.type === 'touchcancel';
  s.swiped = !!t && t.clientX - s.x > MOVED_PX;
}

/** Whether the browser has drawn the back that sent `e` (once per finger). */
export function browserDrewBack(e: PopStateEvent): boolean {
  if ((e as PopStateEvent & { hasUAVisualTransition?: boolean }).hasUAVisualTransition) {
    return true;
  }
  const s = edgeTouch;
  if (!s) return false;
  const drew = s.down || s.taken || (s.swiped && e.timeStamp - s.at < AFTER_MS);
  if (drew) edgeTouch = null;
  return drew;
}

/** Watches for the browser's own swipe where it has one (Safari on iOS, not installed). */
export function watchBrowserSwipe(): void {
  const nav = navigator as Navigator & { standalone?: boolean };
  if (nav.standalone !== false) return;
  const passive = { passive: true, capture: true } as const;
  window.addEventListener('touchstart', onStart, passive);
  window.addEventListener('touchend', onEnd, passive);
  window.addEventListener('touchcancel', onEnd, passive);
}
