// What one engine draws, against another's at the same state.
//
// The engines draw the same face with their own rasterisers: glyph edges, hinting and
// subpixel placement differ, and a run of text may come out a pixel or two wider. Pictures,
// fills, borders and icons are drawn alike, to within antialiasing. So a shot is compared in
// two parts:
// - the texts by their layout, from the page itself: the same words on each line, no word
//   broken in one engine and whole in the other (a hyphenation), each line's box within a
//   few px (the faces' metrics);
// - the pixels at one pixel per point (the shots are at two, as on a phone) after a 3 × 3
//   blur, so that an edge half a pixel off is no difference. Outside the texts' boxes a pixel
//   differs when a channel is off by more than `PIXEL`; inside them, where glyphs are drawn
//   differently anyway, 4 × 4 blocks are compared by their mean, so that only what is not the
//   same text (another colour, something drawn over it, a missing line) counts. A fault is a
//   patch of differing pixels at least 3 px each way and `AREA` px in all: a thin seam along
//   an edge is antialiasing, a control or a word is not.
import sharp from 'sharp';
import type { Viewport } from './drivers';

/** An RGB picture at one pixel per point. */
export interface Picture {
  width: number;
  height: number;
  data: Uint8Array;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A text node as the page reports it (hook.js `texts()`). */
export interface TextLayout {
  path: string;
  text: string;
  /** [left, top, right, bottom, index of the line's first word, its characters] */
  lines: [number, number, number, number, number, number][];
  /** Has characters outside the app's face, drawn in a fallback face of the engine's choosing. */
  fallback: boolean;
  /** Cut by its box with an ellipsis. */
  clipped: boolean;
  /** Not compared by its pixels (set by `textFaults`: its lines fall otherwise by the faces). */
  excused?: boolean;
  split: string[];
  /** The width of the box it wraps in. */
  room: number;
}

export const PIXEL = 40;
export const TEXT_BLOCK = 4;
export const TEXT_MEAN = 48;
export const AREA = 12;
/** The matched blocks' side, and how far a block may have drifted from its place. */
export const BLOCK = 16;
export const DRIFT = 10;
const offsets: [number, number][] = [];
for (let dy = -DRIFT; dy <= DRIFT; dy++)
  for (let dx = -DRIFT; dx <= DRIFT; dx++) offsets.push([dx, dy]);
offsets.sort((p, q) => Math.hypot(...p) - Math.hypot(...q));
/**
 * How much wider or narrower a line may be than the other engine's: the faces' advances are
 * rounded to device pixels in some engines (WebKitGTK's runs come out up to 2.5 % wider).
 */
export const LINE_PX = 4;
export const LINE_SHARE = 0.035;
/** Per character: small text's advances rounded to half a point add up along a line. */
export const LINE_CHAR = 0.3;

/** A shot at one pixel per point, whatever scale the engine drew it at. */
export async function normalise(png: Buffer, size: Viewport): Promise<Picture> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const k = info.width / size.width;
  if (Math.abs(info.height / size.height - k) > 0.01)
    throw new Error(
      `a shot of ${info.width} × ${info.height} is not a ${size.width} × ${size.height} window`,
    );
  const out = new Uint8Array(size.width * size.height * 3);
  if (Number.isInteger(k)) {
    // Each point the mean of its k × k pixels.
    for (let y = 0; y < size.height; y++)
      for (let x = 0; x < size.width; x++)
        for (let c = 0; c < 3; c++) {
          let sum = 0;
          for (let dy = 0; dy < k; dy++)
            for (let dx = 0; dx < k; dx++)
              sum += data[((y * k + dy) * info.width + x * k + dx) * 3 + c];
          out[(y * size.width + x) * 3 + c] = Math.round(sum / (k * k));
        }
    return { width: size.width, height: size.height, data: out };
  }
  const resized = await sharp(data, { raw: info })
    .resize(size.width, size.height, { kernel: 'linear' })
    .raw()
    .toBuffer();
  return { width: size.width, height: size.height, data: new Uint8Array(resized) };
}

function blur(p: Picture): Picture {
  const { width: w, height: h, data } = p;
  const out = new Uint8Array(data.length);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      for (let c = 0; c < 3; c++) {
        let sum = 0;
        let n = 0;
        for (let dy = -1; dy <= 1; dy++)
          for (let dx = -1; dx <= 1; dx++) {
            const yy = y + dy;
            const xx = x + dx;
            if (yy < 0 || yy >= h || xx < 0 || xx >= w) continue;
            sum += data[(yy * w + xx) * 3 + c];
            n++;
          }
        out[(y * w + x) * 3 + c] = Math.round(sum / n);
      }
  return { width: w, height: h, data: out };
}

