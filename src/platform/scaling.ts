// Design-canvas scaling: 414 × 896 units, kept in CSS variables so that layout follows
// resizes and rotation without re-rendering any view. Font units also follow the reader's
// text size (the browser's font size, and the system's where the page opts in with the
// "text-scale" meta tag): they are written in rem, so a change of that setting at run time
// reaches every text without any script.
import { useSyncExternalStore } from 'react';

export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let size: ScreenSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
const listeners = new Set<() => void>();
let installed = false;

export function windowSize(): ScreenSize {
  if (typeof window === 'undefined') return size;
  return { width: window.innerWidth, height: window.innerHeight };
}

function isTyping(): boolean {
  const el = document.activeElement;
  return (
    !!el &&
    (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || (el as HTMLElement).isContentEditable)
  );
}

/** Records a screen size and publishes the three unit factors. */
export function applySize(next: ScreenSize): void {
  const changed = next.width !== size.width || next.height !== size.height;
  size = next;
  if (typeof document !== 'undefined') {
    const s = document.documentElement.style;
    s.setProperty('--hu', `${heightFactor()}px`);
    s.setProperty('--wu', `${widthFactor()}px`);
    // 1rem is 16 px at 100 %: the unit is then exactly the canvas factor in px.
    s.setProperty('--fu', `calc(1rem * ${canvasFontFactor() / ROOT_DEFAULT_PX})`);
  }
  if (changed) for (const l of [...listeners]) l();
}

/**
 * Marks the root with `data-larger-text` while the reader's text size is above 100 %, so that
 * texts the design sets on a fixed number of lines may take more instead of being cut. A box
 * 1rem wide tells when the setting changes.
 */
function watchTextScale(): void {
  const root = document.documentElement;
  const mark = () => root.toggleAttribute('data-larger-text', textScale() > 1);
  mark();
  if (typeof ResizeObserver === 'undefined' || !document.body) return;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
  document.body.append(probe);
  new ResizeObserver(mark).observe(probe);
}

/** Sets scaling up from the window and keeps it in step with later resizes. */
export function setupScaling(): void {
  applySize(windowSize());
  if (installed || typeof window === 'undefined') return;
  installed = true;
  watchTextScale();
  window.addEventListener('resize', () => {
    const next = windowSize();
    // An on-screen keyboard overlays the screen: a shorter window while a text field has
    // the focus must not shrink every height unit.
    if (next.width === size.width && next.height < size.height && isTyping()) return;
    applySize(next);
  });
}

export function screenSize(): ScreenSize {
  return size;
}

export const heightFactor = (): number => size.height / DESIGN_HEIGHT;
export const widthFactor = (): number => size.width / DESIGN_WIDTH;
const canvasFontFactor = (): number => Math.min(widthFactor(), heightFactor());

/** The browsers' root font size at a text size of 100 %. */
export const ROOT_DEFAULT_PX = 16;

/** The reader's text size as a factor (1 = 100 %), read from the root font size. */
export function textScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return px > 0 ? px / ROOT_DEFAULT_PX : 1;
}

/** CSS px per font unit: the canvas factor times the reader's text size. */
export const fontFactor = (): number => canvasFontFactor() * textScale();

/** Numeric sizes in CSS px for the current screen. */
export const hpx = (n: number): number => n * heightFactor();
export const wpx = (n: number): number => n * widthFactor();
export const fpx = (n: number): number => n * fontFactor();

/** CSS lengths that follow the window: height units, width units, font units. */
export const h = (n: number): string => `calc(var(--hu) * ${n})`;
export const w = (n: number): string => `calc(var(--wu) * ${n})`;
export const f = (n: number): string => `calc(var(--fu) * ${n})`;

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** For the few views whose structure (not just sizes) depends on the window. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, screenSize, screenSize);
}
