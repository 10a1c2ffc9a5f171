// Words broken across two lines though they would fit on one: a hyphenation the design does
// not have. A word may break only where it alone is wider than its line. Runs in the page
// (any engine: it reads the words' boxes, not the hyphens drawn); shared by the Chromium
// browser tests and the engine walk.

/**
 * In the page: each word of the top page (and the dialog or sheet over it) drawn on more than
 * one line while narrower than its line, as `"word" in "its text" (width of line px)`.
 */
export function brokenWords(): string[] {
  // Self-contained: it is sent to the page as its source.
  // Breaks that are not hyphenation: at spaces, and after a hyphen, a dash or a slash.
  const word = /[^\s\-\u2010\u2013\u2014/]+/g;
  const found: string[] = [];
  const range = document.createRange();
  const lineWidth = (el: Element): number => {
    let box: Element | null = el;
    while (box && getComputedStyle(box).display.startsWith('inline')) box = box.parentElement;
    if (!box) return Infinity;
    const s = getComputedStyle(box);
    return box.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
  };
  for (const top of document.querySelectorAll('[data-state="top"]')) {
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      const el = text.parentElement;
      if (!el) continue;
      for (const m of text.data.matchAll(word)) {
        range.setStart(text, m.index);
        range.setEnd(text, m.index + m[0].length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        if (new Set(rects.map((r) => Math.round(r.top))).size < 2) continue;
        const width = rects.reduce((sum, r) => sum + r.width, 0);
        const line = lineWidth(el);
        if (width <= line + 0.5)
          found.push(
            `"${m[0]}" in "${text.data.trim().slice(0, 48)}" (${Math.round(width)} of ${Math.round(line)} px)`,
          );
      }
    }
  }
  return found;
}

/** In the page: texts of the top page that the browser may hyphenate by itself. */
export function autoHyphenated(): string[] {
  const found: string[] = [];
  for (const top of document.querySelectorAll('[data-state="top"]'))
    for (const el of top.querySelectorAll('*')) {
      const s = getComputedStyle(el);
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (own && (s.hyphens === 'auto' || s.getPropertyValue('-webkit-hyphens') === 'auto'))
        found.push(
          `${el.tagName.toLowerCase()}.${el.className}: "${el.textContent?.slice(0, 40)}"`,
        );
    }
  return found;
}
