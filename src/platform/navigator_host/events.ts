// Wires the browser's history, keyboard and page life to the navigator.
import { appNavigator } from '../navigator';
import { backArrived, installBackSwipe } from './back_swipe';
import { browserDrewBack, watchBrowserSwipe } from './browser_swipe';
import { installPageMoves } from './page_move';
import { closesOnEscape } from './hooks';
import { watchInputKind } from './input_kind';

export function installNavigatorEvents(): void {
  window.addEventListener('popstate', (e) => {
    appNavigator.onPopState(e.state, browserDrewBack(e));
    backArrived();
  });
  installPageMoves();
  watchBrowserSwipe();
  watchInputKind();
  installBackSwipe();
  // Back from the back-forward cache: the app was left, and is entered again.
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) appNavigator.onRestored(window.history.state);
  });
  // Activation-giving events: a history entry owed by a timed move is added here.
  for (const type of ['pointerup', 'click', 'keydown', 'touchend'] as const) {
    window.addEventListener(type, appNavigator.onUserGesture, { capture: true });
  }
  window.addEventListener('keydown', (e) => {
    if (e.key !== 'Escape' || e.defaultPrevented) return;
    // A search field's Escape empties it first, as it does everywhere.
    const t = e.target;
    if (t instanceof HTMLInputElement && t.type === 'search' && t.value) return;
    const top = appNavigator.top;
    if (top && closesOnEscape(top) && appNavigator.canPop()) {
      e.preventDefault();
      appNavigator.pop();
    }
  });
}
