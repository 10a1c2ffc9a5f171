// The bundled face sets names as narrowly as the design's family: the names the design fits
// in their boxes are drawn whole, without an ellipsis and without a word broken across lines.
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { openApp, tap, topScope } from './helpers';
import { pushRoute } from './roads';

interface Drawn {
  text: string;
  cut: boolean;
  lines: number;
  brokenWord: boolean;
}

/** How the top page draws the one-line and clamped texts (the ones that can be cut). */
async function drawnTexts(page: Page): Promise<Drawn[]> {
  return topScope(page).evaluate(async (root) => {
    await document.fonts.ready;
    const out: Drawn[] = [];
    for (const el of root.querySelectorAll('*')) {
      if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim())) continue;
      const cs = getComputedStyle(el);
      const clamped = cs.webkitLineClamp !== 'none' && cs.webkitLineClamp !== '';
      if (cs.textOverflow !== 'ellipsis' && !clamped) continue;
      if (el.getBoundingClientRect().width === 0) continue;
      const cut = clamped ? el.scrollHeight > el.clientHeight + 1 : el.scrollWidth > el.clientWidth;
      const range = document.createRange();
      range.selectNodeContents(el);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      // A word drawn over two lines has two boxes.
      let brokenWord = false;
      const node = [...el.childNodes].find((n) => n.nodeType === 3)!;
      const text = node.textContent!;
      for (const m of text.matchAll(/\S+/g)) {
        const word = document.createRange();
        word.setStart(node, m.index);
        word.setEnd(node, m.index + m[0].length);
        if (new Set([...word.getClientRects()].map((r) => Math.round(r.top))).size > 1)
          brokenWord = true;
      }
      out.push({ text: (el.textContent ?? '').trim(), cut, lines: tops.size, brokenWord });
    }
    return out;
  });
}

const tiles = [
  'Give Measurement',
  'Fabric Collection',
  'Alter Your Clothes',
  'Customize Your Clothes',
  'Tailor Made Clothes',
  'More',
];

// Where to look, how to get there, and the names that must be among the texts drawn whole.
const screens: {
  where: string;
  go: (page: Page) => Promise<void>;
  names: string[];
  tablet?: string[];
}[] = [
  {
    where: 'home tab',
    go: async () => undefined,
    names: [...tiles, 'Floreal Printed Top', 'Men Blue T-shirt', 'Short Cotton Kurti'],
    tablet: [...tiles, 'Floreal Printed Top'],
  },
  {
    where: 'shop tab',
    go: async (page) => {
      const shop = topScope(page)
        .getByRole('navigation', { name: 'Tabs' })
        .getByRole('button', { name: 'Shop', exact: true });
      // The same walk runs in a desktop window, which has a mouse and no touch.
      if (await page.evaluate(() => navigator.maxTouchPoints > 0)) await tap(page, shop);
      // eslint-disable-next-line no-restricted-syntax -- the desktop window's mouse
      else await shop.click();
      await expect(shop).toHaveAttribute('aria-pressed', 'true');
    },
    names: ['Bandhni Print Top', 'Cotton Shirt for men', 'Boy Red Kurta', 'Shirt For Men'],
  },
  {
    where: '/MostSellingList',
    go: (page) => pushRoute(page, '/MostSellingList'),
    names: ['Strappy Straight Kurta'],
  },
  {
    where: '/OrderHistory',
    go: (page) => pushRoute(page, '/OrderHistory'),
    names: ['Cotton Shirt for men'],
  },
  {
    where: '/BestSellingListScreen',
    go: (page) => pushRoute(page, '/BestSellingListScreen'),
    names: ['Floreal Printed Top'],
  },
  {
    where: '/FabricCollectionScreen',
    go: (page) => pushRoute(page, '/FabricCollectionScreen'),
    names: ['Printed Fabric', 'Viscose Fabric'],
    tablet: ['Printed Fabric', 'Viscose Fabric'],
  },
  {
    where: '/TrendingProductList',
    go: (page) => pushRoute(page, '/TrendingProductList'),
    names: ['Bandhni Print Top', 'Cotton Shirt for men'],
    tablet: ['Bandhni Print Top'],
  },
];

