// The reader's text size: font units follow the browser's font size (100 % = 16 px), from the
// start and when it changes, and every screen stays whole at 130 % and usable at 200 %.
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, openApp, topScope } from './helpers';
import { goToStop, PX, setTextSize, stopGroups } from './screen_walk';

/**
 * Reads the computed size of the first exact match on the top page. `parseFloat` drops the "px"
 * unit, so the result can be compared as a number.
 */
const fontSizeOf = (page: Page, text: string) =>
  topScope(page)
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test.describe('font units', () => {
  test('follow the text size set before the start and changed while the app runs', async ({
    page,
  }) => {
    // Set before `openApp`, so the first pass of the loop below checks the size the app picks up
    // at its start. That pass therefore skips `setTextSize`; the later ones change it in the
    // running app.
    await setTextSize(page, 130);
    await openApp(page, { isIntro: false, signIn: true });
    const vp = page.viewportSize()!;
    // The smaller ratio wins: a window of 828 × 896 gives min(2, 1) = 1, so at 16 px the title is
    // expected at 34 px.
    const canvas = Math.min(vp.width / 414, vp.height / 896);
    // The login title is font size 34.
    for (const percent of [130, 200, 100] as const) {
      if (percent !== 130) await setTextSize(page, percent);
      expect(await fontSizeOf(page, 'Login'), `${percent} %`).toBeCloseTo(
        (34 * canvas * PX[percent]) / 16,
        1,
      );
    }
  });
});

// ---- walking every screen ----

interface Finding {
  route: string;
  what: string;
}

