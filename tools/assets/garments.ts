// Flat-lay garments drawn on a 200-unit-wide frame (centre line x = 100, neck at y = 0),
// lit from the top left. Each kind has its telling details: a shirt's collar and buttons,
// a T-shirt's rib neck and short sleeves, a kurta's length and side slits, straps.
import { Canvas, darker, lighter, n } from './lib.ts';

/**
 * Turns a garment description into SVG shapes on a canvas. A preset supplies a kind's
 * measurements, the caller's overrides go on top, and the drawing routine derives sleeve and body
 * outlines from the result, measures their bounds and fits the frame into the given box. Parts are
 * collected in a list and added together, so list order is paint order: back of the neck, sleeves,
 * body, slits, neckline, placket, pocket, collar. Sleeves and body share the same shoulder and
 * armpit points, which keeps them joined.
 */
export type Sleeve = 'none' | 'strap' | 'short' | 'flutter' | 'three' | 'long' | 'balloon';
/**
 * The value 'strap' shapes the top edge of the body and the back piece; the straps themselves come
 * from the sleeve value of the same name, so a strappy garment needs both.
 */
export type Neck = 'crew' | 'round' | 'v' | 'collar' | 'mandarin' | 'square' | 'strap';
export type PatternKind =
  | 'floral'
  | 'floral-small'
  | 'bandhni'
  | 'check'
  | 'stripe'
  | 'buta'
  | 'leaf'
  | 'hearts'
  | 'chikan'
  | 'weave';

export interface Pattern {
  kind: PatternKind;
  /**
   * Needs at least one colour. The second falls back to the first and the third to the second.
   */
  colors: string[];
  /**
   * Multiplies the size of the tile and its motif together; 1 when left out.
   */
  scale?: number;
}

/**
 * Measurements are in frame units, with y growing downwards from the neck. Shoulder, chest, waist,
 * hem and neck width are half widths, mirrored about x = 100.
 */
export interface Garment {
  color: string;
  length: number;
  shoulder: number;
  chest: number;
  waist: number;
  waistY: number;
  hem: number;
  /**
   * Height of the armpit, where sleeve and body meet below the shoulder.
   */
  armY: number;
  neck: Neck;
  neckW: number;
  neckD: number;
  sleeve: Sleeve;
  sleeveLen?: number;
  /**
   * Degrees away from hanging straight down; replaces the default of the sleeve kind.
   */
  sleeveAngle?: number;
  /**
   * Adds a cuff to a sleeve that has a shape; balloon sleeves get one regardless of this flag.
   */
  cuff?: boolean;
  /**
   * Below 1 it is a share of the garment's length, measured from the neckline; from 1 on the
   * placket runs down to the hem. Zero or absent draws neither placket nor its buttons.
   */
  placket?: number;
  buttons?: number;
  buttonColor?: string;
  pocket?: boolean;
  slits?: boolean;
  /**
   * Raises the side ends of the hem by 8 and lets the middle dip lower.
   */
  shirttail?: boolean;
  pattern?: Pattern;
  /**
   * Colours cuffs, straps, collar and neck edging. Where it is missing, most of these use a shade
   * of the garment's colour, but round, V and square necks then get no edging band.
   */
  trim?: string;
  hemBand?: string;
  /** Embroidered panel around the neckline, in this thread colour. */
  yoke?: string;
  flare?: number;
}

/**
 * The given values are spread last and so replace the defaults, even by an explicit undefined;
 * leave a key out to keep its default.
 */
const base = (g: Partial<Garment> & Pick<Garment, 'color'>): Garment => ({
  length: 150,
  shoulder: 44,
  chest: 42,
  waist: 40,
  waistY: 90,
  hem: 44,
  armY: 46,
  neck: 'round',
  neckW: 15,
  neckD: 14,
  sleeve: 'short',
  ...g,
});

// The kinds the catalogue sells.
export const kinds = {
  // Like the other presets, spreads p after its own values, so a caller can change a single
  // measurement and keep the rest.
  tshirt: (color: string, p: Partial<Garment> = {}): Garment =>
    base({
      color,
      length: 150,
      shoulder: 46,
      chest: 44,
      waist: 44,
      hem: 44,
      neck: 'crew',
      neckW: 16,
      neckD: 13,
      sleeve: 'short',
      ...p,
    }),
  // The placket of 1 opens the front from neck to hem, and the six buttons are spread along it.
  shirt: (color: string, p: Partial<Garment> = {}): Garment =>
    base({
      color,
      length: 168,
      shoulder: 46,
      chest: 44,
      waist: 43,
      hem: 45,
      neck: 'collar',
      neckW: 15,
      neckD: 17,
      sleeve: 'long',
      cuff: true,
      placket: 1,
      buttons: 6,
      pocket: true,
      shirttail: true,
      ...p,
    }),
  top: (color: string, p: Partial<Garment> = {}): Garment =>
    base({
      color,
      length: 138,
      shoulder: 40,
      chest: 40,
      waist: 35,
      waistY: 84,
      hem: 46,
      neck: 'round',
      neckW: 17,
      neckD: 20,
      sleeve: 'flutter',
      ...p,
    }),
  // With no buttons the placket is just a stitched opening: it starts at 22 - 1 = 21 and ends at
  // 21 + 205 × 0.28 = 78.4.
  kurti: (color: string, p: Partial<Garment> = {}): Garment =>
    base({
      color,
      length: 205,
      shoulder: 40,
      chest: 40,
      waist: 37,
      waistY: 92,
      hem: 54,
      neck: 'round',
      neckW: 15,
      neckD: 22,
      sleeve: 'three',
      slits: true,
      placket: 0.28,
      buttons: 0,
      ...p,
    }),
  kurta: (color: string, p: Partial<Garment> = {}): Garment =>
    base({
      color,
      length: 290,
      shoulder: 42,
      chest: 41,
      waist: 40,
      waistY: 100,
      hem: 48,
      neck: 'round',
      neckW: 14,
      neckD: 20,
      sleeve: 'long',
      slits: true,
      cuff: false,
      ...p,
    }),
  // Sets neck and sleeve to 'strap' together; changing one alone would leave a strap top without
  // straps, or straps over an ordinary neckline.
  strappy: (color: string, p: Partial<Garment> = {}): Garment =>
    base({
      color,
      length: 290,
      shoulder: 40,
      chest: 41,
      waist: 39,
      waistY: 100,
      hem: 47,
      neck: 'strap',
      neckW: 22,
      neckD: 8,
      sleeve: 'strap',
      slits: true,
      armY: 48,
      ...p,
    }),
};

