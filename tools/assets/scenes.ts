// Larger scenes: intro pages, banners and the measuring figure. Same light (top left),
// same outline weight and palette as the garments.
import { looks } from './catalogue.ts';
import { drawGarment } from './garments.ts';
import { ACCENT, Canvas, darker, lighter, n, rng } from './lib.ts';

const OUT = '#5B3A46';

function sparkles(c: Canvas, w: number, h: number, seed: number, count = 12): void {
  // The same seed, size and count give the same scatter. Each round draws x, y and size in that
  // order, so another draw inside the loop would move every later shape.
  const r = rng(seed);
  const cols = [ACCENT, '#F6B042', '#F7A3B4', '#9CC8F0'];
  for (let i = 0; i < count; i++) {
    // Keeps centres 20 units from the sides, 40 from the top and 80 from the bottom. The height is
    // expected to exceed 120; with h = 110 the y range turns round and narrows to 30..40.
    const x = 20 + r() * (w - 40);
    const y = 40 + r() * (h - 120);
    const s = 2 + r() * 4;
    const col = cols[i % cols.length];
    // Every third shape is a star, the rest are dots. Because the four colours cycle against a
    // step of three, the default dozen gives each colour one star and two dots.
    if (i % 3 === 0) {
      // Four curves join tips that lie 1.6 × s from the centre, each with its control point at the
      // centre itself. That pulls the sides inwards and makes the slim twinkle shape.
      c.add(
        `<path d="M${n(x)} ${n(y - s * 1.6)}Q${n(x)} ${n(y)} ${n(x + s * 1.6)} ${n(y)}Q${n(x)} ${n(y)} ${n(x)} ${n(y + s * 1.6)}Q${n(x)} ${n(y)} ${n(x - s * 1.6)} ${n(y)}Q${n(x)} ${n(y)} ${n(x)} ${n(y - s * 1.6)}Z" fill="${col}" opacity=".8"/>`,
      );
    } else {
      c.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(s * 0.6)}" fill="${col}" opacity=".55"/>`);
    }
  }
}

/** A soft organic backdrop shape. */
function backdrop(c: Canvas, cx: number, cy: number, r: number, color: string, seed: number): void {
  const rr = rng(seed);
  const pts: [number, number][] = [];
  const count = 8;
  for (let i = 0; i < count; i++) {
    const t = (i / count) * Math.PI * 2;
    // Each of the eight points lies between 0.86 and 1.08 of r from the centre, and the vertical
    // part is stretched by another 1.08, so the blob is a little taller than wide.
    const d = r * (0.86 + rr() * 0.22);
    pts.push([cx + Math.cos(t) * d, cy + Math.sin(t) * d * 1.08]);
  }
  // The outline starts halfway between points 0 and 1, not on a point. The points serve only as
  // control points, and the curve passes through the midpoints between them. Two neighbouring
  // curves share a tangent at a midpoint, so the shape has no corners.
  let d = `M${n((pts[0][0] + pts[1][0]) / 2)} ${n((pts[0][1] + pts[1][1]) / 2)}`;
  // Runs up to and including count. The last round, i = 8, wraps to points 0 and 1 and ends on the
  // starting midpoint, which closes the blob smoothly.
  for (let i = 1; i <= count; i++) {
    const p = pts[i % count];
    const q = pts[(i + 1) % count];
    d += `Q${n(p[0])} ${n(p[1])} ${n((p[0] + q[0]) / 2)} ${n((p[1] + q[1]) / 2)}`;
  }
  c.add(`<path d="${d}Z" fill="${color}"/>`);
}

function tapeMeasure(c: Canvas, d: string, width = 12, color = '#F6C445'): void {
  // The same path is stroked three times. This first, darker stroke is 2 units wider than the tape
  // and shows as an edge of 1 unit on each side.
  c.add(
    `<path d="${d}" fill="none" stroke="${darker(color, 0.25)}" stroke-width="${width + 2}" stroke-linecap="round"/>`,
  );
  c.add(
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`,
  );
  // The graduations are a dashed stroke along the middle: 1.2 units of mark, 5 of gap, and 0.45 of
  // the tape's width across. Round caps, used on the two strokes before, would swell these short
  // dashes into blobs.
  c.add(
    `<path d="${d}" fill="none" stroke="${darker(color, 0.45)}" stroke-width="${width * 0.45}" stroke-dasharray="1.2 5" />`,
  );
}

function scissors(c: Canvas, x: number, y: number, s: number, rot: number): void {
  // The origin is near the pivot, with the blades along +x and the handles behind it. Turning
  // therefore swings the scissors about that point and leaves x and y in place. The angle is in
  // degrees, clockwise on screen.
  c.add(
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${rot}) scale(${n(s)})">` +
      `<path d="M-2 -4 60 -1 58 3Z" fill="#C9CDD6" stroke="#7D8494" stroke-width="1.2" stroke-linejoin="round"/>` +
      `<path d="M-2 4 60 1 58 -3Z" fill="#E3E6EC" stroke="#7D8494" stroke-width="1.2" stroke-linejoin="round"/>` +
      `<circle cx="-16" cy="-10" r="10" fill="none" stroke="${ACCENT}" stroke-width="6"/>` +
      `<circle cx="-16" cy="10" r="10" fill="none" stroke="${ACCENT}" stroke-width="6"/>` +
      `<circle cx="3" cy="0" r="2.4" fill="#7D8494"/></g>`,
  );
}

