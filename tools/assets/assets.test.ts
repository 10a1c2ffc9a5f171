// @vitest-environment node
import { Resvg } from '@resvg/resvg-js';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { countryTable } from '../../src/util/country_code_picker/country_table.ts';
import { createRequire } from 'node:module';
import { drawVector } from './icons.ts';
import { FLAG, RASTER, SCALE, VECTOR } from './list.ts';
import { looksTheSame, rasterise, renderRaster } from './render.ts';
import { iconWidth, leanSvg } from './vector.ts';

/**
 * An ES module has no require of its own; this one is needed only to locate an installed package.
 */
const require = createRequire(import.meta.url);
const flagSource = join(dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');

const root = join(__dirname, '..', '..');
const images = join(root, 'public', 'assets', 'images');
const flags = join(root, 'public', 'assets', 'flags');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * A PNG opens with 8 signature bytes, then the 4-byte length and 4-byte type of its header chunk,
 * so the width starts at byte 16 and the height at 20, both big-endian.
 */
const pngSize = (buf: Buffer): { w: number; h: number } => ({
  w: buf.readUInt32BE(16),
  h: buf.readUInt32BE(20),
});

/** Share of pixels carrying ink: at least half opaque and not white. */
function coverage(svg: string, size = 48): number {
  const img = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render();
  const px = img.pixels;
  let on = 0;
  // Four bytes a pixel, alpha last. The darkest channel decides: opaque (255, 255, 200) counts as
  // ink, opaque (240, 240, 240) does not.
  for (let i = 0; i < px.length; i += 4)
    if (px[i + 3] > 127 && Math.min(px[i], px[i + 1], px[i + 2]) < 235) on++;
  // Only the width is fixed by the render; the height follows the drawing's proportions, so the
  // real size is the divisor.
  return on / (img.width * img.height);
}

describe('picture files', () => {
  it('the folder holds exactly the listed pictures', () => {
    const onDisk = readdirSync(images).sort();
    // Equality works both ways: a stray file fails as surely as a missing one.
    expect(onDisk).toEqual([...RASTER, ...VECTOR].map((p) => p.name).sort());
  });

  it.each(RASTER.map((p) => [p.name, p] as const))(
    '%s is a PNG at least twice its largest size',
    (_, p) => {
      const buf = readFileSync(join(images, p.name));
      expect(buf.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      const { w, h } = pngSize(buf);
      expect(w).toBeGreaterThanOrEqual(p.w * 2);
      expect(h).toBeGreaterThanOrEqual(p.h * 2);
      // For a listed 100 × 50, a file of 200 × 101 passes (1.980 against 2), while 200 × 102 fails
      // (1.961).
      expect(Math.abs(w / h - p.w / p.h)).toBeLessThan(0.02);
    },
  );

  it.each(VECTOR.map((p) => [p.name] as const))('%s is an SVG that renders something', (name) => {
    const text = readFileSync(join(images, name), 'utf8');
    expect(text.trimStart().startsWith('<svg')).toBe(true);
    // A square icon is drawn at 48 × 48, 2304 pixels, so at least 24 must carry ink.
    expect(coverage(text)).toBeGreaterThan(0.01);
  });

  it('all PNGs together stay within 2.5 MB', () => {
    const total = RASTER.reduce((sum, p) => sum + statSync(join(images, p.name)).size, 0);
    expect(total).toBeLessThanOrEqual(2.5 * 1024 * 1024);
  });

  it('pictures on a coloured box are transparent and stand on their bottom edge', async () => {
    for (const p of RASTER.filter((q) => /^(most_sell|favourite)\d/.test(q.name))) {
      const { data, info } = await sharp(join(images, p.name))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Relies on ensureAlpha above: without a fourth channel the stride of 4 would read the wrong
      // bytes.
      const alpha = (x: number, y: number): number => data[(y * info.width + x) * 4 + 3];
      expect(alpha(0, 0), p.name).toBe(0);
      expect(alpha(info.width - 1, 0), p.name).toBe(0);
      // Counts nearly opaque pixels in the last three rows together. A picture 200 wide needs more
      // than 20 of the 600, so empty space under the product fails.
      let bottom = 0;
      for (let y = info.height - 3; y < info.height; y++)
        for (let x = 0; x < info.width; x++) if (alpha(x, y) > 200) bottom++;
      expect(bottom, p.name).toBeGreaterThan(info.width * 0.1);
    }
  });
});

describe('state pairs', () => {
  // The selected form must read differently at a glance: clearly more or less ink.
  it.each([
    ['home_bold.svg', 'home.svg'],
    ['shop_bold.svg', 'shop.svg'],
    ['cart_bold.svg', 'cart.svg'],
    ['account_bold.svg', 'account.svg'],
    ['favourite.svg', 'un_favourite.svg'],
    ['check.svg', 'uncheck.svg'],
    ['radio.svg', 'un_radio.svg'],
    ['pay_radio.svg', 'pay_un_radio.svg'],
  ])('%s is visibly filled compared with %s', (on, off) => {
    // The ratio makes the order of each pair matter: if the plain form covers 0.20, the selected
    // one must exceed 0.26.
    expect(coverage(drawVector(on))).toBeGreaterThan(coverage(drawVector(off)) * 1.3);
  });

  it.each(['black', 'green', 'light_pink'])('the %s swatch has a ring only when selected', (c) => {
    // At 60 pixels wide the index is (30 × 60 + 2) × 4 + 3 = 7211, the alpha of column 2 in row
    // 30. A change of render width must be carried into this sum.
    const ring = (svg: string): boolean => {
      const img = new Resvg(svg, { fitTo: { mode: 'width', value: 60 } }).render();
      // The pixel just inside the outer edge on the middle row.
      return img.pixels[(30 * 60 + 2) * 4 + 3] > 127;
    };
    expect(ring(drawVector(`${c}_select.svg`))).toBe(true);
    expect(ring(drawVector(`${c}_unselect.svg`))).toBe(false);
  });

  it('the dots differ in colour', () => {
    expect(drawVector('select_dot.svg')).not.toEqual(drawVector('unselect_dot.svg'));
  });
});

describe('rebuilds', () => {
  it.each(['most_sell1.png', 'notifi2.png', 'key.png'])(
    '%s rebuilds to the committed bytes',
    async (name) => {
      const p = RASTER.find((q) => q.name === name)!;
      // Two renders tell the causes apart: if they differ, rendering is not repeatable; if only
      // the file differs, it no longer matches its recipe.
      const first = await renderRaster(p);
      const second = await renderRaster(p);
      expect(first.equals(second)).toBe(true);
      expect(first.equals(readFileSync(join(images, name)))).toBe(true);
    },
  );

  it('vector icons on disk are their drawing, shortened', () => {
    // Compared as text, so any edit to a drawing or to leanSvg that alters the output needs the
    // files written again.
    for (const p of VECTOR)
      expect(readFileSync(join(images, p.name), 'utf8'), p.name).toBe(
        leanSvg(drawVector(p.name), iconWidth(p)),
      );
  });
});

describe('flags', () => {
  it('has the neutral flag and one flag per ISO country code', async () => {
    expect(existsSync(join(flags, 'xx.png'))).toBe(true);
    const { getAlpha2Codes } = await import('i18n-iso-countries');
    const missing = Object.keys(getAlpha2Codes()).filter(
      (c) => !existsSync(join(flags, `${c.toLowerCase()}.png`)),
    );
    expect(missing).toEqual([]);
  });

  it('ships only countries and the neutral flag: no regions or unions', () => {
    expect(
      readdirSync(flags).filter((f) => /-|^(eu|un|arab|asean|cefta|eac|pc)\.png$/.test(f)),
    ).toEqual([]);
  });

  it('every shipped flag is a PNG at 3× its largest size that draws like its source there and at 2×', async () => {
    const off: string[] = [];
    for (const f of readdirSync(flags)) {
      const source = join(flagSource, f.replace(/\.png$/, '.svg'));
      const src = readFileSync(existsSync(source) ? source : join(flagSource, 'xx.svg'), 'utf8');
      const shipped = readFileSync(join(flags, f));
      expect(shipped.subarray(0, 8).equals(PNG_SIGNATURE), f).toBe(true);
      expect(pngSize(shipped).w, f).toBe(FLAG.w * SCALE);
      if (!(await looksTheSame(rasterise(src, FLAG.w * SCALE), shipped, FLAG))) off.push(f);
    }
    expect(off).toEqual([]);
  });

  it('has a flag for every code of the country picker', () => {
    const missing = countryTable
      .map((r) => r.code)
      .filter((c) => !existsSync(join(flags, `${c.toLowerCase()}.png`)));
    expect(missing).toEqual([]);
  });
});
