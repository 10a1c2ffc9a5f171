// React mirrors a controlled input's text into its `value` attribute. Card data must not sit
// in the DOM where attribute selectors, extensions or page snapshots can read it, so the
// attribute is dropped as soon as it is written; the shown text is the property, not it.
import { useLayoutEffect, type RefObject } from 'react';

function strip(root: ParentNode): void {
  for (const el of root.querySelectorAll('input[value], textarea[value]'))
    el.removeAttribute('value');
}

export function useNoValueAttribute(root: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = root.current;
    if (!el || typeof MutationObserver === 'undefined') return;
    strip(el);
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        if (
          r.type === 'attributes' &&
          r.target instanceof Element &&
          r.target.hasAttribute('value')
        ) {
          r.target.removeAttribute('value');
        } else if (r.type === 'childList') strip(el);
      }
    });
    observer.observe(el, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['value'],
    });
    return () => observer.disconnect();
  }, [root]);
}
