// Tap areas: real buttons with a touch ripple that honours reduced motion.
import { forwardRef, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { reducedMotion } from './motion';
import { takesTaps } from './navigator_host/reach';

// A finger's tap acts in its own release. Cancelling the release's default skips the browser's
// tap handling, which runs as a separate task after it: a hit test and a style, paint and
// layerize pass for the pressed state, then the emulated mouse events (each with its own hit
// test) and the focus move, and only then the click. On a slow phone that is 25–45 ms between
// the finger lifting and the app seeing the tap.
// Anything else (a second finger, a drag past the slop, a long press, a scroll that made the
// release uncancellable) is left to the browser.
const SLOP = 10;
const LONG_PRESS_MS = 500;
interface HeldTouch {
  el: Element;
  start: Event;
  x: number;
  y: number;
  t: number;
  moved: boolean;
}
let touch: HeldTouch | null = null;

function touchStart(e: TouchEvent<HTMLElement>): void {
  // The innermost control takes the touch.
  if (touch?.start === e.nativeEvent) return;
  const p = e.touches[0];
  touch =
    e.touches.length === 1
      ? {
          el: e.currentTarget,
          start: e.nativeEvent,
          x: p.clientX,
          y: p.clientY,
          t: e.timeStamp,
          moved: false,
        }
      : null;
}

function touchMove(e: TouchEvent<HTMLElement>): void {
  const p = e.touches[0];
  if (touch && p && Math.hypot(p.clientX - touch.x, p.clientY - touch.y) > SLOP) touch.moved = true;
}

function touchCancel(): void {
  touch = null;
}

function touchEnd(e: TouchEvent<HTMLElement>): void {
  const t = touch;
  const el = e.currentTarget;
  if (!t || t.el !== el) return;
  touch = null;
  if (t.moved || !e.cancelable || e.defaultPrevented || e.touches.length > 0) return;
  if (e.timeStamp - t.t > LONG_PRESS_MS) return;
  // The screen may have changed under a held finger: a page pushed over the control keeps it
  // out of sight, a dialog opened makes it inert, and while the navigator moves its shield
  // takes taps. The browser's tap would land elsewhere then, so it is left to the browser.
  // (A hit test would tell as much, but it costs the release a forced style and layout pass.)
  if (!takesTaps(el)) return;
  e.preventDefault();
  const active = document.activeElement;
  // A screen's title holds the focus for a screen reader only (the navigator put it there):
  // no keyboard to close, and a focus move would cost the tap a style pass.
  if (active && active !== document.body && active.tagName !== 'H1' && !el.contains(active)) {
    // The browser's tap sends a mousedown whose default moves the focus here, closing the
    // keyboard of a field; a control that keeps the focus cancels it, and still can.
    const p = e.changedTouches[0];
    const down = new MouseEvent('mousedown', {
      bubbles: true,
      cancelable: true,
      view: window,
      clientX: p?.clientX,
      clientY: p?.clientY,
    });
    // A finger's focus draws no ring (`focusVisible` is not in every DOM library yet).
    if (el.dispatchEvent(down))
      el.focus({ preventScroll: true, focusVisible: false } as FocusOptions);
  }
  el.click();
}

/** Touch handlers that make a button act on the finger's release; spread them on the button. */
export const tapOnRelease = {
  onTouchStart: touchStart,
  onTouchMove: touchMove,
  onTouchCancel: touchCancel,
  onTouchEnd: touchEnd,
};

function ripple(el: HTMLElement, e: React.PointerEvent<HTMLElement>): void {
  if (reducedMotion()) return;
  const dot = document.createElement('span');
  // A control whose touch area reaches past what it draws shows its ripple inside what it
  // draws: a wave sized to the touch area would spill over its neighbours.
  if (el.classList.contains('tap-reach')) {
    dot.className = 'ripple ripple-drawn';
    dot.addEventListener('animationend', () => dot.remove(), { once: true });
    el.appendChild(dot);
    return;
  }
  const rect = el.getBoundingClientRect();
  const size = Math.max(rect.width, rect.height) * 2;
  dot.className = 'ripple';
  dot.style.width = dot.style.height = `${size}px`;
  dot.style.left = `${e.clientX - rect.left - size / 2}px`;
  dot.style.top = `${e.clientY - rect.top - size / 2}px`;
  // Gone at its end, or when its page is hidden first (a page shown again would play it anew).
  const remove = () => dot.remove();
  dot.addEventListener('animationend', remove, { once: true });
  dot.addEventListener('animationcancel', remove, { once: true });
  el.appendChild(dot);
}

// The pressed tint is a class set by the press rather than `:active`: the browser sets
// `:active` on a touch only after a delay and restyles at that moment, a frame of work that
// lands just before a quick finger's release and holds it up.
let pressedEl: HTMLElement | undefined;

function release(): void {
  pressedEl?.classList.remove('is-pressed');
  pressedEl = undefined;
  window.removeEventListener('pointerup', release, true);
  window.removeEventListener('pointercancel', release, true);
}

function pressWith(withRipple: boolean) {
  return (e: React.PointerEvent<HTMLElement>): void => {
    const el = e.currentTarget;
    if (!e.isPrimary || e.button > 0) return;
    release();
    pressedEl = el;
    el.classList.add('is-pressed');
    // On the window: a mouse released off the control still ends the press.
    window.addEventListener('pointerup', release, true);
    window.addEventListener('pointercancel', release, true);
    if (withRipple) ripple(el, e);
  };
}

const pressRippling = pressWith(true);
/** The pressed tint alone, for a `.tap` button drawn without `Tap`. */
export const pressTint = pressWith(false);

export interface TapProps {
  onTap?: () => void;
  /** Accessible name for a control without visible text. */
  label?: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  pressed?: boolean;
  checked?: boolean;
  /** Role for choice marks drawn as pictures. */
  role?: 'checkbox' | 'radio' | 'switch' | 'tab' | 'link';
  /** Draws a ripple (default) or only the pressed tint. */
  noRipple?: boolean;
  /** -1 takes the control out of the tab order (a group's other marks). */
  tabIndex?: number;
  testId?: string;
}

/** A tappable surface. Without `onTap` it is an inert control: press feedback, no effect. */
export const Tap = forwardRef<HTMLButtonElement, TapProps>(function Tap(
  { onTap, label, className, style, children, pressed, checked, role, noRipple, tabIndex, testId },
  ref,
) {
  return (
    <button
      ref={ref}
      type="button"
      className={`tap${className ? ' ' + className : ''}`}
      style={style}
      aria-label={label}
      aria-pressed={pressed}
      aria-checked={checked}
      role={role}
      tabIndex={tabIndex}
      data-testid={testId}
      onPointerDown={noRipple ? pressTint : pressRippling}
      {...tapOnRelease}
      onClick={onTap}
    >
      {children}
    </button>
  );
});
