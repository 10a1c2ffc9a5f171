// The focus through a move: a dialog or sheet takes it and gives it back; a page passing
// out of sight lets it go; the kept page out of the view hands it to the top page.
import {
  useEffect,
  useLayoutEffect,
  type FocusEvent,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import { afterFrame } from '../frame';
import { appNavigator, type RouteEntry } from '../navigator';
import { CLASS, STATE_ATTR, type Place } from './drawn';
import { moveFocus } from './input_kind';
import { openerNow } from './screen_focus';

// The control each dialog or sheet was opened from (a finger's tap leaves the focus where it
// was, so it is the control tapped rather than the focus).
const openers = new WeakMap<RouteEntry, HTMLElement | null>();

export function useFocusReturn(entry: RouteEntry, box: RefObject<HTMLDivElement | null>): void {
  // Dialogs and sheets take the focus when they open and give it back when they close.
  // The opener is noted in a layout effect, once per entry: later the covered page is inert
  // and has lost the focus (StrictMode's second run would note the dialog's own button).
  // The focus itself moves once the entry's first frame is out: focusing lays the page out
  // at once, and the tap's answer would wait for that.
  useLayoutEffect(() => {
    if (entry.kind === 'page') return;
    if (!openers.has(entry)) openers.set(entry, openerNow());
    return afterFrame(() => {
      const el = box.current;
      if (entry.activity.hasLeft() || !el) return;
      const first = el.querySelector<HTMLElement>(
        '[data-autofocus], .modal-content button, .modal-content input, .modal-content select',
      );
      moveFocus(first ?? el);
    });
  }, [entry, box]);
  // Given back after the commit that removed the dialog, once the page below is no longer inert.
  useEffect(() => {
    if (entry.kind === 'page') return;
    return () => {
      const before = openers.get(entry);
      if (before && document.contains(before)) moveFocus(before);
    };
  }, [entry]);
}

/**
 * A page passing out of sight (below, kept, hidden, leaving) lets its focus go, once the
 * move's first frame is out: a blur brings the page's style and layout up to date at once,
 * and the frame must not wait for that. The shield takes the taps meanwhile.
 */
export function useFocusLeaves(
  box: RefObject<HTMLDivElement | null>,
  place: Place,
  leaving: boolean,
): void {
  useLayoutEffect(() => {
    // A covered page is inert, which drops the focus by itself; its dialog has just taken
    // note of where the focus was, to give it back.
    if ((place === 'top' && !leaving) || place === 'covered') return;
    const focusedHere = () => {
      const focused = document.activeElement;
      return focused instanceof HTMLElement && box.current?.contains(focused) ? focused : null;
    };
    if (!focusedHere()) return;
    return afterFrame(() => focusedHere()?.blur());
  }, [box, place, leaving]);
}

/**
 * Keys do nothing while the stack moves, as taps do nothing under the shield, and keys sent to
 * a page out of sight never act: a page passing out of sight lets its focus go only after the
 * move's first frame, and a page shown again gives it back before its move has ended, so a
 * repeated Enter on a Back would otherwise go back and then forward again. Escape is a back
 * of its own and still acts.
 */
export function keysOnTopOnly(e: KeyboardEvent<HTMLDivElement>): void {
  if (!(e.target instanceof Element) || e.key === 'Escape') return;
  const state = e.target.closest(`[${STATE_ATTR}]`)?.getAttribute(STATE_ATTR);
  if (!appNavigator.moving && (state === undefined || state === null || state === 'top')) return;
  e.preventDefault();
  e.stopPropagation();
}

const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/**
 * The kept page is out of the view but its controls are still in the tab order; a focus that
 * lands there (a Shift+Tab from the top page) is handed to the top page instead.
 */
export function keepFocusOnTop(e: FocusEvent<HTMLDivElement>): void {
  if (!(e.target instanceof HTMLElement) || !e.target.closest(`.${CLASS.kept}`)) return;
  const boxes = e.currentTarget.children;
  let top: Element | undefined;
  for (let i = boxes.length - 1; i >= 0 && !top; i--) {
    if (boxes[i].getAttribute(STATE_ATTR) === 'top') top = boxes[i];
  }
  const next = top?.querySelector<HTMLElement>(FOCUSABLE);
  if (next) moveFocus(next);
  else e.target.blur();
}
