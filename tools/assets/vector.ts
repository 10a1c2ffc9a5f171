// Vector files as shipped: svgo with path numbers as short as the picture allows. Each file
// gets the fewest decimals whose rendering at its drawn size and at 2× cannot be told from
// the exact drawing (see compare.ts); a file that no shortening leaves unseen keeps svgo's
// usual three decimals.
import { Resvg } from '@resvg/resvg-js';
import { optimize } from 'svgo';
import { UNSEEN_VECTOR, worstPatch, type Pixels } from './compare.ts';
import type { PictureSize } from './list.ts';

/** svgo's default pass with path data rounded to `decimals`. */
export function svgoPass(svg: string, decimals: number): string {
  return optimize(svg, {
    multipass: true,
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            convertPathData: { floatPrecision: decimals },
          },
        },
      },
    ],
  }).data;
}

/** The SVG drawn `width` CSS pixels wide at `dpr` device pixels per CSS pixel. */
export function drawSvg(svg: string, width: number, dpr = 1): Pixels {
  const img = new Resvg(svg, { fitTo: { mode: 'width', value: Math.round(width * dpr) } }).render();
  return { data: img.pixels, width: img.width, height: img.height };
}

/** The worst difference between two SVGs drawn `width` CSS pixels wide, at 1× and 2×. */
export function svgDifference(a: string, b: string, width: number): number {
  let worst = 0;
  for (const dpr of [1, 2])
    worst = Math.max(worst, worstPatch(drawSvg(a, width, dpr), drawSvg(b, width, dpr), 2 * dpr));
  return worst;
}

/** The shipped form of an SVG drawn at most `width` CSS pixels wide. */
export function leanSvg(svg: string, width: number): string {
  for (const decimals of [0, 1, 2]) {
    const out = svgoPass(svg, decimals);
    if (svgDifference(svg, out, width) <= UNSEEN_VECTOR) return out;
  }
  return svgoPass(svg, 3);
}

/** Icons are listed at their phone size; a tablet draws them up to twice as large. */
export const iconWidth = (p: PictureSize): number => 2 * p.w;
