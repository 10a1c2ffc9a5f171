// What a screen attaches to its entry: its back handler and its status-bar colour. Both live
// beside the stack, in the navigator, never in the entry.
import { useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { afterFrame } from '../frame';
import { appNavigator, type RouteEntry } from '../navigator';
import { setStatusBar } from '../status_bar';
import { boxOf } from './boxes';
import { EntryContext } from './entry_context';
import { screenChanged } from './screen_focus';

/** The route entry a view is drawn in. */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(EntryContext);
}

/**
 * Intercepts the system back action for the page this view is in, once the view is built.
 * A rule of the route itself (a back that leaves the app) belongs in the route table, which
 * holds from the page's push on.
 */
export function useBackHandler(handler: () => void): void {
  const entry = useContext(EntryContext);
  const ref = useRef(handler);
  useLayoutEffect(() => {
    ref.current = handler;
  });
  useLayoutEffect(() => {
    if (!entry) return;
    return appNavigator.setBackHandler(entry, () => ref.current());
  }, [entry]);
}

/** Pages that Escape closes, as it closes dialogs and sheets. */
const escapable = new WeakSet<RouteEntry>();

export function closesOnEscape(entry: RouteEntry): boolean {
  return entry.kind !== 'page' || escapable.has(entry);
}

/** The page this view is in is closed by Escape (a full-screen picker, say). */
export function useEscapeCloses(): void {
  const entry = useContext(EntryContext);
  useLayoutEffect(() => {
    if (!entry) return;
    escapable.add(entry);
    return () => void escapable.delete(entry);
  }, [entry]);
}

const requests = { made: 0 };
const nextRank = () => ++requests.made;

/**
 * Asks for the status-bar colour of the entry this view is in: recorded when the view is
 * built (and when the colour changes), shown while the entry is the top page. A re-render
 * changes nothing. The request is ranked when the view renders the colour: views render
 * parents first, so a tab built with its screen keeps its own colour.
 */
export function useStatusBar(cssColor: string | undefined): void {
  const entry = useContext(EntryContext);
  // A new rank for each new colour.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rank = useMemo(() => nextRank(), [cssColor]);
  useLayoutEffect(() => {
    if (!cssColor) return;
    if (entry) appNavigator.requestStatusColor(entry, cssColor, rank);
    else setStatusBar(cssColor);
  }, [entry, cssColor, rank]);
}

/**
 * For a view that shows one screen in place of another inside its page (the home tabs):
 * call the function it returns once the new screen is committed; it names the document
 * after the new screen and announces it, after the frame. Returns the cancel.
 */
export function useScreenChange(): () => () => void {
  const entry = useContext(EntryContext);
  return useCallback(
    () =>
      afterFrame(() => {
        const box = entry && boxOf(entry);
        if (box && appNavigator.top === entry) screenChanged(box);
      }),
    [entry],
  );
}
