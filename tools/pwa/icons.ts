// Draws the install icons from the splash logo:
//   npx tsx tools/pwa/icons.ts
// "any" icons keep the logo's own rounded square on a transparent ground. The maskable icon is
// drawn afresh from the logo's parts: its ground fills the square, so a launcher may cut any
// shape, and the mark stays inside the 80 % safe circle. The home-screen icon for iOS (which rounds the corners
// itself and shows no transparency) is the logo enlarged until its own corners are cut off.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { maskableLogo } from '../assets/pictures.ts';
import { rasterise } from '../assets/render.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const logo = join(root, 'public', 'assets', 'images', 'splash_logo.png');
const out = join(root, 'public', 'icons');

export const ICONS = [
  { file: 'icon-192.png', size: 192, zoom: 0 },
  { file: 'icon-512.png', size: 512, zoom: 0 },
  { file: 'maskable-512.png', size: 512, zoom: 0 },
  { file: 'apple-touch-icon.png', size: 180, zoom: 1.12 },
] as const;

async function groundColour(): Promise<{ r: number; g: number; b: number }> {
  // The pink just inside the top edge of the rounded square, away from the mark.
  const { data, info } = await sharp(logo)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const x = Math.round(info.width / 2);
  const y = Math.round(info.height * 0.12);
  const i = (y * info.width + x) * info.channels;
  return { r: data[i], g: data[i + 1], b: data[i + 2] };
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const ground = await groundColour();
  for (const icon of ICONS) {
    // The logo is drawn at 300 px; 512 px icons are resampled from a lossless upscale.
    let img =
      icon.file === 'maskable-512.png'
        ? sharp(rasterise(maskableLogo(), icon.size))
        : sharp(logo).resize(icon.size, icon.size, { kernel: 'lanczos3', fit: 'contain' });
    if (icon.zoom > 0) {
      const drawn = Math.round(icon.size * icon.zoom);
      const mark = await sharp(logo).resize(drawn, drawn, { kernel: 'lanczos3' }).png().toBuffer();
      const off = Math.round((icon.size - drawn) / 2);
      const placed =
        off >= 0
          ? sharp({
              create: { width: icon.size, height: icon.size, channels: 4, background: ground },
            }).composite([{ input: mark, left: off, top: off }])
          : sharp(mark).extract({ left: -off, top: -off, width: icon.size, height: icon.size });
      img = sharp(await placed.png().toBuffer()).flatten({ background: ground });
    }
    const png = await img
      .png({
        palette: true,
        quality: 95,
        effort: 10,
        compressionLevel: 9,
        colours: 256,
        dither: 0.5,
      })
      .toBuffer();
    writeFileSync(join(out, icon.file), png);
    console.log(`${icon.file} ${icon.size}×${icon.size} ${png.length} B`);
  }
}

void main();
