// Fabric swatches: seamless textures of their kind, with a soft drape of light across them.
import { Canvas, n, rng } from './lib.ts';

/**
 * Draws one of eight cloth swatches, chosen by number, and returns it as SVG text. Each case
 * paints a plain ground, lays repeated tiles, loose threads or blurred bands over it, and puts the
 * sheen on last so that the light falls across the finished cloth. The flower and leaf helpers
 * return markup to be placed inside a tile, while the tile and sheen helpers register their
 * definitions on the canvas they are given. A number outside 1 to 8 matches no case and leaves the
 * canvas without a drawing.
 */
function sheen(c: Canvas, w: number, h: number, strength = 0.18): void {
  // Broad diagonal light and shade, as cloth lying in gentle folds.
  const g = c.linear(
    [
      [0, '#ffffff', strength],
      [0.3, '#ffffff', 0],
      [0.55, '#000000', strength * 0.5],
      [0.75, '#ffffff', strength * 0.6],
      [1, '#000000', strength * 0.6],
    ],
    0,
    0,
    1,
    0.6,
  );
  c.add(`<rect width="${w}" height="${h}" fill="${g}"/>`);
}

/**
 * Registers one tile and returns the fill value that refers to it. The tile is measured in drawing
 * units from the origin, not from the filled shape, and is cut at its edges, so a motif that
 * crosses an edge must be drawn again at the opposite side.
 */
function pattern(c: Canvas, tile: number, inner: string, h = tile): string {
  const id = c.ids.next('fp');
  c.def(
    `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${tile}" height="${h}">${inner}</pattern>`,
  );
  return `url(#${id})`;
}

/**
 * Sets the petals at equal angles on a circle of radius r, each turned to point outwards, so the
 * flower reaches 1.9 r from its centre. The rot argument is in radians. The middle comes last and
 * covers the inner petal ends.
 */
function flower(
  x: number,
  y: number,
  r: number,
  petal: string,
  middle: string,
  count = 5,
  rot = 0,
): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const t = (i / count) * Math.PI * 2 + rot;
    // SVG rotates in degrees and about a given point, hence the conversion and the petal's own
    // centre.
    out += `<ellipse cx="${n(x + Math.cos(t) * r)}" cy="${n(y + Math.sin(t) * r)}" rx="${n(r * 0.9)}" ry="${n(r * 0.6)}" transform="rotate(${n((t * 180) / Math.PI)} ${n(x + Math.cos(t) * r)} ${n(y + Math.sin(t) * r)})" fill="${petal}"/>`;
  }
  return out + `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.5)}" fill="${middle}"/>`;
}

/**
 * Drawn from its base at the origin, then turned, then moved, since the rightmost transform
 * applies first; (x, y) is therefore the base, not the middle. Here rot is in degrees, unlike in
 * the flower.
 */
const leaf = (x: number, y: number, rot: number, col: string, len: number): string =>
  `<path d="M0 0Q${n(len * 0.5)} ${n(-len * 0.42)} ${n(len)} 0Q${n(len * 0.5)} ${n(len * 0.42)} 0 0Z" fill="${col}" transform="translate(${n(x)} ${n(y)}) rotate(${rot})"/>`;

