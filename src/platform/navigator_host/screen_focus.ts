// Where a screen reader is after a move: a page that comes in takes the focus on its title
// (its level-1 heading) and names the document after it; a page shown again by a back gives
// the focus back to the control that opened the page above it. Both wait for the move's
// frames: a focus() lays the page out, and the move's first frame must not wait for that.
import { useLayoutEffect, useRef, type RefObject, type SyntheticEvent } from 'react';
import { afterFrame } from '../frame';
import type { RouteEntry } from '../navigator';
import { announce } from './announce';
import { moveFocus } from './input_kind';
import type { Phase, Place } from './places';

const APP = 'Vellune';

/** What a page gives the focus back to when it is shown again. */
const openers = new WeakMap<RouteEntry, HTMLElement>();

const CONTROL = 'button, a[href], input, select, textarea, [role="button"], [tabindex]';

/**
 * The control a click (a tap, a key, a screen reader's activation) acted on last. A finger's
 * tap does not move the focus (see tap.tsx), so the focus alone does not tell the opener.
 */
let activated: HTMLElement | null = null;

export function noteActivated(e: SyntheticEvent): void {
  const t = e.target;
  activated = t instanceof Element ? t.closest<HTMLElement>(CONTROL) : null;
}

/** The control a move was asked for from: the one acted on, else where the focus is. */
export function openerNow(): HTMLElement | null {
  if (activated?.isConnected) return activated;
  const f = document.activeElement;
  return f instanceof HTMLElement && f !== document.body ? f : null;
}

/** The page's title: its level-1 heading. */
export function headingOf(box: Element): HTMLElement | null {
  return box.querySelector('h1');
}

/** The heading's text, the name a screen reader hears and the document's title carries. */
export function screenName(box: Element): string {
  return headingOf(box)?.textContent?.trim() ?? '';
}

export function showTitle(box: Element): void {
  const name = screenName(box);
  const title = name && name !== APP ? `${name} – ${APP}` : APP;
  if (document.title !== title) document.title = title;
}

function focusHeading(box: Element): void {
  const heading = headingOf(box);
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  moveFocus(heading);
}

/** Whether the focus is somewhere the user chose on this page (not to be taken away). */
function focusIsIn(box: Element): boolean {
  const f = document.activeElement;
  return !!f && f !== document.body && box.contains(f);
}

interface Seen {
  place: Place;
  phase: Phase;
}

export function useScreenFocus(
  entry: RouteEntry,
  box: RefObject<HTMLDivElement | null>,
  place: Place,
  phase: Phase,
): void {
  // The last two states drawn: an effect run again for the same state (StrictMode) still
  // knows the one before it.
  const seen = useRef<{ now?: Seen; before?: Seen }>({});
  useLayoutEffect(() => {
    if (entry.kind !== 'page') return;
    const s = seen.current;
    if (s.now?.place !== place || s.now.phase !== phase) {
      s.before = s.now;
      s.now = { place, phase };
    }
    const before = s.before;
    const el = box.current;
    if (!el || phase === 'leaving') return;
    const wasOnTop = before?.place === 'top' && before.phase === 'shown';
    if (place !== 'top') {
      // Covered by a page: note the opener before the focus is let go (a dialog notes its own).
      if (wasOnTop && place !== 'covered') {
        const opener = openerNow();
        if (opener && el.contains(opener)) openers.set(entry, opener);
        else openers.delete(entry);
      }
      return;
    }
    // Its entrance plays first; under a dialog that closed, the dialog gives the focus back.
    if (phase === 'entering' || wasOnTop || before?.place === 'covered') return;
    // The first route is simply there: it names the document and leaves the focus alone.
    const first = before === undefined;
    return afterFrame(() => {
      if (!el.isConnected) return;
      showTitle(el);
      if (first || focusIsIn(el)) return;
      const opener = openers.get(entry);
      openers.delete(entry);
      if (opener && el.contains(opener) && !opener.closest('[inert], [hidden]')) {
        moveFocus(opener);
        if (document.activeElement === opener) return;
      }
      focusHeading(el);
    });
  }, [entry, box, place, phase]);
}

/**
 * The page shows another screen in place of the one it showed (a tab): the title follows and
 * a screen reader hears the new screen's name. A focus lost with the old screen (the control
 * that asked for the change went with it) goes to the new one's title.
 */
export function screenChanged(box: Element): void {
  showTitle(box);
  announce(screenName(box));
  if (document.activeElement === document.body && activated && !activated.isConnected) {
    focusHeading(box);
  }
}
