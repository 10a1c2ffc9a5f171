// Large type as a native app sets it: at 131 % and 200 % every screen holds its texts. No text
// runs under a picture or an icon or over another text, none is cut, a word is broken only
// where it alone is wider than its line (and then hyphenated), the plates of one row of tiles
// are level, and pictures stay inside the bars and plates that hold them. What the design
// itself draws at 100 % is its own and is not counted.
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, openApp } from './helpers';
import { goToStop, setTextSize, stopGroups } from './screen_walk';

interface Fault {
  /** The same for the same fault at every size. */
  key: string;
  what: string;
}

/** The faults of the top page as drawn now. */
async function faultsOf(page: Page): Promise<Fault[]> {
  return page.evaluate(async () => {
    type Box = { l: number; t: number; r: number; b: number };
    interface Walk {
      root: Element;
      texts: Element[];
      pictures: HTMLImageElement[];
      plates: Element[];
      rows: Element[];
    }
    const w = window as unknown as { __lt?: Walk; __ltInk?: Map<string, Uint8Array> };
    const root = [...document.querySelectorAll('[data-state="top"]')].pop()!;
    const cs = (el: Element) => getComputedStyle(el);
    const hasPlate = (s: CSSStyleDeclaration) =>
      s.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
      s.backgroundImage !== 'none' ||
      s.boxShadow !== 'none' ||
      parseFloat(s.borderTopWidth) + parseFloat(s.borderBottomWidth) > 0;
    const opaque = (s: CSSStyleDeclaration) =>
      s.backgroundImage !== 'none' ||
      (s.backgroundColor !== 'transparent' &&
        !/rgba\(.*, 0(\.[0-8]\d*)?\)$/.test(s.backgroundColor));
    const ownText = (el: Element) =>
      [...el.childNodes].filter((n) => n.nodeType === 3 && n.textContent!.trim()) as Text[];
    if (!w.__lt || w.__lt.root !== root) {
      const all = [...root.querySelectorAll('*')];
      const texts = all.filter(
        (el) => ownText(el).length && !el.closest('input, textarea, select, svg'),
      );
      w.__lt = {
        root,
        texts,
        pictures: all.filter((el): el is HTMLImageElement => el instanceof HTMLImageElement),
        // Plates that hold only pictures: an icon on its coloured square, a picture's frame.
        plates: all.filter(
          (el) =>
            el.querySelector('img') &&
            !texts.some((t) => el.contains(t)) &&
            !el.matches('button, a') &&
            hasPlate(cs(el)),
        ),
        rows: all.filter((el) => {
          const s = cs(el);
          return (
            el.children.length > 1 &&
            (s.display === 'grid' || (s.display === 'flex' && s.flexDirection === 'row'))
          );
        }),
      };
    }
    const { texts, pictures, plates, rows } = w.__lt;
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return false;
      if (el.closest('.visually-hidden, [aria-hidden="true"], [inert]')) return false;
      return el.checkVisibility({
        visibilityProperty: true,
        opacityProperty: true,
        contentVisibilityAuto: true,
      });
    };
    const box = (r: DOMRect): Box => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });
    /** Two boxes that overlap by over a px each way. */
    const meet = (a: Box, b: Box) =>
      Math.min(a.r, b.r) - Math.max(a.l, b.l) > 1 && Math.min(a.b, b.b) - Math.max(a.t, b.t) > 1;
    const grow = (b: Box, by: number): Box => ({
      l: b.l - by,
      t: b.t - by,
      r: b.r + by,
      b: b.b + by,
    });
    /** A line's glyphs: its box without the leading of the face above and below. */
    const core = (l: Box): Box => {
      const cut = (l.b - l.t) * 0.15;
      return { ...l, t: l.t + cut, b: l.b - cut };
    };
    const name = (el: Element) =>
      el instanceof HTMLImageElement
        ? `picture ${el.getAttribute('src')?.split('/').pop()}`
        : el.querySelector('img')
          ? `icon plate of ${el.querySelector('img')!.getAttribute('src')?.split('/').pop()}`
          : `"${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const order = new Map([...root.querySelectorAll('*')].map((el, i) => [el, i]));
    const idx = (el: Element) => order.get(el) ?? -1;
    const scrolls = (s: CSSStyleDeclaration) => /auto|scroll/.test(s.overflowX + s.overflowY);
    const scroller = (el: Element): Element | null => {
      for (let a = el.parentElement; a && a !== root; a = a.parentElement)
        if (scrolls(cs(a))) return a;
      return null;
    };

    /** A picture's opaque pixels (alpha over 40), cached by source. */
    w.__ltInk ??= new Map();
    const masks = w.__ltInk;
    type Point = { x: number; y: number };
    /** A pixel the picture draws (as object-fit places it) inside a screen box, or null. */
    const drawsIn = async (img: HTMLImageElement): Promise<((b: Box) => Point | null) | null> => {
      // A picture not loaded yet (a lazy one far off screen) draws nothing.
      if (!img.complete || !img.naturalWidth) return null;
      const src = img.currentSrc || img.src;
      const nw = img.naturalWidth;
      const nh = img.naturalHeight;
      if (!masks.has(src)) {
        await img.decode().catch(() => undefined);
        const g = new OffscreenCanvas(nw, nh).getContext('2d', { willReadFrequently: true })!;
        g.drawImage(img, 0, 0, nw, nh);
        const px = g.getImageData(0, 0, nw, nh).data;
        const mask = new Uint8Array(nw * nh);
        for (let i = 0; i < mask.length; i++) mask[i] = px[i * 4 + 3] > 40 ? 1 : 0;
        masks.set(src, mask);
      }
      const mask = masks.get(src)!;
      // Measured at each call: a text off screen is scrolled into view first.
      return (b: Box) => {
        const r = img.getBoundingClientRect();
        const fit = cs(img).objectFit;
        let [dw, dh] = [r.width, r.height];
        if (fit === 'contain' || fit === 'cover' || fit === 'scale-down') {
          const k = (fit === 'cover' ? Math.max : Math.min)(r.width / nw, r.height / nh);
          [dw, dh] = [nw * k, nh * k];
        }
        const x0 = r.left + (r.width - dw) / 2;
        const y0 = r.top + (r.height - dh) / 2;
        const l = Math.max(b.l, r.left);
        const rr = Math.min(b.r, r.right);
        const t = Math.max(b.t, r.top);
        const bb = Math.min(b.b, r.bottom);
        if (rr - l <= 0 || bb - t <= 0) return null;
        const ix = (x: number) => Math.min(nw - 1, Math.max(0, Math.floor(((x - x0) / dw) * nw)));
        const iy = (y: number) => Math.min(nh - 1, Math.max(0, Math.floor(((y - y0) / dh) * nh)));
        for (let y = iy(t); y <= iy(bb); y++)
          for (let x = ix(l); x <= ix(rr); x++)
            if (mask[y * nw + x])
              return {
                x: Math.min(rr - 0.5, Math.max(l + 0.5, x0 + ((x + 0.5) / nw) * dw)),
                y: Math.min(bb - 0.5, Math.max(t + 0.5, y0 + ((y + 0.5) / nh) * dh)),
              };
        return null;
      };
    };

    /** The boxes of a text's lines. */
    const linesOf = (el: Element): Box[] => {
      const own: Box[] = [];
      for (const node of ownText(el)) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects())
          if (r.width > 0.5 && r.height > 0.5) own.push(box(r));
      }
      return own;
    };

    const faults: { key: string; what: string }[] = [];
    const add = (key: string, what: string) => faults.push({ key, what });

    // ---- texts: their lines, cuts and broken words ----
    const lines = new Map<Element, Box[]>();
    for (const el of texts) {
      if (!shown(el)) continue;
      const own = linesOf(el);
      if (!own.length) continue;
      lines.set(el, own);
      const s = cs(el);
      const label = name(el);
      const clamped = s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '';
      if (clamped && el.scrollHeight > el.clientHeight + 1)
        add(`cut|${idx(el)}`, `${label} loses lines to its clamp`);
      else if (s.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth)
        add(`cut|${idx(el)}`, `${label} ends in an ellipsis`);
      // Cut by a box that clips it, or running out of the plate it sits on.
      const ink = own.reduce((a, b) => ({
        l: Math.min(a.l, b.l),
        t: Math.min(a.t, b.t),
        r: Math.max(a.r, b.r),
        b: Math.max(a.b, b.b),
      }));
      for (let a: Element | null = el; a; a = a.parentElement) {
        const as = cs(a);
        const r = a.getBoundingClientRect();
        const cx = as.overflowX !== 'visible';
        const cy = as.overflowY !== 'visible';
        const inner = {
          l: r.left + a.clientLeft,
          t: r.top + a.clientTop,
          r: r.left + a.clientLeft + a.clientWidth,
          b: r.top + a.clientTop + a.clientHeight,
        };
        if (scrolls(as)) {
          // A scroller shows it by scrolling, but not across the axis it does not scroll.
          const sx = /auto|scroll/.test(as.overflowX);
          const sy = /auto|scroll/.test(as.overflowY);
          if (!sx && (ink.l < inner.l - 1 || ink.r > inner.r + 1))
            add(`cut|${idx(el)}`, `${label} is cut at the side of its scroller`);
          if (!sy && (ink.t < inner.t - 1 || ink.b > inner.b + 1))
            add(`cut|${idx(el)}`, `${label} is cut at the end of its scroller`);
          break;
        }
        if (
          (cx && (ink.l < inner.l - 1 || ink.r > inner.r + 1)) ||
          (cy && (ink.t < inner.t - 1 || ink.b > inner.b + 1))
        ) {
          add(
            `cut|${idx(el)}`,
            `${label} is cut by ${a.tagName.toLowerCase()}.${[...a.classList].join('.')}`,
          );
          break;
        }
        if (
          a !== el &&
          hasPlate(as) &&
          (ink.l < r.left - 1 || ink.r > r.right + 1 || ink.t < r.top - 1 || ink.b > r.bottom + 1)
        ) {
          add(
            `out|${idx(el)}`,
            `${label} runs out of ${a.tagName.toLowerCase()}.${[...a.classList].join('.')}`,
          );
          break;
        }
        if (a === root) break;
      }
      // Past the screen's edge, unless a row scrolls it into view.
      const sideways = (e: Element | null): boolean =>
        !!e && e !== root && (/auto|scroll/.test(cs(e).overflowX) || sideways(e.parentElement));
      if (!sideways(el) && (ink.r > innerWidth + 1 || ink.l < -1))
        add(`cut|${idx(el)}`, `${label} runs off the screen`);
      // A word drawn on two lines: only where it alone is wider than the line, hyphenated.
      let line: Element = el;
      while (line.parentElement && cs(line).display.startsWith('inline')) line = line.parentElement;
      const ls = cs(line);
      const lineWidth = line.clientWidth - parseFloat(ls.paddingLeft) - parseFloat(ls.paddingRight);
      for (const node of ownText(el)) {
        for (const m of node.textContent!.matchAll(/[^\s\-‐]+[-‐]?/g)) {
          const word = document.createRange();
          word.setStart(node, m.index);
          word.setEnd(node, m.index + m[0].length);
          const tops = new Set(
            [...word.getClientRects()].filter((r) => r.width > 0.5).map((r) => Math.round(r.top)),
          );
          if (tops.size < 2) continue;
          const probe = document.createElement('span');
          probe.textContent = m[0];
          probe.style.cssText = `position:fixed;left:0;top:0;visibility:hidden;white-space:pre;font:${s.font};letter-spacing:${s.letterSpacing}`;
          document.body.append(probe);
          const width = probe.getBoundingClientRect().width;
          probe.remove();
          // A column squeezed beside a picture or a price is no line for a word: the layout
          // must give it room. Only a line across most of the screen may be too short.
          if (width <= lineWidth + 0.5)
            add(`split|${idx(el)}|${m[0]}`, `${label} breaks "${m[0]}", which fits its line`);
          else if (lineWidth < innerWidth / 2)
            add(
              `split|${idx(el)}|${m[0]}`,
              `${label} breaks "${m[0]}" in a column ${Math.round(lineWidth)} px wide`,
            );
          else if (s.hyphens !== 'auto')
            add(`split|${idx(el)}|${m[0]}`, `${label} breaks "${m[0]}" without a hyphen`);
        }
      }
    }

    // ---- texts against pictures, icon plates and each other ----
    const drawn: { el: Element; hits: (b: Box, r?: Box) => Point | null }[] = [];
    for (const img of pictures) {
      if (!shown(img)) continue;
      const hits = await drawsIn(img);
      if (hits) drawn.push({ el: img, hits });
    }
    for (const p of plates) {
      if (!shown(p)) continue;
      drawn.push({
        el: p,
        hits: (b, r = box(p.getBoundingClientRect())) =>
          meet(b, r)
            ? {
                x: (Math.max(b.l, r.l) + Math.min(b.r, r.r)) / 2,
                y: (Math.max(b.t, r.t) + Math.min(b.b, r.b)) / 2,
              }
            : null,
      });
    }
    // What is drawn at a point, top first: every element takes part in the hit test for it.
    const noPassThrough = document.createElement('style');
    noPassThrough.textContent = '* { pointer-events: auto !important; }';
    const entries = [...lines];
    for (const [el, own] of entries) {
      const where = scroller(el);
      // The room a text keeps from a drawing: a quarter of its size.
      const room = Math.max(2, parseFloat(cs(el).fontSize) / 4);
      for (const d of drawn) {
        if (d.el.contains(el) || scroller(d.el) !== where) continue;
        const near = (lines: Box[]) => {
          let at: Point | null = null;
          for (const l of lines) at ??= d.hits(grow(core(l), room));
          return at;
        };
        let at = near(own);
        if (!at) continue;
        if (at.x < 0 || at.y < 0 || at.x >= innerWidth || at.y >= innerHeight) {
          el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
          at = near(linesOf(el));
          if (!at) continue;
        }
        // Fine where an opaque plate (a button, a panel) lies between the text and the drawing.
        document.head.append(noPassThrough);
        const stack = document.elementsFromPoint(at.x, at.y);
        noPassThrough.remove();
        const first = stack.find(
          (e) => e === d.el || d.el.contains(e) || (!e.contains(d.el) && opaque(cs(e))),
        );
        if (!first || first === d.el || d.el.contains(first))
          add(`under|${idx(el)}|${idx(d.el)}`, `${name(el)} runs into the ${name(d.el)}`);
      }
    }
    for (let i = 0; i < entries.length; i++) {
      const [a, al] = entries[i];
      for (let j = i + 1; j < entries.length; j++) {
        const [b, bl] = entries[j];
        if (a.contains(b) || b.contains(a) || scroller(a) !== scroller(b)) continue;
        if (al.some((x) => bl.some((y) => meet(core(x), core(y)))))
          add(`overlap|${idx(a)}|${idx(b)}`, `${name(a)} overlaps ${name(b)}`);
      }
    }

    // ---- pictures inside the plates and bars that hold them ----
    for (const img of pictures) {
      if (!shown(img)) continue;
      const r = img.getBoundingClientRect();
      for (let a = img.parentElement; a && a !== root; a = a.parentElement) {
        const as = cs(a);
        if (scrolls(as)) break;
        if (!hasPlate(as)) continue;
        const p = a.getBoundingClientRect();
        if (
          r.left < p.left - 1 ||
          r.right > p.right + 1 ||
          r.top < p.top - 1 ||
          r.bottom > p.bottom + 1
        )
          add(
            `out|${idx(img)}`,
            `${name(img)} sticks out of ${a.tagName.toLowerCase()}.${[...a.classList].join('.')}`,
          );
        break;
      }
    }

    // ---- the icons of a row of buttons (a tab bar) stand level ----
    for (const row of rows) {
      const items = [...row.children].filter(
        (c) => c.matches('button, a, [role="tab"]') && shown(c),
      );
      if (items.length < 2) continue;
      // Items of one line only (a wrapped group of options is not a bar).
      const tops = items.map((c) => c.getBoundingClientRect().top);
      if (Math.max(...tops) - Math.min(...tops) > 1) continue;
      const icons = items.map((c) => [...c.querySelectorAll('img')].find(shown));
      if (icons.some((i) => !i)) continue;
      const middles = icons.map((i) => {
        const r = i!.getBoundingClientRect();
        return (r.top + r.bottom) / 2;
      });
      if (Math.max(...middles) - Math.min(...middles) > 1)
        add(`icons|${idx(row)}`, `the icons of ${name(row)} stand at different heights`);
    }

    // ---- a field shows its whole value ----
    for (const field of root.querySelectorAll('input, textarea')) {
      const f = field as HTMLInputElement;
      if (!shown(f) || f.type === 'password' || f.type === 'hidden' || !f.value) continue;
      if (f.scrollWidth > f.clientWidth + 1 || f.scrollHeight > f.clientHeight + 1)
        add(
          `field|${idx(f)}`,
          `the field ${f.getAttribute('aria-label') ?? f.name} cuts "${f.value}"`,
        );
    }

    // ---- the plates of one row of tiles are level ----
    for (const row of rows) {
      if (!shown(row)) continue;
      const cells = [...row.children].filter(shown);
      // A cell's plate: its own, or the first inside it that holds a text (a tile's card).
      const plateOf = (cell: Element): Element | null => {
        if (hasPlate(cs(cell))) return cell;
        for (const d of cell.querySelectorAll('*'))
          if (hasPlate(cs(d)) && texts.some((t) => d.contains(t))) return d;
        return null;
      };
      const byTop = new Map<number, { cell: Element; plate: Element }[]>();
      for (const cell of cells) {
        const plate = plateOf(cell);
        if (!plate) continue;
        const top = Math.round(cell.getBoundingClientRect().top);
        byTop.set(top, [...(byTop.get(top) ?? []), { cell, plate }]);
      }
      for (const group of byTop.values()) {
        if (group.length < 2) continue;
        const heights = group.map((g) => g.plate.getBoundingClientRect().height);
        if (Math.max(...heights) - Math.min(...heights) > 1)
          add(
            `level|${idx(row)}|${idx(group[0].cell)}`,
            `tiles of a row stand at ${heights.map((h) => Math.round(h)).join(', ')} px`,
          );
      }
    }
    for (const el of root.querySelectorAll('*')) {
      if (el.scrollTop) el.scrollTop = 0;
      if (el.scrollLeft) el.scrollLeft = 0;
    }
    return faults;
  });
}

test.describe('every screen in large type', () => {
  for (const group of stopGroups(6)) {
    test(`${group[0]} … ${group[group.length - 1]}`, async ({ page }) => {
      test.setTimeout(180_000);
      await openApp(page, { isIntro: false, signIn: false }, '/?bench');
      await expectTop(page, '/HomeScreen');
      const findings: string[] = [];
      for (const stop of group) {
        await goToStop(page, stop);
        await page.evaluate(() => delete (window as { __lt?: unknown }).__lt);
        const design = new Set((await faultsOf(page)).map((f) => f.key));
        for (const percent of [130, 200] as const) {
          await setTextSize(page, percent);
          for (const f of await faultsOf(page))
            if (!design.has(f.key)) findings.push(`${stop} at ${percent} %: ${f.what}`);
        }
        await setTextSize(page, 100);
      }
      expect(findings).toEqual([]);
    });
  }
});
