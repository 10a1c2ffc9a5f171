// Regenerates every picture, icon and flag, and the review sheet:
//   npm run assets
// Output is byte-for-byte stable: fixed seeds, no timestamps, fixed fonts for the sheet.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawVector } from './icons.ts';
import { RASTER, VECTOR } from './list.ts';
import { optimise, rasterise, renderFlag, renderRaster } from './render.ts';
import { iconWidth, leanSvg } from './vector.ts';

/**
 * Writes the picture files, the flag folder and one contact sheet under the project root. The main
 * routine renders the rasters first and keeps their bytes in a map, then draws the vectors to
 * disk, rebuilds the flags and last composes the sheet. That order matters, because the sheet
 * takes PNG bytes from the map and reads the SVG files back from the image folder. Picture names
 * given on the command line narrow the raster work and skip the sheet, while vectors and flags are
 * redone on each run.
 */
const require = createRequire(import.meta.url);
/**
 * Two folders up from this module, so the output lands in the same place whatever directory the
 * command runs from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const images = join(root, 'public', 'assets', 'images');
const flags = join(root, 'public', 'assets', 'flags');

async function buildFlags(): Promise<void> {
  const src = join(dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');
  rmSync(flags, { recursive: true, force: true });
  mkdirSync(flags, { recursive: true });
  // Only countries: the regions and unions of the set are shown by no screen.
  const picker = await pickerCodes();
  const wanted = new Set(['xx', ...isoCodes(), ...picker].map((c) => c.toLowerCase()));
  for (const f of readdirSync(src).sort()) {
    if (!f.endsWith('.svg') || !wanted.has(f.slice(0, -4))) continue;
    writeFileSync(
      join(flags, `${f.slice(0, -4)}.png`),
      await renderFlag(readFileSync(join(src, f), 'utf8')),
    );
  }
  // Every code of the country picker needs a file; unknown ones get the neutral flag.
  for (const code of picker) {
    const file = join(flags, `${code.toLowerCase()}.png`);
    if (!existsSync(file)) copyFileSync(join(flags, 'xx.png'), file);
  }
}

/** ISO 3166-1 alpha-2 codes. */
function isoCodes(): string[] {
  return (require('i18n-iso-countries/codes.json') as string[][]).map((r) => r[0]);
}

/** Codes listed by the country picker's table, if it is there. */
async function pickerCodes(): Promise<string[]> {
  const table = join(root, 'src', 'util', 'country_code_picker', 'country_table.ts');
  // Without the table the flags come from the ISO list and xx alone.
  if (!existsSync(table)) return [];
  const { countryTable } = (await import(table)) as { countryTable: readonly { code: string }[] };
  return countryTable.map((r) => r.code).sort();
}

// Where the screens paint a picture over a colour, the sheet shows it on that colour.
const BACKDROP: Record<string, string> = {
  'most_sell1.png': '#FFD6D2',
  'most_sell2.png': '#C6F7FF',
  'most_sell3.png': '#FFD4C7',
  'most_sell4.png': '#DAF5C0',
  'most_sell5.png': '#FFDAE1',
  'favourite1.png': '#FFD4C7',
  'favourite2.png': '#DAF5C0',
  'favourite3.png': '#FDE6BA',
  'favourite4.png': '#FEDEE4',
  'intro1.png': '#FDF1F3',
  'intro2.png': '#EBF2FA',
  'intro3.png': '#EEECFF',
  'search_image.png': '#F3C7CE',
  'bg_image.png': '#FBBCBC',
  'play_circle.svg': '#EB7171',
  'microphone.svg': '#EB7171',
  'category1.svg': '#F9F5D2',
  'category2.svg': '#FFEEF6',
  'category3.svg': '#DAF9FF',
  'category4.svg': '#E0F6E2',
  'category5.svg': '#F7EEFF',
  'category6.svg': '#FFE9E9',
};

/**
 * The ampersand goes first, or the one in a fresh entity would be escaped again. Quotes stay as
 * they are, so this suits text content, not attribute values.
 */
const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

async function buildSheet(pngs: Map<string, Buffer>): Promise<void> {
  const cell = 150;
  const cols = 12;
  const all = [...RASTER, ...VECTOR];
  const rows = Math.ceil(all.length / cols);
  const W = cols * cell;
  const H = rows * (cell + 24) + 60;
  let body = `<rect width="${W}" height="${H}" fill="#FDFDFD"/><text x="20" y="38" font-family="DejaVu Sans" font-size="22" fill="#1E1E24">Vellune pictures (${RASTER.length} raster, ${VECTOR.length} vector)</text>`;
  all.forEach((p, i) => {
    const x = (i % cols) * cell;
    // Picture 14, counting from 0, lands in column 2 of row 1: x = 300 and y = 60 + 174 = 234. The
    // 60 leaves room for the title, the 24 for a caption under the cell.
    const y = 60 + Math.floor(i / cols) * (cell + 24);
    const box = cell - 20;
    // The tighter side decides, so proportions stay: a 300 × 150 picture gets min(0.433, 0.867)
    // and becomes 130 × 65. Pictures smaller than the box are enlarged.
    const scale = Math.min(box / p.w, box / p.h);
    const w = p.w * scale;
    const h = p.h * scale;
    // The map must hold each PNG listed, which a full run ensures. Embedding the bytes as base64
    // keeps the sheet's SVG free of file references.
    const data = p.name.endsWith('.png')
      ? pngs.get(p.name)!.toString('base64')
      : readFileSync(join(images, p.name)).toString('base64');
    const mime = p.name.endsWith('.png') ? 'image/png' : 'image/svg+xml';
    body +=
      `<rect x="${x + 6}" y="${y + 6}" width="${cell - 12}" height="${cell - 12}" rx="10" fill="#F3EEEF"/>` +
      (BACKDROP[p.name]
        ? `<rect x="${x + (cell - w) / 2}" y="${y + (cell - h) / 2}" width="${w}" height="${h}" rx="6" fill="${BACKDROP[p.name]}"/>`
        : '') +
      `<image x="${x + (cell - w) / 2}" y="${y + (cell - h) / 2}" width="${w}" height="${h}" href="data:${mime};base64,${data}"/>` +
      `<text x="${x + cell / 2}" y="${y + cell + 12}" text-anchor="middle" font-family="DejaVu Sans" font-size="11" fill="#444">${esc(p.name)}</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
  const png = await optimise(rasterise(svg, W));
  mkdirSync(join(root, 'docs'), { recursive: true });
  writeFileSync(join(root, 'docs', 'assets-sheet.png'), png);
}

async function main(): Promise<void> {
  mkdirSync(images, { recursive: true });
  const only = process.argv.slice(2);
  const pngs = new Map<string, Buffer>();
  let total = 0;
  for (const p of RASTER) {
    if (only.length && !only.includes(p.name)) {
      // A raster left out of this run still counts towards the total if its file exists.
      if (existsSync(join(images, p.name))) pngs.set(p.name, readFileSync(join(images, p.name)));
      continue;
    }
    const out = await renderRaster(p);
    writeFileSync(join(images, p.name), out);
    pngs.set(p.name, out);
  }
  for (const b of pngs.values()) total += b.length;
  for (const p of VECTOR)
    writeFileSync(join(images, p.name), leanSvg(drawVector(p.name), iconWidth(p)));
  await buildFlags();
  // A narrowed run may lack some PNGs, and the sheet takes them from the map without a check.
  if (!only.length) await buildSheet(pngs);
  console.log(`${RASTER.length} raster (${(total / 1024).toFixed(0)} KB), ${VECTOR.length} vector`);
}

await main();