function spool(c: Canvas, x: number, y: number, s: number, color: string): void {
  // x is the spool's middle, and y lies just under its top edge: the drawing spans -3 to 41 before
  // scaling, so at s = 1.3 it is about 57 units tall.
  c.add(
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">` +
      `<rect x="-16" y="-3" width="32" height="7" rx="2" fill="#D8B48A" stroke="${OUT}" stroke-width="1"/>` +
      `<rect x="-12" y="4" width="24" height="30" fill="${color}" stroke="${darker(color, 0.3)}" stroke-width="1"/>` +
      `<path d="M-12 10h24M-12 16h24M-12 22h24M-12 28h24" stroke="${darker(color, 0.15)}" stroke-width=".8"/>` +
      `<rect x="-12" y="4" width="8" height="30" fill="#fff" opacity=".25"/>` +
      `<rect x="-16" y="34" width="32" height="7" rx="2" fill="#C79F72" stroke="${OUT}" stroke-width="1"/></g>`,
  );
}

function swatchCard(
  c: Canvas,
  x: number,
  y: number,
  w: number,
  h: number,
  rot: number,
  color: string,
  print: string,
): void {
  // A fabric sample card: the cloth with its print, and a label strip.
  const id = c.ids.next('sw');
  // The tile is 16 units in the card's own space, so the print turns and moves with the cloth.
  // Each card registers its own pattern under a fresh id, which lets several prints live in one
  // picture.
  c.def(
    `<pattern id="${id}" patternUnits="userSpaceOnUse" width="16" height="16">${print}</pattern>`,
  );
  // Turns about the card's top left corner, not its middle. From back to front: shadow, white
  // card, plain cloth, print, a soft sheen, then the label strip. For a 74 × 92 card the cloth is
  // 62 × 66 and the label line sits at y = 77.
  c.add(
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${rot})">` +
      `<rect x="2" y="5" width="${w}" height="${h}" rx="10" fill="#7a3b4b" opacity=".12"/>` +
      `<rect width="${w}" height="${h}" rx="10" fill="#FFFFFF"/>` +
      `<rect x="6" y="6" width="${w - 12}" height="${h - 26}" rx="7" fill="${color}"/>` +
      `<rect x="6" y="6" width="${w - 12}" height="${h - 26}" rx="7" fill="url(#${id})"/>` +
      `<path d="M6 ${n(h * 0.35)}Q${n(w / 2)} ${n(h * 0.25)} ${w - 6} ${n(h * 0.4)}" stroke="#ffffff" stroke-width="6" opacity=".18" fill="none"/>` +
      `<rect x="8" y="${h - 15}" width="${n(w * 0.5)}" height="5" rx="2.5" fill="#EADDE0"/><circle cx="${w - 14}" cy="${h - 12.5}" r="3.5" fill="${ACCENT}"/></g>`,
  );
}

/**
 * Contents of one 16 × 16 tile. They paint no full background, so the cloth's colour shows between
 * the motifs. Anything drawn past the tile's edge is cut, so motifs stay inside it or span its
 * full width.
 */
const PRINTS = {
  dots: '<circle cx="4" cy="4" r="2" fill="#FFFFFF"/><circle cx="12" cy="12" r="2" fill="#FFFFFF"/>',
  flowers:
    '<circle cx="8" cy="5.5" r="2" fill="#D9733B"/><circle cx="5.6" cy="8.6" r="2" fill="#D9733B"/><circle cx="10.4" cy="8.6" r="2" fill="#D9733B"/><circle cx="8" cy="7.6" r="1.2" fill="#FFFFFF"/>',
  stripes:
    '<rect width="16" height="4" fill="#F5D37A"/><rect y="9" width="16" height="1.5" fill="#FFFFFF" opacity=".7"/>',
};

function intro1(w: number, h: number): string {
  // Customising: a dress form wearing a kurti, with swatches, palette and tools around it.
  const c = new Canvas(w, h, 'i1');
  // The backdrop and the sparkles have separate seeds, so one can be reshuffled without moving the
  // other.
  backdrop(c, w / 2, h * 0.47, w * 0.42, '#F9DDE3', 11);
  c.add(`<circle cx="${n(w * 0.8)}" cy="${n(h * 0.16)}" r="46" fill="#FFFFFF" opacity=".6"/>`);
  sparkles(c, w, h, 5);
  // The axis of the dress form, a little left of the middle to leave room for the swatches. Stand,
  // neck, garment and tape are all placed from it and move together.
  const cx = w * 0.47;
  // Stand.
  c.add(
    `<rect x="${n(cx - 5)}" y="${n(h * 0.6)}" width="10" height="${n(h * 0.2)}" fill="#B8878F"/>`,
  );
  c.add(
    `<path d="M${n(cx - 60)} ${n(h * 0.83)}Q${n(cx)} ${n(h * 0.77)} ${n(cx + 60)} ${n(h * 0.83)}" fill="none" stroke="#B8878F" stroke-width="10" stroke-linecap="round"/>`,
  );
  c.floorShadow(cx, h * 0.845, 90, 9, 0.14);
  // Neck cap of the form.
  c.add(
    `<rect x="${n(cx - 16)}" y="${n(h * 0.14)}" width="32" height="26" rx="8" fill="#D9A7AE"/><rect x="${n(cx - 22)}" y="${n(h * 0.13)}" width="44" height="10" rx="5" fill="#C48E96"/>`,
  );
  // Added after the pole and the neck cap. Its box runs from 0.165 to 0.625 of h, past the pole's
  // top at 0.6, so the cloth hides where the two meet.
  drawGarment(
    c,
    looks.womenKurti,
    { x: cx - 120, y: h * 0.165, w: 240, h: h * 0.46 },
    { anchor: 'bottom' },
  );
  // The tape is made of two paths that meet at cx + 74, 0.2 of h: this one dips across the
  // neckline and the next hangs down the side. The shared point must stay equal in both for them
  // to read as one tape.
  tapeMeasure(
    c,
    `M${n(cx - 70)} ${n(h * 0.2)}C${n(cx - 30)} ${n(h * 0.24)} ${n(cx + 30)} ${n(h * 0.24)} ${n(cx + 74)} ${n(h * 0.2)}`,
    10,
  );
  tapeMeasure(
    c,
    `M${n(cx + 74)} ${n(h * 0.2)}C${n(cx + 90)} ${n(h * 0.3)} ${n(cx + 80)} ${n(h * 0.4)} ${n(cx + 96)} ${n(h * 0.46)}`,
    10,
  );
  // Swatches and palette at the right.
  swatchCard(c, w * 0.72, h * 0.3, 74, 92, 10, '#7FB8E3', PRINTS.dots);
  swatchCard(c, w * 0.7, h * 0.48, 74, 92, -6, '#F3C24F', PRINTS.flowers);
  // The only swatch on the left, balancing the pair on the right.
  swatchCard(c, w * 0.05, h * 0.52, 74, 92, -12, '#2A9D8F', PRINTS.stripes);
  // Pencil.
  c.add(
    `<g transform="translate(${n(w * 0.08)} ${n(h * 0.36)}) rotate(-35)"><rect width="90" height="14" rx="3" fill="#F6B042"/><rect width="90" height="5" fill="#fff" opacity=".3"/><path d="M90 0 108 7 90 14Z" fill="#F3D9B1"/><path d="M102 4.8 108 7 102 9.2Z" fill="#3B2A33"/><rect x="-12" width="14" height="14" rx="3" fill="${ACCENT}"/></g>`,
  );
  // Colour dots.
  const dots = ['#EB7171', '#F6B042', '#7FB8E3', '#2A9D8F', '#9D7BD8'];
  // Spaced 26 units apart, with every second dot 10 lower, which makes a loose zigzag.
  dots.forEach((d, i) =>
    c.add(
      `<circle cx="${n(w * 0.16 + i * 26)}" cy="${n(h * 0.12 + (i % 2) * 10)}" r="10" fill="${d}" stroke="#FFFFFF" stroke-width="3"/>`,
    ),
  );
  return c.toString();
}

