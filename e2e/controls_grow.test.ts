// At the largest reader's text size the controls grow with their labels: a label stays inside
// the shape its control draws (its rounded ends included) with room to spare, a hint or a
// value too long for its field ends in an ellipsis, a tab bar keeps one height whatever is
// selected, the top bar behaves alike on every screen, the last line clears the bottom edge,
// tiles never get shorter as the text grows, and icons beside text grow with it.
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, openApp, tap, topScope } from './helpers';
import { goToStop, setTextSize } from './screen_walk';

/** Room a label keeps from its shape's edge, in px. */
const SPARE = 2;

/**
 * Order matters: the list is cut into runs of six, and the first stop of each run goes into its
 * test's title. Inserting a stop shifts all later runs. Some entries add a tab after "#" or a
 * further label after ">", and goToStop receives them as they stand.
 */
const stops = [
  '/HomeScreen#Home',
  '/HomeScreen#Shop',
  '/HomeScreen#Cart',
  '/HomeScreen#Account',
  '/BestSellingListScreen',
  '/TrendingProductList',
  '/MostSellingList',
  '/MostSellingDetail',
  '/CustomizeClotheScreen',
  '/CustomizeClotheScreen>Sleeves',
  '/AlterationScreen',
  '/GiveMeasurementScreen',
  '/HomeMeasurement',
  '/ArMeasurement',
  '/ManualMeasurement',
  '/MeasurementsProfile',
  '/CartScreen',
  '/CheckoutScreen',
  '/PaymentScreen',
  '/PaymentScreen>Confirm Payment',
  '/AddCardScreen',
  '/EditProfileScreen',
  '/OrderHistory',
  '/SettingScreen',
  '/HelpScreen',
  '/PrivacyScreen',
  '/LoginScreen',
  '/SignUpScreen',
  '/FabricCollectionScreen',
  '/UploadFabric',
];

