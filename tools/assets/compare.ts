// How far a lossy file strays from its exact drawing where it is seen: both are drawn at the
// size they take on screen. Two things give it away: one small patch drawn in another tint
// (a moved edge, a recoloured mark), and bands across a smooth gradient.

/** RGBA pixels (straight alpha) of one rendering. */
export interface Pixels {
  readonly data: Uint8Array | Buffer;
  readonly width: number;
  readonly height: number;
}

/** Worst patch of `patch` × `patch` pixels: the mean, over the patch, of each pixel's largest
 *  difference in premultiplied colour or coverage (0..255). Fully transparent pixels compare
 *  equal whatever colour they hold. */
export function worstPatch(a: Pixels, b: Pixels, patch: number): number {
  if (a.width !== b.width || a.height !== b.height) throw new Error('sizes differ');
  const { width: W, height: H } = a;
  const d = new Float32Array(W * H);
  for (let p = 0; p < W * H; p++) {
    const i = p * 4;
    const aa = a.data[i + 3];
    const ba = b.data[i + 3];
    let m = Math.abs(aa - ba);
    for (let c = 0; c < 3; c++)
      m = Math.max(m, Math.abs(a.data[i + c] * aa - b.data[i + c] * ba) / 255);
    d[p] = m;
  }
  let worst = 0;
  for (let y0 = 0; y0 < H; y0 += patch) {
    for (let x0 = 0; x0 < W; x0 += patch) {
      let sum = 0;
      let count = 0;
      for (let y = y0; y < Math.min(H, y0 + patch); y++)
        for (let x = x0; x < Math.min(W, x0 + patch); x++) {
          sum += d[y * W + x];
          count++;
        }
      worst = Math.max(worst, sum / count);
    }
  }
  return worst;
}

/** Bands a lossy file draws across what is smooth in the exact one: the length of the
 *  steps in their difference (lightly blurred, so that dithering's grain cancels out) where
 *  the exact picture has no step, per pixel of width + height. A palette too coarse for a
 *  wide gradient draws it as a staircase of flat bands whose edges the eye follows even when
 *  each step is small; a palette that is merely a shade off, or a finely dithered one, draws
 *  no such lines. */
export function contours(exact: Pixels, lossy: Pixels): number {
  if (exact.width !== lossy.width || exact.height !== lossy.height) throw new Error('sizes differ');
  const { width: W, height: H } = exact;
  const N = W * H;
  const value = (px: Pixels, p: number, c: number): number =>
    c === 3 ? px.data[p * 4 + 3] : (px.data[p * 4 + c] * px.data[p * 4 + 3]) / 255;
  const e = new Float32Array(N * 4);
  for (let p = 0; p < N; p++)
    for (let c = 0; c < 4; c++) e[p * 4 + c] = value(lossy, p, c) - value(exact, p, c);
  const blurred = new Float32Array(N * 4);
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++)
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        let count = 0;
        for (let Y = Math.max(0, y - 1); Y <= Math.min(H - 1, y + 1); Y++)
          for (let X = Math.max(0, x - 1); X <= Math.min(W - 1, x + 1); X++) {
            sum += e[(Y * W + X) * 4 + c];
            count++;
          }
        blurred[(y * W + x) * 4 + c] = sum / count;
      }
  let steps = 0;
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++)
      for (const q of [x + 1 < W ? y * W + x + 1 : -1, y + 1 < H ? (y + 1) * W + x : -1]) {
        if (q < 0) continue;
        const p = y * W + x;
        let edge = 0;
        let step = 0;
        for (let c = 0; c < 4; c++) {
          edge = Math.max(edge, Math.abs(value(exact, p, c) - value(exact, q, c)));
          step = Math.max(step, Math.abs(blurred[p * 4 + c] - blurred[q * 4 + c]));
        }
        if (edge <= 1.5 && step >= 1) steps++;
      }
  return steps / (W + H);
}

/** The largest worst-patch difference a shortened vector file may show. Rounding moves
 *  edges by fractions of a pixel, which the eye forgives more than a change of tint. */
export const UNSEEN_VECTOR = 24;

/** The largest worst-patch difference a palette PNG may show: a palette changes the tint of
 *  whole areas (a band across a gradient, a small mark's hue). */
export const UNSEEN_RASTER = 12;

/** The largest difference, patch by patch of one CSS pixel, a coarser drawing may show. */
export const UNSEEN_SOFT = 6;

/** The most band edges a palette PNG may draw at its size on screen (see contours). */
export const UNSEEN_BANDS = 1;