/** Marks the top page's texts and controls and records how they are drawn at this size. */
function measure(): unknown {
  type Box = { l: number; t: number; r: number; b: number };
  // The element lists live on `window` between calls, because `worse` pairs texts by their index:
  // entry 3 at 130 % must be the same element as entry 3 at 100 %. They are built again only when
  // the top page's root element is another one.
  const w = window as unknown as {
    __ts?: { texts: Element[]; obstacles: Element[]; controls: Element[]; root: Element };
  };
  const root = [...document.querySelectorAll('[data-state="top"]')].pop()!;
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    if (el.closest('.visually-hidden, [aria-hidden="true"], [inert]')) return false;
    return getComputedStyle(el).visibility === 'visible';
  };
  if (!w.__ts || w.__ts.root !== root) {
    const all = [...root.querySelectorAll('*')];
    w.__ts = {
      root,
      texts: all.filter(
        (el) =>
          [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim()) &&
          !el.closest('input, textarea, select, svg'),
      ),
      // Icons, thumbnails and fields; a large picture is a backdrop that texts sit over.
      obstacles: all.filter((el) => {
        if (!el.matches('img, svg, input, textarea, select')) return false;
        // The limit is on area and is strict: 150 × 250 = 37,500 counts as an obstacle, 200 × 200
        // = 40,000 does not. It is judged once, when the lists are built, so a picture that grows
        // with the text keeps its role.
        const r = el.getBoundingClientRect();
        return el.matches('input, textarea, select') || r.width * r.height < 200 * 200;
      }),
      controls: all.filter((el) =>
        el.matches(
          'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]',
        ),
      ),
    };
  }
  const { texts, obstacles } = w.__ts;
  const rectOf = (r: DOMRect): Box => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });
  const clipsX = (cs: CSSStyleDeclaration) => cs.overflowX === 'hidden' || cs.overflowX === 'clip';
  const clipsY = (cs: CSSStyleDeclaration) => cs.overflowY === 'hidden' || cs.overflowY === 'clip';
  const isBox = (cs: CSSStyleDeclaration) =>
    cs.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
    cs.backgroundImage !== 'none' ||
    parseFloat(cs.borderTopWidth) + parseFloat(cs.borderBottomWidth) > 0 ||
    cs.boxShadow !== 'none';
  /** The drawn lines of a text element, as one rectangle, cut to its own box if it clips. */
  const inkOf = (el: Element): Box | null => {
    // A range gives the boxes of the text lines themselves. The element's own box may be much
    // wider than its letters and would report overlaps where nothing is drawn.
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (!rects.length) return null;
    const ink = rects.map(rectOf).reduce((a, b) => ({
      l: Math.min(a.l, b.l),
      t: Math.min(a.t, b.t),
      r: Math.max(a.r, b.r),
      b: Math.max(a.b, b.b),
    }));
    const cs = getComputedStyle(el);
    const own = rectOf(el.getBoundingClientRect());
    if (clipsX(cs)) [ink.l, ink.r] = [Math.max(ink.l, own.l), Math.min(ink.r, own.r)];
    if (clipsY(cs)) [ink.t, ink.b] = [Math.max(ink.t, own.t), Math.min(ink.b, own.b)];
    return ink;
  };
  /** Why a text is not drawn whole, or null. */
  const cutOf = (el: Element, ink: Box): string | null => {
    // The text's own cuts are tested first, then its ancestors from the nearest outwards, and the
    // first reason found is returned. The wording matters: `checkScreen` matches on it to decide
    // what is allowed at 200 %.
    const cs = getComputedStyle(el);
    const clamped = cs.webkitLineClamp !== 'none' && cs.webkitLineClamp !== '';
    // `scrollHeight` and `clientHeight` are rounded to whole pixels, so a difference of one is not
    // taken for a cut.
    if (clamped && el.scrollHeight > el.clientHeight + 1) return 'lines cut off';
    if (cs.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth) return 'ellipsis';
    if (!clamped && clipsY(cs) && el.scrollHeight > el.clientHeight + 1)
      return 'clipped by its own box';
    for (let a = el.parentElement; a; a = a.parentElement) {
      const acs = getComputedStyle(a);
      const r = a.getBoundingClientRect();
      // Overflow is clipped at the inner edge of the border, and the client sizes leave out a
      // scroll bar, so this box can be smaller than `r`. The "sticks out" test below uses `r`, the
      // outer edge.
      const box = {
        l: r.left + a.clientLeft,
        t: r.top + a.clientTop,
        r: r.left + a.clientLeft + a.clientWidth,
        b: r.top + a.clientTop + a.clientHeight,
      };
      const name = `${a.tagName.toLowerCase()}.${[...a.classList].join('.')}`;
      if (clipsX(acs) && (ink.l < box.l - 1 || ink.r > box.r + 1)) return `cut across by ${name}`;
      if (clipsY(acs) && (ink.t < box.t - 1 || ink.b > box.b + 1)) return `cut off by ${name}`;
      if (
        isBox(acs) &&
        (ink.l < r.left - 1 || ink.r > r.right + 1 || ink.t < r.top - 1 || ink.b > r.bottom + 1)
      )
        return `sticks out of ${name}`;
      // Beyond a scrolling box the text is reached by scrolling it.
      if (a === root || /auto|scroll/.test(acs.overflowX + acs.overflowY)) break;
    }
    return null;
  };
  /** The nearest scrolling box: things in different ones move against each other. */
  const scroller = (el: Element): Element | null => {
    // Stops at the page root, so everything outside an inner scrolling box gets null and is
    // compared with each other.
    for (let a = el.parentElement; a && a !== root; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (/auto|scroll/.test(cs.overflowX + cs.overflowY)) return a;
    }
    return null;
  };
  const label = (el: Element) => `"${(el.textContent ?? '').trim().slice(0, 40)}"`;
  // Stays parallel to `texts`: null is a text that is not drawn, 'skipped' one that has no layout
  // to measure yet.
  const state = texts.map((el) => {
    if (!shown(el)) return null;
    // Rows the browser skips while off screen (content-visibility) are laid out when shown.
    if (!el.checkVisibility({ contentVisibilityAuto: true })) return 'skipped' as const;
    const ink = inkOf(el);
    if (!ink) return null;
    return { ink, cut: cutOf(el, ink), scroller: scroller(el) };
  });
  const overlaps: string[] = [];
  // Texts come first, so the index x below addresses the same text in both lists. The ids such as
  // t3 or o1 follow the kept lists and name the same element at each size.
  const things = [
    ...texts.map((el, i) => ({ el, i: `t${i}`, s: state[i] === 'skipped' ? null : state[i] })),
    ...obstacles.map((el, i) => ({
      el,
      i: `o${i}`,
      s: shown(el)
        ? { ink: rectOf(el.getBoundingClientRect()), cut: null, scroller: scroller(el) }
        : null,
    })),
  ];
  // Starting the inner loop at x + 1 visits each pair of texts once. The outer loop ends with the
  // texts, so two obstacles are not compared.
  for (let x = 0; x < texts.length; x++) {
    const a = things[x];
    if (!a.s) continue;
    for (let y = x + 1; y < things.length; y++) {
      const b = things[y];
      if (!b.s || a.s.scroller !== b.s.scroller) continue;
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      // The width of the shared strip: inks from 10 to 50 and from 40 to 90 share 50 - 40 = 10,
      // while 10 to 50 and 60 to 90 give -10, a gap. Both directions must exceed 1 px to count.
      const dx = Math.min(a.s.ink.r, b.s.ink.r) - Math.max(a.s.ink.l, b.s.ink.l);
      const dy = Math.min(a.s.ink.b, b.s.ink.b) - Math.max(a.s.ink.t, b.s.ink.t);
      if (!(dx > 1 && dy > 1)) continue;
      if (b.el.matches('img, svg, input, textarea, select')) {
        // A text on its own opaque box over a picture is fine: only report what covers it.
        const px = (Math.max(a.s.ink.l, b.s.ink.l) + Math.min(a.s.ink.r, b.s.ink.r)) / 2;
        const py = (Math.max(a.s.ink.t, b.s.ink.t) + Math.min(a.s.ink.b, b.s.ink.b)) / 2;
        // The first of the two drawn at that point (clear layers such as swipe areas aside).
        const first = document
          .elementsFromPoint(px, py)
          .find(
            (e) => a.el.contains(e) || b.el.contains(e) || (e.contains(a.el) && !e.contains(b.el)),
          );
        // The text or its own box is on top here, so it can be read. When no element is found at
        // the point, the overlap is still reported.
        if (first && !b.el.contains(first)) continue;
      }
      // Written as id, id and message between bars; `worse` compares the two ids and prints the
      // message.
      overlaps.push(
        `${a.i}|${b.i}|${label(a.el)} overlaps ${b.el.matches('img, svg') ? b.el.tagName.toLowerCase() : label(b.el)}`,
      );
    }
  }
  return {
    texts: state.map((s, i) =>
      s === 'skipped' ? 'skipped' : s ? { label: label(texts[i]), cut: s.cut } : null,
    ),
    overlaps,
  };
}