function sewingMachine(c: Canvas, x: number, y: number, s: number): void {
  // Side view on a 260 × 190 frame: base, pillar at the right, arm over an open throat,
  // head with the needle at the left.
  const line = '#5F7291';
  const body = '#FFFFFF';
  const shade = '#E1E7F1';
  // Everything up to the closing tag is in the machine's own units and inherits the round joins,
  // so the paths inside do not set them again.
  c.add(`<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})" stroke-linejoin="round">`);
  // The handwheel goes first. It spans x = 220 to 272 and the body ends at 240, so the body covers
  // its inner part and it seems to sit behind.
  c.add(
    `<circle cx="246" cy="64" r="26" fill="#FFD9A8" stroke="${line}" stroke-width="2.4"/><circle cx="246" cy="64" r="8" fill="#F6B042"/>`,
  );
  c.add(
    `<rect x="0" y="150" width="270" height="34" rx="12" fill="#C9D6EA" stroke="${line}" stroke-width="2.4"/><rect x="10" y="156" width="250" height="6" rx="3" fill="#fff" opacity=".5"/>`,
  );
  // One closed outline for pillar, arm and head. The stretch from x = 80 to 190 below y = 62 is
  // left out, and that gap is the open throat. It is kept in a constant because it is painted
  // twice.
  const shape =
    'M40 20H214a26 26 0 0 1 26 26V150H190V62H80V104a8 8 0 0 1-8 8H28a8 8 0 0 1-8-8V40a20 20 0 0 1 20-20z';
  c.add(`<path d="${shape}" fill="${body}" stroke="${line}" stroke-width="2.4"/>`);
  c.add(
    `<path d="M218 62h22V150h-22z" fill="${shade}"/><path d="M80 54H190v8H80z" fill="${shade}"/>`,
  );
  // A stripe in the accent along the arm, laid over the shading.
  c.add(`<path d="M24 30H236" stroke="${ACCENT}" stroke-width="8"/>`);
  // Strokes the outline again without a fill. The shading and the stripe have just covered parts
  // of the first line, and this restores a clean edge around the body.
  c.add(`<path d="${shape}" fill="none" stroke="${line}" stroke-width="2.4"/>`);
  c.add(
    `<circle cx="214" cy="98" r="11" fill="#F7C6CF" stroke="${line}" stroke-width="2"/><circle cx="214" cy="98" r="3" fill="${ACCENT}"/>`,
  );
  c.add(`<rect x="204" y="122" width="22" height="6" rx="3" fill="${shade}"/>`);
  // Needle and presser foot.
  c.add(
    `<rect x="44" y="112" width="8" height="24" fill="#AEB8C9" stroke="${line}" stroke-width="1.6"/><path d="M48 136v10" stroke="${line}" stroke-width="2"/><path d="M36 146h22" stroke="${line}" stroke-width="3" stroke-linecap="round"/>`,
  );
  // Spool on the arm and its thread to the needle.
  c.add(
    `<rect x="140" y="-2" width="26" height="22" rx="3" fill="${ACCENT}" stroke="${line}" stroke-width="1.8"/><rect x="136" y="-6" width="34" height="6" rx="3" fill="#D8B48A" stroke="${line}" stroke-width="1.4"/>`,
  );
  // Leaves the foot of the spool at (153, 20) and ends on the needle bar at (48, 114). The second
  // curve mirrors the control point of the first, so the thread bends without a kink. Moving the
  // spool or the needle means moving these ends too.
  c.add(
    `<path d="M153 20Q100 10 60 48T48 114" fill="none" stroke="${darker(ACCENT, 0.1)}" stroke-width="1.4"/>`,
  );
  c.add(`</g>`);
}

