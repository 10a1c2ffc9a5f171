// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contours, UNSEEN_BANDS, UNSEEN_RASTER, worstPatch, type Pixels } from './compare.ts';
import { seededRandom } from '../seeded_random.ts';

/**
 * Checks both difference measures against made-up grey pictures, each compared with the same
 * smooth ramp and judged by the exported limits. The seeded generator is shared: the dithered case
 * draws from it while the table of cases is built, the noise test later, so adding or reordering
 * draws changes the noise that follows.
 */
const W = 120;
const H = 40;

/** An opaque grey picture, its level at each pixel given by `level`. */
function grey(level: (x: number, y: number) => number): Pixels {
  const data = new Uint8Array(W * H * 4);
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      const i = (y * W + x) * 4;
      data.fill(Math.max(0, Math.min(255, Math.round(level(x, y)))), i, i + 3);
      data[i + 3] = 255;
    }
  return { data, width: W, height: H };
}

// A wide, gentle gradient: where a coarse palette shows its steps.
const ramp = (x: number): number => 100 + (x / W) * 30;
const exact = grey(ramp);
const random = seededRandom(7);

/** Dithered to levels 6 apart in a file drawn 3× as fine, then seen at its size. */
const dithered = (x: number): number => {
  let sum = 0;
  for (let i = 0; i < 9; i++) {
    const v = ramp(x + (i % 3) / 3);
    // Rounds up as often as the remainder asks, so the mean is kept: 100 becomes 96 or 102, the
    // latter with a chance of 4/6, which averages 100.
    sum += Math.floor(v / 6) * 6 + (random() < (v % 6) / 6 ? 6 : 0);
  }
  return sum / 9;
};

describe('telling a lossy picture from the exact one', () => {
  it.each([
    ['the same picture', grey(ramp), false],
    ['a shade lighter all over', grey((x) => ramp(x) + 2), false],
    ['finely dithered to a coarse palette', grey(dithered), false],
    ['a staircase of flat bands', grey((x) => Math.floor(ramp(x) / 6) * 6), true],
  ] as const)('%s', (_, lossy, banded) => {
    expect(contours(exact, lossy) > UNSEEN_BANDS).toBe(banded);
  });

  it('a small mark drawn in another tint is seen; noise of a level or two is not', () => {
    // Patches start at even coordinates, so the one at 50, 20 lies wholly inside the 3 × 3 mark
    // and its mean difference is the full 60.
    const mark = grey((x, y) => (x >= 50 && x < 53 && y >= 20 && y < 23 ? ramp(x) + 60 : ramp(x)));
    const noise = grey((x) => ramp(x) + (random() < 0.5 ? -2 : 2));
    expect(worstPatch(exact, mark, 2)).toBeGreaterThan(UNSEEN_RASTER);
    expect(worstPatch(exact, noise, 2)).toBeLessThanOrEqual(UNSEEN_RASTER);
  });

  it('pixels nobody sees (fully transparent) compare equal whatever their colour', () => {
    const clear = (v: number): Pixels => ({
      data: new Uint8Array(W * H * 4).fill(v).map((c, i) => (i % 4 === 3 ? 0 : c)),
      width: W,
      height: H,
    });
    expect(worstPatch(clear(0), clear(255), 2)).toBe(0);
    expect(contours(clear(0), clear(255))).toBe(0);
  });
});