/** Controls that cannot be brought on screen by scrolling, or are covered where they show. */
function unreachable(): string[] {
  // Relies on `measure` having run on this page, since it reads the controls stored there.
  const w = window as unknown as { __ts: { controls: Element[]; root: Element } };
  const { controls } = w.__ts;
  const vw = innerWidth;
  const vh = innerHeight;
  const out: string[] = [];
  for (const el of controls) {
    const r0 = el.getBoundingClientRect();
    if (r0.width < 2 || r0.height < 2 || getComputedStyle(el).visibility !== 'visible') continue;
    if (el.closest('.visually-hidden, [aria-hidden="true"], [inert]')) continue;
    const name =
      el.getAttribute('aria-label') ||
      el.getAttribute('placeholder') ||
      (el.textContent ?? '').trim().slice(0, 30) ||
      el.outerHTML.slice(0, 60);
    /** Scrolls the control into view as asked; why it still cannot be tapped, or null. */
    const tryAt = (where: ScrollLogicalPosition): string | null => {
      el.scrollIntoView({ block: where, inline: where, behavior: 'instant' });
      // A box that hides its overflow scrolls for scripts but not for the reader's finger.
      let forced = '';
      for (let a = el.parentElement; a; a = a.parentElement) {
        const cs = getComputedStyle(a);
        const hidesY = cs.overflowY === 'hidden' || cs.overflowY === 'clip';
        const hidesX = cs.overflowX === 'hidden' || cs.overflowX === 'clip';
        if ((hidesY && a.scrollTop) || (hidesX && a.scrollLeft)) {
          forced ||= `${a.tagName.toLowerCase()}.${[...a.classList].join('.')}`;
          // Put back before the position is read, so the control is judged where the reader can
          // really bring it.
          a.scrollTop = 0;
          a.scrollLeft = 0;
        }
      }
      if (forced) return `"${name}" lies beyond ${forced}, which does not scroll`;
      const r = el.getBoundingClientRect();
      if (r.right <= 0 || r.left >= vw || r.bottom <= 0 || r.top >= vh)
        return `"${name}" stays off screen`;
      // The centre is held inside the window, as nothing can be hit outside it: with a width of
      // 414, a centre at 500 is tested at 413.
      const cx = Math.min(Math.max((r.left + r.right) / 2, 0), vw - 1);
      const cy = Math.min(Math.max((r.top + r.bottom) / 2, 0), vh - 1);
      const hit = document.elementFromPoint(cx, cy);
      if (hit && (hit === el || el.contains(hit))) return null;
      const by = hit
        ? `${hit.tagName.toLowerCase()}.${[...hit.classList].join('.')} "${(hit.textContent ?? '').trim().slice(0, 20)}"`
        : 'nothing';
      return `"${name}" is covered by ${by}`;
    };
    // As little scrolling as it takes; a control left under a bar at the edge gets the middle.
    const first = tryAt('nearest');
    // Centring is no help against a box that does not scroll, so that result stands. Otherwise the
    // second try decides alone.
    const problem = first && !first.includes('does not scroll') ? tryAt('center') : first;
    if (problem) out.push(problem);
  }
  // Undoes the scrolling of the tries, so the next measurement starts from the top again.
  for (const el of document.querySelectorAll('[data-state="top"] *')) {
    if (el.scrollTop) el.scrollTop = 0;
    if (el.scrollLeft) el.scrollLeft = 0;
  }
  return out;
}

