// Pure geometry of a horizontal pager whose pages each fill its width.
import { reducedMotion } from '../../platform/motion';

/** Which pages show at least a sliver at scroll offset `x`. */
export function pagesInView(x: number, width: number, count: number, epsilon = 1): boolean[] {
  return Array.from(
    { length: count },
    (_, i) => x > (i - 1) * width + epsilon && x < (i + 1) * width - epsilon,
  );
}

/** The page nearest the middle of the view. */
export function nearestPage(x: number, width: number, count: number): number {
  if (width <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(x / width)));
}

/** The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1), for t in [0, 1]. */
export function cubicEase(t: number, x1 = 0.25, y1 = 0.1, x2 = 0.25, y2 = 1): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bez = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Find s with x(s) = t by bisection; x is monotonic for these control points.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, y1, y2);
}

/**
 * Scrolls `el` horizontally to `to` over `ms` on the "ease" curve, with snapping off on the
 * way (it would fight the frame-by-frame scroll). Returns the cancel, which also restores it.
 */
export function animateScrollLeft(el: HTMLElement, to: number, ms: number): () => void {
  const from = el.scrollLeft;
  const snap = el.style.scrollSnapType;
  let frame: number | undefined;
  const done = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    el.style.scrollSnapType = snap;
  };
  if (from === to) return done;
  if (reducedMotion()) {
    el.scrollLeft = to;
    return done;
  }
  el.style.scrollSnapType = 'none';
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollLeft = from + (to - from) * cubicEase(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else done();
  };
  frame = requestAnimationFrame(step);
  return done;
}
