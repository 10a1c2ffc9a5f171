// Nothing of a covered page is drawn over what covers it: a dialog's card or the sleeve sheet
// looks the same whether the page under it is drawn or not, and no frame of a push or a back
// shows an element of the lower page over the upper one.
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixture';
import { expectStill, expectTop, gesture, openApp, systemBack, tap, topScope } from './helpers';
import { pushRoute } from './roads';
import { settle, startScreencast, type Frame } from './screencast';
import { COVERS } from './covers';

async function pixels(png: Buffer | string) {
  const input = typeof png === 'string' ? Buffer.from(png, 'base64') : png;
  const { data, info } = await sharp(input)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The card of the dialog or sheet on top: its region, and its corner radius in px. */
async function cardRegion(page: Page) {
  const card = topScope(page).locator('.modal-content > *, .sheet-content > *').first();
  const box = (await card.boundingBox())!;
  const radius = await card.evaluate((el) => {
    const s = getComputedStyle(el);
    return Math.max(
      parseFloat(s.borderTopLeftRadius) || 0,
      parseFloat(s.borderTopRightRadius) || 0,
    );
  });
  return { box, radius };
}

test.describe('a card over a page', () => {
  for (const [from, opener, name] of COVERS) {
    test(`${name} looks the same with the page under it made invisible`, async ({ page }) => {
      await openApp(page, { isIntro: false, signIn: false }, '/?bench');
      await gesture(page);
      await pushRoute(page, from);
      await tap(page, opener);
      await expect(page.getByRole('dialog', { name })).toBeVisible();
      await expectStill(page);
      // The opener's ripple has faded, the card's pictures are in.
      await page.waitForTimeout(700);
      const { box, radius } = await cardRegion(page);
      const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
      const drawn = await pixels(await page.screenshot({ clip, animations: 'disabled' }));
      await page.addStyleTag({ content: '.route-page { opacity: 0 !important; }' });
      await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
      );
      const alone = await pixels(await page.screenshot({ clip, animations: 'disabled' }));

      // The rounded corners show the barrier over whatever is under the card, and an edge
      // between device pixels blends with it: both left out.
      const scale = drawn.width / box.width;
      const r = Math.ceil(radius * scale) + 2;
      const { width: w, height: h } = drawn;
      const differs: string[] = [];
      for (let y = 2; y < h - 2; y++) {
        for (let x = 2; x < w - 2; x++) {
          const inCorner = (x < r || x >= w - r) && (y < r || y >= h - r);
          if (inCorner) continue;
          const i = (y * w + x) * 3;
          const d = Math.max(
            Math.abs(drawn.data[i] - alone.data[i]),
            Math.abs(drawn.data[i + 1] - alone.data[i + 1]),
            Math.abs(drawn.data[i + 2] - alone.data[i + 2]),
          );
          if (d > 24 && differs.length < 5) differs.push(`(${x}, ${y}): ${d}`);
        }
      }
      expect(differs, `pixels of the ${name} card that change with the page under it`).toEqual([]);
    });
  }
});

// The upper page of the move is painted one flat colour, its content hidden, so any other
// colour over it is something of the lower page drawn on top.
const FLAT = '[data-route="/NotificationScreen"], .route-page.is-leaving';
const flatStyle = `${FLAT} { background: #ff00ff !important; } ${FLAT.split(', ')
  .map((s) => `${s} > *`)
  .join(', ')} { visibility: hidden !important; }`;

// A column is the upper page's when it is the flat colour itself (the page opaque); in it, a
// pixel plainly of another colour is drawn over the page (a still-fading page only tints).
const isFlat = (d: Buffer, i: number) => d[i] >= 250 && d[i + 1] <= 4 && d[i + 2] >= 250;
const isOther = (d: Buffer, i: number) => d[i] < 160 || d[i + 1] > 60 || d[i + 2] < 160;

/**
 * In each frame, the columns the upper page covers (most of their pixels flat) and any pixel
 * in them of another colour. Frames where the upper page is still fading (no column is
 * mostly flat) judge nothing.
 */
async function drawnOver(frames: Frame[]): Promise<{ judged: number; faults: string[] }> {
  let judged = 0;
  const faults: string[] = [];
  for (const [n, f] of frames.entries()) {
    const { data, width, height } = await pixels(f.data);
    const flatIn = new Array<number>(width).fill(0);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) if (isFlat(data, (y * width + x) * 3)) flatIn[x]++;
    }
    // The upper page is one band of columns (it slides from one side).
    const mostly = flatIn.map((c) => c > height * 0.6);
    const from = mostly.indexOf(true);
    if (from < 0) continue;
    const to = mostly.lastIndexOf(true);
    judged++;
    let bad = 0;
    for (let y = 0; y < height; y++) {
      for (let x = from + 2; x <= to - 2; x++) if (isOther(data, (y * width + x) * 3)) bad++;
    }
    if (bad > 8) faults.push(`frame ${n}: ${bad} px over the upper page (columns ${from}–${to})`);
  }
  return { judged, faults };
}

test('no frame of a push or a back draws the lower page over the upper one', async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page, { isIntro: false, signIn: false });
  await gesture(page);
  await page.addStyleTag({ content: flatStyle });
  const { cdp, frames } = await startScreencast(page, { maxWidth: 207, maxHeight: 448 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await settle(frames, 600);
  const start = frames.length;
  await tap(page, 'Notifications');
  await expectTop(page, '/NotificationScreen');
  await settle(frames, 600);
  // Its back arrow is hidden with the rest of its content.
  await systemBack(page);
  await expectTop(page, '/HomeScreen');
  await settle(frames, 600);
  await cdp.send('Page.stopScreencast');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const recorded = frames.slice(start);
  if (process.env.FRAMES_DIR) {
    const { mkdirSync, writeFileSync } = await import('node:fs');
    mkdirSync(process.env.FRAMES_DIR, { recursive: true });
    recorded.forEach((f, i) =>
      writeFileSync(`${process.env.FRAMES_DIR}/layers-${i}.png`, Buffer.from(f.data, 'base64')),
    );
  }
  const { judged, faults } = await drawnOver(recorded);
  expect(judged, 'frames with the upper page on screen').toBeGreaterThan(4);
  expect(faults).toEqual([]);
});