function intro2(w: number, h: number): string {
  // Altering: a sewing machine stitching a shirt, with scissors, spools and pins.
  const c = new Canvas(w, h, 'i2');
  backdrop(c, w / 2, h * 0.47, w * 0.42, '#D8E6F6', 23);
  c.add(`<circle cx="${n(w * 0.18)}" cy="${n(h * 0.15)}" r="40" fill="#FFFFFF" opacity=".6"/>`);
  sparkles(c, w, h, 9);
  c.floorShadow(w / 2, h * 0.8, 160, 10, 0.14);
  // Added before the shirt so that the shirt covers the hanger's arms and leaves the hook showing.
  // At 2.2 the bar is about 97 units wide.
  hanger(c, w / 2, h * 0.09, 2.2);
  drawGarment(
    c,
    looks.blueMenShirt,
    { x: w * 0.2, y: h * 0.12, w: w * 0.6, h: h * 0.36 },
    { anchor: 'bottom' },
  );
  // Origin of the machine. The cloth and the seam below are measured from the same point, so the
  // group can be moved by changing these two values.
  const mx = w * 0.17;
  const my = h * 0.52;
  // The 1.05 appears again in the heights of the cloth and the seam. A different scale here must
  // be repeated there, or the cloth leaves the machine's bed, whose top is at 150 × 1.05.
  sewingMachine(c, mx, my, 1.05);
  // Cloth under the needle, the new seam running out of it.
  c.add(
    `<path d="M${n(mx - 40)} ${n(my + 150 * 1.05)}L${n(mx + 110)} ${n(my + 150 * 1.05)}L${n(mx + 96)} ${n(my + 140 * 1.05)}L${n(mx - 30)} ${n(my + 140 * 1.05)}Z" fill="#F7C6CF" stroke="#C98A97" stroke-width="1.4" stroke-linejoin="round"/>`,
  );
  // Starts at mx + 50, right under the needle (48 × 1.05 is about 50), and runs left. At 145 it
  // lies midway between the cloth's edges at 140 and 150.
  c.add(
    `<path d="M${n(mx + 50)} ${n(my + 145 * 1.05)}H${n(mx - 30)}" stroke="${ACCENT}" stroke-width="2.2" stroke-dasharray="5 4" stroke-linecap="round"/>`,
  );
  scissors(c, w * 0.74, h * 0.2, 1.1, 140);
  spool(c, w * 0.86, h * 0.5, 1.3, '#EB7171');
  spool(c, w * 0.1, h * 0.42, 1.1, '#7FB8E3');
  // Pin cushion.
  c.add(
    `<ellipse cx="${n(w * 0.86)}" cy="${n(h * 0.74)}" rx="30" ry="20" fill="${ACCENT}"/><ellipse cx="${n(w * 0.86 - 8)}" cy="${n(h * 0.73 - 6)}" rx="12" ry="6" fill="#fff" opacity=".3"/>`,
  );
  // Each entry gives the pin head's offset from the cushion's centre and its colour. The foot uses
  // 0.6 of dx and 0.3 of dy, so the pins fan outwards: the first has its head at (-14, -16) and
  // its foot at (-8.4, -4.8).
  for (const [dx, dy, col] of [
    [-14, -16, '#F6B042'],
    [2, -22, '#7FB8E3'],
    [14, -14, '#FFFFFF'],
  ] as const) {
    c.add(
      `<path d="M${n(w * 0.86 + dx * 0.6)} ${n(h * 0.74 + dy * 0.3)}L${n(w * 0.86 + dx)} ${n(h * 0.74 + dy)}" stroke="#8995AA" stroke-width="1.6"/><circle cx="${n(w * 0.86 + dx)}" cy="${n(h * 0.74 + dy)}" r="4" fill="${col}" stroke="#5F7291" stroke-width="1"/>`,
    );
  }
  return c.toString();
}

