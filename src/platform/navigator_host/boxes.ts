// The element each entry is drawn in, for the back gesture, which moves it outside React.
import { useLayoutEffect, type RefObject } from 'react';
import type { RouteEntry } from '../navigator';

const boxes = new WeakMap<RouteEntry, HTMLElement>();

export function useEntryBox(entry: RouteEntry, box: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    boxes.set(entry, el);
    return () => {
      if (boxes.get(entry) === el) boxes.delete(entry);
    };
  }, [entry, box]);
}

export function boxOf(entry: RouteEntry): HTMLElement | undefined {
  return boxes.get(entry);
}
