// A phone turned sideways (896 × 414, with a side notch's safe-area insets, as an iPhone
// reports them) keeps its portrait layout at its portrait scale: every text at the size it
// has upright, every control and text clear of the notch. A tablet keeps the canvas's
// scaling in both orientations. Each stop leaves a screenshot beside the test's results.
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, openApp, tap, topScope } from './helpers';
import { pushRoute } from './roads';
import type { PageName, RouteName } from '../src/util/route_name';

const UPRIGHT = { width: 414, height: 896 };
const TURNED = { width: 896, height: 414 };
/** A notched phone in landscape: the notch's side and, by symmetry, the other. */
const INSETS = { top: 0, left: 47, right: 47, bottom: 21 };

async function setInsets(page: Page, insets: typeof INSETS | undefined): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send(
    'Emulation.setSafeAreaInsetsOverride' as never,
    {
      insets: insets ?? { top: 0, left: 0, right: 0, bottom: 0 },
    } as never,
  );
  await cdp.detach();
}

/**
 * Each text of the top page (and the dialog or sheet over it), in order: its size, and where
 * it stands across the app's frame and how wide (the portrait layout, not a squeezed one).
 */
function textSizes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const frame = document.querySelector('#root')!.getBoundingClientRect();
    for (const top of document.querySelectorAll('[data-state="top"]')) {
      const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        if (!el || !n.textContent?.trim() || el.getClientRects().length === 0) continue;
        const r = el.getBoundingClientRect();
        out.push(
          `${n.textContent.trim().slice(0, 24)}: ${getComputedStyle(el).fontSize} at x ${Math.round(r.left - frame.left)}, ${Math.round(r.width)} wide`,
        );
      }
    }
    return out;
  });
}

/** Controls and texts of the top page that reach into the side insets. */
function underTheNotch(page: Page, insets: typeof INSETS): Promise<string[]> {
  return page.evaluate((insets) => {
    const out: string[] = [];
    const right = document.documentElement.clientWidth - insets.right;
    /** The part of a box not clipped by a scroller around it (a row scrolled sideways). */
    const shown = (el: Element, r: DOMRect) => {
      let [l, t, rr, b] = [r.left, r.top, r.right, r.bottom];
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        if (getComputedStyle(p).overflowX === 'visible') continue;
        const c = p.getBoundingClientRect();
        [l, t, rr, b] = [
          Math.max(l, c.left),
          Math.max(t, c.top),
          Math.min(rr, c.right),
          Math.min(b, c.bottom),
        ];
      }
      return rr - l > 0.5 && b - t > 0.5 ? { left: l, right: rr } : undefined;
    };
    const off = (el: Element, r: DOMRect) => {
      const s = shown(el, r);
      return !!s && (s.left < insets.left - 0.5 || s.right > right + 0.5);
    };
    for (const top of document.querySelectorAll('[data-state="top"]')) {
      const controls = top.querySelectorAll<HTMLElement>(
        'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="radio"]',
      );
      for (const el of controls) {
        if (off(el, el.getBoundingClientRect()))
          out.push(`${el.tagName} "${el.getAttribute('aria-label') ?? el.textContent?.trim()}"`);
      }
      const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent?.trim()) continue;
        range.selectNodeContents(n);
        for (const r of range.getClientRects())
          if (off(n.parentElement!, r)) {
            out.push(`text "${n.textContent.trim().slice(0, 24)}"`);
            break;
          }
      }
    }
    return out;
  }, insets);
}

interface Stop {
  name: string;
  at: PageName;
  open: (page: Page) => Promise<void>;
  /** A dialog or sheet over the page, by its name. */
  over?: string;
}

const push =
  (at: RouteName): Stop['open'] =>
  (page) =>
    pushRoute(page, at);

const stops: Stop[] = [
  { name: 'home', at: '/HomeScreen', open: async () => undefined },
  { name: 'product-detail', at: '/MostSellingDetail', open: push('/MostSellingDetail') },
  { name: 'checkout', at: '/CheckoutScreen', open: push('/CheckoutScreen') },
  {
    name: 'sleeve-sheet',
    at: '/CustomizeClotheScreen',
    over: 'Sleeves',
    open: async (page) => {
      await pushRoute(page, '/CustomizeClotheScreen');
      await tap(page, 'Sleeves');
    },
  },
];

test.describe('a phone turned sideways', () => {
  test.skip(({ isMobile, viewport }) => !isMobile || viewport!.width > 500, 'phone only');

  test('the intro, started sideways: portrait sizes, clear of the notch', async ({
    page,
  }, info) => {
    await page.setViewportSize(UPRIGHT);
    await openApp(page, { isIntro: true });
    const upright = await textSizes(page);
    await page.setViewportSize(TURNED);
    await setInsets(page, INSETS);
    // A cold start in landscape too, not only a turn.
    await page.reload();
    await expectTop(page, '/IntroScreen', 15_000);
    expect(await textSizes(page)).toEqual(upright);
    expect(await underTheNotch(page, INSETS)).toEqual([]);
    await page.screenshot({ path: info.outputPath('intro.png'), fullPage: true });
    // "Skip" and "Next" work there.
    await tap(page, 'Next');
    await expect(topScope(page)).toHaveAttribute('data-route', '/IntroScreen');
  });

  for (const stop of stops) {
    test(`${stop.name}: portrait sizes, clear of the notch`, async ({ page }, info) => {
      await page.setViewportSize(UPRIGHT);
      await openApp(page, { isIntro: false, signIn: false }, '/?bench');
      await stop.open(page);
      if (stop.over) await expect(page.getByRole('dialog', { name: stop.over })).toBeVisible();
      else await expectTop(page, stop.at);
      const upright = await textSizes(page);
      expect(upright.length).toBeGreaterThan(3);

      await page.setViewportSize(TURNED);
      await setInsets(page, INSETS);
      await page.waitForTimeout(300);
      expect(await textSizes(page), 'texts at their portrait sizes and places').toEqual(upright);
      expect(await underTheNotch(page, INSETS), 'under the notch').toEqual([]);
      // The whole column can be scrolled into view: its foot too.
      const foot = await page.evaluate(() => {
        scrollTo(0, document.documentElement.scrollHeight);
        return document.querySelector('#root')!.getBoundingClientRect().bottom - innerHeight;
      });
      expect(Math.abs(foot)).toBeLessThan(1);
      await page.evaluate(() => scrollTo(0, 0));
      await page.screenshot({ path: info.outputPath(`${stop.name}.png`), fullPage: true });
    });
  }
});

test('a tablet keeps the canvas scaling in both orientations', async ({ page }) => {
  test.skip(page.viewportSize()!.width < 500, 'tablet only');
  const unit = () =>
    page.evaluate(() => ({
      root: getComputedStyle(document.documentElement).fontSize,
      frame: document.querySelector('#root')!.getBoundingClientRect().toJSON() as DOMRect,
    }));
  await page.setViewportSize({ width: 820, height: 1180 });
  await openApp(page, { isIntro: false, signIn: false });
  // Font units: the smaller of the factors, 1180 / 896 upright…
  expect(parseFloat((await unit()).root)).toBeCloseTo((16 * 1180) / 896, 2);
  await page.setViewportSize({ width: 1180, height: 820 });
  await page.waitForTimeout(300);
  const turned = await unit();
  // …and 820 / 896 turned; the frame is the window.
  expect(parseFloat(turned.root)).toBeCloseTo((16 * 820) / 896, 2);
  expect([turned.frame.width, turned.frame.height]).toEqual([1180, 820]);
});
