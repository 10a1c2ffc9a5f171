// The picture pipeline: SVG text → PNG (resvg) → optimised PNG (sharp).
import { Resvg } from '@resvg/resvg-js';
import { existsSync } from 'node:fs';
import sharp from 'sharp';
import {
  contours,
  UNSEEN_BANDS,
  UNSEEN_RASTER,
  UNSEEN_SOFT,
  worstPatch,
  type Pixels,
} from './compare.ts';
import { FLAG, SCALE, type PictureSize } from './list.ts';
import { drawRaster } from './pictures.ts';

// The review sheet's labels need one fixed font so its bytes do not depend on the machine.
const SHEET_FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';

export function rasterise(svg: string, width: number): Buffer {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: existsSync(SHEET_FONT) ? [SHEET_FONT] : [] },
    shapeRendering: 2,
    imageRendering: 0,
  });
  return Buffer.from(r.render().asPng());
}

/** Palette PNG when it holds up (flat art), else a plain deflated PNG. */
export async function optimise(png: Buffer, palette = true): Promise<Buffer> {
  const plain = await sharp(png)
    .png({ compressionLevel: 9, effort: 10, adaptiveFiltering: true })
    .toBuffer();
  if (!palette) return plain;
  const quant = await sharp(png)
    .png({ palette: true, quality: 92, effort: 10, colours: 256, dither: 0.6, compressionLevel: 9 })
    .toBuffer();
  return quant.length < plain.length ? quant : plain;
}

/** A PNG drawn `dpr` times its on-screen size, as the browser scales it down. */
async function drawPng(png: Buffer, p: PictureSize, dpr: number): Promise<Pixels> {
  const { data, info } = await sharp(png)
    .ensureAlpha()
    .resize(p.w * dpr, p.h * dpr, { fit: 'fill' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** How a lossy PNG of a picture differs from the exact one on screen: the worst patch at its
 *  size and at 2×, and the band edges it draws at its size. */
export async function pngDifference(
  exact: Buffer,
  lossy: Buffer,
  p: PictureSize,
): Promise<{ patch: number; bands: number }> {
  let patch = 0;
  let bands = 0;
  for (const dpr of [1, 2]) {
    const [x, y] = await Promise.all([drawPng(exact, p, dpr), drawPng(lossy, p, dpr)]);
    patch = Math.max(patch, worstPatch(x, y, 2 * dpr));
    if (dpr === 1) bands = contours(x, y);
  }
  return { patch, bands };
}

/** Whether a lossy PNG passes for the exact one where it is seen. */
export async function looksTheSame(exact: Buffer, lossy: Buffer, p: PictureSize): Promise<boolean> {
  const d = await pngDifference(exact, lossy, p);
  return d.patch <= UNSEEN_RASTER && d.bands <= UNSEEN_BANDS;
}

/** The smallest palette PNG that cannot be told from the exact drawing where it is seen:
 *  for each dither strength the lowest quality that holds up, else the lossless file.
 *  Undithered palettes compress best; dithering helps where a gradient would band. */
export async function leanPng(exact: Buffer, p: PictureSize): Promise<Buffer> {
  let best = await sharp(exact)
    .png({ compressionLevel: 9, effort: 10, adaptiveFiltering: true })
    .toBuffer();
  for (const dither of [0, 0.5, 1]) {
    for (const quality of [60, 70, 80, 85, 90, 95, 100]) {
      const out = await sharp(exact)
        .png({ palette: true, quality, dither, effort: 10, compressionLevel: 9 })
        .toBuffer();
      if (out.length >= best.length) break;
      if (await looksTheSame(exact, out, p)) {
        best = out;
        break;
      }
    }
  }
  return best;
}

/** Whether a picture has no detail finer than 2× its size: its 2× drawing, scaled up on a 3×
 *  screen, cannot be told from the SCALE × one, CSS pixel by CSS pixel (smooth silks do;
 *  outlines and prints do not). */
export async function isSoft(exact: Buffer, coarser: Buffer, p: PictureSize): Promise<boolean> {
  const [x, y] = await Promise.all([drawPng(exact, p, SCALE), drawPng(coarser, p, SCALE)]);
  return worstPatch(x, y, SCALE) <= UNSEEN_SOFT;
}

/**
 * A flag as shipped: the leanest PNG of its drawing at SCALE × the largest size a screen
 * shows it. A bitmap rather than the vector: the country list shows dozens of flags at a
 * time, many of them detailed coats of arms (up to 180 KB of paths, for 43 px), and a
 * bitmap costs each engine one draw; WebKitGTK's page crashed under so many different
 * vector pictures painted at once in a fast scroll of the list.
 */
export async function renderFlag(svg: string): Promise<Buffer> {
  return leanPng(rasterise(svg, FLAG.w * SCALE), FLAG);
}

/** The finished file for one raster picture: drawn at SCALE × its size, or at 2× when that
 *  shows the same, then the leanest PNG of that drawing. */
export async function renderRaster(p: PictureSize): Promise<Buffer> {
  const svg = drawRaster(p.name, p.w, p.h);
  const exact = rasterise(svg, p.w * SCALE);
  const coarser = rasterise(svg, p.w * 2);
  return leanPng((await isSoft(exact, coarser, p)) ? coarser : exact, p);
}