interface Pt {
  x: number;
  y: number;
}

const P = (x: number, y: number): Pt => ({ x, y });
const s = (p: Pt): string => `${n(p.x)} ${n(p.y)}`;

/**
 * Gives the measurements of a sleeve that has a shape of its own; none and strap yield undefined,
 * which callers take as no sleeve to draw.
 */
function sleeveGeom(
  g: Garment,
): { angle: number; len: number; cuffW: number; bulge: number } | undefined {
  // Each row holds the angle in degrees, the length, the width at the end and the outward bulge. A
  // long sleeve grows with the garment: a shirt of 168 gets 104.16.
  const d: Record<Sleeve, [number, number, number, number] | undefined> = {
    none: undefined,
    strap: undefined,
    short: [56, 36, 30, 0],
    flutter: [50, 30, 38, 4],
    three: [26, 86, 22, 0],
    long: [17, g.length * 0.62, 19, 0],
    balloon: [30, 84, 17, 20],
  };
  const v = d[g.sleeve];
  if (!v) return undefined;
  // An override of 0 counts, as only null and undefined fall back. Width and bulge come from the
  // table alone.
  return { angle: g.sleeveAngle ?? v[0], len: g.sleeveLen ?? v[1], cuffW: v[2], bulge: v[3] };
}

/** Paths for one side; mirrored for the other. */
function sleevePath(
  g: Garment,
  side: -1 | 1,
): { path: string; cuff?: string; end: [Pt, Pt] } | undefined {
  const geo = sleeveGeom(g);
  if (!geo) return undefined;
  // The shoulder and armpit points match those of the body outline, so the sleeve's open side lies
  // against the body.
  const S = P(100 + side * g.shoulder, 10);
  const A = P(100 + side * g.chest, g.armY);
  const t = (geo.angle * Math.PI) / 180;
  // Unit vector along the sleeve; an angle of 0 points straight down.
  const d = P(side * Math.sin(t), Math.cos(t));
  // At right angles to the sleeve and pointing back towards the body, which makes the second
  // corner below the inner one.
  const nn = P(-side * Math.cos(t), Math.sin(t));
  // For the right sleeve of a plain T-shirt (shoulder 46, angle 56, length 36, width 30) the outer
  // corner is about (175.8, 30.1) and the inner one (159.1, 55.0).
  const E1 = P(S.x + d.x * geo.len, S.y + d.y * geo.len);
  const E2 = P(E1.x + nn.x * geo.cuffW, E1.y + nn.y * geo.cuffW);
  let path: string;
  if (geo.bulge) {
    // Control points push the outer edge out by the bulge and the lower edge by about a third of
    // it. The curves go only halfway to them.
    const m1 = P(
      (S.x + E1.x) / 2 + side * geo.bulge * Math.cos(t),
      (S.y + E1.y) / 2 - geo.bulge * 0.2,
    );
    const m2 = P((A.x + E2.x) / 2 - side * geo.bulge * 0.35, (A.y + E2.y) / 2 + geo.bulge * 0.15);
    path = `M${s(S)}Q${s(m1)} ${s(E1)}L${s(E2)}Q${s(m2)} ${s(A)}Z`;
  } else {
    path = `M${s(S)}L${s(E1)}L${s(E2)}L${s(A)}Z`;
  }
  let cuff: string | undefined;
  if (g.cuff || g.sleeve === 'balloon') {
    const k = g.sleeve === 'balloon' ? 7 : 11;
    // The cuff is a strip of k units measured back from the sleeve end, so it lies on the sleeve
    // and does not lengthen it.
    const C1 = P(E1.x - d.x * k, E1.y - d.y * k);
    const C2 = P(E2.x - d.x * k, E2.y - d.y * k);
    cuff = `M${s(C1)}L${s(E1)}L${s(E2)}L${s(C2)}Z`;
  }
  // The outer corner comes first, then the inner; the stitching, button and gathers depend on that
  // order.
  return { path, cuff, end: [E1, E2] };
}

/**
 * Builds one closed outline: across the top, down the left side, along the hem, up the right side
 * and back over the neckline. It serves as fill, clip and outline of the body, so these cannot
 * drift apart.
 */