interface Measured {
  texts: ({ label: string; cut: string | null } | 'skipped' | null)[];
  overlaps: string[];
}

/** What got worse between two measurements of the same page. */
function worse(
  route: string,
  at: string,
  a: Measured,
  b: Measured,
  overlapsToo: boolean,
): Finding[] {
  const out: Finding[] = [];
  a.texts.forEach((t, i) => {
    // Only what was whole before can get worse: a text that was hidden, skipped or already cut in
    // the first measurement is not reported.
    if (!t || t === 'skipped' || t.cut) return;
    const n = b.texts[i];
    if (n === 'skipped') return;
    if (!n) out.push({ route, what: `${at}: ${t.label} is gone` });
    else if (n.cut) out.push({ route, what: `${at}: ${t.label} ${n.cut}` });
  });
  if (overlapsToo) {
    // Keeps the ids only: 't3|o1|"Cart" overlaps svg' becomes 't3|o1', so an overlap present in
    // the first measurement is not reported again.
    const key = (s: string) => s.split('|').slice(0, 2).join('|');
    const before = new Set(a.overlaps.map(key));
    for (const o of b.overlaps)
      if (!before.has(key(o))) out.push({ route, what: `${at}: ${o.split('|')[2]}` });
  }
  return out;
}

const groups = stopGroups(5);

async function checkScreen(page: Page, stop: string): Promise<Finding[]> {
  await goToStop(page, stop);
  // Drops the lists of the previous stop, so the first measurement builds them from the page as it
  // stands at 100 %.
  await page.evaluate(() => delete (window as { __ts?: unknown }).__ts);
  const at100 = (await page.evaluate(measure)) as Measured;
  // Must follow `measure`, which fills the list of controls. The messages found at 100 % are the
  // baseline for those at 200 %.
  const reach100 = new Set(await page.evaluate(unreachable));
  await setTextSize(page, 130);
  const at130 = (await page.evaluate(measure)) as Measured;
  await setTextSize(page, 200);
  const at200 = (await page.evaluate(measure)) as Measured;
  // Ellipses and crowding are allowed at 200 %; cut-off and unreachable content is not.
  const blocked = (m: Measured): Measured => ({
    texts: m.texts.map((t) =>
      t && t !== 'skipped' && t.cut && /ellipsis|lines cut|sticks out/.test(t.cut)
        ? { ...t, cut: null }
        : t,
    ),
    overlaps: [],
  });
  // `blocked` is applied to both sides at 200 %: a text that merely had an ellipsis at 100 % then
  // counts as whole and is still reported if a box clips it at 200 %.
  const findings = [
    ...worse(stop, '130 %', at100, at130, true),
    ...worse(stop, '200 %', blocked(at100), blocked(at200), false),
    ...(await page.evaluate(unreachable))
      .filter((p) => !reach100.has(p))
      .map((what) => ({ route: stop, what: `200 %: ${what}` })),
  ];
  // The next stop takes its baseline at 100 %, so the size has to be back before this returns.
  await setTextSize(page, 100);
  return findings;
}

test.describe('every screen at 130 % and 200 %', () => {
  for (const group of groups) {
    test(`${group[0]} … ${group[group.length - 1]}`, async ({ page }) => {
      // Each stop is laid out and measured at three sizes, and its controls are scrolled to one by
      // one twice.
      test.setTimeout(120_000);
      await openApp(page, { isIntro: false, signIn: false }, '/?bench');
      await expectTop(page, '/HomeScreen');
      const findings: string[] = [];
      for (const stop of group) {
        for (const f of await checkScreen(page, stop)) {
          findings.push(`${f.route} ${f.what}`);
        }
      }
      // Checked after the whole group, so one failure lists the findings of all its stops.
      expect(findings).toEqual([]);
    });
  }
});
