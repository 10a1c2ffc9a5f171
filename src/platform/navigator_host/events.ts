// Wires the browser's history, keyboard and page life to the navigator.
import { appNavigator } from '../navigator';
import { backArrived, installBackSwipe } from './back_swipe';
import { browserDrewBack, watchBrowserSwipe } from './browser_swipe';
import { installPageMoves } from './page_move';

export function installNavigatorEvents(): void {
  window.addEventListener('popstate', (e) => {
    appNavigator.onPopState(e.state, browserDrewBack(e));
    backArrived();
  });
  installPageMoves();
  watchBrowserSwipe();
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
    const top = appNavigator.top;
    if (top && top.kind !== 'page') {
      e.preventDefault();
      appNavigator.pop();
    }
  });
}
