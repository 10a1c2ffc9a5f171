// Tells the navigator when an entry's entrance or exit has ended: at the end of its
// animation, which starts with the first frame after the commit (in some engines later
// still); a timer stands in only if the event never comes. With reduced motion the entry is
// in place once its first frame is out.
import { useLayoutEffect, type RefObject } from 'react';
import { MOTION } from '../motion';
import { appNavigator, type RouteEntry } from '../navigator';
import type { Phase } from './places';

/** How long past its length a motion may run before the timer ends it. */
const FALLBACK_MS = 1000;

export function useMotionEnd(
  entry: RouteEntry,
  box: RefObject<HTMLDivElement | null>,
  phase: Phase,
  animate: boolean,
): void {
  useLayoutEffect(() => {
    if (phase === 'shown') return;
    const done =
      phase === 'entering' ? () => appNavigator.entered(entry) : () => appNavigator.left(entry);
    const el = box.current;
    if (!animate || !el) {
      let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(done)));
      return () => cancelAnimationFrame(frame);
    }
    const { name, ms } = MOTION[entry.kind][phase === 'entering' ? 'enter' : 'leave'];
    // The sheet's motion is on its box, a child of the entry's element.
    const onEnd = (e: AnimationEvent) => {
      const t = e.target as Element;
      if (e.animationName === name && (t === el || t.parentElement === el)) done();
    };
    el.addEventListener('animationend', onEnd);
    const timer = setTimeout(done, ms + FALLBACK_MS);
    return () => {
      el.removeEventListener('animationend', onEnd);
      clearTimeout(timer);
    };
  }, [entry, box, phase, animate]);
}