/** A front-on figure on a 200 × 480 frame (arms a little away from the body). */
function figure(
  c: Canvas,
  x: number,
  y: number,
  s: number,
  opts: { shirt: string; trousers: string; outline?: boolean },
): void {
  const skin = '#E7B493';
  // Shades are derived from the base colours, so a caller gives only the shirt and trouser colours
  // and the outlines follow.
  const skinShade = darker(skin, 0.12);
  const hair = '#2E2228';
  const shirt = opts.shirt;
  const pants = opts.trousers;
  // x and y place the corner of the frame, not the feet. The body's axis is at x = 100, so a
  // caller centres the figure by subtracting 100 × s.
  c.add(`<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})" stroke-linejoin="round">`);
  // Arms behind the shirt.
  for (const k of [-1, 1]) {
    // k mirrors the arm about the axis: the shoulder is at 48 for -1 and at 152 for 1. The hand's
    // centre at 100 + k × 63 continues the same line.
    const arm = `M${100 + k * 52} 140 L${100 + k * 57} 196 L${100 + k * 62} 256`;
    c.add(
      `<path d="${arm}" fill="none" stroke="${skinShade}" stroke-width="19" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    // Four units narrower than the stroke beneath it, which leaves an outline of 2 on each side of
    // the arm.
    c.add(
      `<path d="${arm}" fill="none" stroke="${skin}" stroke-width="15" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    c.add(`<ellipse cx="${100 + k * 63}" cy="266" rx="9" ry="12" fill="${skin}"/>`);
  }
  // Legs.
  c.add(
    `<path d="M58 230 L62 440 H94 L100 280 L106 440 H138 L142 230Z" fill="${pants}" stroke="${darker(pants, 0.35)}" stroke-width="2"/>`,
  );
  // The belt covers the upper edge of the trousers; the shirt, added later and reaching y = 236,
  // then hides nearly all of it.
  c.add(
    `<rect x="58" y="228" width="84" height="9" fill="${darker(pants, 0.3)}"/><rect x="94" y="228" width="12" height="9" rx="2" fill="#C9A45C"/>`,
  );
  c.add(
    `<path d="M100 240V280" stroke="${darker(pants, 0.35)}" stroke-width="1.6"/><path d="M62 440H94L96 250" fill="${darker(pants, 0.12)}" opacity=".0"/>`,
  );
  c.add(
    `<path d="M120 300 122 438" stroke="${darker(pants, 0.2)}" stroke-width="3" opacity=".5"/>`,
  );
  // Shoes.
  c.add(
    `<path d="M58 440h38v10a6 6 0 0 1-6 6H52a6 6 0 0 1 0-10z" fill="#3A3340"/><path d="M104 440h38l6 6a6 6 0 0 1 0 10h-38a6 6 0 0 1-6-6z" fill="#3A3340"/>`,
  );
  // Shirt with short sleeves.
  c.add(
    `<path d="M78 96 54 104 34 150 52 158 60 140 58 236H142L140 140 148 158 166 150 146 104 122 96Q100 110 78 96Z" fill="${shirt}" stroke="${darker(shirt, 0.35)}" stroke-width="2"/>`,
  );
  // Side light for the shirt: a fifth white at the left, clear in the middle, 16 % black at the
  // right, tilted slightly downwards. It has no hue of its own, so it suits any shirt colour.
  const light = c.linear(
    [
      [0, '#ffffff', 0.2],
      [0.5, '#ffffff', 0],
      [1, '#000000', 0.16],
    ],
    0,
    0,
    1,
    0.3,
  );
  // Repeats the shirt's outline exactly. If one path is edited and not the other, the shading
  // spills past the cloth or leaves a bare strip.
  c.add(
    `<path d="M78 96 54 104 34 150 52 158 60 140 58 236H142L140 140 148 158 166 150 146 104 122 96Q100 110 78 96Z" fill="${light}"/>`,
  );
  c.add(
    `<path d="M60 140 62 112M140 140 138 112" stroke="${darker(shirt, 0.3)}" stroke-width="1.6" fill="none"/>`,
  );
  // Neck and head.
  c.add(`<path d="M88 80h24v14q-12 10-24 0z" fill="${skinShade}"/>`);
  // The neckband follows the lower curve of the collar and is drawn after the neck, so the neck
  // appears to go down into the shirt.
  c.add(
    `<path d="M78 96Q100 112 122 96" fill="none" stroke="${darker(shirt, 0.2)}" stroke-width="5"/>`,
  );
  c.add(
    `<ellipse cx="76" cy="56" rx="5" ry="8" fill="${skinShade}"/><ellipse cx="124" cy="56" rx="5" ry="8" fill="${skinShade}"/>`,
  );
  // Drawn over the ears. The head's left edge is at 76, the middle of the left ear, so only the
  // outer half of each ear shows.
  c.add(`<ellipse cx="100" cy="54" rx="24" ry="29" fill="${skin}"/>`);
  c.add(
    `<path d="M75 52c-2-22 10-32 26-32 15 0 26 9 24 30-4-8-10-13-18-14-10 4-22 6-32 16z" fill="${hair}"/>`,
  );
  c.add(
    `<circle cx="91" cy="58" r="2.3" fill="#2A1C22"/><circle cx="109" cy="58" r="2.3" fill="#2A1C22"/>`,
  );
  c.add(
    `<path d="M86 50q5-3 10 0M104 50q5-3 10 0" stroke="${hair}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  );
  c.add(
    `<path d="M93 69q7 5 14 0" fill="none" stroke="#A45552" stroke-width="2.2" stroke-linecap="round"/>`,
  );
  c.add(`</g>`);
}

function phone(
  c: Canvas,
  x: number,
  y: number,
  w: number,
  h: number,
): { sx: number; sy: number; sw: number; sh: number } {
  // Shadow of the phone, the same size as its body and shifted 6 right and 12 down, in line with
  // light from the top left.
  c.add(
    `<rect x="${n(x + 6)}" y="${n(y + 12)}" width="${n(w)}" height="${n(h)}" rx="34" fill="#4a3560" opacity=".16"/>`,
  );
  c.add(`<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="34" fill="#2B2440"/>`);
  // The screen is the body less a bezel of 10 on every side.
  const sx = x + 10;
  const sy = y + 10;
  const sw = w - 20;
  const sh = h - 20;
  c.add(
    `<rect x="${n(sx)}" y="${n(sy)}" width="${n(sw)}" height="${n(sh)}" rx="26" fill="#F7F5FF"/>`,
  );
  // The camera slot lies over the screen, so it has to come after it. Anything a caller later
  // draws on the screen near the top will cover it.
  c.add(
    `<rect x="${n(x + w / 2 - 26)}" y="${n(y + 16)}" width="52" height="10" rx="5" fill="#2B2440"/>`,
  );
  // Hands back the screen's rectangle so that the caller can place and clip its content without
  // knowing the bezel.
  return { sx, sy, sw, sh };
}

function intro3(w: number, h: number): string {
  // Measured by phone camera: the phone frames a figure with measurement lines.
  const c = new Canvas(w, h, 'i3');
  backdrop(c, w / 2, h * 0.47, w * 0.42, '#DDD8FB', 37);
  sparkles(c, w, h, 13);
  c.floorShadow(w / 2, h * 0.86, 120, 9, 0.14);
  const ph = phone(c, w * 0.24, h * 0.1, w * 0.52, h * 0.76);
  // Same rectangle and corner radius of 26 as the screen drawn by phone; a different radius would
  // let content show over the bezel's corners.
  const clip = c.clip(
    `<rect x="${n(ph.sx)}" y="${n(ph.sy)}" width="${n(ph.sw)}" height="${n(ph.sh)}" rx="26"/>`,
  );
  // From here to the matching close, all drawing is cut to the screen: grid, figure, beam and
  // dashed lines.
  c.add(`<g clip-path="${clip}">`);
  // Fixed counts at 40 units apart: these lines reach 440 down and the next loop 200 across. Lines
  // that fall past the screen are trimmed by the clip.
  for (let i = 0; i < 12; i++)
    c.add(
      `<path d="M${n(ph.sx)} ${n(ph.sy + i * 40)}H${n(ph.sx + ph.sw)}" stroke="#E3DEFA" stroke-width="1"/>`,
    );
  for (let i = 0; i < 6; i++)
    c.add(
      `<path d="M${n(ph.sx + i * 40)} ${n(ph.sy)}V${n(ph.sy + ph.sh)}" stroke="#E3DEFA" stroke-width="1"/>`,
    );
  // Fits the figure's 480-unit frame into 78 % of the screen's height. For a screen 480 tall, fs
  // is 0.78 and the frame starts 48 below the screen's top.
  const fs = (ph.sh * 0.78) / 480;
  const fx = ph.sx + ph.sw / 2 - 100 * fs;
  const fy = ph.sy + ph.sh * 0.1;
  figure(c, fx, fy, fs, { shirt: '#8F7BE8', trousers: '#3B4466' });
  // Scan beam.
  const beam = c.linear([
    [0, '#8F7BE8', 0],
    [1, '#8F7BE8', 0.35],
  ]);
  // The band is 60 tall and grows denser downwards to the solid line at its lower edge, which
  // makes the beam look as if it is moving down. It lies over the figure.
  c.add(
    `<rect x="${n(ph.sx)}" y="${n(ph.sy + ph.sh * 0.38)}" width="${n(ph.sw)}" height="60" fill="${beam}"/><path d="M${n(ph.sx)} ${n(ph.sy + ph.sh * 0.38 + 60)}H${n(ph.sx + ph.sw)}" stroke="#8F7BE8" stroke-width="2.4"/>`,
  );
  // Heights as fractions of the figure's frame, so 0.3 means 144 of 480. They are taken from fy
  // and fs and stay on the same body parts when the screen's size changes.
  for (const yy of [0.3, 0.47, 0.56]) {
    const py = fy + 480 * fs * yy;
    c.add(
      `<path d="M${n(ph.sx + 16)} ${n(py)}H${n(ph.sx + ph.sw - 16)}" stroke="${ACCENT}" stroke-width="2" stroke-dasharray="5 4"/><circle cx="${n(ph.sx + 16)}" cy="${n(py)}" r="4" fill="${ACCENT}"/><circle cx="${n(ph.sx + ph.sw - 16)}" cy="${n(py)}" r="4" fill="${ACCENT}"/>`,
    );
  }
  // Ends the clipping. What follows is drawn above the phone and may reach past its edges.
  c.add(`</g>`);
  // Frame corners.
  const m = 24;
  // Each corner starts 30 units before its turn and is rounded by 8. The four are written out
  // clockwise from the top left, with the signs flipped to suit.
  c.add(
    `<g fill="none" stroke="${ACCENT}" stroke-width="4" stroke-linecap="round"><path d="M${n(ph.sx + m)} ${n(ph.sy + m + 30)}v-22q0-8 8-8h22M${n(ph.sx + ph.sw - m - 30)} ${n(ph.sy + m)}h22q8 0 8 8v22M${n(ph.sx + ph.sw - m)} ${n(ph.sy + ph.sh - m - 30)}v22q0 8-8 8h-22M${n(ph.sx + m + 30)} ${n(ph.sy + ph.sh - m)}h-22q-8 0-8-8v-22"/></g>`,
  );
  // Floating measurement chips.
  const chip = (x: number, y: number, col: string): void => {
    // A small card with its own shadow, a coloured dot and two grey bars in place of text. x and y
    // are its top left corner, and its size is fixed at 70 × 34.
    c.add(
      `<rect x="${n(x + 2)}" y="${n(y + 4)}" width="70" height="34" rx="12" fill="#4a3560" opacity=".12"/><rect x="${n(x)}" y="${n(y)}" width="70" height="34" rx="12" fill="#FFFFFF"/><circle cx="${n(x + 17)}" cy="${n(y + 17)}" r="7" fill="${col}"/><rect x="${n(x + 30)}" y="${n(y + 11)}" width="30" height="5" rx="2.5" fill="#D9D3EE"/><rect x="${n(x + 30)}" y="${n(y + 20)}" width="20" height="5" rx="2.5" fill="#ECE8F8"/>`,
    );
  };
  chip(w * 0.04, h * 0.3, ACCENT);
  chip(w * 0.78, h * 0.44, '#F6B042');
  chip(w * 0.06, h * 0.6, '#8F7BE8');
  tapeMeasure(
    c,
    `M${n(w * 0.62)} ${n(h * 0.92)}C${n(w * 0.8)} ${n(h * 0.9)} ${n(w * 0.94)} ${n(h * 0.82)} ${n(w * 0.9)} ${n(h * 0.7)}`,
    12,
  );
  // The reel is centred just above the tape's end at 0.7 of h and is added after the tape, so the
  // tape seems to come out of it.
  c.add(
    `<circle cx="${n(w * 0.9)}" cy="${n(h * 0.68)}" r="20" fill="${ACCENT}"/><circle cx="${n(w * 0.9)}" cy="${n(h * 0.68)}" r="6" fill="#FFFFFF"/>`,
  );
  return c.toString();
}

function hanger(c: Canvas, x: number, y: number, s: number): void {
  // x and y mark the point where the hook meets the arms. Only the arms follow s, reaching 22 × s
  // to each side and 12 × s down; the hook keeps its size, so it stays legible on small hangers.
  c.add(
    `<path d="M${n(x)} ${n(y)}q0-6 5-6t4 5M${n(x)} ${n(y)}l${n(-22 * s)} ${n(12 * s)}h${n(44 * s)}z" fill="none" stroke="#8C6A70" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round"/>`,
  );
}

function searchBanner(w: number, h: number): string {
  // Art sits in the top 100 units; the bottom 70 stay calm for the search field.
  const c = new Canvas(w, h, 'sb');
  c.add(`<circle cx="${n(w * 0.12)}" cy="18" r="54" fill="#FFFFFF" opacity=".28"/>`);
  c.add(`<circle cx="${n(w * 0.93)}" cy="86" r="30" fill="#FFFFFF" opacity=".22"/>`);
  // Passes 110 instead of h, so the scatter does not follow the banner's height and stays in the
  // band above the search field.
  sparkles(c, w, 110, 3, 8);
  // Rail.
  c.add(
    `<path d="M${n(w * 0.3)} 12H${n(w - 14)}" stroke="#B9838C" stroke-width="3" stroke-linecap="round"/>`,
  );
  const items = [
    looks.floralTopCream,
    looks.blueMenShirt,
    looks.womenKurti,
    looks.bandhniTop,
    looks.cottonKurti,
  ];
  // One garment every 50 units in boxes 48 wide, so neighbours are 2 apart. The hanger at x + 22
  // is the middle of the box from x - 2. It is drawn first, and the garment, starting at y = 27,
  // covers its bar at about 29.
  items.forEach((g, k) => {
    const x = w * 0.32 + k * 50;
    hanger(c, x + 22, 18, 0.9);
    drawGarment(c, g, { x: x - 2, y: 27, w: 48, h: 68 }, { anchor: 'top' });
  });
  // Folded stack at the left.
  const stack = ['#2A9D8F', '#F6B042', '#EB7171'];
  // Built from the bottom up: the bands start at y = 82, 67 and 52, and each is 15 tall, so they
  // touch without overlapping. The first colour is the lowest.
  stack.forEach((col, i) => {
    // Folded cloth: a flat band with the rounded fold at the left.
    const y = 82 - i * 15;
    // The arc's radius of 7.5 is half the band's height, which makes the fold a full half circle.
    // The other lines are a light upper edge, a crease by the fold and a paler row of stitches.
    c.add(
      `<path d="M30 ${y}h66v15H30a7.5 7.5 0 0 1 0-15z" fill="${col}" stroke="${darker(col, 0.3)}" stroke-width="1"/><path d="M30 ${y + 3}h66" stroke="#fff" stroke-width="2" opacity=".3"/><path d="M38 ${y}v15" stroke="${darker(col, 0.25)}" stroke-width="1" opacity=".6"/><path d="M44 ${y + 11}h46" stroke="${lighter(col, 0.5)}" stroke-width="1" stroke-dasharray="2 2"/>`,
    );
  });
  scissors(c, 58, 30, 0.5, -20);
  return c.toString();
}

function shoppingBag(
  c: Canvas,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  handle: string,
): void {
  // The handle is a half circle of radius 0.2 × w on two short uprights. It rises 8 + 0.2 × w
  // above y, so a bag 40 wide needs 16 units free above it.
  c.add(
    `<path d="M${n(x + w * 0.3)} ${n(y)}v-8a${n(w * 0.2)} ${n(w * 0.2)} 0 0 1 ${n(w * 0.4)} 0v8" fill="none" stroke="${handle}" stroke-width="4"/>`,
  );
  // x, y and w describe the mouth. The sides slope out by 6 each, so the base is w + 12 wide and
  // extends past both x and x + w.
  c.add(`<path d="M${n(x)} ${n(y)}h${n(w)}l6 ${n(h)}h${n(-w - 12)}z" fill="${color}"/>`);
  // Darkens the right 38 % as the side turned from the light. It uses the same slope of 6, so its
  // edge follows the bag's.
  c.add(
    `<path d="M${n(x + w * 0.62)} ${n(y)}h${n(w * 0.38)}l6 ${n(h)}h${n(-w * 0.38)}z" fill="#000" opacity=".08"/>`,
  );
}

function saleBanner(w: number, h: number): string {
  // Text sits at the left; the art keeps to the right half.
  const c = new Canvas(w, h, 'bg');
  c.add(
    `<circle cx="${n(w * 0.8)}" cy="${n(h * 0.55)}" r="${n(h * 0.5)}" fill="#FFFFFF" opacity=".32"/>`,
  );
  c.add(`<circle cx="${n(w * 0.62)}" cy="${n(h * 0.12)}" r="20" fill="#FFFFFF" opacity=".3"/>`);
  // sparkles places shapes from x = 0 and takes no offset, so the group moves them. With half the
  // width passed in, they fall between w / 2 + 20 and w - 20, clear of the text.
  c.add(`<g transform="translate(${n(w * 0.5)} 0)">`);
  sparkles(c, w * 0.5, h, 4, 6);
  c.add(`</g>`);
  // h - 8 is the common ground line. The garment's box (26 + h - 34) and both bags (h - 66 + 58
  // and h - 46 + 38) end on it; a change in height needs a matching change in y.
  c.floorShadow(w * 0.78, h - 8, 90, 5, 0.14);
  hanger(c, w * 0.7, 18, 1.2);
  drawGarment(c, looks.strappyKurta, { x: w * 0.6, y: 26, w: 70, h: h - 34 }, { anchor: 'bottom' });
  shoppingBag(c, w * 0.8, h - 66, 40, 58, ACCENT, darker(ACCENT, 0.25));
  // Added after the accent bag, so this smaller white one stands in front where they overlap.
  shoppingBag(c, w * 0.87, h - 46, 34, 38, '#FFFFFF', '#C99AA3');
  // Percent tag.
  c.add(
    `<g transform="translate(${n(w * 0.86)} 26) rotate(18)"><path d="M0 0h34l10 14-10 14H0z" fill="#F6B042"/><circle cx="34" cy="14" r="3" fill="#FBBCBC"/><circle cx="8" cy="8" r="3" fill="none" stroke="#FFFFFF" stroke-width="2"/><circle cx="20" cy="20" r="3" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M22 6 6 22" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/></g>`,
  );
  return c.toString();
}

function maleFigure(w: number, h: number): string {
  // A man standing front-on inside a measuring frame, as the camera would see him.
  const c = new Canvas(w, h, 'mf');
  c.add(
    `<rect width="${w}" height="${h}" fill="${c.linear([
      [0, '#F8F5FA'],
      [1, '#EFEAF3'],
    ])}"/>`,
  );
  // Grid squares of 34 units. The lines start at 20 down and 15 across and stop before the far
  // edge, so any picture size is covered.
  for (let y = 20; y < h; y += 34)
    c.add(`<path d="M0 ${y}H${w}" stroke="#E6DFEC" stroke-width="1"/>`);
  for (let x = 15; x < w; x += 34)
    c.add(`<path d="M${x} 0V${h}" stroke="#E6DFEC" stroke-width="1"/>`);
  // The figure's frame takes 84 % of the height and starts 6 % down. With h = 480 that means fs =
  // 0.84 and fy = 28.8.
  const fs = (h * 0.84) / 480;
  const fx = w / 2 - 100 * fs;
  const fy = h * 0.06;
  // The soles are at 456 in the figure's frame, so 458 puts the shadow just beneath them. It goes
  // in before the figure, which then stands on top of it.
  c.floorShadow(w / 2, fy + 458 * fs, 90, 8, 0.18);
  figure(c, fx, fy, fs, { shirt: '#5A83C9', trousers: '#2F3A55' });
  // Measurement lines: shoulders, chest, waist, hips, and height at the side.
  const lines: [number, number][] = [
    [104, 70],
    [150, 54],
    [214, 50],
    [250, 52],
  ];
  for (const [yy, half] of lines) {
    const y = fy + yy * fs;
    // half is measured in the figure's frame and scaled, while the extra 8 is not, so the end
    // rings clear the body by the same distance at any size. With fs = 0.5, a half of 70 ends 43
    // from the axis.
    const x1 = w / 2 - half * fs - 8;
    const x2 = w / 2 + half * fs + 8;
    c.add(
      `<path d="M${n(x1)} ${n(y)}H${n(x2)}" stroke="${ACCENT}" stroke-width="2" stroke-dasharray="6 5"/><circle cx="${n(x1)}" cy="${n(y)}" r="4.5" fill="#FFFFFF" stroke="${ACCENT}" stroke-width="2.4"/><circle cx="${n(x2)}" cy="${n(y)}" r="4.5" fill="#FFFFFF" stroke="${ACCENT}" stroke-width="2.4"/>`,
    );
  }
  const hx = w * 0.16;
  // The height line runs from 20, the top of the hair, to 456, the soles. Both numbers belong to
  // the drawing in figure and must change with it.
  c.add(
    `<path d="M${n(hx)} ${n(fy + 20 * fs)}V${n(fy + 456 * fs)}" stroke="${ACCENT}" stroke-width="2"/>`,
  );
  // The loop includes 20, giving 21 marks and 20 equal steps of 21.8 frame units. Every fifth
  // mark, both ends included, is twice as long.
  for (let i = 0; i <= 20; i++) {
    const y = fy + 20 * fs + ((456 - 20) * fs * i) / 20;
    c.add(
      `<path d="M${n(hx)} ${n(y)}h${i % 5 === 0 ? 12 : 6}" stroke="${ACCENT}" stroke-width="1.6"/>`,
    );
  }
  c.add(
    `<path d="M${n(hx - 7)} ${n(fy + 26 * fs)}l7-8 7 8M${n(hx - 7)} ${n(fy + 450 * fs)}l7 8 7-8" fill="none" stroke="${ACCENT}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  // Frame corners.
  const m = 18;
  // The frame takes 58 % of the width, centred, and all but 18 units at the top and bottom.
  const fw = w * 0.58;
  const fx0 = (w - fw) / 2;
  const fy0 = m;
  const fh = h - 2 * m;
  // Each corner begins 40 units from the turn: a straight run of 30, then a bend of 10. Only the
  // corners are drawn, and they are added last, over the figure and its lines.
  c.add(
    `<g fill="none" stroke="${darker(ACCENT, 0.1)}" stroke-width="4" stroke-linecap="round"><path d="M${n(fx0)} ${n(fy0 + 40)}v-30q0-10 10-10h30M${n(fx0 + fw - 40)} ${n(fy0)}h30q10 0 10 10v30M${n(fx0 + fw)} ${n(fy0 + fh - 40)}v30q0 10-10 10h-30M${n(fx0 + 40)} ${n(fy0 + fh)}h-30q-10 0-10-10v-30"/></g>`,
  );
  return c.toString();
}

/**
 * Names are compared exactly, without an extension. Each scene builds its own canvas and returns a
 * complete SVG document, so the scenes share no state.
 */
export function drawScene(stem: string, w: number, h: number): string {
  if (stem === 'intro1') return intro1(w, h);
  if (stem === 'intro2') return intro2(w, h);
  if (stem === 'intro3') return intro3(w, h);
  if (stem === 'search_image') return searchBanner(w, h);
  if (stem === 'bg_image') return saleBanner(w, h);
  if (stem === 'male_image') return maleFigure(w, h);
  // Also the end of the line for names drawRaster does not recognise, so the message carries the
  // stem that was asked for.
  throw new Error(`no drawing for ${stem}`);
}