export function drawFabric(i: number, w: number, h: number): string {
  const c = new Canvas(w, h, `f${i}`);
  // The seed depends on the swatch number alone. Inside the rose, daisy and petals helpers r is a
  // radius and hides this generator.
  const r = rng(1000 + i);
  switch (i) {
    case 1: {
      // Floral: blush ground, roses and buds scattered in a half-drop repeat.
      c.add(`<rect width="${w}" height="${h}" fill="#FCD9DE"/>`);
      // Leaves go first so that the petals cover their bases. The angle is in degrees; dividing by
      // 57 gives roughly the radians the flower expects. The extra 0.6 is about half the petal
      // step of 1.26, which sets the inner petals between the outer ones.
      const rose = (x: number, y: number, r: number, rot: number): string =>
        leaf(x - r * 0.6, y + r * 0.5, 150 + rot, '#7DB884', r * 1.8) +
        leaf(x + r * 0.5, y + r * 0.7, 40 + rot, '#5E9E6C', r * 1.5) +
        flower(x, y, r, '#EB7171', '#F49A9A', 5, rot / 57) +
        flower(x, y, r * 0.5, '#F7A8A8', '#D9545E', 5, rot / 57 + 0.6) +
        `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.22)}" fill="#B8404A"/>`;
      const daisy = (x: number, y: number, r: number): string =>
        flower(x, y, r, '#FFFFFF', '#F6C36B', 6);
      const t = 92;
      // The roses at x = -24 and x = 114 repeat those at 68 and 22 one tile width of 92 away, so a
      // rose that outgrows an edge continues on the other side. A rose that is moved needs its
      // copy moved too.
      const inner =
        rose(22, 24, 8, 0) +
        daisy(62, 16, 4.6) +
        rose(68, 70, 6.5, 40) +
        daisy(20, 72, 4) +
        rose(-24, 70, 6.5, 40) +
        rose(114, 24, 8, 0) +
        `<circle cx="44" cy="46" r="2" fill="#EB7171"/><circle cx="86" cy="42" r="1.6" fill="#FFFFFF"/><circle cx="44" cy="86" r="1.6" fill="#6FA978"/><circle cx="8" cy="46" r="1.4" fill="#FFFFFF"/>` +
        leaf(40, 60, -20, '#8CBF8E', 9) +
        leaf(84, 90, 200, '#8CBF8E', 8);
      c.add(`<rect width="${w}" height="${h}" fill="${pattern(c, t, inner)}"/>`);
      sheen(c, w, h, 0.14);
      break;
    }
    case 2: {
      // Printed: indigo block print of diamonds and dots.
      c.add(`<rect width="${w}" height="${h}" fill="#2F3E7A"/>`);
      // The four corner dots show a quarter each and join into whole dots where tiles meet.
      const inner =
        `<path d="M20 4 36 20 20 36 4 20Z" fill="none" stroke="#F5D37A" stroke-width="2"/>` +
        `<path d="M20 11 29 20 20 29 11 20Z" fill="#EB7171"/><circle cx="20" cy="20" r="2.4" fill="#FFFFFF"/>` +
        `<circle cx="0" cy="0" r="3" fill="#9FB3F0"/><circle cx="40" cy="0" r="3" fill="#9FB3F0"/><circle cx="0" cy="40" r="3" fill="#9FB3F0"/><circle cx="40" cy="40" r="3" fill="#9FB3F0"/>`;
      c.add(`<rect width="${w}" height="${h}" fill="${pattern(c, 40, inner)}"/>`);
      sheen(c, w, h, 0.12);
      break;
    }
    case 3: {
      // Cotton: cream plain weave, visible threads.
      c.add(`<rect width="${w}" height="${h}" fill="#F3E8D6"/>`);
      // The second thread runs to 4.5 and is cut at the tile edge of 3, leaving the ground visible
      // in the first half of its row.
      const inner = `<rect width="3" height="1.5" fill="#E2D2B8"/><rect x="1.5" y="1.5" width="3" height="1.5" fill="#FBF4E8"/>`;
      c.add(`<rect width="${w}" height="${h}" fill="${pattern(c, 3, inner, 3)}"/>`);
      // Uneven threads break up the regular weave. Each takes four draws in a fixed order (place,
      // height, colour, opacity), so reordering them changes the picture.
      for (let k = 0; k < 60; k++) {
        const y = r() * h;
        c.add(
          `<rect x="0" y="${n(y)}" width="${w}" height="${n(0.4 + r() * 0.6)}" fill="${r() > 0.5 ? '#D9C7A9' : '#FFFFFF'}" opacity="${n(0.25 + r() * 0.3)}"/>`,
        );
      }
      sheen(c, w, h, 0.16);
      break;
    }
    case 4: {
      // Chiffon: sheer layers in soft folds.
      c.add(`<rect width="${w}" height="${h}" fill="#FBD3DC"/>`);
      // Opens a group that the later closing tag ends; the folds added in between are blurred
      // together.
      c.add(`<g filter="${c.blur(5)}">`);
      for (let k = 0; k < 9; k++) {
        // The folds start left of the picture and run past its right edge: with w = 350 the nine
        // begin at -40, 10 and so on up to 360.
        const x = -40 + k * (w / 7);
        const d = `M${n(x)} -10C${n(x + 40)} ${n(h * 0.3)} ${n(x - 20)} ${n(h * 0.65)} ${n(x + 30)} ${n(h + 10)}L${n(x + 80)} ${n(h + 10)}C${n(x + 30)} ${n(h * 0.65)} ${n(x + 90)} ${n(h * 0.3)} ${n(x + 50)} -10Z`;
        c.add(
          `<path d="${d}" fill="${k % 2 ? '#FFFFFF' : '#F4A8BA'}" opacity="${k % 2 ? 0.32 : 0.22}"/>`,
        );
      }
      c.add(`</g>`);
      // The fine crepe of the sheer weave.
      c.add(
        `<rect width="${w}" height="${h}" fill="${pattern(c, 3, '<circle cx="1" cy="1" r=".55" fill="#FFFFFF" opacity=".22"/><circle cx="2.5" cy="2.4" r=".4" fill="#D98FA3" opacity=".15"/>')}"/>`,
      );
      sheen(c, w, h, 0.12);
      break;
    }
    case 5: {
      // Viscose: smooth teal with liquid highlights.
      c.add(`<rect width="${w}" height="${h}" fill="#2C8C8A"/>`);
      c.add(`<g filter="${c.blur(7)}">`);
      for (let k = 0; k < 7; k++) {
        // Seven bands at fifths of the height also overshoot: with h = 200 they start at -30 and
        // end at 210.
        const y = -30 + k * (h / 5);
        c.add(
          `<path d="M-20 ${n(y)}C${n(w * 0.25)} ${n(y - 40)} ${n(w * 0.5)} ${n(y + 50)} ${n(w + 20)} ${n(y + 10)}L${n(w + 20)} ${n(y + 36)}C${n(w * 0.5)} ${n(y + 80)} ${n(w * 0.25)} ${n(y - 10)} -20 ${n(y + 30)}Z" fill="${k % 2 ? '#5FC1BC' : '#1F6E6C'}" opacity=".45"/>`,
        );
      }
      c.add(`</g>`);
      sheen(c, w, h, 0.22);
      break;
    }
    case 6: {
      // Polyester: satin-smooth lilac with crisp highlight bands.
      c.add(`<rect width="${w}" height="${h}" fill="#9C8CD9"/>`);
      c.add(`<g filter="${c.blur(3.5)}">`);
      for (let k = 0; k < 6; k++) {
        const x = k * (w / 5) - 20;
        // A curve passes halfway to its control point, so the offset of 50 bows the band by 25.
        // Both edges use the same offset, which keeps it 24 wide.
        c.add(
          `<path d="M${n(x)} -10Q${n(x + 50)} ${n(h / 2)} ${n(x)} ${n(h + 10)}L${n(x + 24)} ${n(h + 10)}Q${n(x + 74)} ${n(h / 2)} ${n(x + 24)} -10Z" fill="${k % 2 ? '#C9BEF2' : '#7462BE'}" opacity=".55"/>`,
        );
      }
      c.add(`</g>`);
      sheen(c, w, h, 0.24);
      break;
    }
    case 7: {
      // Tactile: embossed quilted diamonds.
      c.add(`<rect width="${w}" height="${h}" fill="#E9B7A6"/>`);
      // The diamond touches the middle of all four tile edges, so neighbours meet point to point.
      // A light upper right quarter and a dark lower left one make it look raised.
      const inner =
        `<path d="M15 0 30 15 15 30 0 15Z" fill="#F4CFC2"/>` +
        `<path d="M15 0 30 15 15 15Z" fill="#FFFFFF" opacity=".35"/><path d="M0 15 15 30 15 15Z" fill="#A86A58" opacity=".3"/>` +
        `<path d="M15 0 30 15 15 30 0 15Z" fill="none" stroke="#C98D7A" stroke-width="1.2"/><circle cx="15" cy="15" r="1.6" fill="#B5705C"/>`;
      c.add(`<rect width="${w}" height="${h}" fill="${pattern(c, 30, inner)}"/>`);
      sheen(c, w, h, 0.12);
      break;
    }
    case 8: {
      // Chikan: white thread-work on pale mint: flowers, leaf vines and dotted stems.
      c.add(`<rect width="${w}" height="${h}" fill="#CFE8DC"/>`);
      const st = `fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"`;
      // Sets no fill or stroke itself: the petals take the white outline from the group they are
      // placed in.
      const petals = (x: number, y: number, r: number): string => {
        let out = '';
        for (let k = 0; k < 6; k++) {
          const t = (k / 6) * Math.PI * 2;
          const px = x + Math.cos(t) * r;
          const py = y + Math.sin(t) * r;
          out += `<ellipse cx="${n(px)}" cy="${n(py)}" rx="${n(r * 0.62)}" ry="${n(r * 0.34)}" transform="rotate(${n((t * 180) / Math.PI)} ${n(px)} ${n(py)})"/>`;
        }
        return out;
      };
      // The dashed stems at the edge middles are 6 long and meet the next tile's to form one of
      // 12.
      const inner =
        `<g ${st}>${petals(20, 20, 7)}<circle cx="20" cy="20" r="2.2"/>` +
        `<path d="M27 27c8 6 14 14 16 24"/><path d="M34 34c4-3 9-2 11 2-4 3-9 2-11-2zM38 44c-4-2-5-7-2-10 4 2 5 7 2 10z"/>` +
        `${petals(56, 58, 5)}<circle cx="56" cy="58" r="1.6"/></g>` +
        `<g fill="#FFFFFF"><circle cx="52" cy="14" r="1.3"/><circle cx="56" cy="18" r="1.3"/><circle cx="48" cy="18" r="1.3"/><circle cx="10" cy="52" r="1.3"/><circle cx="14" cy="56" r="1.3"/><circle cx="6" cy="56" r="1.3"/></g>` +
        `<path d="M0 36h6M66 36h6M36 0v6M36 66v6" stroke="#FFFFFF" stroke-width="1.2" stroke-dasharray="1.5 2"/>`;
      c.add(`<rect width="${w}" height="${h}" fill="${pattern(c, 72, inner)}"/>`);
      sheen(c, w, h, 0.14);
      break;
    }
  }
  return c.toString();
}
