// More contrast on request: with the system's "more contrast" (prefers-contrast: more) every
// text of every view reaches axe's contrast threshold, and field borders, dividers and the
// focus ring stand 3 : 1 from what lies behind them. Without it the palette is the design's
// (the a11y scan and the screenshots keep it).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, selectTab, tap, topScope } from './helpers';
import { ROUTES, openWithHandle, popRoute, pushRoute, settle } from '../tools/stress/app';
import type { PageName, RouteName } from '../src/util/route_name';

/** axe's contrast findings on what is shown now. */
async function contrastFindings(page: Page, where: string): Promise<string[]> {
  // The scan reads the colours drawn at that very moment, so the page is settled before it, not
  // after.
  await settle(page);
  // Pages marked hidden or kept stay in the document but are left out, so a finding belongs to
  // what is on screen.
  const result = await new AxeBuilder({ page })
    .withRules(['color-contrast'])
    .exclude('[data-state="hidden"]')
    .exclude('[data-state="kept"]')
    .analyze();
  // One line for each failing node. axe's summary opens with a heading line and gives the colours
  // and ratio on its second, hence index 1; a node without a summary still counts, with an empty
  // detail.
  return result.violations.flatMap((v) =>
    v.nodes.map(
      (n) => `${where}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
    ),
  );
}

/**
 * In the page: borders of the top page (field boxes, dividers, outlines of choices) that stand
 * less than 3 : 1 from the colour behind them.
 */
function faintBorders(): string[] {
  // page.evaluate sends only this function's source to the browser, so its helpers have to be
  // nested here; one at module level would be undefined there.
  const rgb = (c: string): number[] | undefined => {
    const m = c.match(/rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/);
    // A see-through colour has no contrast of its own, so it counts as none: rgba(0, 0, 0, 0), the
    // default background, gives undefined and the callers pass it by.
    if (!m || (m[4] !== undefined && Number(m[4]) < 0.99)) return undefined;
    return [m[1], m[2], m[3]].map(Number);
  };
  // Relative luminance as WCAG defines it: each channel is made linear, then weighted, from 0 for
  // black to 1 for white.
  const luminance = ([r, g, b]: number[]) => {
    const lin = (v: number) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  // The lighter colour is sorted to the top, so the order of the arguments does not matter: black
  // and white give 1.05 / 0.05 = 21 either way.
  const ratio = (a: number[], b: number[]) => {
    const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  // Starts at the parent, since the element's own fill is compared separately. The first opaque
  // background colour wins, and white stands in when no ancestor has one.
  const behind = (el: Element): number[] => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const c = rgb(getComputedStyle(p).backgroundColor);
      if (c) return c;
    }
    return [255, 255, 255];
  };
  const found: string[] = [];
  for (const top of document.querySelectorAll('[data-state="top"]'))
    for (const el of top.querySelectorAll('*')) {
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || s.visibility === 'hidden') continue;
      for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
        const width = parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`));
        const style = s.getPropertyValue(`border-${side.toLowerCase()}-style`);
        const colour = rgb(s.getPropertyValue(`border-${side.toLowerCase()}-color`));
        // Goes on to the next side, so an element with only a bottom border is judged by that one.
        if (width < 0.5 || style === 'none' || !colour) continue;
        const own = rgb(s.backgroundColor);
        // Against the page around it, and against its own fill inside.
        const worst = Math.min(ratio(colour, behind(el)), own ? ratio(colour, own) : Infinity);
        // A border of rgb(150, 150, 150) on white has luminance 0.305, so 1.05 / 0.355 = 2.96 and
        // it is reported.
        if (worst < 3)
          found.push(
            `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]} ${side}: ${worst.toFixed(2)}`,
          );
        // The first side that is drawn in an opaque colour speaks for the element, whether it
        // passed or not.
        break;
      }
    }
  // Elements with the same tag, first class, side and ratio give the same text and are listed
  // once.
  return [...new Set(found)];
}

/**
 * Four slices of nine reach the first 36 routes; a longer list needs another start here.
 */
const groups = [0, 9, 18, 27].map((start) => ROUTES.slice(start, start + 9));