const channelGap = (a: Uint8Array, b: Uint8Array, i: number) =>
  Math.max(
    Math.abs(a[i * 3] - b[i * 3]),
    Math.abs(a[i * 3 + 1] - b[i * 3 + 1]),
    Math.abs(a[i * 3 + 2] - b[i * 3 + 2]),
  );

/** Patches of set cells (4-connected) of at least `side` px each way and `area` in all. */
function patches(bad: Uint8Array, w: number, h: number, side = 4, area = AREA): Box[] {
  const seen = new Uint8Array(bad.length);
  const out: Box[] = [];
  const queue = new Int32Array(bad.length);
  for (let start = 0; start < bad.length; start++) {
    if (!bad[start] || seen[start]) continue;
    let head = 0;
    let tail = 0;
    queue[tail++] = start;
    seen[start] = 1;
    let x0 = w;
    let y0 = h;
    let x1 = 0;
    let y1 = 0;
    while (head < tail) {
      const i = queue[head++];
      const x = i % w;
      const y = (i - x) / w;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y);
      for (const j of [i - 1, i + 1, i - w, i + w]) {
        if (j < 0 || j >= bad.length || seen[j] || !bad[j]) continue;
        if ((j === i - 1 && x === 0) || (j === i + 1 && x === w - 1)) continue;
        seen[j] = 1;
        queue[tail++] = j;
      }
    }
    if (tail >= area && x1 - x0 + 1 >= side && y1 - y0 + 1 >= side)
      out.push({ x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 });
  }
  return out.sort((a, b) => b.width * b.height - a.width * a.height);
}

const skipped = (t: TextLayout) => t.fallback || !!t.excused;

/**
 * The texts' boxes, a little larger (a glyph's ink reaches past its advance): 1, or 2 for
 * texts in a fallback face, which are not compared.
 */
function textMask(w: number, h: number, layouts: TextLayout[][]): Uint8Array {
  const mask = new Uint8Array(w * h);
  for (const list of layouts)
    for (const t of [...list].sort((p, q) => Number(skipped(p)) - Number(skipped(q))))
      for (const [l, top, r, b] of t.lines) {
        const x0 = Math.max(0, Math.floor(l - 3));
        const x1 = Math.min(w, Math.ceil(r + 3));
        const y0 = Math.max(0, Math.floor(top - 1));
        const y1 = Math.min(h, Math.ceil(b + 1));
        for (let y = y0; y < y1; y++) mask.fill(skipped(t) ? 2 : 1, y * w + x0, y * w + x1);
      }
  return mask;
}

const luma = (p: Picture) => {
  const g = new Float32Array(p.width * p.height);
  for (let i = 0; i < g.length; i++)
    g[i] = 0.3 * p.data[i * 3] + 0.59 * p.data[i * 3 + 1] + 0.11 * p.data[i * 3 + 2];
  return g;
};

/** The smallest gap of `b`'s pixel to `a`'s pixels one point around `a`'s (x, y). */
function nearGap(a: Picture, b: Picture, x: number, y: number, bx: number, by: number): number {
  const { width: w, height: h } = a;
  const j = by * w + bx;
  let best = 255;
  for (let dy = -1; dy <= 1; dy++)
    for (let dx = -1; dx <= 1; dx++) {
      const xx = x + dx;
      const yy = y + dy;
      if (xx < 0 || yy < 0 || xx >= w || yy >= h) continue;
      const i = yy * w + xx;
      const g = Math.max(
        Math.abs(a.data[i * 3] - b.data[j * 3]),
        Math.abs(a.data[i * 3 + 1] - b.data[j * 3 + 1]),
        Math.abs(a.data[i * 3 + 2] - b.data[j * 3 + 2]),
      );
      if (g < best) best = g;
    }
  return best;
}

/**
 * The patches where `b` is not drawn as `a`. Each 16 × 16 block of `b` is first matched to
 * `a` at the offset of at most `DRIFT` px that fits it best: the faces' line heights differ by
 * a fraction of a px a line, which adds up down a page, and a block carried along is no
 * fault. Then each pixel is compared with `a`'s within a point of it (edges rounded to
 * another device pixel); inside the texts' boxes, blocks of 4 × 4 by their means.
 */
