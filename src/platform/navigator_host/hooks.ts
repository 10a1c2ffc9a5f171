// What a screen attaches to its entry: its back handler and its status-bar colour. Both live
// beside the stack, in the navigator, never in the entry.
import { useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { appNavigator, type RouteEntry } from '../navigator';
import { setStatusBar } from '../status_bar';
import { EntryContext } from './entry_context';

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
