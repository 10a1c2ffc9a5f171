// What the rest of the app may ask the navigator about the drawn stack.
import { appNavigator } from '../navigator';
import { CLASS } from './drawn';

/**
 * Whether a tap on `el` may act now: it is on an entry the user sees and may use (not under
 * a dialog, not on the kept page out of the view) and no move is running (the shield takes
 * taps then).
 */
export function takesTaps(el: Element): boolean {
  return el.isConnected && !appNavigator.moving && !el.closest(`[inert], .${CLASS.kept}`);
}
