// The picture pipeline: SVG text → PNG (resvg) → optimised PNG (sharp).
import { Resvg } from '@resvg/resvg-js';
import { existsSync } from 'node:fs';
import sharp from 'sharp';
import { SCALE, type PictureSize } from './list.ts';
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

/** The finished file for one raster picture. */
export async function renderRaster(p: PictureSize): Promise<Buffer> {
  return optimise(rasterise(drawRaster(p.name, p.w, p.h), p.w * SCALE));
}
