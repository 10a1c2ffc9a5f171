// At the reader's larger text sizes a word wider than its line breaks, with a hyphen; no other
// word is ever hyphenated. CSS hyphenation takes any word that ends a line, so it is given
// only to the texts that hold a word wider than their line: each wrapping text is measured as
// it is laid out (a ResizeObserver, so nothing forces a layout), its words by the canvas in
// its own font, and marked `data-long-word` while one of them does not fit. At 100 % nothing
// here runs.

/** The texts that wrap (base.css and the kit's paragraphs; one-line texts at larger sizes). */
const WRAPPING = '.txt-n, .kit-paragraph, .txt-1';
export const LONG_WORD = 'data-long-word';

/** Breaks that are not hyphenation: spaces, and after a hyphen, a dash or a slash. */
const WORD = /[^\s\-\u2010\u2013\u2014/]+/g;

let context: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();

function wordWidth(font: string, spacing: string, word: string): number {
  const key = `${font}|${spacing}|${word}`;
  let width = widths.get(key);
  if (width === undefined) {
    context ??= document.createElement('canvas').getContext('2d');
    if (!context) return 0;
    context.font = font;
    if ('letterSpacing' in context) context.letterSpacing = spacing === 'normal' ? '0px' : spacing;
    width = context.measureText(word).width;
    widths.set(key, width);
  }
  return width;
}

/** Whether a word of the element's text is wider than its line. */
export function holdsLongWord(el: Element, line: number): boolean {
  if (line <= 0) return false;
  const text = el.textContent ?? '';
  const s = getComputedStyle(el);
  const font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
  const cased = s.textTransform === 'uppercase' ? text.toUpperCase() : text;
  for (const m of cased.matchAll(WORD))
    if (wordWidth(font, s.letterSpacing, m[0]) > line + 0.5) return true;
  return false;
}

let sizes: ResizeObserver | undefined;
let changes: MutationObserver | undefined;

function observe(root: ParentNode): void {
  if (root instanceof Element && root.matches(WRAPPING)) sizes?.observe(root);
  for (const el of root.querySelectorAll(WRAPPING)) sizes?.observe(el);
}

/** Starts marking the texts that hold a word wider than their line. */
export function watchLongWords(): void {
  if (sizes || typeof ResizeObserver === 'undefined' || !document.body) return;
  sizes = new ResizeObserver((entries) => {
    for (const e of entries)
      e.target.toggleAttribute(LONG_WORD, holdsLongWord(e.target, e.contentRect.width));
  });
  changes = new MutationObserver((records) => {
    for (const r of records) {
      // A text that changed is measured again in the next frame (a new observation does it).
      const text = (r.target instanceof Element ? r.target : r.target.parentElement)?.closest(
        WRAPPING,
      );
      if (text) {
        sizes?.unobserve(text);
        sizes?.observe(text);
      }
      for (const n of r.addedNodes) if (n instanceof Element) observe(n);
    }
  });
  changes.observe(document.body, { childList: true, subtree: true, characterData: true });
  observe(document);
}

/** Stops, and lets every text be as at 100 %. */
export function unwatchLongWords(): void {
  sizes?.disconnect();
  changes?.disconnect();
  sizes = changes = undefined;
  widths.clear();
  for (const el of document.querySelectorAll(`[${LONG_WORD}]`)) el.removeAttribute(LONG_WORD);
}