/** Labels that leave their control's shape, or come within SPARE px of its edge or its ends. */
function labelsOutOfShape(spare: number): string[] {
  // The function is sent to the page as source, so its helpers live inside it and the spare room
  // comes in as an argument. If several elements are marked top, the last in document order is
  // examined, such as a dialog above its page.
  const root = [...document.querySelectorAll('[data-state="top"]')].pop()!;
  const cs = (el: Element) => getComputedStyle(el);
  // A plate is whatever makes the box visible: a background colour or image, a shadow, or a top or
  // bottom border. Borders on the left and right alone do not count.
  const hasPlate = (s: CSSStyleDeclaration) =>
    (s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent') ||
    s.backgroundImage !== 'none' ||
    s.boxShadow !== 'none' ||
    parseFloat(s.borderTopWidth) + parseFloat(s.borderBottomWidth) > 0;
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    if (el.closest('.visually-hidden, [aria-hidden="true"], [inert]')) return false;
    // Without these two options checkVisibility would still accept elements hidden by visibility
    // or by zero opacity.
    return el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  };
  /** Whether a point lies in a box with rounded corners (radii in px). */
  const inRounded = (
    x: number,
    y: number,
    b: { l: number; t: number; r: number; b: number },
    rad: [number, number][],
  ) => {
    if (x < b.l || x > b.r || y < b.t || y > b.b) return false;
    // For each corner, the centre of its ellipse and the direction pointing outwards. The order is
    // top left, top right, bottom right, bottom left and must match that of the radii.
    const corners: [number, number, number, number][] = [
      [b.l + rad[0][0], b.t + rad[0][1], -1, -1],
      [b.r - rad[1][0], b.t + rad[1][1], 1, -1],
      [b.r - rad[2][0], b.b - rad[2][1], 1, 1],
      [b.l + rad[3][0], b.b - rad[3][1], -1, 1],
    ];
    // Only a point beyond the centre in both directions lies in a corner's region. With a 100 × 40
    // box and radii of 20, the point (2, 2) gives 0.81 + 0.81 = 1.62 and is outside, while (10, 8)
    // gives 0.25 + 0.36 = 0.61 and is inside. The small excess over 1 absorbs rounding.
    return corners.every(([cx, cy, sx, sy], i) => {
      const [rx, ry] = rad[i];
      // A square corner cuts nothing off, and returning here also avoids dividing by zero.
      if (rx <= 0 || ry <= 0) return true;
      const dx = (x - cx) * sx;
      const dy = (y - cy) * sy;
      if (dx <= 0 || dy <= 0) return true;
      return (dx / rx) ** 2 + (dy / ry) ** 2 <= 1.0001;
    });
  };
  /** The shape's box shrunk by `by` px and its corner radii, as CSS scales them to fit. */
  const shapeOf = (el: Element, by: number) => {
    const r = el.getBoundingClientRect();
    const s = cs(el);
    const one = (v: string): [number, number] => {
      // A computed radius is one length or two, horizontal then vertical; a single one serves for
      // both. Percentages refer to the width for the first and the height for the second.
      const [a, b = a] = v.split(' ');
      const len = (t: string, of: number) =>
        t.endsWith('%') ? (parseFloat(t) / 100) * of : parseFloat(t);
      return [len(a, r.width), len(b, r.height)];
    };
    let rad = [
      one(s.borderTopLeftRadius),
      one(s.borderTopRightRadius),
      one(s.borderBottomRightRadius),
      one(s.borderBottomLeftRadius),
    ];
    // Radii that together exceed a side are all reduced by one common factor. A 200 × 40 pill with
    // a radius of 999 px gets 40 / 1998, which makes each radius 20. The "|| 1" guards sides whose
    // corners are both square.
    const f = Math.min(
      1,
      r.width / (rad[0][0] + rad[1][0] || 1),
      r.width / (rad[3][0] + rad[2][0] || 1),
      r.height / (rad[0][1] + rad[3][1] || 1),
      r.height / (rad[1][1] + rad[2][1] || 1),
    );
    // Shrinking comes after scaling, so the inner curve keeps the centre of the outer one: a
    // radius of 20 with 2 px spare becomes 18. Doing it the other way round would test a different
    // shape.
    rad = rad.map(([x, y]) => [Math.max(0, x * f - by), Math.max(0, y * f - by)]);
    return {
      box: { l: r.left + by, t: r.top + by, r: r.right - by, b: r.bottom - by },
      rad,
    };
  };
  const name = (el: Element) =>
    `"${(el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
  const found: string[] = [];
  const controls = root.querySelectorAll('button, [role="button"], [role="tab"], a[href]');
  for (const control of controls) {
    if (!shown(control)) continue;
    const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n as Text;
      const host = text.parentElement!;
      // Blank text nodes between elements have no label to check, and the text of a select is left
      // to the field check below.
      if (!text.textContent!.trim() || !shown(host) || host.closest('select, option')) continue;
      // The shape the label is drawn on: the nearest plate around it, within the control.
      let shape: Element | null = null;
      // The walk starts at the text's own parent and ends at the control, which is itself still
      // tested. A plate further out belongs to the surroundings and is not used.
      for (let a: Element | null = host; a; a = a.parentElement) {
        if (hasPlate(cs(a))) {
          shape = a;
          break;
        }
        if (a === control) break;
      }
      // A control drawn without any plate has no edge its label could cross, so it is skipped.
      if (!shape) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const { box, rad } = shapeOf(shape, spare);
      // A range gives a separate box for each line, so every line of a wrapped label is tested by
      // itself.
      for (const line of range.getClientRects()) {
        if (line.width < 0.5 || line.height < 0.5) continue;
        // The glyphs: the line's box without the face's leading above and below.
        const cut = 0;
        const t = line.top + cut;
        const b = line.bottom - cut;
        // The rounded box is convex, so if all four corners of a line lie inside it, the whole
        // line does.
        const ok = [
          [line.left, t],
          [line.right, t],
          [line.right, b],
          [line.left, b],
        ].every(([x, y]) => inRounded(x, y, box, rad));
        if (!ok) {
          const s = shape.getBoundingClientRect();
          found.push(
            `${name(host)} in ${shape.tagName.toLowerCase()}.${[...shape.classList].join('.')} ` +
              `(${Math.round(s.width)} × ${Math.round(s.height)}): line ` +
              `${Math.round(line.left - s.left)}…${Math.round(line.right - s.left)} × ` +
              `${Math.round(line.top - s.top)}…${Math.round(line.bottom - s.top)}`,
          );
          // One finding per text node is enough; the remaining lines of the same label would only
          // repeat it.
          break;
        }
      }
    }
  }
  return found;
}

/** Fields whose hint or value is wider than the field and does not end in an ellipsis. */
function bareCuts(): string[] {
  const root = [...document.querySelectorAll('[data-state="top"]')].pop()!;
  const found: string[] = [];
  // This canvas is never added to the page; it only measures text in the field's font.
  const g = document.createElement('canvas').getContext('2d')!;
  for (const el of root.querySelectorAll('input, select')) {
    const f = el as HTMLInputElement | HTMLSelectElement;
    const r = f.getBoundingClientRect();
    if (r.width < 1 || f.closest('[aria-hidden="true"], .visually-hidden')) continue;
    if (f instanceof HTMLInputElement && /hidden|checkbox|radio/.test(f.type)) continue;
    // What the reader sees: the chosen option of a select, otherwise the typed value, or the hint
    // while the field is empty.
    const shown =
      f instanceof HTMLSelectElement
        ? (f.selectedOptions[0]?.text ?? '')
        : f.value || f.placeholder;
    if (!shown) continue;
    const s = getComputedStyle(f);
    // clientWidth includes the padding but not the border, so taking the padding off leaves the
    // width available to the text.
    const room = f.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    g.font = s.font;
    // Two signs of text that does not fit. The scroll width can catch what the canvas misses, such
    // as letter spacing, which the font shorthand does not carry.
    const wide = g.measureText(shown).width > room + 0.5 || f.scrollWidth > f.clientWidth;
    if (!wide) continue;
    const hint = f instanceof HTMLInputElement && !f.value;
    const overflow = hint ? getComputedStyle(f, '::placeholder').textOverflow : s.textOverflow;
    // The ellipsis has to be set on the field and, for a hint, on the placeholder as well. It has
    // no effect while the overflow is visible, so that counts as a bare cut too.
    if (s.textOverflow !== 'ellipsis' || overflow !== 'ellipsis' || s.overflowX === 'visible')
      found.push(`"${shown}" is cut with no ellipsis`);
  }
  return found;
}

test.describe('at 200 %', () => {
  // Thirty stops in sixes give five tests, each with its own page and time limit, so a failure in
  // one run does not keep the others from being checked.
  const groups: string[][] = [];
  for (let i = 0; i < stops.length; i += 6) groups.push(stops.slice(i, i + 6));
  for (const group of groups) {
    test(`labels hold in their shapes, hints end in an ellipsis: ${group[0]} …`, async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await openApp(page, { isIntro: false, signIn: false }, '/?bench');
      // Set once, before the walk, so that each stop is visited at this size.
      await setTextSize(page, 200);
      const findings: string[] = [];
      for (const stop of group) {
        await goToStop(page, stop);
        for (const f of await page.evaluate(labelsOutOfShape, SPARE))
          findings.push(`${stop}: ${f}`);
        for (const f of await page.evaluate(bareCuts)) findings.push(`${stop}: ${f}`);
      }
      // Asserted only after the last stop, so one failure lists the findings of the whole group.
      expect(findings).toEqual([]);
    });
  }
});

/** The alteration screen's tab bar height with each tab selected. */
async function tabBarHeights(page: Page): Promise<number[]> {
  const bar = topScope(page).getByRole('tablist');
  const heights: number[] = [];
  for (const name of ['Alter Your Order', 'Alter Your Product']) {
    await tap(page, bar.getByRole('tab', { name, exact: true }));
    await expect(bar.getByRole('tab', { name, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The tab can report itself selected while the bar is still animating, so the height is read
    // after a pause.
    await page.waitForTimeout(500);
    heights.push((await bar.boundingBox())!.height);
  }
  // The heights follow the order of the names above; the caller unpacks them by position.
  return heights;
}

test('the alteration tab bar keeps one height whatever is selected', async ({ page }) => {
  await openApp(page, { isIntro: false, signIn: false }, '/?bench');
  await goToStop(page, '/AlterationScreen');
  for (const percent of [130, 200] as const) {
    await setTextSize(page, percent);
    const [order, product] = await tabBarHeights(page);
    // One decimal place means that the two heights may differ by less than 0.05 px.
    expect(order, `${percent} %`).toBeCloseTo(product, 1);
  }
});

/** Scrolls every scroller of the top page to its end; gives the top bar's move and the last text's room. */
function scrolledToEnd(): { bar: number | null; room: number; safe: number } {
  const root = [...document.querySelectorAll('[data-state="top"]')].pop()!;
  const bar = root.querySelector('.kit-appbar');
  const before = bar?.getBoundingClientRect().top ?? 0;
  // The root is included because it may itself be the scroller. Setting the scroll position to the
  // full height is enough, as the browser limits it to the furthest possible one.
  for (const el of [root, ...root.querySelectorAll('*')]) {
    const s = getComputedStyle(el);
    if (/auto|scroll/.test(s.overflowY) && el.scrollHeight > el.clientHeight)
      el.scrollTop = el.scrollHeight;
  }
  const after = bar?.getBoundingClientRect().top ?? 0;
  let bottom = 0;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const host = n.parentElement!;
    if (!n.textContent!.trim() || host.closest('[aria-hidden="true"], .visually-hidden, option'))
      continue;
    if (!host.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    // Keeps the lowest line that ends within the window, give or take 1 px. Lines ending further
    // down are left out of the measurement.
    for (const r of range.getClientRects())
      if (r.width > 0.5 && r.bottom <= innerHeight + 1) bottom = Math.max(bottom, r.bottom);
  }
  // Script cannot read env() directly, so a temporary element takes the inset as its height and is
  // measured. Without an inset the fallback makes it 0.
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;height:env(safe-area-inset-bottom, 0px)';
  document.body.append(probe);
  const safe = probe.getBoundingClientRect().height;
  probe.remove();
  // Null says that the screen has no top bar, which the caller must tell apart from a bar that
  // moved by 0 px.
  return { bar: bar ? after - before : null, room: innerHeight - bottom, safe };
}

test('top bars stay and last lines clear the bottom edge', async ({ page }) => {
  test.setTimeout(180_000);
  await openApp(page, { isIntro: false, signIn: false }, '/?bench');
  await setTextSize(page, 200);
  const findings: string[] = [];
  for (const stop of [
    '/GiveMeasurementScreen',
    '/HomeMeasurement',
    '/ArMeasurement',
    '/HelpScreen',
    '/PrivacyScreen',
    '/ManualMeasurement',
    '/CheckoutScreen',
    '/SettingScreen',
    '/LoginScreen',
    '/SignUpScreen',
  ]) {
    await goToStop(page, stop);
    const { bar, room, safe } = await page.evaluate(scrolledToEnd);
    if (bar !== null && Math.abs(bar) > 0.5) findings.push(`${stop}: the top bar moves ${bar} px`);
    // The room a screen's foot keeps at 100 %: its last line clears the edge by as much.
    if (room < Math.max(16, safe))
      findings.push(`${stop}: the last line ends ${room} px from the foot`);
  }
  expect(findings).toEqual([]);
});

test('fabric tiles never get shorter as the text grows', async ({ page }) => {
  await openApp(page, { isIntro: false, signIn: false }, '/?bench');
  await goToStop(page, '/FabricCollectionScreen');
  const tile = topScope(page).locator('.fabric-tile').first();
  const heights: number[] = [];
  for (const percent of [100, 130, 200] as const) {
    await setTextSize(page, percent);
    heights.push((await tile.boundingBox())!.height);
  }
  // Each size is compared with the one before it, with half a pixel allowed for rounding: after
  // 120 px, 119.6 passes and 119 fails.
  expect(heights[1]).toBeGreaterThanOrEqual(heights[0] - 0.5);
  expect(heights[2]).toBeGreaterThanOrEqual(heights[1] - 0.5);
});

test('icons beside text grow with it at the accessibility sizes', async ({ page }) => {
  await openApp(page, { isIntro: false, signIn: false }, '/?bench');
  await goToStop(page, '/NotificationScreen');
  await expectTop(page, '/NotificationScreen');
  const back = topScope(page).getByRole('button', { name: 'Back', exact: true }).locator('img');
  const title = topScope(page).locator('.kit-appbar-title .txt');
  const sizes: { icon: number; text: number }[] = [];
  for (const percent of [100, 130, 200] as const) {
    await setTextSize(page, percent);
    // The icon is measured as drawn and the title by its computed font size, so the pair can be
    // compared as a ratio at each step.
    sizes.push({
      icon: (await back.boundingBox())!.height,
      text: await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
    });
  }
  // At 131 % the icon keeps the design's size; at 200 % it has grown with the title.
  expect(sizes[1].icon).toBeCloseTo(sizes[0].icon, 1);
  // An icon of 24 px at 100 % would have to exceed 30 px at 200 %.
  expect(sizes[2].icon).toBeGreaterThan(sizes[0].icon * 1.25);
  // Ties the icon to the text beside it: next to a 40 px title it must be taller than 26 px,
  // however much it has grown by itself.
  expect(sizes[2].icon / sizes[2].text).toBeGreaterThan(0.65);
});
