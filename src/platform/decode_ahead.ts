// Pictures of something built ahead of being shown (a page, a tab) decoded while it waits,
// so its first frame draws them rather than their empty boxes.

/** Decodes the pictures under `root`, and those added later, until the undo is called. */
export function decodeAhead(root: Element): () => void {
  const asked = new WeakSet<HTMLImageElement>();
  const decode = () => {
    for (const img of root.querySelectorAll('img')) {
      if (asked.has(img)) continue;
      asked.add(img);
      img.decode().catch(() => undefined);
    }
  };
  decode();
  // The content may be drawn into it later, in slices.
  const watch = new MutationObserver(decode);
  watch.observe(root, { childList: true, subtree: true });
  return () => watch.disconnect();
}