function bodyPath(g: Garment): string {
  const L = g.length;
  const hemDrop = g.shirttail ? 10 : 4;
  const sideL = g.shirttail ? L - 8 : L;
  const side = (k: -1 | 1): Pt[] => [
    P(100 + k * g.shoulder, 10),
    P(100 + k * g.chest, g.armY),
    P(100 + k * g.waist, g.waistY),
    P(100 + k * g.hem, sideL),
  ];
  const [SL, AL, WL, HL] = side(-1);
  const [SR, AR, WR, HR] = side(1);
  // A strap top has no shoulders: the outline starts at the right armpit, follows the curved front
  // edge to the left one, and closes when the right side comes back up.
  const top =
    g.neck === 'strap'
      ? `M${s(AR)}L${n(100 + g.chest - 4)} ${n(g.armY - 10)}Q100 ${n(g.armY + 4)} ${n(100 - g.chest + 4)} ${n(g.armY - 10)}L${s(AL)}`
      : `M${n(100 - g.neckW)} 0L${s(SL)}L${s(AL)}`;
  // Two curves meet at the waist with control points straight above and below it, so the side
  // passes through without a kink.
  const down = (A: Pt, W: Pt, H: Pt): string =>
    `C${n(A.x)} ${n(A.y + (W.y - A.y) * 0.5)} ${n(W.x)} ${n(W.y - (W.y - A.y) * 0.3)} ${s(W)}C${n(W.x)} ${n(W.y + (H.y - W.y) * 0.35)} ${n(H.x)} ${n(H.y - (H.y - W.y) * 0.3)} ${s(H)}`;
  // The same control points in reverse order; change both helpers together or the two sides stop
  // mirroring each other.
  const up = (H: Pt, W: Pt, A: Pt): string =>
    `C${n(H.x)} ${n(H.y - (H.y - W.y) * 0.3)} ${n(W.x)} ${n(W.y + (H.y - W.y) * 0.35)} ${s(W)}C${n(W.x)} ${n(W.y - (W.y - A.y) * 0.3)} ${n(A.x)} ${n(A.y + (W.y - A.y) * 0.5)} ${s(A)}`;
  // Both curves dip below their ends. For a shirt-tail the ends lie at L - 8 and the controls at L
  // + 10, so the middle reaches L + 5.5, the figure used when the bounds are measured. The plain
  // hem reaches L + 2.
  const hem = g.shirttail
    ? `C${n(100 - g.hem * 0.7)} ${n(L + hemDrop)} ${n(100 + g.hem * 0.7)} ${n(L + hemDrop)} ${s(HR)}`
    : `Q100 ${n(L + hemDrop)} ${s(HR)}`;
  // Runs from the right neck point to the left one, where the outline began; the fallback curve
  // serves crew, round, collar and mandarin alike.
  const neckFront =
    g.neck === 'strap'
      ? 'Z'
      : g.neck === 'v'
        ? `L${n(100 + g.neckW)} 0L100 ${n(g.neckD)}Z`
        : g.neck === 'square'
          ? `L${n(100 + g.neckW)} 0L${n(100 + g.neckW)} ${n(g.neckD)}L${n(100 - g.neckW)} ${n(g.neckD)}Z`
          : `L${n(100 + g.neckW)} 0C${n(100 + g.neckW)} ${n(g.neckD * 0.62)} ${n(100 + g.neckW * 0.55)} ${n(g.neckD)} 100 ${n(g.neckD)}C${n(100 - g.neckW * 0.55)} ${n(g.neckD)} ${n(100 - g.neckW)} ${n(g.neckD * 0.62)} ${n(100 - g.neckW)} 0Z`;
  const upper = g.neck === 'strap' ? '' : `L${s(SR)}`;
  return `${top}${down(AL, WL, HL)}${hem}${up(HR, WR, AR)}${upper}${neckFront}`;
}

/**
 * Registers a repeating tile for the pattern and returns the fill value that refers to it. Each
 * call makes a new definition under a fresh id, so the sleeves and the body of one garment use
 * separate but equal ones.
 */
function patternFill(c: Canvas, p: Pattern): string {
  const id = c.ids.next('pt');
  const k = p.scale ?? 1;
  // With a single colour, as the weave shirts have, all three names hold it.
  const [a, b = a, d = b] = p.colors;
  let tile = 24;
  let inner = '';
  // Five overlapping circles around the centre, the first one straight up because of the quarter
  // turn taken off.
  const flower = (x: number, y: number, r: number, petal: string, middle: string): string => {
    let out = '';
    for (let i = 0; i < 5; i++) {
      const t = (i / 5) * Math.PI * 2 - Math.PI / 2;
      out += `<circle cx="${n(x + Math.cos(t) * r)}" cy="${n(y + Math.sin(t) * r)}" r="${n(r * 0.78)}" fill="${petal}"/>`;
    }
    return out + `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.55)}" fill="${middle}"/>`;
  };
  // The point (x, y) is the base of the leaf: it is turned about its base before it is moved
  // there.
  const leafAt = (x: number, y: number, rot: number, col: string, len = 7): string =>
    `<path d="M0 0Q${n(len * 0.5)} ${n(-len * 0.45)} ${n(len)} 0Q${n(len * 0.5)} ${n(len * 0.45)} 0 0Z" fill="${col}" transform="translate(${n(x)} ${n(y)}) rotate(${rot})"/>`;
  // Each case sets the tile size together with a motif drawn to fit it; what goes past the tile
  // edge is cut off.
  switch (p.kind) {
    case 'floral':
      tile = 34;
      inner =
        leafAt(10, 14, 20, d, 8) +
        leafAt(4, 6, 200, d, 7) +
        flower(8, 9, 3.6, a, b) +
        leafAt(27, 28, -30, d, 7) +
        flower(25, 25, 2.6, b, a) +
        `<circle cx="27" cy="7" r="1.3" fill="${a}"/><circle cx="12" cy="27" r="1.1" fill="${b}"/>`;
      break;
    case 'floral-small':
      tile = 22;
      inner =
        flower(6, 6, 2.2, a, b) +
        leafAt(9, 9, 40, d, 5) +
        flower(17, 17, 1.8, b, a) +
        `<circle cx="17" cy="5" r=".9" fill="${a}"/>`;
      break;
    case 'bandhni': {
      tile = 16;
      const ring = (x: number, y: number): string =>
        `<circle cx="${x}" cy="${y}" r="1.5" fill="none" stroke="${a}" stroke-width=".9"/><circle cx="${x}" cy="${y}" r=".45" fill="${b}"/>`;
      inner =
        ring(4, 4) +
        ring(8, 4) +
        ring(4, 8) +
        ring(8, 8) +
        ring(14, 13) +
        `<circle cx="12" cy="1.5" r=".8" fill="${a}"/>`;
      break;
    }
    case 'check':
      tile = 18;
      // Where the two translucent bands cross, their cover adds up to 1 - 0.65 × 0.65, about 58
      // per cent, which gives the darker squares of a woven check.
      inner =
        `<rect x="0" y="0" width="6" height="18" fill="${a}" opacity=".35"/><rect x="0" y="0" width="18" height="6" fill="${a}" opacity=".35"/>` +
        `<rect x="12" y="0" width="1.2" height="18" fill="${b}" opacity=".6"/><rect x="0" y="12" width="18" height="1.2" fill="${b}" opacity=".6"/>`;
      break;
    case 'stripe':
      tile = 9;
      inner = `<rect x="0" y="0" width="2.2" height="9" fill="${a}" opacity=".55"/><rect x="5" y="0" width=".8" height="9" fill="${b}" opacity=".5"/>`;
      break;
    case 'buta':
      tile = 26;
      inner =
        `<path d="M6 12c-3-1-3.4-6 0-7.6 2.4-1 4.4 1.2 3.4 3.8C8.6 10 6.8 10.6 6 12z" fill="${a}"/><circle cx="6.6" cy="7.4" r="1.1" fill="${b}"/>` +
        `<path d="M19 25c-3-1-3.4-6 0-7.6 2.4-1 4.4 1.2 3.4 3.8-.8 1.8-2.6 2.4-3.4 3.8z" fill="${a}"/><circle cx="19.6" cy="20.4" r="1.1" fill="${b}"/>` +
        `<circle cx="19" cy="6" r=".9" fill="${b}"/><circle cx="6" cy="19" r=".9" fill="${b}"/>`;
      break;
    case 'leaf':
      tile = 28;
      inner =
        leafAt(4, 8, -25, a, 10) +
        leafAt(18, 22, 35, b, 9) +
        leafAt(17, 5, 80, d, 6) +
        `<circle cx="6" cy="22" r="1.4" fill="${d}"/>`;
      break;
    case 'hearts':
      tile = 22;
      inner =
        `<path d="M6 9 2.6 5.8a2 2 0 0 1 3.4-2 2 2 0 0 1 3.4 2z" fill="${a}"/>` +
        `<path d="M17 7l.9 1.9 2.1.3-1.5 1.5.4 2.1-1.9-1-1.9 1 .4-2.1-1.5-1.5 2.1-.3z" fill="${b}"/>` +
        `<circle cx="16" cy="18" r="1.3" fill="${d}"/><circle cx="5" cy="17" r=".9" fill="${b}"/>`;
      break;
    case 'chikan':
      tile = 26;
      inner =
        `<g fill="none" stroke="${a}" stroke-width=".8" stroke-linecap="round">` +
        `<path d="M7 4c2 2 2 4 0 6-2-2-2-4 0-6zM2 7c2-2 4-2 6 0-2 2-4 2-6 0zM7 10v5"/>` +
        `<path d="M20 16c2 2 2 4 0 6-2-2-2-4 0-6zM15 19c2-2 4-2 6 0-2 2-4 2-6 0z"/>` +
        `</g><circle cx="20" cy="6" r=".8" fill="${a}"/><circle cx="6" cy="21" r=".8" fill="${a}"/>`;
      break;
    case 'weave':
      tile = 4;
      // Two squares on the diagonal of a 4-unit tile repeat as a fine chequerboard; at 18 per cent
      // the garment's colour shows through.
      inner = `<rect x="0" y="0" width="2" height="2" fill="${a}" opacity=".18"/><rect x="2" y="2" width="2" height="2" fill="${a}" opacity=".18"/>`;
      break;
  }
  // Tile and contents must grow by the same factor, or gaps and cut motifs would appear: a 22-unit
  // tile at scale 1.1 repeats every 24.2 units.
  c.def(
    `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${n(tile * k)}" height="${n(tile * k)}"><g transform="scale(${k})">${inner}</g></pattern>`,
  );
  return `url(#${id})`;
}

