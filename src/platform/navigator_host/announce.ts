// A polite live region for changes that move no focus (a tab shown in place of another).
let region: HTMLElement | null = null;

/** The host's live region registers itself here. */
export function announcerRef(el: HTMLElement | null): void {
  region = el;
}

/** Says `text` once the screen reader is done with what it says now. */
export function announce(text: string): void {
  if (!region || !text) return;
  // The same text again is no change to the region: a space tells the two apart.
  region.textContent = region.textContent === text ? `${text}\u00a0` : text;
}
