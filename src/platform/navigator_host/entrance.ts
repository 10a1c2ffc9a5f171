// Tells the navigator when an entry's entrance or exit has ended. A page's move is played
// from script (page_move.ts); a dialog's or sheet's is its stylesheet animation, which starts
// with the first frame after the commit (in some engines later still), and ends with its
// `animationend`. A timer stands in only if the end never comes. An entry that does not
// animate is in place once its first frame is out.
import { useLayoutEffect, type RefObject } from 'react';
import { MOTION, pageMoves } from '../motion';
import { appNavigator, type RouteEntry } from '../navigator';
import { releaseStatusBar } from '../status_bar';
import { playPageMove, statusKey } from './page_move';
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
    if (!animate || !el || typeof el.animate !== 'function') {
      if (entry.kind === 'page') releaseStatusBar(statusKey(entry, phase));
      let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(done)));
      return () => cancelAnimationFrame(frame);
    }
    if (entry.kind === 'page') {
      const undo = playPageMove(entry, el, phase, done);
      const { page } = pageMoves(appNavigator.snapshot().reducedMotion)[
        phase === 'entering' ? 'push' : 'back'
      ];
      const ms = Math.max(...page.map((t) => t.ms + (t.delayMs ?? 0)));
      const timer = setTimeout(done, ms + FALLBACK_MS);
      return () => {
        undo();
        clearTimeout(timer);
      };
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