export function pixelFaults(a: Picture, b: Picture, texts: TextLayout[][]): Box[] {
  const { width: w, height: h } = a;
  const pa = blur(a);
  const pb = blur(b);
  const ga = luma(pa);
  const gb = luma(pb);
  const mask = textMask(w, h, texts);
  const bad = new Uint8Array(w * h);
  const badText = new Uint8Array(w * h);
  const S = BLOCK;
  for (let by = 0; by < h; by += S)
    for (let bx = 0; bx < w; bx += S) {
      const ex = Math.min(w, bx + S);
      const ey = Math.min(h, by + S);
      let best = Infinity;
      let ox = 0;
      let oy = 0;
      // Nearest offsets first, so that a block that fits at rest stays there.
      for (const [dx, dy] of offsets) {
        if (bx + dx < 0 || by + dy < 0 || ex + dx > w || ey + dy > h) continue;
        let sum = 0;
        for (let y = by; y < ey && sum < best; y++)
          for (let x = bx; x < ex; x++) sum += Math.abs(gb[y * w + x] - ga[(y + dy) * w + x + dx]);
        if (sum < best - 0.5) {
          best = sum;
          ox = dx;
          oy = dy;
        }
        if (best === 0) break;
      }
      for (let y = by; y < ey; y++)
        for (let x = bx; x < ex; x++)
          if (!mask[y * w + x] && nearGap(pa, pb, x + ox, y + oy, x, y) > PIXEL) bad[y * w + x] = 1;
      const k = TEXT_BLOCK;
      for (let ty = by; ty < ey; ty += k)
        for (let tx = bx; tx < ex; tx += k) {
          let masked = 0;
          const sa = [0, 0, 0];
          const sb = [0, 0, 0];
          let n = 0;
          for (let y = ty; y < Math.min(ey, ty + k); y++)
            for (let x = tx; x < Math.min(ex, tx + k); x++) {
              const i = y * w + x;
              const ia =
                Math.min(h - 1, Math.max(0, y + oy)) * w + Math.min(w - 1, Math.max(0, x + ox));
              masked += mask[i] === 1 ? 1 : 0;
              n++;
              for (let c = 0; c < 3; c++) {
                sa[c] += pa.data[ia * 3 + c];
                sb[c] += pb.data[i * 3 + c];
              }
            }
          if (!masked) continue;
          const gap = Math.max(...[0, 1, 2].map((c) => Math.abs(sa[c] - sb[c]) / n));
          if (gap <= TEXT_MEAN) continue;
          for (let y = ty; y < Math.min(ey, ty + k); y++)
            for (let x = tx; x < Math.min(ex, tx + k); x++)
              if (mask[y * w + x] === 1) badText[y * w + x] = 1;
        }
    }
  // In texts, where each engine draws its own glyphs, more than a block or two.
  return [
    ...patches(bad, w, h),
    ...patches(badText, w, h, 2 * TEXT_BLOCK, 3 * TEXT_BLOCK ** 2),
  ].sort((p, q) => q.width * q.height - p.width * p.height);
}

/** The patches inside `box` (less its round corners) where two shots of one engine differ. */
export function layerFaults(a: Picture, b: Picture, box: Box & { radius: number }): Box[] {
  const { width: w, height: h } = a;
  const bad = new Uint8Array(w * h);
  const x0 = Math.max(0, Math.ceil(box.x));
  const y0 = Math.max(0, Math.ceil(box.y));
  const x1 = Math.min(w, Math.floor(box.x + box.width));
  const y1 = Math.min(h, Math.floor(box.y + box.height));
  const r = Math.ceil(box.radius);
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++) {
      const cornerX = x < x0 + r || x >= x1 - r;
      const cornerY = y < y0 + r || y >= y1 - r;
      if (cornerX && cornerY) continue;
      const i = y * w + x;
      if (channelGap(a.data, b.data, i) > PIXEL) bad[i] = 1;
    }
  return patches(bad, w, h);
}

const words = (t: TextLayout, line: number) => t.lines[line][4];
const widthOf = (l: TextLayout['lines'][number]) => l[2] - l[0];

/**
 * Where the texts of `b` are laid out otherwise than those of `a` (the reference): a word
 * broken inside (hyphenated) in one and whole in the other, other lines, or a line's width
 * beyond the faces' difference. Other line breaks are the faces' difference too where the
 * text fills its box to within that difference: such texts are marked `excused`, and their
 * pixels are not compared.
 */
