// A hidden page has no boxes, so its scrollers forget where they were: their offsets are
// recorded as the user scrolls and put back, before the first frame, when it is shown.
import { useLayoutEffect, useRef, type RefObject } from 'react';

export function useKeptScroll(box: RefObject<HTMLDivElement | null>, hidden: boolean): void {
  const offsets = useRef(new Map<Element, [number, number]>());
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const record = (e: Event) => {
      const t = e.target as Element;
      if (t instanceof Element) offsets.current.set(t, [t.scrollLeft, t.scrollTop]);
    };
    el.addEventListener('scroll', record, { capture: true, passive: true });
    return () => el.removeEventListener('scroll', record, { capture: true });
  }, [box]);
  useLayoutEffect(() => {
    if (hidden) return;
    for (const [t, [left, top]] of offsets.current) {
      if (!t.isConnected) offsets.current.delete(t);
      else if (t.scrollLeft !== left || t.scrollTop !== top) t.scrollTo(left, top);
    }
  }, [hidden]);
}