test.describe('with more contrast', () => {
  test.describe.configure({ timeout: 150_000 });
  test.beforeEach(async ({ page }) => {
    // Set before the test body opens the app, so the first render already has the preference.
    await page.emulateMedia({ contrast: 'more' });
  });

  groups.forEach((names, i) => {
    test(`every text and border holds, routes ${i + 1}: ${names[0]} … ${names[names.length - 1]}`, async ({
      page,
    }) => {
      await openWithHandle(page);
      const found: string[] = [];
      // Gathers instead of asserting, so one run reports the findings of all the group's routes.
      const look = async (where: string) => {
        found.push(...(await contrastFindings(page, where)));
        found.push(...(await page.evaluate(faintBorders)).map((b) => `${where}: border ${b}`));
      };
      for (const name of names) {
        if (name !== '/HomeScreen') await pushRoute(page, name);
        await look(name);
        if (name === '/HomeScreen') {
          for (const tab of ['Shop', 'Cart', 'Account'] as const) {
            await selectTab(page, tab);
            await look(`/HomeScreen ${tab} tab`);
          }
        } else {
          await popRoute(page);
        }
      }
      expect(found).toEqual([]);
    });
  });

  // The route, the button that opens the cover, and the page name to wait for where the cover is a
  // pushed page and not a dialog.
  const covers: [RouteName, string, PageName | undefined][] = [
    ['/ResetScreen', 'Submit', undefined],
    ['/VerifyScreen', 'Verify', undefined],
    ['/PaymentScreen', 'Confirm Payment', undefined],
    ['/ManualMeasurement', 'Confirm', undefined],
    ['/CustomizeClotheScreen', 'Sleeves', undefined],
    ['/SignUpScreen', 'Country code +91', '/SignUpScreen/CountryCodePicker'],
  ];
  test('the dialogs, the sleeve sheet and the country picker hold', async ({ page }) => {
    await openWithHandle(page);
    const found: string[] = [];
    for (const [from, opener, pushed] of covers) {
      await pushRoute(page, from);
      // Without exact, a name matches as a substring, and "Confirm" would also find a "Confirm
      // Payment" button.
      await tap(page, topScope(page).getByRole('button', { name: opener, exact: true }).first());
      if (pushed) await expectTop(page, pushed);
      else await expect(page.getByRole('dialog')).toBeVisible();
      found.push(...(await contrastFindings(page, `${from} > ${opener}`)));
      found.push(
        ...(await page.evaluate(faintBorders)).map((b) => `${from} > ${opener}: border ${b}`),
      );
      // Escape closes the dialogs, the sheet and the country picker alike.
      await page.keyboard.press('Escape');
      // The route has to be on top again before the pop, which is meant for it and not for its
      // cover.
      await expectTop(page, from);
      await popRoute(page);
    }
    expect(found).toEqual([]);
  });

  test('the focus ring stands out from the page, the pink card and the field', async ({ page }) => {
    await openWithHandle(page);
    const rings: string[] = [];
    // The controls of a form on the pink page, reached with the keyboard.
    await pushRoute(page, '/SignUpScreen');
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press('Tab');
      const ring = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const s = getComputedStyle(el);
        return s.outlineStyle === 'none' || parseFloat(s.outlineWidth) === 0 ? '' : s.outlineColor;
      });
      if (ring) rings.push(ring);
    }
    // With no ring collected the loop below would check nothing and pass.
    expect(rings.length).toBeGreaterThan(0);
    for (const ring of new Set(rings)) {
      const [r, g, b] = ring.match(/[\d.]+/g)!.map(Number);
      const lum = (c: number[]) =>
        c
          .map((v) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4))
          .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
      // The background is always the upper term, so a ring lighter than it falls below 1 and
      // fails. The pink is the darkest of the three, with luminance 0.704, and sets the limit:
      // 0.754 / 3 - 0.05 allows a ring luminance of about 0.20.
      const ratio = (bg: number[]) => (lum(bg) + 0.05) / (lum([r, g, b]) + 0.05);
      // White, the pink page and a field's fill.
      for (const bg of [
        [255, 255, 255],
        [255, 207, 207],
        [244, 244, 244],
      ])
        expect(ratio(bg), `${ring} on rgb(${bg.join(', ')})`).toBeGreaterThanOrEqual(3);
    }
  });
});
