// Tells a view when the page it is in is drawn on top: a move is drawn as a transition, so the
// page is on top in the navigator's state frames before it is on screen.
import { useCallback, useContext, useLayoutEffect } from 'react';
import { afterFrame } from '../frame';
import type { RouteEntry } from '../navigator';
import { EntryContext } from './entry_context';

const onTop = new WeakMap<RouteEntry, boolean>();
const waiting = new WeakMap<RouteEntry, (() => void)[]>();

/** The entry's view notes each place it commits: whether it is drawn on top now. */
export function useDrawnOnTop(entry: RouteEntry, top: boolean): void {
  useLayoutEffect(() => {
    onTop.set(entry, top);
    if (!top) return;
    return afterFrame(() => {
      const runs = waiting.get(entry);
      waiting.delete(entry);
      runs?.forEach((run) => run());
    });
  }, [entry, top]);
}

/**
 * A function that runs `run` once the page this view is in is drawn on top and that frame
 * is out (after the frame, when it is on top already): where a view may take the focus.
 */
export function useWhenOnTop(): (run: () => void) => void {
  const entry = useContext(EntryContext);
  return useCallback(
    (run: () => void) => {
      if (!entry || onTop.get(entry)) return void afterFrame(run);
      const runs = waiting.get(entry);
      if (runs) runs.push(run);
      else waiting.set(entry, [run]);
    },
    [entry],
  );
}
