// Runs before the app's own scripts in the engine roads (the road server puts it first in the
// page): records uncaught errors, failed loads and console errors, and answers the runner's
// questions about what is drawn. Plain script: WebDriver classic has no console log to read.
/* global window, document, console, getComputedStyle, addEventListener, innerHeight,
   performance, MutationObserver, requestAnimationFrame, setTimeout, innerWidth */
(() => {
  const problems = [];
  const say = (text) => problems.push(String(text).slice(0, 300));
  addEventListener(
    'error',
    (e) => {
      const t = e.target;
      if (t && t !== window && t.tagName) say(`failed to load ${t.src || t.href || t.tagName}`);
      else say(`uncaught: ${e.message} (${e.filename}:${e.lineno})`);
    },
    true,
  );
  addEventListener('unhandledrejection', (e) => say(`unhandled rejection: ${e.reason}`));
  addEventListener('securitypolicyviolation', (e) => say(`blocked by policy: ${e.blockedURI}`));
  const error = console.error.bind(console);
  console.error = (...args) => {
    say(`console.error: ${args.map(String).join(' ')}`);
    error(...args);
  };

  // The last presses and clicks, for the message of a step that went nowhere.
  const events = [];
  for (const type of ['pointerdown', 'pointerup', 'click', 'touchend']) {
    addEventListener(
      type,
      (e) => {
        const t = e.target;
        events.push(`${type} ${t.tagName ? t.tagName.toLowerCase() : ''}.${t.className || ''}`);
        if (events.length > 8) events.shift();
      },
      true,
    );
  }

  // When the page last changed its nodes or texts: a tab or a pager page is built in the
  // tasks after the move that shows it.
  let changed = 0;
  new MutationObserver(() => (changed = performance.now())).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });

  const norm = (s) => (s || '').replace(/\s+/g, ' ').trim();

  function accessibleName(el) {
    const label = el.getAttribute('aria-label');
    if (label) return norm(label);
    const by = el.getAttribute('aria-labelledby');
    if (by)
      return norm(
        by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent)
          .join(' '),
      );
    if (el.labels && el.labels.length)
      return norm([...el.labels].map((l) => l.textContent).join(' '));
    const text = norm(shownText(el));
    if (text) return text;
    return norm(el.getAttribute('placeholder') || el.querySelector('img[alt]')?.alt);
  }

  /** The text a screen reader reads: what aria-hidden leaves out is not in the name. */
  function shownText(node) {
    let out = '';
    for (const child of node.childNodes) {
      if (child.nodeType === 3) out += child.textContent;
      else if (child.nodeType === 1 && child.getAttribute('aria-hidden') !== 'true')
        out += shownText(child);
    }
    return out;
  }

  /** The page the user sees, or the dialog or sheet above it. */
  function topScope() {
    return [...document.querySelectorAll('[data-state="top"]')].pop() || null;
  }

  const controls =
    'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="option"], [role="link"], [role="menuitem"]';

  /**
   * The centre of the control named `name` (text or /regex/) in the top scope, scrolled into
   * view; `within` narrows the scope by a selector. Says what covers the point, if anything.
   */
  function find(name, within) {
    let scope = topScope();
    if (!scope) return { error: 'no top page' };
    if (within) scope = scope.querySelector(within);
    if (!scope) return { error: `nothing matches ${within}` };
    const re = name.startsWith('/') ? new RegExp(name.slice(1, name.lastIndexOf('/'))) : null;
    const all = [...scope.querySelectorAll(controls)].filter((el) => {
      const n = accessibleName(el);
      return re ? re.test(n) : n === name;
    });
    const el = all.find((e) => e.getClientRects().length > 0);
    if (!el) return { error: `no control named "${name}" (${all.length} hidden)` };
    const before = el.getBoundingClientRect();
    // Scrolled by script only when out of reach: WebKitGTK can put a list back where a wheel
    // turn left it, after a script scrolled it.
    const reachable = (b) => {
      const cx = b.left + b.width / 2;
      const cy = b.top + b.height / 2;
      const hit = b.top >= 0 && b.bottom <= innerHeight && document.elementFromPoint(cx, cy);
      return hit && (el.contains(hit) || hit.contains(el));
    };
    if (!reachable(before))
      el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    const r = el.getBoundingClientRect();
    const x = Math.round(r.left + r.width / 2);
    const y = Math.round(r.top + r.height / 2);
    const hit = document.elementFromPoint(x, y);
    const covered = hit && !el.contains(hit) && !hit.contains(el);
    return {
      x,
      y,
      scrolled: before.top !== r.top || before.left !== r.left,
      covered: covered ? `${hit.tagName.toLowerCase()}.${hit.className}` : '',
    };
  }

  /** What the runner checks at every stop. */
  function state() {
    // Under a dialog or sheet the page is "covered".
    const top = document.querySelectorAll(
      '[data-route][data-state="top"], [data-route][data-state="covered"]',
    );
    const shield = document.querySelector('.navigator-shield');
    const dialog = [...document.querySelectorAll('[role="dialog"]')].pop();
    return {
      route: top.length ? top[top.length - 1].getAttribute('data-route') : '',
      still: !shield || shield.hidden || getComputedStyle(shield).display === 'none',
      dialog: dialog
        ? accessibleName(dialog) || norm(dialog.querySelector('h1,h2,h3')?.textContent)
        : '',
      fonts: document.fonts.status,
      quiet: Math.round(performance.now() - changed),
      // Motion that ends: entrances, exits, page turns, ripples (a caret's blink goes on).
      moving: document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
        .length,
      // Pictures in full view on the top page that have not come yet.
      pictures: [...(topScope()?.querySelectorAll('img') ?? [])]
        .filter((img) => {
          const b = img.getBoundingClientRect();
          const seen =
            b.width > 0 &&
            b.top >= 0 &&
            b.bottom <= innerHeight &&
            document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2) === img;
          return seen && !(img.complete && img.naturalWidth > 0);
        })
        .map((img) => img.getAttribute('src')),
      scrolls: [...document.querySelectorAll('.scroll-x, .scroll-y, [data-state="top"] *')]
        .filter((e) => e.scrollLeft || e.scrollTop)
        .map((e) => `${e.scrollLeft},${e.scrollTop}`)
        .join(' '),
    };
  }

  /** The widths of a text node's words, as drawn (a word broken over lines, all its parts). */
  function wordWidths(node) {
    const out = [];
    for (const m of node.textContent.matchAll(/\S+/g)) {
      const r = document.createRange();
      r.setStart(node, m.index);
      r.setEnd(node, m.index + m[0].length);
      out.push([...r.getClientRects()].reduce((sum, b) => sum + b.width, 0));
    }
    return out;
  }

  /**
   * Texts of the top scope that are cut: one-line ones drawn with an ellipsis that overflow
   * their box, clamped ones taller than their lines or with a word wider than the box.
   * `spare` asks for that share of the box as room besides (a title that fits by half a pixel
   * in one engine is cut in the next); texts inside `except` are left out.
   */
  function cutTexts(spare = 0, except = '', detail = false) {
    const scope = topScope();
    if (!scope) return ['no top page'];
    const out = [];
    for (const el of scope.querySelectorAll('*')) {
      const node = [...el.childNodes].find((n) => n.nodeType === 3 && n.textContent.trim());
      if (!node) continue;
      const cs = getComputedStyle(el);
      const clamp = cs.webkitLineClamp && cs.webkitLineClamp !== 'none';
      if (cs.textOverflow !== 'ellipsis' && !clamp) continue;
      if (el.getClientRects().length === 0 || el.clientWidth === 0) continue;
      if (el.closest('[aria-hidden="true"], [hidden]')) continue;
      if (except && el.closest(except)) continue;
      const px = (v) => parseFloat(v) || 0;
      const box =
        el.getBoundingClientRect().width -
        px(cs.paddingLeft) -
        px(cs.paddingRight) -
        px(cs.borderLeftWidth) -
        px(cs.borderRightWidth);
      let need;
      if (clamp) need = Math.max(...wordWidths(node));
      else {
        const range = document.createRange();
        range.selectNodeContents(el);
        need = range.getBoundingClientRect().width;
      }
      // A box as wide as its text is sized by it: the room is its parent's, not its own.
      const sized = Math.abs(box - need) < 0.1;
      const cut =
        el.scrollWidth > el.clientWidth ||
        (clamp && el.scrollHeight > el.clientHeight + 1) ||
        (!sized && need > box * (1 - spare));
      if (cut && detail) out.push({ text: norm(el.textContent), need, box });
      else if (cut)
        out.push(`"${norm(el.textContent)}" (${need.toFixed(1)} px in ${box.toFixed(1)})`);
    }
    return out;
  }

  /** Resolves once the pictures in view are decoded and two frames have been drawn. */
  async function painted() {
    const shown = [...(topScope()?.querySelectorAll('img') ?? [])].filter((img) => {
      const b = img.getBoundingClientRect();
      return b.width > 0 && b.bottom > 0 && b.top < innerHeight && img.complete;
    });
    const late = new Promise((r) => setTimeout(r, 2000));
    await Promise.race([
      Promise.all(shown.map((img) => img.decode().catch(() => undefined))),
      late,
    ]);
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return true;
  }

  /** The layers the navigator draws now (pages, dialogs, the sheet), bottom first. */
  const drawnLayers = () =>
    [...document.querySelectorAll('[data-state]')].filter(
      (el) => el.getAttribute('data-state') !== 'hidden' && el.getClientRects().length > 0,
    );

  let fixed;
  /**
   * Sets the page still for a shot, the same in every engine: no caret, no focus ring (each
   * engine has its own rule for when a tap or a script's focus shows one), no scroll bar,
   * endless motions at their start.
   */
  function hold(on) {
    fixed?.remove();
    fixed = undefined;
    for (const a of document.getAnimations())
      if (a.effect?.getTiming().iterations === Infinity) {
        if (on) {
          a.pause();
          a.currentTime = 0;
        } else a.play();
      }
    if (!on) return true;
    fixed = document.createElement('style');
    fixed.textContent = `* { caret-color: transparent !important; scrollbar-width: none !important; }
      *::-webkit-scrollbar { display: none !important; }
      :focus-visible { outline: none !important; }`;
    document.head.append(fixed);
    return true;
  }

  let below;
  /**
   * Hides every layer under the top one (or shows them again): what is drawn of the top
   * layer must not change. Answers the box that must look the same: the whole window for a
   * page, the card for a dialog or sheet (less its round corners, where the scrim shows).
   */
  function hideBelow(on, pages = true) {
    below?.remove();
    below = undefined;
    for (const el of document.querySelectorAll('[data-engines-top]'))
      el.removeAttribute('data-engines-top');
    if (!on) return true;
    const layers = drawnLayers();
    const top = layers[layers.length - 1];
    // Nothing below to come through.
    if (layers.length < 2 || (!pages && !top.matches('[role="dialog"]'))) return null;
    top.setAttribute('data-engines-top', '');
    below = document.createElement('style');
    // Each layer below, whole: as a group of its own, a control of it with a z-index of its own goes too.
    below.textContent = '[data-state]:not([data-engines-top]) { opacity: 0 !important; }';
    document.head.append(below);
    if (!top.matches('[role="dialog"]'))
      return { x: 0, y: 0, width: innerWidth, height: innerHeight, radius: 0, what: 'page' };
    // The card: the largest opaque box of the layer that is not the scrim over everything.
    let card = null;
    let area = 0;
    for (const el of top.querySelectorAll('*')) {
      const cs = getComputedStyle(el);
      const m = cs.backgroundColor.match(/rgba?\(([^)]+)\)/);
      const alpha = m ? (m[1].split(',')[3] === undefined ? 1 : parseFloat(m[1].split(',')[3])) : 0;
      if (alpha < 1) continue;
      const b = el.getBoundingClientRect();
      if (b.width >= innerWidth && b.height >= innerHeight) continue;
      if (b.width * b.height > area) {
        area = b.width * b.height;
        card = el;
      }
    }
    if (!card) return null;
    const b = card.getBoundingClientRect();
    const cs = getComputedStyle(card);
    const radius = Math.max(
      ...['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'].map(
        (c) => parseFloat(cs[`border${c}Radius`]) || 0,
      ),
    );
    return {
      x: b.left,
      y: b.top,
      width: b.width,
      height: b.height,
      radius,
      what: accessibleName(top) || 'the layer',
    };
  }

  /** A short path of an element from the navigator, the same in every engine. */
  function pathOf(el) {
    const parts = [];
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      const p = e.parentElement;
      parts.push(p ? [...p.children].indexOf(e) : 0);
    }
    return parts.reverse().join('.');
  }

  /**
   * The texts drawn now, in every layer shown, as lines: each line's box and the index of its
   * first word, and the words drawn on two lines (a break inside a word: a hyphenation).
   */
  function texts() {
    const out = [];
    for (const layer of drawnLayers()) {
      const walker = document.createTreeWalker(layer, 4);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.trim()) continue;
        const el = node.parentElement;
        if (!el || el.closest('svg, [aria-hidden="true"], [hidden]')) continue;
        if (
          !el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) ||
          el.getClientRects().length === 0
        )
          continue;
        const lines = [];
        const split = [];
        let i = 0;
        for (const m of node.textContent.matchAll(/\S+/g)) {
          const r = document.createRange();
          r.setStart(node, m.index);
          r.setEnd(node, m.index + m[0].length);
          const rects = [...r.getClientRects()].filter((b) => b.width > 0);
          const tops = new Set();
          for (const b of rects) {
            // A line: the first rect below the last line's middle starts a new one.
            const last = lines[lines.length - 1];
            if (!last || b.top > (last[1] + last[3]) / 2) {
              lines.push([b.left, b.top, b.right, b.bottom, i, 0]);
            } else {
              last[0] = Math.min(last[0], b.left);
              last[2] = Math.max(last[2], b.right);
              last[3] = Math.max(last[3], b.bottom);
            }
            tops.add(lines.length);
          }
          // The characters on each line, for the rounding of their advances.
          if (tops.size)
            for (const l of lines.slice(-tops.size))
              l[5] += Math.ceil((m[0].length + 1) / tops.size);
          if (tops.size > 1) split.push(m[0]);
          i++;
        }
        if (lines.length === 0) continue;
        let block = el;
        while (block.parentElement && /^inline|^contents/.test(getComputedStyle(block).display))
          block = block.parentElement;
        const bs = getComputedStyle(block);
        out.push({
          path: pathOf(el),
          room: Math.round(
            block.clientWidth - parseFloat(bs.paddingLeft) - parseFloat(bs.paddingRight),
          ),
          text: norm(node.textContent).slice(0, 60),
          lines: lines.map((l) => l.map((v, k) => (k < 4 ? Math.round(v * 10) / 10 : v))),
          // Cut with an ellipsis: its lines are the box's, not the text's.
          clipped:
            el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === 'ellipsis',
          // Outside the app's face (Latin, Greek, Cyrillic): each engine picks its own fallback.
          fallback: /[^\s\u0020-\u052f\u1e00-\u1fff\u2000-\u27bf]/.test(node.textContent),
          split,
        });
      }
    }
    return out;
  }

  const scrollBoxes = () => [
    document.scrollingElement,
    ...document.querySelectorAll('[data-state], [data-state] *'),
  ];

  /**
   * What a scrolled box shows at its top: the element there, by path, and how far above the
   * box's top it starts. Rows of an unknown height until drawn (`content-visibility`) give
   * each engine its own scroll offset for the same view, so views are matched by this.
   */
  function anchorOf(e) {
    const root = e === document.scrollingElement;
    const b = root ? { left: 0, top: 0, width: innerWidth } : e.getBoundingClientRect();
    let hit = document.elementFromPoint(b.left + Math.min(24, b.width / 2), Math.max(0, b.top) + 1);
    while (hit && hit.parentElement !== e) hit = hit.parentElement;
    if (!hit) return null;
    return [pathOf(hit), Math.round((hit.getBoundingClientRect().top - b.top) * 10) / 10];
  }

  const keyOf = (e) => (e === document.scrollingElement ? 'root' : pathOf(e));

  /** The scrolled boxes, by path: another engine is set to the same before its shot. */
  function scrolls() {
    return scrollBoxes()
      .filter((e) => e.scrollLeft || e.scrollTop)
      .map((e) => [keyOf(e), e.scrollLeft, anchorOf(e)]);
  }

  /**
   * Scrolls every box to show what the list says at its top, and every other one to its
   * start. A box is moved a px off first and back a frame later: WebKitGTK's scrolling, which
   * draws a wheel turn's end on its own, takes a script's scroll to the place it already holds
   * as no change.
   */
  async function scrollAs(list) {
    try {
      await matchScrolls(list);
      return true;
    } catch (e) {
      return `scrollAs: ${e}`;
    }
  }

  async function matchScrolls(list) {
    const want = new Map(list.map(([p, l, a]) => [p, [l, a]]));
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    for (let round = 0; round < 3; round++) {
      const moved = [];
      for (const e of scrollBoxes()) {
        const [l, a] = want.get(keyOf(e)) ?? [0, null];
        let t = 0;
        if (a) {
          const el = byPath(a[0]);
          if (!el) continue;
          const top = e === document.scrollingElement ? 0 : e.getBoundingClientRect().top;
          t = e.scrollTop + (el.getBoundingClientRect().top - top) - a[1];
        }
        if (!l && !t && !e.scrollLeft && !e.scrollTop) continue;
        e.scrollTo({ left: l, top: t > 0 ? t - 1 : t + 1, behavior: 'instant' });
        moved.push([e, l, t]);
      }
      await frame();
      for (const [e, l, t] of moved) e.scrollTo({ left: l, top: t, behavior: 'instant' });
      await frame();
    }
  }

  function byPath(path) {
    let el = document.body;
    for (const i of path.split('.')) {
      el = el?.children[Number(i)];
      if (!el) return null;
    }
    return el;
  }

  window.__engines = {
    problems,
    events,
    find,
    state,
    cutTexts,
    painted,
    hold,
    hideBelow,
    texts,
    scrolls,
    scrollAs,
  };
})();