/** Draws the garment so that it fits the box; by default it stands on the box's bottom edge. */
export function drawGarment(
  c: Canvas,
  g: Garment,
  box: { x: number; y: number; w: number; h: number },
  opts: { anchor?: 'bottom' | 'center' | 'top'; shadow?: boolean } = {},
): void {
  // Both sides exist or both are undefined, since the sleeve kind decides.
  const left = sleevePath(g, -1);
  const right = sleevePath(g, 1);
  // Bounds of the drawing in frame units.
  let minX = 100 - Math.max(g.shoulder, g.chest, g.waist, g.hem) - 2;
  // Mirrors the left bound about the centre line: 54 gives 146.
  let maxX = 200 - minX;
  // Lowest point of the hem curve, plus half the outline.
  let maxY = g.length + (g.shirttail ? 5.5 : 2) + 0.7;
  const minY = g.neck === 'collar' ? -9 : g.neck === 'mandarin' ? -5 : g.neck === 'strap' ? -1 : -1;
  if (left && right) {
    const geo = sleeveGeom(g)!;
    // The left sleeve suffices, as the right one mirrors it. A plain T-shirt's outer corner lies
    // 75.8 from the centre, so with the margin of 2 the frame spans about 22.2 to 177.8.
    const reach = Math.max(...left.end.map((p) => 100 - p.x)) + geo.bulge * 0.9 + 2;
    minX = Math.min(minX, 100 - reach);
    maxX = Math.max(maxX, 100 + reach);
    // A long sleeve may hang lower than the hem, and then it sets the bottom bound.
    maxY = Math.max(maxY, ...left.end.map((p) => p.y + 2));
  }
  const fw = maxX - minX;
  const fh = maxY - minY;
  // One factor for both directions keeps the proportions. A plain T-shirt measures about 155.7 ×
  // 153.7, so a 200 × 300 box gives min(1.28, 1.95) and the width decides.
  const k = Math.min(box.w / fw, box.h / fh);
  // Centres the drawing, then takes off the scaled left bound, because the frame's zero is not the
  // drawing's left edge.
  const ox = box.x + (box.w - fw * k) / 2 - minX * k;
  const top =
    opts.anchor === 'center'
      ? box.y + (box.h - fh * k) / 2
      : opts.anchor === 'top'
        ? box.y
        : box.y + box.h - fh * k;
  const oy = top - minY * k;

  // Added to the canvas at once, before the collected parts, so it lies beneath the garment. It is
  // outside the scaled group, which is why its measures are multiplied by k here.
  if (opts.shadow) {
    c.floorShadow(ox + 100 * k, oy + maxY * k - 2 * k, (g.hem + 10) * k, 5 * k, 0.16);
  }

  const outline = darker(g.color, 0.32);
  const sw = 1.3;
  const body = bodyPath(g);
  // One diagonal light shared by sleeves, body and collar leaves, so that they seem lit from the
  // same side.
  const light = c.linear(
    [
      [0, '#ffffff', 0.22],
      [0.45, '#ffffff', 0],
      [0.7, '#000000', 0],
      [1, '#2a0a18', 0.2],
    ],
    0,
    0,
    1,
    0.35,
  );
  const vshade = c.linear(
    [
      [0, '#ffffff', 0.08],
      [0.6, '#000000', 0],
      [1, '#2a0a18', 0.12],
    ],
    0,
    0,
    0,
    1,
  );
  // Order in this list is paint order. Definitions go to the canvas as they are made; the shapes
  // wait here until the end.
  const parts: string[] = [];
  // Opens the group that maps frame units to the box; stroke widths scale with it. Five decimals
  // keep the rounding error small, since the factor multiplies coordinates of up to several
  // hundred units.
  parts.push(
    `<g transform="translate(${n(ox)} ${n(oy)}) scale(${Math.round(k * 100000) / 100000})">`,
  );

  // Back of the garment seen through the neck opening.
  if (g.neck === 'strap') {
    // The lower curve is the same as the front edge of the body, so the back piece shows above it
    // without a gap.
    parts.push(
      `<path d="M${n(100 - g.chest + 4)} ${n(g.armY - 10)}Q100 ${n(g.armY - 26)} ${n(100 + g.chest - 4)} ${n(g.armY - 10)}Q100 ${n(g.armY + 4)} ${n(100 - g.chest + 4)} ${n(g.armY - 10)}Z" fill="${darker(g.color, 0.28)}" stroke="${outline}" stroke-width="${sw}"/>`,
    );
  } else {
    parts.push(
      `<path d="M${n(100 - g.neckW)} 0Q100 ${n(g.neckD * 0.3)} ${n(100 + g.neckW)} 0L${n(100 + g.neckW)} ${n(g.neckD * 0.5)}Q100 ${n(g.neckD + 6)} ${n(100 - g.neckW)} ${n(g.neckD * 0.5)}Z" fill="${darker(g.color, 0.3)}"/>`,
    );
  }

  // Sleeves sit under the body; a touch darker as they fold back.
  const sleeveFill = darker(g.color, 0.05);
  // Drawn ahead of the body, whose fill and outline then cover the inner edge of the sleeve.
  for (const sl of [left, right]) {
    if (!sl) continue;
    parts.push(
      `<path d="${sl.path}" fill="${sleeveFill}" stroke="${outline}" stroke-width="${sw}" stroke-linejoin="round"/>`,
    );
  }
  // Both sleeves form one clip. Without sleeves the text is empty, and the two steps below are
  // skipped.
  const sleeveClip = [left, right]
    .filter(Boolean)
    .map((sl) => `<path d="${sl!.path}"/>`)
    .join('');
  if (g.pattern && sleeveClip) {
    // The rectangle is wider than the frame because sleeves can reach beyond 0 and 200. Tiles
    // count from the frame's origin here as on the body, so the pattern runs on across the seam.
    parts.push(
      `<g clip-path="${c.clip(sleeveClip)}"><rect x="-50" y="-20" width="300" height="${n(g.length + 40)}" fill="${patternFill(c, g.pattern)}"/></g>`,
    );
  }
  // Laid over the pattern, not under it, so the light also falls on the print.
  if (sleeveClip) {
    parts.push(
      `<g clip-path="${c.clip(sleeveClip)}"><rect x="-50" y="-20" width="300" height="${n(g.length + 40)}" fill="${light}"/></g>`,
    );
  }
  for (const sl of [left, right]) {
    if (!sl) continue;
    if (sl.cuff)
      parts.push(
        `<path d="${sl.cuff}" fill="${g.trim ?? darker(g.color, 0.08)}" stroke="${outline}" stroke-width="${sw}" stroke-linejoin="round"/>`,
      );
    {
      // Hem stitch at the sleeve end, or a button on the cuff.
      const geo = sleeveGeom(g)!;
      const t = (geo.angle * Math.PI) / 180;
      const [E1, E2] = sl.end;
      // The sleeve's direction again, its sign read from the side of the centre on which the outer
      // corner lies.
      const dx = (E1.x < 100 ? -1 : 1) * Math.sin(t);
      const dy = Math.cos(t);
      if (sl.cuff && g.sleeve !== 'balloon') {
        // Half of the 11-unit cuff back from the sleeve end, which puts the button in the middle
        // of the cuff.
        const bx = (E1.x + E2.x) / 2 - dx * 5.5;
        const by = (E1.y + E2.y) / 2 - dy * 5.5;
        parts.push(
          `<circle cx="${n(bx)}" cy="${n(by)}" r="1.6" fill="${g.buttonColor ?? lighter(g.color, 0.75)}" stroke="${outline}" stroke-width=".5"/>`,
        );
      } else if (!sl.cuff && g.sleeve !== 'flutter') {
        // The seam is a line parallel to the sleeve end, 4.5 units back. Flutter sleeves skip it
        // and get a loose curve instead.
        const k = 4.5;
        parts.push(
          `<path d="M${n(E1.x - dx * k)} ${n(E1.y - dy * k)}L${n(E2.x - dx * k)} ${n(E2.y - dy * k)}" stroke="${outline}" stroke-width=".6" stroke-dasharray="1.6 1.6" opacity=".7"/>`,
        );
      }
    }
    if (g.sleeve === 'balloon') {
      // Gathers above the cuff.
      const [E1, E2] = sl.end;
      // Three folds at one, two and three quarters of the sleeve end; the corners themselves are
      // left out.
      for (let i = 1; i < 4; i++) {
        const x = E1.x + ((E2.x - E1.x) * i) / 4;
        const y = E1.y + ((E2.y - E1.y) * i) / 4;
        parts.push(
          `<path d="M${n(x)} ${n(y - 8)}q1 -8 ${n((x - 100) * 0.05)} -16" stroke="${outline}" stroke-width=".8" fill="none" opacity=".5"/>`,
        );
      }
    }
    if (g.sleeve === 'flutter') {
      const [E1, E2] = sl.end;
      parts.push(
        `<path d="M${s(E1)}Q${n((E1.x + E2.x) / 2)} ${n((E1.y + E2.y) / 2 + 6)} ${s(E2)}" stroke="${outline}" stroke-width=".8" fill="none" opacity=".45"/>`,
      );
    }
  }

  // Straps go over the back piece, behind the front.
  if (g.sleeve === 'strap') {
    // Two strokes on one line: the wider dark one shows 1.1 units on either side of the narrower
    // one as an outline. The body painted next covers the lower ends.
    for (const k2 of [-1, 1] as const) {
      parts.push(
        `<path d="M${n(100 + k2 * (g.chest - 11))} ${n(g.armY - 8)}L${n(100 + k2 * (g.chest - 15))} 0" stroke="${outline}" stroke-width="5.6" stroke-linecap="round" fill="none"/>` +
          `<path d="M${n(100 + k2 * (g.chest - 11))} ${n(g.armY - 8)}L${n(100 + k2 * (g.chest - 15))} 0" stroke="${g.trim ?? g.color}" stroke-width="3.4" stroke-linecap="round" fill="none"/>`,
      );
    }
  }

  // Body.
  parts.push(`<path d="${body}" fill="${g.color}"/>`);
  const bodyClip = c.clip(`<path d="${body}"/>`);
  // Everything up to the closing tag is cut to the body, so the rectangles inside may be larger
  // than it.
  parts.push(`<g clip-path="${bodyClip}">`);
  if (g.pattern)
    parts.push(
      `<rect x="0" y="-20" width="200" height="${n(g.length + 40)}" fill="${patternFill(c, g.pattern)}"/>`,
    );
  // Comes after the pattern and hides it near the hem. The band is taller than the 22 units above
  // the hem so that it also fills the curve below; the clip trims the rest.
  if (g.hemBand) {
    parts.push(`<rect x="0" y="${n(g.length - 22)}" width="200" height="30" fill="${g.hemBand}"/>`);
    parts.push(
      `<rect x="0" y="${n(g.length - 22)}" width="200" height="30" fill="${patternFill(c, { kind: 'buta', colors: [lighter(g.hemBand, 0.55), g.color], scale: 0.7 })}"/>`,
    );
    parts.push(
      `<path d="M0 ${n(g.length - 22)}H200" stroke="${lighter(g.hemBand, 0.5)}" stroke-width="1.2" stroke-dasharray="2 2"/>`,
    );
  }
  // Drape: soft folds from the armholes and along the hem.
  const fold = darker(g.color, 0.45);
  // Faint strokes of unequal width and strength, so that the left and right folds do not look
  // mirrored.
  parts.push(
    `<path d="M${n(100 - g.chest + 6)} ${n(g.armY + 8)}C${n(100 - g.waist + 8)} ${n(g.waistY)} ${n(100 - g.hem + 14)} ${n(g.length * 0.8)} ${n(100 - g.hem + 12)} ${n(g.length)}" stroke="${fold}" stroke-width="3" fill="none" opacity=".08"/>`,
    `<path d="M${n(100 + g.chest - 8)} ${n(g.armY + 10)}C${n(100 + g.waist - 8)} ${n(g.waistY)} ${n(100 + g.hem - 16)} ${n(g.length * 0.8)} ${n(100 + g.hem - 14)} ${n(g.length)}" stroke="${fold}" stroke-width="4" fill="none" opacity=".1"/>`,
    `<path d="M${n(100 + 8)} ${n(g.length * 0.55)}Q${n(100 + 12)} ${n(g.length * 0.8)} ${n(100 + 6)} ${n(g.length)}" stroke="${fold}" stroke-width="2.4" fill="none" opacity=".07"/>`,
  );
  // Goes on after pattern, hem band and folds, so one light lies over the whole front.
  parts.push(`<rect x="0" y="-20" width="200" height="${n(g.length + 40)}" fill="${light}"/>`);
  parts.push(`<rect x="0" y="-20" width="200" height="${n(g.length + 40)}" fill="${vshade}"/>`);
  parts.push(`</g>`);
  // Stroked outside the clip, which would cut away the outer half of the line, and after the
  // fills, which would cover the inner half.
  parts.push(
    `<path d="${body}" fill="none" stroke="${outline}" stroke-width="${sw}" stroke-linejoin="round"/>`,
  );

  // Side slits of tunics.
  if (g.slits) {
    // Grows with the length but stops at 60: a kurti of 205 gets 45.1, while a kurta of 290 would
    // get 63.8 and gets 60.
    const sl = Math.min(60, g.length * 0.22);
    for (const k2 of [-1, 1] as const) {
      const x = 100 + k2 * (g.hem - 1.5);
      parts.push(
        `<path d="M${n(x)} ${n(g.length + 1)}L${n(x - k2 * 3)} ${n(g.length - sl)}" stroke="${outline}" stroke-width="1.1" fill="none"/>`,
      );
      parts.push(
        `<path d="M${n(x + k2 * 0.5)} ${n(g.length + 1)}L${n(x + k2 * 3)} ${n(g.length + 1)}L${n(x - k2 * 2)} ${n(g.length - sl + 6)}Z" fill="${darker(g.color, 0.35)}" opacity=".45"/>`,
      );
    }
  }

  // Necklines.
  const trim = g.trim;
  if (g.neck === 'crew') {
    // The rib is a stroke of 4.2 over a dark one of 6.4, leaving an edge of 1.1 on both sides; the
    // last stroke is the back of the neck.
    parts.push(
      `<path d="M${n(100 - g.neckW)} 0C${n(100 - g.neckW)} ${n(g.neckD * 0.62)} ${n(100 - g.neckW * 0.55)} ${n(g.neckD)} 100 ${n(g.neckD)}C${n(100 + g.neckW * 0.55)} ${n(g.neckD)} ${n(100 + g.neckW)} ${n(g.neckD * 0.62)} ${n(100 + g.neckW)} 0" fill="none" stroke="${outline}" stroke-width="6.4"/>` +
        `<path d="M${n(100 - g.neckW)} 0C${n(100 - g.neckW)} ${n(g.neckD * 0.62)} ${n(100 - g.neckW * 0.55)} ${n(g.neckD)} 100 ${n(g.neckD)}C${n(100 + g.neckW * 0.55)} ${n(g.neckD)} ${n(100 + g.neckW)} ${n(g.neckD * 0.62)} ${n(100 + g.neckW)} 0" fill="none" stroke="${darker(g.color, 0.14)}" stroke-width="4.2"/>` +
        `<path d="M${n(100 - g.neckW)} 0Q100 ${n(g.neckD * 0.3)} ${n(100 + g.neckW)} 0" fill="none" stroke="${darker(g.color, 0.12)}" stroke-width="3"/>`,
    );
  } else if (g.neck === 'round' || g.neck === 'v' || g.neck === 'square') {
    // Follows the neck edge of the body outline but stays open at the top. A change to a neck
    // shape there has to be repeated here.
    const path =
      g.neck === 'v'
        ? `M${n(100 - g.neckW)} 0L100 ${n(g.neckD)}L${n(100 + g.neckW)} 0`
        : g.neck === 'square'
          ? `M${n(100 - g.neckW)} 0V${n(g.neckD)}H${n(100 + g.neckW)}V0`
          : `M${n(100 - g.neckW)} 0C${n(100 - g.neckW)} ${n(g.neckD * 0.62)} ${n(100 - g.neckW * 0.55)} ${n(g.neckD)} 100 ${n(g.neckD)}C${n(100 + g.neckW * 0.55)} ${n(g.neckD)} ${n(100 + g.neckW)} ${n(g.neckD * 0.62)} ${n(100 + g.neckW)} 0`;
    parts.push(`<path d="${path}" fill="none" stroke="${outline}" stroke-width="${sw}"/>`);
    if (trim) {
      // Lowered by 2.2 units so that the band lies on the cloth instead of straddling the opening;
      // the dashed stroke on top reads as stitching.
      parts.push(
        `<path d="${path}" fill="none" stroke="${trim}" stroke-width="3.2" transform="translate(0 2.2)"/>`,
      );
      parts.push(
        `<path d="${path}" fill="none" stroke="${lighter(trim, 0.6)}" stroke-width="1" stroke-dasharray="1.2 2" transform="translate(0 2.2)"/>`,
      );
    }
  } else if (g.neck === 'mandarin') {
    // Starts one unit wider and higher than the neck opening, so the collar stands slightly above
    // the body. The back arc is painted first and the front band over its ends.
    const band = `M${n(100 - g.neckW - 1)} -1C${n(100 - g.neckW)} ${n(g.neckD * 0.62)} ${n(100 - g.neckW * 0.55)} ${n(g.neckD)} 100 ${n(g.neckD)}C${n(100 + g.neckW * 0.55)} ${n(g.neckD)} ${n(100 + g.neckW)} ${n(g.neckD * 0.62)} ${n(100 + g.neckW + 1)} -1`;
    parts.push(
      `<path d="M${n(100 - g.neckW - 1)} -1Q100 ${n(g.neckD * 0.3 - 6)} ${n(100 + g.neckW + 1)} -1" fill="none" stroke="${outline}" stroke-width="7"/>`,
    );
    parts.push(
      `<path d="M${n(100 - g.neckW - 1)} -1Q100 ${n(g.neckD * 0.3 - 6)} ${n(100 + g.neckW + 1)} -1" fill="none" stroke="${trim ?? darker(g.color, 0.18)}" stroke-width="5"/>`,
    );
    parts.push(`<path d="${band}" fill="none" stroke="${outline}" stroke-width="7.4"/>`);
    parts.push(
      `<path d="${band}" fill="none" stroke="${trim ?? darker(g.color, 0.06)}" stroke-width="5"/>`,
    );
  } else if (g.neck === 'strap') {
    parts.push(
      `<path d="M${n(100 - g.chest + 4)} ${n(g.armY - 10)}Q100 ${n(g.armY + 4)} ${n(100 + g.chest - 4)} ${n(g.armY - 10)}" fill="none" stroke="${trim ?? darker(g.color, 0.12)}" stroke-width="3" transform="translate(0 1.4)"/>`,
    );
  }

  // Embroidered yoke: a U-shaped panel of thread-work around the front neckline.
  if (g.yoke && g.neck !== 'strap' && g.neck !== 'collar') {
    // Measured from the neckline: a neck of 14 by 20 gives a panel 25 wide to each side and 38
    // deep.
    const ow = g.neckW + 11;
    const od = g.neckD + 18;
    // Runs along the outer edge to the right and back along the neckline, which leaves the neck
    // opening unfilled.
    const panel =
      `M${n(100 - g.neckW)} 0L${n(100 - ow)} 2C${n(100 - ow)} ${n(od * 0.7)} ${n(100 - ow * 0.55)} ${n(od)} 100 ${n(od)}C${n(100 + ow * 0.55)} ${n(od)} ${n(100 + ow)} ${n(od * 0.7)} ${n(100 + ow)} 2L${n(100 + g.neckW)} 0` +
      `C${n(100 + g.neckW)} ${n(g.neckD * 0.62)} ${n(100 + g.neckW * 0.55)} ${n(g.neckD)} 100 ${n(g.neckD)}C${n(100 - g.neckW * 0.55)} ${n(g.neckD)} ${n(100 - g.neckW)} ${n(g.neckD * 0.62)} ${n(100 - g.neckW)} 0Z`;
    parts.push(
      `<path d="${panel}" fill="${patternFill(c, { kind: 'buta', colors: [g.yoke, lighter(g.yoke, 0.5)], scale: 0.45 })}"/>`,
    );
    parts.push(
      `<path d="M${n(100 - ow)} 2C${n(100 - ow)} ${n(od * 0.7)} ${n(100 - ow * 0.55)} ${n(od)} 100 ${n(od)}C${n(100 + ow * 0.55)} ${n(od)} ${n(100 + ow)} ${n(od * 0.7)} ${n(100 + ow)} 2" fill="none" stroke="${g.yoke}" stroke-width="1.6"/>` +
        `<path d="M${n(100 - ow)} 2C${n(100 - ow)} ${n(od * 0.7)} ${n(100 - ow * 0.55)} ${n(od)} 100 ${n(od)}C${n(100 + ow * 0.55)} ${n(od)} ${n(100 + ow)} ${n(od * 0.7)} ${n(100 + ow)} 2" fill="none" stroke="${g.yoke}" stroke-width=".8" stroke-dasharray="1.4 1.6" transform="translate(0 2.6)"/>`,
    );
  }

  // Placket and buttons.
  const placketTop = g.neck === 'collar' ? g.neckD : g.neckD - 1;
  if (g.placket) {
    // With a neck depth of 12, a mandarin collar, length 290 and share 0.24, the placket starts at
    // 11 and ends at 80.6.
    const end =
      g.placket >= 1 ? g.length + (g.shirttail ? 9 : 3) : placketTop + g.length * g.placket;
    const wv = g.neck === 'collar' ? 5 : 3.2;
    parts.push(
      `<path d="M${n(100 - wv)} ${n(placketTop)}V${n(end)}M${n(100 + wv)} ${n(placketTop)}V${n(end)}" stroke="${outline}" stroke-width=".9" opacity=".8"/>`,
    );
    // A placket that stops partway is closed by a bar; one that reaches the hem needs none.
    if (g.placket < 1 && g.neck !== 'collar') {
      parts.push(
        `<path d="M${n(100 - wv)} ${n(end)}H${n(100 + wv)}" stroke="${outline}" stroke-width=".9"/>`,
      );
    }
    const count = g.buttons ?? 0;
    for (let i = 0; i < count; i++) {
      // The first button sits 7 below the top and the last 9 above the end. Four buttons between
      // 11 and 80.6 come to 18, 35.9, 53.7 and 71.6. The lower bound of 1 avoids dividing by zero
      // when there is a single button, which then takes the top place.
      const y = placketTop + 7 + ((end - placketTop - 16) * i) / Math.max(1, count - 1);
      const bc = g.buttonColor ?? lighter(g.color, 0.75);
      parts.push(
        `<circle cx="100" cy="${n(y)}" r="2.3" fill="${bc}" stroke="${darker(bc, 0.35)}" stroke-width=".7"/>`,
      );
    }
  }
  if (g.pocket) {
    // Right of the centre in the picture, which is the wearer's left. At chest 44 it spans about
    // 108.5 to 128.5.
    const px = 100 + g.chest * 0.42;
    const py = g.armY - 4;
    // Painted over the finished body in a plain shade, so the cloth's pattern does not continue
    // across it.
    parts.push(
      `<path d="M${n(px - 10)} ${n(py)}H${n(px + 10)}V${n(py + 17)}L${n(px)} ${n(py + 21)}L${n(px - 10)} ${n(py + 17)}Z" fill="${darker(g.color, 0.04)}" stroke="${outline}" stroke-width="1"/>` +
        `<path d="M${n(px - 10)} ${n(py + 3)}H${n(px + 10)}" stroke="${outline}" stroke-width=".7" stroke-dasharray="1.4 1.4"/>`,
    );
  }
  // Drawn after the placket, so the collar leaves lie over its upper end.
  if (g.neck === 'collar') {
    const cw = g.neckW;
    const cc = g.trim ?? lighter(g.color, 0.06);
    // Stand behind the neck.
    parts.push(
      `<path d="M${n(100 - cw - 3)} 1Q100 -10 ${n(100 + cw + 3)} 1L${n(100 + cw)} 4Q100 -3 ${n(100 - cw)} 4Z" fill="${darker(cc, 0.2)}" stroke="${outline}" stroke-width="${sw}" stroke-linejoin="round"/>`,
    );
    for (const k2 of [-1, 1] as const) {
      // The tip hangs 12 units below the neck depth, and the inner corners stay 1.2 from the
      // centre line, leaving a narrow gap between the two leaves.
      const leaf = `M${n(100 + k2 * (cw + 3))} 0L${n(100 + k2 * (cw - 3))} ${n(g.neckD + 12)}L${n(100 + k2 * 1.2)} ${n(g.neckD + 1)}Q${n(100 + k2 * (cw * 0.55))} ${n(g.neckD * 0.4)} ${n(100 + k2 * (cw - 1))} 3Z`;
      parts.push(
        `<path d="${leaf}" fill="${cc}" stroke="${outline}" stroke-width="${sw}" stroke-linejoin="round"/>`,
      );
      // The collar lies outside the body's clipped group and so needs its own share of the light.
      parts.push(`<path d="${leaf}" fill="${light}" opacity=".7"/>`);
    }
    parts.push(
      `<circle cx="100" cy="${n(g.neckD + 3)}" r="2" fill="${g.buttonColor ?? lighter(g.color, 0.75)}" stroke="${darker(g.color, 0.4)}" stroke-width=".6"/>`,
    );
  }
  // Hem stitching.
  parts.push(
    g.shirttail
      ? `<path d="M${n(100 - g.hem + 2)} ${n(g.length - 11)}C${n(100 - g.hem * 0.7)} ${n(g.length + 6)} ${n(100 + g.hem * 0.7)} ${n(g.length + 6)} ${n(100 + g.hem - 2)} ${n(g.length - 11)}" fill="none" stroke="${outline}" stroke-width=".6" stroke-dasharray="1.6 1.6" opacity=".6"/>`
      : `<path d="M${n(100 - g.hem + 2)} ${n(g.length - 4)}Q100 ${n(g.length)} ${n(100 + g.hem - 2)} ${n(g.length - 4)}" fill="none" stroke="${outline}" stroke-width=".6" stroke-dasharray="1.6 1.6" opacity=".6"/>`,
  );
  // Ends the scaled group opened with the first part.
  parts.push(`</g>`);
  c.add(parts.join(''));
}
