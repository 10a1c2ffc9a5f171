// Tap areas: real buttons with a touch ripple that honours reduced motion.
import { forwardRef, type CSSProperties, type ReactNode } from 'react';

function ripple(e: React.PointerEvent<HTMLElement>): void {
  const el = e.currentTarget;
  if (el.getAttribute('aria-disabled') === 'true') return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  const rect = el.getBoundingClientRect();
  const size = Math.max(rect.width, rect.height) * 2;
  const dot = document.createElement('span');
  dot.className = 'ripple';
  dot.style.width = dot.style.height = `${size}px`;
  dot.style.left = `${e.clientX - rect.left - size / 2}px`;
  dot.style.top = `${e.clientY - rect.top - size / 2}px`;
  dot.addEventListener('animationend', () => dot.remove(), { once: true });
  el.appendChild(dot);
}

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
  testId?: string;
}

/** A tappable surface. Without `onTap` it is an inert control: press feedback, no effect. */
export const Tap = forwardRef<HTMLButtonElement, TapProps>(function Tap(
  { onTap, label, className, style, children, pressed, checked, role, noRipple, testId },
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
      data-testid={testId}
      onPointerDown={noRipple ? undefined : ripple}
      onClick={onTap}
    >
      {children}
    </button>
  );
});