export function textFaults(a: TextLayout[], b: TextLayout[], size: Viewport): string[] {
  const out: string[] = [];
  const other = new Map(b.map((t) => [`${t.path}|${t.text}`, t]));
  const inView = (t: TextLayout) =>
    t.lines.some(
      ([l, top, r, bottom]) => r > 0 && l < size.width && bottom > 0 && top < size.height,
    );
  const slack = (w: number, chars = 0) => Math.max(LINE_PX, w * LINE_SHARE, chars * LINE_CHAR);
  for (const t of a) {
    const u = other.get(`${t.path}|${t.text}`);
    if (!inView(t) && (!u || !inView(u))) continue;
    const name = `"${t.text}"`;
    if (!u) {
      out.push(`${name} is not drawn`);
      continue;
    }
    const broken = u.split.filter((w) => !t.split.includes(w));
    if (broken.length) out.push(`${name} breaks ${broken.map((w) => `"${w}"`).join(', ')} inside`);
    const whole = t.split.filter((w) => !u.split.includes(w));
    if (whole.length) out.push(`${name} keeps ${whole.map((w) => `"${w}"`).join(', ')} whole`);
    if (broken.length || whole.length || t.fallback) continue;
    // Cut in one engine only: its run came out wider than its room there. Whether by more
    // than the faces differ is the cut check's to say; the ellipsis's pixels are not compared.
    if (t.clipped !== u.clipped) t.excused = u.excused = true;
    if (t.clipped || u.clipped) continue;
    const full = Math.max(...t.lines.map(widthOf), ...u.lines.map(widthOf));
    const tight = full >= t.room - slack(t.room);
    const same =
      u.lines.length === t.lines.length && t.lines.every((_, i) => words(t, i) === words(u, i));
    if (!same) {
      // Broken elsewhere by the faces' advances: the lines' pixels are not compared either.
      if (tight) t.excused = u.excused = true;
      else
        out.push(
          `${name} is on ${u.lines.length} lines broken at words ${u.lines.map((_, i) => words(u, i)).join(', ')}, not ${t.lines.length} at ${t.lines.map((_, i) => words(t, i)).join(', ')}`,
        );
      continue;
    }
    for (let i = 0; i < t.lines.length; i++) {
      const wa = widthOf(t.lines[i]);
      const wb = widthOf(u.lines[i]);
      if (Math.abs(wa - wb) > slack(wa, t.lines[i][5])) {
        out.push(`${name} line ${i + 1} is ${Math.round(wb)} px wide, not ${Math.round(wa)}`);
        break;
      }
    }
  }
  for (const u of b)
    if (inView(u) && !a.some((t) => t.path === u.path && t.text === u.text))
      out.push(`"${u.text}" is drawn, and not in the other engine`);
  return out;
}

/** Shots side by side at one pixel per point, each under its name, the faults boxed in red. */
export async function sideBySide(
  panels: { name: string; picture: Picture; boxes: Box[] }[],
  file: string,
): Promise<Buffer> {
  const { width: w, height: h } = panels[0].picture;
  const gap = 8;
  const head = 28;
  const width = panels.length * w + (panels.length - 1) * gap;
  const layers = await Promise.all(
    panels.map(async (p, i) => {
      const rects = p.boxes
        .map(
          (b) =>
            `<rect x="${b.x - 2}" y="${b.y - 2}" width="${b.width + 4}" height="${b.height + 4}" fill="none" stroke="#e00" stroke-width="2"/>`,
        )
        .join('');
      const svg = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${rects}</svg>`,
      );
      const input = await sharp(Buffer.from(p.picture.data), {
        raw: { width: w, height: h, channels: 3 },
      })
        .composite([{ input: svg }])
        .png()
        .toBuffer();
      return { input, left: i * (w + gap), top: head };
    }),
  );
  const label = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${head}">${panels
      .map(
        (p, i) =>
          `<text x="${i * (w + gap) + 4}" y="19" font-family="sans-serif" font-size="15" fill="${p.boxes.length ? '#c00' : '#222'}">${escape(p.name)}</text>`,
      )
      .join('')}</svg>`,
  );
  const png = await sharp({
    create: { width, height: h + head, channels: 3, background: '#ddd' },
  })
    .composite([{ input: label, left: 0, top: 0 }, ...layers])
    .png()
    .toBuffer();
  await sharp(png).toFile(file);
  return png;
}

const escape = (s: string) => s.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
