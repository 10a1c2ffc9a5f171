// Weights read from the build folder: what the first screen needs, the rest of the code,
// the pictures, and the offline copy the service worker downloads after the first visit.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import sharp from 'sharp';

/**
 * Byte counts of one content in three forms. Totals are sums of files compressed one by one, as
 * they travel, not the size of one joined archive.
 */
export interface Weight {
  raw: number;
  gzip: number;
  brotli: number;
}

/**
 * Width and height are read only for the largest picture, and stay unset when there is none.
 */
export interface PictureInfo {
  file: string;
  bytes: number;
  width?: number;
  height?: number;
}

export interface SizeFigures {
  initialJs: Weight & { files: string[] };
  initialCss: Weight & { files: string[] };
  html: Weight;
  lazyJs: Weight & { count: number };
  pictures: {
    count: number;
    bytes: number;
    largest: PictureInfo;
    flagsBytes: number;
    /**
     * Everything in the pictures total outside assets/flags/, so flagsBytes + imagesBytes = bytes.
     */
    imagesBytes: number;
  };
  /** wire: brotli for text, as a compressing host sends it; onDemand: flags the worker keeps
   *  only once the country picker shows them. */
  precache?: {
    count: number;
    raw: number;
    wire: number;
    wireGzip: number;
    onDemand: { count: number; bytes: number };
  };
}

/**
 * A string is turned into UTF-8 bytes first, so raw counts bytes and not characters: "é" weighs 2.
 */
export function weigh(buf: Buffer | string): Weight {
  const b = typeof buf === 'string' ? Buffer.from(buf) : buf;
  return {
    raw: b.length,
    gzip: gzipSync(b, { level: 9 }).length,
    brotli: brotliCompressSync(b, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

function add(a: Weight, b: Weight): Weight {
  return { raw: a.raw + b.raw, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli };
}

/**
 * Shared starting value for several sums; this holds because add returns a new object and leaves
 * its arguments alone.
 */
const ZERO: Weight = { raw: 0, gzip: 0, brotli: 0 };

function walk(dir: string, out: string[] = []): string[] {
  let names: string[];
  // A folder that can't be listed adds nothing instead of throwing; a failing statSync below still
  // throws.
  try {
    names = readdirSync(dir);
  } catch {
    return out;
  }
  for (const name of names) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else out.push(p);
  }
  return out;
}

/** The scripts and stylesheets index.html makes the browser load before the app starts. */
export function initialFiles(html: string): { js: string[]; css: string[]; inlineCss: string[] } {
  // The patterns drop one leading slash, so "/assets/a.js" becomes "assets/a.js", the form
  // measureSizes joins to the folder and compares with its own listing. For links, rel has to come
  // before href in the tag.
  const js = [
    ...[...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*href="\/?([^"]+)"/g)].map(
      (m) => m[1],
    ),
  ];
  const css = [...html.matchAll(/<link\b[^>]*rel="stylesheet"[^>]*href="\/?([^"]+)"/g)].map(
    (m) => m[1],
  );
  // Matches only a style tag without attributes.
  const inlineCss = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
  return { js: [...new Set(js)], css: [...new Set(css)], inlineCss };
}

const PICTURE = new Set(['.png', '.svg', '.webp', '.jpg', '.jpeg', '.avif', '.gif']);

export async function measureSizes(dist: string): Promise<SizeFigures> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const { js, css, inlineCss } = initialFiles(html);
  let jsW = ZERO;
  // A script address with no matching file under dist makes the read throw, which rejects the
  // whole measurement.
  for (const f of js) jsW = add(jsW, weigh(readFileSync(join(dist, f))));
  let cssW = ZERO;
  for (const f of css) cssW = add(cssW, weigh(readFileSync(join(dist, f))));
  // Inline styles also sit inside index.html, so their bytes count in both initialCss and html;
  // the two should not be added together.
  for (const c of inlineCss) cssW = add(cssW, weigh(c));

  const all = walk(dist).map((p) => relative(dist, p).split(sep).join('/'));
  let lazy = ZERO;
  let lazyCount = 0;
  for (const f of all) {
    // Scripts outside assets/, such as sw.js, are not counted as lazy.
    if (f.startsWith('assets/') && f.endsWith('.js') && !js.includes(f)) {
      lazy = add(lazy, weigh(readFileSync(join(dist, f))));
      lazyCount++;
    }
  }

  const pics = all.filter((f) => f.startsWith('assets/') && PICTURE.has(extname(f).toLowerCase()));
  let bytes = 0;
  let flagsBytes = 0;
  let largest: PictureInfo = { file: '', bytes: 0 };
  for (const f of pics) {
    const size = statSync(join(dist, f)).size;
    bytes += size;
    if (f.startsWith('assets/flags/')) flagsBytes += size;
    // On a tie the first file found stays the largest.
    if (size > largest.bytes) largest = { file: f, bytes: size };
  }
  if (largest.file) {
    const meta = await sharp(join(dist, largest.file)).metadata();
    largest = { ...largest, width: meta.width, height: meta.height };
  }

  let precache: SizeFigures['precache'];
  // A missing sw.js, or a listed file that can't be read, drops the precache figures alone; the
  // others are still returned.
  try {
    const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
    const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
    let raw = 0;
    let wire = 0;
    let wireGzip = 0;
    // A file listed twice is counted once.
    for (const u of new Set(urls)) {
      const buf = readFileSync(join(dist, u));
      raw += buf.length;
      // What a compressing host sends: text types shrink, pictures and fonts do not.
      const text = /\.(js|css|html|svg|json|webmanifest)$/.test(u);
      const w = text ? weigh(buf) : undefined;
      // For a 1000-byte script that brotli takes to 300 and a 500-byte PNG, raw is 1500 and wire
      // 800.
      wire += w ? w.brotli : buf.length;
      wireGzip += w ? w.gzip : buf.length;
    }
    // The comparison is exact, so it relies on the worker listing paths without a leading slash.
    const onDemand = pics.filter((f) => f.startsWith('assets/flags/') && !urls.includes(f));
    precache = {
      count: new Set(urls).size,
      raw,
      wire,
      wireGzip,
      onDemand: {
        count: onDemand.length,
        bytes: onDemand.reduce((sum, f) => sum + statSync(join(dist, f)).size, 0),
      },
    };
  } catch {
    precache = undefined;
  }

  return {
    initialJs: { ...jsW, files: js },
    initialCss: {
      ...cssW,
      files: [...css, ...inlineCss.map((_, i) => `index.html <style> #${i + 1}`)],
    },
    html: weigh(html),
    lazyJs: { ...lazy, count: lazyCount },
    pictures: { count: pics.length, bytes, largest, flagsBytes, imagesBytes: bytes - flagsBytes },
    precache,
  };
}
