// Design-canvas scaling: 414 × 896 units. In CSS they are viewport lengths (design_units.ts),
// so layout follows resizes and rotation without re-rendering any view. Font units also
// follow the reader's text size (the browser's font size, and the system's where the page
// opts in with the "text-scale" meta tag): they are written in rem, and the root's font size
// is a percentage of the browser's, so a change of that setting at run time reaches every
// text without any script.
import { useSyncExternalStore } from 'react';
import { unitCalc } from './design_units';
import { Emitter } from './emitter';
import { unwatchLongWords, watchLongWords } from './long_words';

export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let size: ScreenSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
const resized = new Emitter();
let installed = false;

/** The shortest side from which a window is a tablet's. */
export const TABLET_SIDE = 550;

/** Whether a window is a phone's turned sideways (as the stylesheets' `TURNED_PHONE`). */
export function isTurnedPhone(width: number, height: number): boolean {
  return width > height && height < TABLET_SIDE;
}

/**
 * The window's size, as the design canvas is scaled to it. A phone turned sideways keeps its
 * portrait layout at its portrait scale, as a centred column of the portrait's size that
 * scrolls (base.css): the scale is the column's, so no text gets smaller than upright.
 */
export function windowSize(): ScreenSize {
  if (typeof window === 'undefined') return size;
  const { innerWidth: width, innerHeight: height } = window;
  return isTurnedPhone(width, height) ? { width: height, height: width } : { width, height };
}

function isTyping(): boolean {
  const el = document.activeElement;
  return (
    !!el &&
    (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || (el as HTMLElement).isContentEditable)
  );
}

/** Records a screen size and scales the root's font size to it. */
export function applySize(next: ScreenSize): void {
  const changed = next.width !== size.width || next.height !== size.height;
  size = next;
  // A percentage of the browser's own size, which is the reader's text size: 1rem is then
  // 16 font units at any text size.
  if (typeof document !== 'undefined') {
    const root = document.documentElement.style;
    root.fontSize = `${canvasFontFactor() * 100}%`;
    // The browser's own rem, for the few texts that follow the reader's size alone.
    root.setProperty('--reader-rem', `${1 / canvasFontFactor()}rem`);
  }
  if (changed) resized.emit();
}

// A box in the browser's own font size ("medium"): its size is the reader's text size.
let textProbe: HTMLElement | undefined;

/**
 * Marks the root with `data-larger-text` while the reader's text size is above 100 %, so that
 * texts the design sets on a fixed number of lines may take more instead of being cut. A box
 * 1em wide in the browser's font size tells when the setting changes.
 */
function watchTextScale(): void {
  const root = document.documentElement;
  if (document.body) {
    textProbe = document.createElement('div');
    textProbe.setAttribute('aria-hidden', 'true');
    textProbe.style.cssText =
      'position:fixed;left:0;top:0;font-size:medium;width:1em;height:0;visibility:hidden;pointer-events:none';
    document.body.append(textProbe);
  }
  const mark = () => {
    const larger = textScale() > 1;
    root.toggleAttribute('data-larger-text', larger);
    // Only words wider than their line are hyphenated, and only at larger sizes.
    if (larger) watchLongWords();
    else unwatchLongWords();
  };
  mark();
  if (typeof ResizeObserver === 'undefined' || !textProbe) return;
  new ResizeObserver(mark).observe(textProbe);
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

/** The reader's text size as a factor (1 = 100 %): the browser's font size over 16 px. */
export function textScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined') return 1;
  // Before start-up has made the probe, the browser's default is taken as 100 %.
  const px = textProbe?.isConnected
    ? parseFloat(getComputedStyle(textProbe).fontSize)
    : ROOT_DEFAULT_PX;
  return px > 0 ? px / ROOT_DEFAULT_PX : 1;
}

/** CSS px per font unit: the canvas factor times the reader's text size. */
export const fontFactor = (): number => canvasFontFactor() * textScale();

/** Numeric sizes in CSS px for the current screen. */
export const hpx = (n: number): number => n * heightFactor();
export const wpx = (n: number): number => n * widthFactor();
export const fpx = (n: number): number => n * fontFactor();

/** CSS lengths that follow the window: height units, width units, font units. */
export const h = (n: number): string => unitCalc('--hu', n);
export const w = (n: number): string => unitCalc('--wu', n);
export const f = (n: number): string => unitCalc('--fu', n);

const subscribe = (l: () => void): (() => void) => resized.listen(l);

/** For the few views whose structure (not just sizes) depends on the window. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, screenSize, screenSize);
}
