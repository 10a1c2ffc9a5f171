// Start-up as a person sees it: from the first frame that shows the splash to the first frame
// that shows the first screen whole, read from the frames the compositor draws (DevTools
// screencast), signed in, on a phone, at 4 × CPU (no network throttling), from a cold start.
import type { Browser } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { settle, startScreencast, type Frame } from '../../e2e/screencast';
import { newPhone, throttle, top } from './phone';
import { median, quantile } from './stats';

export interface SplashFrameFigure {
  road: string;
  /** First splash frame → first frame of the screen whole, one per cold start. */
  samples: number[];
  median: number;
  p90: number;
  /** First splash frame → the screen's first frame, whole or not. */
  firstShown: number[];
}

const WIDTH = 207;

/** Cold starts measured. */
export const SPLASH_RUNS = 7;

async function raw(png: string): Promise<Buffer> {
  const { data } = await sharp(Buffer.from(png, 'base64'))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return data;
}

/** Share of pixels that differ visibly. */
export function pixelDifference(a: Buffer, b: Buffer): number {
  if (a.length !== b.length) return 1;
  let differ = 0;
  for (let i = 0; i < a.length; i += 3) {
    const d = Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
    if (d > 48) differ++;
  }
  return differ / (a.length / 3);
}

/** Whether a frame has anything drawn on the blank page (the splash's name and logo). */
export function drawnOn(frame: Buffer): boolean {
  let dark = 0;
  for (let i = 0; i < frame.length; i += 3)
    if (frame[i] + frame[i + 1] + frame[i + 2] < 300) dark++;
  return dark > 20;
}

/**
 * The splash frame and the screen's frames from a recording that ends on the settled screen:
 * the first frame with anything drawn, the first one that differs from the splash, and the
 * first one that matches the settled screen (within `tolerance` of its pixels) and after
 * which nothing changes beyond it.
 */
export function readStart(
  frames: { px: Buffer; at: number }[],
  tolerance = 0.01,
): { splash: number; shown: number; whole: number } | undefined {
  const s = frames.findIndex((f) => drawnOn(f.px));
  if (s < 0) return undefined;
  const last = frames[frames.length - 1].px;
  let whole = frames.length - 1;
  while (whole > s + 1 && pixelDifference(frames[whole - 1].px, last) <= tolerance) whole--;
  let shown = s + 1;
  while (shown < whole && pixelDifference(frames[shown].px, frames[s].px) <= tolerance) shown++;
  return { splash: frames[s].at, shown: frames[shown].at, whole: frames[whole].at };
}

/** Writes a run's frames as PNG files named by their time from the first one. */
function dumpFrames(dir: string, run: number, frames: Frame[]): void {
  mkdirSync(dir, { recursive: true });
  for (const f of frames) {
    const t = Math.round((f.at - frames[0].at) * 1000);
    writeFileSync(
      join(dir, `${run}-${String(t).padStart(5, '0')}.png`),
      Buffer.from(f.data, 'base64'),
    );
  }
}

export async function measureSplashFrames(
  browser: Browser,
  url: string,
  runs: number,
): Promise<SplashFrameFigure> {
  const samples: number[] = [];
  const firstShown: number[] = [];
  for (let i = 0; i < runs; i++) {
    const ctx = await newPhone(browser, { isIntro: false, signIn: false });
    const page = await ctx.newPage();
    try {
      // The CPU alone: the pictures' download on a slow network is another matter.
      await throttle(page);
      const { cdp, frames } = await startScreencast(page, { maxWidth: WIDTH, maxHeight: 448 });
      await page.goto(url, { waitUntil: 'commit' });
      await top(page, '/HomeScreen').waitFor({ timeout: 30_000 });
      // Settled: every picture in, and no frame for a while.
      await page.waitForLoadState('networkidle');
      await settle(frames, 1500, 15_000);
      await cdp.send('Page.stopScreencast');
      const px = await Promise.all(frames.map(async (f) => ({ px: await raw(f.data), at: f.at })));
      if (process.env.BENCH_FRAMES_DIR) dumpFrames(process.env.BENCH_FRAMES_DIR, i, frames);
      const read = readStart(px);
      if (!read) continue;
      samples.push((read.whole - read.splash) * 1000);
      firstShown.push((read.shown - read.splash) * 1000);
    } finally {
      await ctx.close();
    }
  }
  return {
    road: 'signed in → /HomeScreen',
    samples,
    median: median(samples),
    p90: quantile(samples, 0.9),
    firstShown,
  };
}
