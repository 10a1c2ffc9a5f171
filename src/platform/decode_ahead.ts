// Pictures of something built ahead of being shown (a page, a tab) decoded while it waits,
// so its first frame draws them rather than their empty boxes.

/**
 * Decodes the pictures under `root`, and those added later, until the undo is called;
 * `decoded` runs once every picture asked for so far has been decoded (or has failed).
 */
export function decodeAhead(root: Element, decoded?: () => void): () => void {
  const asked = new WeakSet<HTMLImageElement>();
  let pending = 0;
  let told = false;
  const settle = () => {
    if (--pending > 0 || told || !decoded) return;
    told = true;
    decoded();
  };
  const decode = () => {
    for (const img of root.querySelectorAll('img')) {
      if (asked.has(img)) continue;
      asked.add(img);
      pending++;
      img.decode().then(settle, settle);
    }
  };
  pending++;
  decode();
  // The content may be drawn into it later, in slices.
  const watch = new MutationObserver(decode);
  watch.observe(root, { childList: true, subtree: true });
  queueMicrotask(settle);
  return () => {
    told = true;
    watch.disconnect();
  };
}