test('names the design fits are drawn whole', async ({ page }) => {
  const phone = (page.viewportSize()?.width ?? 0) < 550;
  await openApp(page, { isIntro: false, signIn: false }, '/?bench');
  const problems: string[] = [];
  for (const s of screens) {
    await s.go(page);
    await page.waitForTimeout(300);
    const drawn = await drawnTexts(page);
    // On the phone canvas every such text of these screens fits; on a tablet the cells are
    // narrower against the text, so only the names its cells leave room for.
    const names = phone ? s.names : (s.tablet ?? []);
    for (const name of names)
      if (!drawn.some((d) => d.text === name)) problems.push(`${s.where}: "${name}" not found`);
    for (const d of drawn) {
      if (!phone && !names.includes(d.text)) continue;
      if (d.cut) problems.push(`${s.where}: "${d.text}" is cut`);
      if (d.brokenWord) problems.push(`${s.where}: "${d.text}" breaks a word`);
      if (tiles.includes(d.text) && d.lines > 2)
        problems.push(`${s.where}: "${d.text}" takes ${d.lines} lines`);
    }
    if (s.where === 'home tab' && phone) {
      // Two-word and longer titles take the tile's two lines, the one-word one a single line.
      const lines = Object.fromEntries(
        drawn.filter((d) => tiles.includes(d.text)).map((d) => [d.text, d.lines]),
      );
      expect(lines).toEqual({
        'Give Measurement': 2,
        'Fabric Collection': 2,
        'Alter Your Clothes': 2,
        'Customize Your Clothes': 2,
        'Tailor Made Clothes': 2,
        More: 1,
      });
    }
  }
  expect(problems).toEqual([]);
});

// Engines draw the same text up to a pixel wider (WebKit draws "Measurement" 1 px wider than
// Chromium) and a classic scroll bar takes 12-17 px from the page: a name that fits by half a
// pixel here is cut there. So every such text of the phone screens leaves room to spare,
// with the phone's overlay scroll bars and with a classic one.
const spare = 0.04;
const hook = join(import.meta.dirname, 'engines', 'hook.js');

async function cutWithoutRoom(page: Page): Promise<string[]> {
  await page.addInitScript({ path: hook });
  await openApp(page, { isIntro: false, signIn: false }, '/?bench');
  const cut: string[] = [];
  for (const s of screens) {
    await s.go(page);
    await page.waitForTimeout(300);
    const found = await page.evaluate(
      (room) =>
        (window as never as { __engines: { cutTexts(s: number): string[] } }).__engines.cutTexts(
          room,
        ),
      spare,
    );
    cut.push(...found.map((c) => `${s.where}: ${c}`));
  }
  return cut;
}

test('names the design fits leave room to spare, with overlay and with classic scroll bars', async ({
  page,
  browserName,
  baseURL,
  playwright,
}, info) => {
  test.skip((page.viewportSize()?.width ?? 0) > 550, 'the phone canvas');
  expect(await cutWithoutRoom(page)).toEqual([]);
  // Classic bars: a desktop window of the phone's size, bars shown.
  const browser = await playwright.chromium.launch({
    ...info.project.use.launchOptions,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  });
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 414, height: 896 },
    isMobile: false,
    hasTouch: false,
  });
  const desktop = await context.newPage();
  await desktop.setContent('<div style="width:100px;height:100px;overflow:scroll"></div>');
  const gutter = await desktop
    .locator('div')
    .evaluate((d: HTMLElement) => d.offsetWidth - d.clientWidth);
  expect(gutter, `${browserName} draws classic bars`).toBeGreaterThan(10);
  expect(await cutWithoutRoom(desktop)).toEqual([]);
  await browser.close();
});
