// Small helpers shared by every drawing: colours, seeded randomness, SVG wrapping.

export const ACCENT = '#EB7171';
export const INK = '#1E1E24';
export const GREY = '#7E7E7E';

/** Seeded generator, so a rebuild draws exactly the same speckles and scatter. */
export { seededRandom as rng } from '../seeded_random.ts';

/**
 * Needs all six digits, with or without the '#'. The short form '#fff' would read as 255, 15 and
 * NaN, because the later slices run off its end.
 */
function parse(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

function fmt([r, g, b]: number[]): string {
  // Rounds and then clamps, so fractions and overshoot from mix are fine. The padding keeps small
  // channels two digits wide: 10 becomes '0a'.
  return (
    '#' +
    [r, g, b]
      .map((v) =>
        Math.max(0, Math.min(255, Math.round(v)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** Mix two colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const x = parse(a);
  const y = parse(b);
  // Each channel moves on its own: '#EB7171' halfway to white goes 235 to 245 and 113 to 184,
  // giving '#f5b8b8'. A t outside 0..1 overshoots and is clamped in fmt.
  return fmt(x.map((v, i) => v + (y[i] - v) * t));
}

/**
 * Shades lean towards a dark violet instead of black. ACCENT with t = 0.25 gives '#b7595d'.
 */
export const darker = (c: string, t: number): string => mix(c, '#1a1020', t);
export const lighter = (c: string, t: number): string => mix(c, '#ffffff', t);

/** Rounds numbers in generated markup so files stay small and stable. */
export const n = (v: number): string => String(Math.round(v * 100) / 100);

export function svgDoc(w: number, h: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

/** Unique ids inside one picture (gradients, clips). */
export class Ids {
  /**
   * One counter serves all kinds, so prefix 'g' yields 'glg1' and then 'grg2'. Two canvases with
   * the same prefix repeat ids and must not share one document.
   */
  private count = 0;
  constructor(private readonly prefix: string) {}
  next(kind: string): string {
    this.count += 1;
    return `${this.prefix}${kind}${this.count}`;
  }
}

/** A picture under construction: definitions and body grow together. */
export class Canvas {
  defs: string[] = [];
  /**
   * Order matters here, since later entries paint over earlier ones; defs are found by id, so
   * theirs does not.
   */
  body: string[] = [];
  readonly ids: Ids;
  constructor(
    readonly w: number,
    readonly h: number,
    prefix = 'p',
  ) {
    this.ids = new Ids(prefix);
  }
  def(s: string): void {
    this.defs.push(s);
  }
  add(s: string): void {
    this.body.push(s);
  }
  /** Linear gradient; stops are [offset 0..1, colour, opacity?]. */
  linear(stops: [number, string, number?][], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = this.ids.next('lg');
    // The end points are fractions of the painted shape's box, so the defaults run top to bottom.
    // Opacity is compared with undefined so that a stop of 0 still gets written.
    this.def(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
        stops
          .map(
            ([o, c, a]) =>
              `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
          )
          .join('') +
        `</linearGradient>`,
    );
    return `url(#${id})`;
  }
  radial(stops: [number, string, number?][], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = this.ids.next('rg');
    this.def(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
        stops
          .map(
            ([o, c, a]) =>
              `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
          )
          .join('') +
        `</radialGradient>`,
    );
    return `url(#${id})`;
  }
  clip(shape: string): string {
    const id = this.ids.next('cp');
    this.def(`<clipPath id="${id}">${shape}</clipPath>`);
    return `url(#${id})`;
  }
  blur(sd: number): string {
    const id = this.ids.next('bl');
    // The region reaches half the shape's size past each side; SVG's default margin of a tenth
    // would crop the blur sooner.
    this.def(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
    return `url(#${id})`;
  }
  /** Soft floor shadow: a blurred ellipse. */
  floorShadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.18): void {
    const f = this.blur(Math.max(1, ry * 0.6));
    this.add(
      `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="#5a2a35" opacity="${opacity}" filter="${f}"/>`,
    );
  }
  toString(): string {
    // Adds no closing tags, so every group opened through add must be closed by then.
    return svgDoc(this.w, this.h, this.body.join(''), this.defs.join(''));
  }
}
