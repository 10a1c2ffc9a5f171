// "Once the frame is out": a rAF callback runs just before the next frame, and a task queued
// from it runs once that frame has been painted. Work that the frame need not wait for
// (history entries, the status-bar colour, a dialog's focus, preloads) goes there.

/** Runs `fn` once the next frame is out (in a task, where there are no frames); cancellable. */
export function afterFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(fn, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
