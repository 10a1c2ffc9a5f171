// A tab change is drawn in one frame: every frame the screencast sends shows the bar and the
// content of the same tab, and the content whole (its pictures drawn, not the boxes they go
// in). Each frame is matched against a settled frame of either tab, region by region.
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { mkdirSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';
import { gesture, openApp, tap } from './helpers';
import { settle as settleFrames, startScreencast, type Frame } from './screencast';

interface Pixels {
  data: Buffer;
  width: number;
  height: number;
}

const WIDTH = 207;

async function pixels(png: string): Promise<Pixels> {
  const { data, info } = await sharp(Buffer.from(png, 'base64'))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Share of the pixels of rows [from, to) that differ visibly between two frames. */
function difference(a: Pixels, b: Pixels, from: number, to: number): number {
  if (a.width !== b.width || a.height !== b.height) return 1;
  let differ = 0;
  let all = 0;
  for (let y = Math.max(0, from); y < Math.min(a.height, to); y++) {
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 3;
      const d =
        Math.abs(a.data[i] - b.data[i]) +
        Math.abs(a.data[i + 1] - b.data[i + 1]) +
        Math.abs(a.data[i + 2] - b.data[i + 2]);
      if (d > 48) differ++;
      all++;
    }
  }
  return differ / Math.max(1, all);
}

const home = (page: Page) => page.locator('[data-route="/HomeScreen"][data-state="top"]');
const tab = (page: Page, name: string) =>
  home(page).getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name, exact: true });

const record = (page: Page) => startScreencast(page, { maxWidth: WIDTH, maxHeight: 448 });

const settle = (frames: Frame[]) => settleFrames(frames, 700);

test('a tab change shows the bar and the whole new tab in one frame, both ways', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'one screen size shows it');
  test.setTimeout(120_000);
  await openApp(page, { isIntro: false, signIn: false });
  await gesture(page);
  // The spares are built in the background: the first change shows a tab never shown before.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const bar = await home(page).getByRole('navigation', { name: 'Tabs' }).boundingBox();
  const viewport = page.viewportSize()!;
  const scale = WIDTH / viewport.width;
  // Rows of the recorded frame: the content above the bar, and the bar.
  const barFrom = Math.ceil(bar!.y * scale) + 1;
  const barTo = Math.floor((bar!.y + bar!.height) * scale) - 1;

  const { cdp, frames } = await record(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const shots: Record<string, Pixels> = {};
  const moves: { to: string; frames: Frame[] }[] = [];
  await settle(frames);
  shots.Home = await pixels(frames[frames.length - 1].data);
  for (const to of ['Shop', 'Home', 'Shop', 'Home']) {
    const start = frames.length;
    await tap(page, tab(page, to));
    await expect(tab(page, to)).toHaveAttribute('aria-pressed', 'true');
    await settle(frames);
    moves.push({ to, frames: frames.slice(start) });
    shots[to] ??= await pixels(frames[frames.length - 1].data);
  }
  await cdp.send('Page.stopScreencast');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  expect(difference(shots.Home, shots.Shop, 0, barFrom), 'the two tabs look apart').toBeGreaterThan(
    0.2,
  );

  const faults: string[] = [];
  const dir = info.outputPath('frames');
  mkdirSync(dir, { recursive: true });
  for (const [m, move] of moves.entries()) {
    const from = move.to === 'Shop' ? 'Home' : 'Shop';
    for (const [i, f] of move.frames.entries()) {
      const p = await pixels(f.data);
      const nearest = (lo: number, hi: number) => {
        const dTo = difference(p, shots[move.to], lo, hi);
        const dFrom = difference(p, shots[from], lo, hi);
        return dTo <= dFrom ? { tab: move.to, d: dTo } : { tab: from, d: dFrom };
      };
      const content = nearest(0, barFrom);
      const barShows = nearest(barFrom, barTo);
      const name = `move ${m} (→ ${move.to}) frame ${i}`;
      if (content.tab !== barShows.tab)
        faults.push(`${name}: the bar shows ${barShows.tab}, the content ${content.tab}`);
      // A box without its picture, or a tab half drawn, is far from the settled frame.
      else if (content.d > 0.02)
        faults.push(`${name}: ${(content.d * 100).toFixed(1)} % differs from ${content.tab}`);
      else continue;
      writeFileSync(`${dir}/${m}-${i}.png`, Buffer.from(f.data, 'base64'));
    }
  }
  expect(faults).toEqual([]);
});
