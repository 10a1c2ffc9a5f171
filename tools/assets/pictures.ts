// Raster pictures, composed as SVG at their on-screen size (design units).
import { siPaypal, siVisa } from 'simple-icons';
import { looks, productLook } from './catalogue.ts';
import { drawGarment, kinds } from './garments.ts';
import { twoTone } from './icons.ts';
import { ACCENT, Canvas, darker, INK, n, rng } from './lib.ts';
import { drawFabric } from './fabrics.ts';
import { drawScene } from './scenes.ts';

const BLUSH = '#FFE4E6';
const TINT = '#FFEDED';

/** Backdrops for products shown on a filled square. */
const productBg: Record<string, string> = {
  best_sell: '#FFF1F3',
  shop_tre: '#E2E3E3',
  cart: '#EEF3FB',
  mcart: '#F6EEF1',
  order: '#FFF2EF',
  detail_image: '#FFE8EE',
  product_image: '#FFE8EE',
};

function product(name: string, w: number, h: number): string {
  const c = new Canvas(w, h, 'g');
  // Two lookups: the full file name, extension included, gives a look's key, and that key gives
  // the garment.
  const look = looks[productLook[name]];
  // Drops the number along with the extension, so a numbered series shares one entry in productBg:
  // 'cart2.png' and 'cart.png' both become 'cart'.
  const stem = name.replace(/\d*\.png$/, '');
  const standing = stem === 'most_sell' || stem === 'favourite';
  if (standing) {
    // Transparent: the screen paints the coloured box; the garment stands on the bottom edge.
    drawGarment(c, look, { x: 6, y: 4, w: w - 12, h: h - 4 });
    return c.toString();
  }
  // A stem without its own backdrop gets the same pink as best_sell.
  const bg = productBg[stem] ?? '#FFF1F3';
  c.add(`<rect width="${w}" height="${h}" fill="${bg}"/>`);
  // A highlight up and left of the middle, fading from 75 % white to clear. It goes between the
  // flat backdrop and the garment, so it lights the ground and leaves the cloth's colours alone.
  // The radial call runs while the string is being built, which is fine because definitions are
  // kept in their own list.
  c.add(
    `<rect width="${w}" height="${h}" fill="${c.radial(
      [
        [0, '#ffffff', 0.75],
        [1, '#ffffff', 0],
      ],
      0.4,
      0.35,
      0.6,
    )}"/>`,
  );
  // The margin is 12 % of the width. For 100 × 120, m is 12 and the box starts at y = 9.6 with
  // height 98.4, leaving 9.6 above the garment and 12 below it for the shadow.
  const m = w * 0.12;
  drawGarment(c, look, { x: m, y: m * 0.8, w: w - 2 * m, h: h - m * 1.8 }, { shadow: true });
  return c.toString();
}

/** A glyph in the accent on a soft tinted rounded square (account list family). */
function tileIcon(w: number, glyph: string): string {
  const c = new Canvas(w, w, 't');
  c.add(`<rect width="${w}" height="${w}" rx="${n(w * 0.28)}" fill="${TINT}"/>`);
  // Glyphs are scaled from a 24-unit grid to half the tile, and the quarter-width offset centres
  // them. A tile of 48 gives a scale of 1 and an offset of 12.
  const k = (w * 0.5) / 24;
  c.add(
    `<g transform="translate(${n(w * 0.25)} ${n(w * 0.25)}) scale(${n(k)})">${twoTone(glyph, ACCENT, '#FFFFFF', 1.9)}</g>`,
  );
  return c.toString();
}

/** The logo's ground: its gradient, light at the top left. */
function logoGround(c: Canvas): string {
  // Registers the gradient on the canvas it is given and returns only a reference to it, so the
  // shape that uses the fill must be added to that same canvas.
  return c.linear(
    [
      [0, '#F49494'],
      [1, '#E0606B'],
    ],
    0,
    0,
    1,
    1,
  );
}

/** The mark, on the 100-unit logo grid: a "V" whose left stroke is a ribbon of cloth and
 *  whose right stroke is a needle, with its thread looping away. */
function logoMark(c: Canvas): void {
  // The shadow is the ribbon's own path, shifted by 1.5 and 2 at a quarter opacity. It has to be
  // added before the white stroke or it would darken the ribbon. A change to the ribbon's path
  // must be made in both places, and the needle below is built the same way.
  c.add(
    `<path d="M28 27 50 76" stroke="#B94450" stroke-width="13" stroke-linecap="round" opacity=".25" transform="translate(1.5 2)"/>`,
  );
  c.add(`<path d="M28 27 50 76" stroke="#FFFFFF" stroke-width="13" stroke-linecap="round"/>`);
  // Running stitches, inset from both ends of the ribbon so that the dashes stay on the cloth.
  c.add(
    `<path d="M30.5 33 47 70" stroke="${ACCENT}" stroke-width="1.6" stroke-dasharray="3 3" stroke-linecap="round"/>`,
  );
  // Needle: tapered, with its eye near the top.
  c.add(
    `<path d="M50.6 78 71.2 22.6a4.2 4.2 0 0 1 7.8 2.9L53.4 79z" fill="#B94450" opacity=".25" transform="translate(1.5 2)"/>`,
  );
  c.add(`<path d="M50.6 78 71.2 22.6a4.2 4.2 0 0 1 7.8 2.9L53.4 79z" fill="#FFFFFF"/>`);
  c.add(
    `<path d="M72.4 28.4 74.6 22.5" stroke="${ACCENT}" stroke-width="1.8" stroke-linecap="round"/>`,
  );
  // Thread from the eye.
  c.add(
    `<path d="M73.6 25.6C84 26 88 36 80 42s-18 2-14 12 16 4 18 14" fill="none" stroke="#FFE4A8" stroke-width="2.2" stroke-linecap="round"/>`,
  );
}

function splashLogo(w: number): string {
  const c = new Canvas(w, w, 's');
  const g = logoGround(c);
  // The plate follows w, while the gloss and the mark use fixed coordinates. The gloss runs from 4
  // to 96, which meets the plate's edges when w is 100.
  c.add(`<rect x="4" y="4" width="${w - 8}" height="${w - 8}" rx="26" fill="${g}"/>`);
  c.add(
    `<path d="M4 40V30A26 26 0 0 1 30 4h40a26 26 0 0 1 26 26v2C70 44 36 46 4 40z" fill="#ffffff" opacity=".1"/>`,
  );
  logoMark(c);
  return c.toString();
}

/** The bounds of the mark on the logo grid, its thread and shadows included. */
const MARK_BOX = { x: 21, y: 20, w: 67, h: 65 };

/**
 * The launcher icon that a phone cuts to its own shape: the logo's ground fills the whole
 * square (no plate of its own, which would show as a square inside the launcher's shape), and
 * the mark sits within the central circle of 80 % that every shape keeps.
 */
export function maskableLogo(): string {
  const c = new Canvas(100, 100, 'm');
  c.add(`<rect width="100" height="100" fill="${logoGround(c)}"/>`);
  // The mark's box fits inside a circle of radius 40 with a little room to spare.
  const k = 36 / Math.hypot(MARK_BOX.w / 2, MARK_BOX.h / 2);
  // Moves the centre of the mark's box to (50, 50) after scaling. Half the box's diagonal is about
  // 46.67, so k is about 0.77, dx about 7.96 and dy about 9.51, which puts the box's corners 36
  // units from the centre. If logoMark changes its outline, MARK_BOX has to follow, or the mark
  // drifts off centre or out of the circle.
  const dx = 50 - (MARK_BOX.x + MARK_BOX.w / 2) * k;
  const dy = 50 - (MARK_BOX.y + MARK_BOX.h / 2) * k;
  // The group is opened and closed by separate add calls, so whatever logoMark adds in between is
  // scaled and moved with it.
  c.add(`<g transform="translate(${n(dx)} ${n(dy)}) scale(${n(k)})">`);
  logoMark(c);
  c.add('</g>');
  return c.toString();
}

/**
 * The discs and the scatter scale with w, but the drawings on top have fixed coordinates centred
 * on x = 70, so they sit in the middle of the discs when w is 140.
 */
function dialogArt(kind: 'account' | 'password' | 'confirm' | 'empty', w: number): string {
  const c = new Canvas(w, w, 'd');
  const cx = w / 2;
  c.add(`<circle cx="${cx}" cy="${cx}" r="${w * 0.47}" fill="${BLUSH}"/>`);
  c.add(`<circle cx="${cx}" cy="${cx}" r="${w * 0.36}" fill="#FFD0D3"/>`);
  // The seed comes from the length of the word, so 'account' and 'confirm', both seven letters,
  // share the seed 49 and the same scatter. Renaming a kind moves its dots.
  const r = rng(kind.length * 7);
  for (let i = 0; i < 7; i++) {
    // Each dot takes three draws in a fixed order: angle, distance, radius. An extra draw, or a
    // different order, would rearrange all the dots that follow.
    const t = r() * Math.PI * 2;
    // Between 0.40 and 0.48 of w from the centre, which straddles the rim of the outer disc at
    // 0.47.
    const d = w * (0.4 + r() * 0.08);
    c.add(
      `<circle cx="${n(cx + Math.cos(t) * d)}" cy="${n(cx + Math.sin(t) * d)}" r="${n(1.5 + r() * 2)}" fill="${i % 2 ? ACCENT : '#F6B042'}" opacity=".8"/>`,
    );
  }
  const grad = c.linear(
    [
      [0, '#F38B8B'],
      [1, '#E0606A'],
    ],
    0,
    0,
    1,
    1,
  );
  if (kind === 'account') {
    // A profile card with the same portrait the account screens show.
    c.add(`<rect x="42" y="38" width="60" height="74" rx="12" fill="#B94450" opacity=".12"/>`);
    c.add(`<rect x="38" y="34" width="64" height="74" rx="12" fill="#FFFFFF"/>`);
    // 34 units wide from x = 53, so its centre falls on 70, the middle of the card.
    portrait(c, 53, 42, 34);
    c.add(
      `<rect x="50" y="84" width="40" height="5" rx="2.5" fill="#F3C9CD"/><rect x="56" y="94" width="28" height="4" rx="2" fill="#F1E3E4"/>`,
    );
  } else if (kind === 'password') {
    // The shackle comes first, so the body, which starts at y = 58, hides its lower ends at 60.
    c.add(
      `<path d="M52 60V50a18 18 0 0 1 36 0v10" fill="none" stroke="#C9C3C6" stroke-width="8" stroke-linecap="round"/><rect x="40" y="58" width="60" height="48" rx="12" fill="#FFFFFF"/><circle cx="70" cy="78" r="6" fill="${ACCENT}"/><rect x="67.5" y="80" width="5" height="12" rx="2.5" fill="${ACCENT}"/>`,
    );
  } else if (kind === 'confirm') {
    // Built from back to front: the whole box, the flap and seam lines, the darker right side,
    // then the strip of tape across the top.
    c.add(
      `<path d="M34 52 70 38l36 14v40L70 106 34 92z" fill="#F4C992"/><path d="M34 52 70 66l36-14" fill="none" stroke="#D99E5B" stroke-width="2"/><path d="M70 66v40" stroke="#D99E5B" stroke-width="2"/><path d="M70 66l36-14v40L70 106z" fill="#E8B374"/><path d="m48 46 36 14" stroke="#FFF3E1" stroke-width="6"/>`,
    );
  } else {
    // The basket's line is drawn twice, 7 wide in white and then 3.4 wide in the accent, which
    // leaves a white rim of 1.8 on each side against the pink disc.
    c.add(
      `<path d="M30 44h10l10 44h44l8-32H46" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><path d="M30 44h10l10 44h44l8-32H46" fill="none" stroke="${ACCENT}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="56" cy="100" r="5.5" fill="${ACCENT}"/><circle cx="88" cy="100" r="5.5" fill="${ACCENT}"/><path d="M46 56h52l-7 28H52z" fill="#FFFFFF" opacity=".7"/>` +
        // A hanger with nothing on it, drifting over the empty basket.
        `<path d="M72 22q0-5 4-5t3.6 4.4L72 26l-17 9.6h34L72 26" fill="none" stroke="#C98A97" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M64 68h16M60 76h24" stroke="#F4AFAF" stroke-width="3" stroke-linecap="round" stroke-dasharray="2 6"/>`,
    );
  }
  // The tick badge marks something done, so the empty basket goes without it. It is added last to
  // overlap the lower right of the drawing.
  if (kind !== 'empty') {
    c.add(
      `<circle cx="98" cy="96" r="17" fill="${grad}" stroke="#FFFFFF" stroke-width="4"/><path d="m90 96 5.5 5.5L106 91" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  }
  return c.toString();
}

export function portrait(c: Canvas, x: number, y: number, s: number, round = true): void {
  // A friendly illustrated portrait on a blush disc, drawn on a 100 grid.
  const skin = '#F2C4A8';
  const skinShade = '#E3A98B';
  const hair = '#3B2A33';
  // x and y are the top left corner and s the full side, so s = 34 scales the 100 grid by 0.34.
  // This group and the clipped one inside it both stay open until the last add.
  c.add(`<g transform="translate(${n(x)} ${n(y)}) scale(${n(s / 100)})">`);
  // The clip shape is measured in the space of the element that uses it. That element is inside
  // the scaled group, so the shape is given on the 100 grid whatever s is.
  const clip = c.clip(
    round ? '<circle cx="50" cy="50" r="50"/>' : '<rect width="100" height="100" rx="22"/>',
  );
  c.add(
    `<g clip-path="${clip}"><rect width="100" height="100" fill="${c.linear([
      [0, '#FFE1E4'],
      [1, '#F7B7C0'],
    ])}"/>`,
  );
  c.add(`<circle cx="18" cy="16" r="30" fill="#FFFFFF" opacity=".28"/>`);
  // Hair behind the head, down to the shoulders.
  c.add(
    `<path d="M50 18c-17 0-27 12-27 28 0 12-3 22-7 32h68c-4-10-7-20-7-32 0-16-10-28-27-28z" fill="${hair}"/>`,
  );
  // Shoulders and top.
  c.add(
    `<path d="M12 104c1-17 14-27 38-27s37 10 38 27z" fill="${ACCENT}"/><path d="M12 104c1-17 14-27 38-27 6 0 11 .6 15 1.8C44 80 28 88 24 104z" fill="#ffffff" opacity=".14"/>`,
  );
  c.add(`<path d="M41 77.5 50 88l9-10.5" fill="#FFFFFF"/>`);
  // The neck goes over the shoulders and under the face, which then covers its upper end with a
  // clean chin line.
  c.add(`<path d="M43 64h14v12c0 4-3 7-7 7s-7-3-7-7z" fill="${skinShade}"/>`);
  // Face.
  c.add(`<ellipse cx="50" cy="49" rx="17.5" ry="20" fill="${skin}"/>`);
  c.add(
    `<ellipse cx="32.8" cy="51" rx="3" ry="4.2" fill="${skinShade}"/><ellipse cx="67.2" cy="51" rx="3" ry="4.2" fill="${skinShade}"/>`,
  );
  // Fringe swept to one side.
  c.add(
    `<path d="M32 47c-1-14 7-22 18-22 12 0 19 8 18 20-9-1-18-6-22-13-3 7-8 12-14 15z" fill="${hair}"/>`,
  );
  c.add(
    `<ellipse cx="44" cy="52.6" rx="2" ry="2.3" fill="#2A1C22"/><ellipse cx="56" cy="52.6" rx="2" ry="2.3" fill="#2A1C22"/>`,
  );
  c.add(
    `<circle cx="44.6" cy="51.8" r=".6" fill="#FFFFFF"/><circle cx="56.6" cy="51.8" r=".6" fill="#FFFFFF"/>`,
  );
  c.add(
    `<path d="M40.5 46.5q3.5-2 7 0M52.5 46.5q3.5-2 7 0" fill="none" stroke="${hair}" stroke-width="1.5" stroke-linecap="round"/>`,
  );
  c.add(
    `<path d="M45.5 60q4.5 4 9 0" fill="none" stroke="#B3505A" stroke-width="1.8" stroke-linecap="round"/>`,
  );
  c.add(
    `<circle cx="39" cy="58" r="3.2" fill="#F59B9B" opacity=".45"/><circle cx="61" cy="58" r="3.2" fill="#F59B9B" opacity=".45"/>`,
  );
  // Closes the clipped group and the scaled one. Without both, anything the caller draws next
  // would be clipped and shrunk too.
  c.add(`</g></g>`);
}

/**
 * The index counts from 0, and the three lists are read in parallel, so a new notice needs an
 * entry at the same position in each.
 */
function notification(i: number, w: number): string {
  const tints = ['#FFE9D6', '#E2F5E6', '#FCE4EC', '#FFE3E3', '#EDE7FF', '#FFF2CC'];
  const inks = ['#E8875A', '#3FA66B', '#D9578A', '#E25555', '#7A5CD6', '#E0A21B'];
  const glyphs = ['gift', 'package-check', 'scroll', 'package-x', 'tag', 'ticket-percent'];
  const c = new Canvas(w, w, 'nt');
  c.add(`<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="${tints[i]}"/>`);
  // This one is drawn by hand; the other names are passed to twoTone. Both use a 24 grid scaled by
  // 1.25 to 30 units and moved by 15, which centres them in a 60-unit circle.
  if (glyphs[i] === 'scroll') {
    // Fabric roll.
    c.add(
      `<g transform="translate(15 15) scale(1.25)"><path d="M6 4h11a3 3 0 0 1 0 6H6z" fill="#FFFFFF"/><path d="M9 10v10l3-1.4 3 1.4 3-1.4V10z" fill="#FFFFFF"/><g fill="none" stroke="${inks[i]}" stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round"><ellipse cx="6" cy="7" rx="3" ry="3"/><path d="M6 4h11a3 3 0 0 1 0 6H6"/><path d="M9 10v10l3-1.4 3 1.4 3-1.4V10"/></g></g>`,
    );
  } else {
    c.add(
      `<g transform="translate(15 15) scale(1.25)">${twoTone(glyphs[i], inks[i], '#FFFFFF')}</g>`,
    );
  }
  return c.toString();
}

function payment(kind: 'paypal' | 'master' | 'visa' | 'cod', w: number): string {
  const c = new Canvas(w, w, 'py');
  c.add(
    `<rect x=".5" y=".5" width="${w - 1}" height="${w - 1}" rx="12" fill="#FFFFFF" stroke="#EFEFEF"/>`,
  );
  // Centres a logo path from a 24-unit grid at size s. With w = 46 and s = 26 the offset is 10 and
  // the scale 1.08.
  const icon = (path: string, color: string, s: number): void => {
    const k = s / 24;
    c.add(
      `<path d="${path}" fill="${color}" transform="translate(${n((w - s) / 2)} ${n((w - s) / 2)}) scale(${n(k)})"/>`,
    );
  };
  if (kind === 'paypal') {
    icon(siPaypal.path, '#003087', 26);
  } else if (kind === 'visa') {
    icon(siVisa.path, '#1A1F71', 32);
  } else if (kind === 'master') {
    // Two discs of radius 10, centred at x = 18 and 28, cross at x = 23, about 8.7 above and below
    // the middle. The third path is the lens between those crossings, drawn on top in the blended
    // orange.
    c.add(
      `<circle cx="18" cy="23" r="10" fill="#EB001B"/><circle cx="28" cy="23" r="10" fill="#F79E1B"/><path d="M23 14.3a10 10 0 0 1 0 17.4 10 10 0 0 1 0-17.4z" fill="#FF5F00"/>`,
    );
  } else {
    c.add(
      `<rect x="7" y="14" width="32" height="19" rx="3" fill="#5DB07A"/><rect x="10" y="17" width="26" height="13" rx="2" fill="none" stroke="#CFEBD8" stroke-width="1"/><circle cx="23" cy="23.5" r="4.2" fill="#CFEBD8"/><path d="M25 21.4c-.5-.9-1.3-1.3-2.2-1.3-1.1 0-1.9.6-1.9 1.5 0 2 4.3 1.1 4.3 3.6 0 1-.9 1.7-2.3 1.7-1 0-1.9-.5-2.3-1.3M23 18.8v1.3M23 26.9v1.3" fill="none" stroke="#3D8A57" stroke-width="1.1" stroke-linecap="round"/><circle cx="34" cy="34" r="5.5" fill="#F6C445" stroke="#D9A22B" stroke-width="1"/>`,
    );
  }
  return c.toString();
}

function shopCategory(i: number, w: number): string {
  const c = new Canvas(w, w, 'sc');
  const bgs = ['#FFE3E8', '#E2EEFF', '#FFF4D6'];
  // A corner radius of half the side turns the square into a full circle.
  c.add(`<rect width="${w}" height="${w}" rx="${w / 2}" fill="${bgs[i]}"/>`);
  if (i < 2) {
    // Indexes 0 and 1 show a ready look from the catalogue; index 2 falls through to the outfit
    // composed below.
    const g = [looks.womenKurti, looks.shirtForMen][i];
    drawGarment(c, g, { x: w * 0.2, y: w * 0.18, w: w * 0.6, h: w * 0.66 }, { anchor: 'center' });
    return c.toString();
  }
  // Kids: a small printed T-shirt over a pair of shorts.
  const cx = w / 2;
  const sh = '#6FA8DC';
  // The shorts go first. Their top is at 0.57 of w and the T-shirt's box reaches down to 0.62, so
  // the shirt can hang over the waistband.
  c.add(
    `<path d="M${n(cx - 16)} ${n(w * 0.57)}h32l2.6 18h-14.2l-2.4-8-2.4 8h-14.2z" fill="${sh}" stroke="${darker(sh, 0.32)}" stroke-width=".8" stroke-linejoin="round"/>` +
      `<path d="M${n(cx - 16)} ${n(w * 0.57 + 3)}h32" stroke="${darker(sh, 0.2)}" stroke-width=".8"/>`,
  );
  drawGarment(
    c,
    kinds.tshirt('#FFD35C', {
      pattern: { kind: 'hearts', colors: ['#EB7171', '#FFFFFF', '#6FBFA8'] },
      length: 120,
    }),
    {
      x: w * 0.2,
      y: w * 0.18,
      w: w * 0.6,
      h: w * 0.44,
    },
  );
  return c.toString();
}

function shirtImage(w: number, h: number): string {
  const c = new Canvas(w, h, 'si');
  // Both radii come from h, so a wider picture gains empty space at the sides and the blush shape
  // keeps its proportions.
  c.add(`<ellipse cx="${w / 2}" cy="${h / 2}" rx="${h * 0.52}" ry="${h * 0.46}" fill="#FFF1F2"/>`);
  // Leaves 12 units above the shirt's box and 10 below it.
  drawGarment(c, looks.plainShirt, { x: w * 0.2, y: 12, w: w * 0.6, h: h - 22 }, { shadow: true });
  return c.toString();
}

function moreDots(w: number): string {
  const c = new Canvas(w, w, 'md');
  // Fixed positions, centred on (10, 10), the middle of a 20-unit square.
  for (const y of [4, 10, 16]) c.add(`<circle cx="10" cy="${y}" r="2" fill="${INK}"/>`);
  return c.toString();
}

function scanner(w: number): string {
  const c = new Canvas(w, w, 'sn');
  c.add(`<rect width="${w}" height="${w}" rx="14" fill="${TINT}"/>`);
  // Four viewfinder corners on a 50-unit grid, reaching from 10 to 40 on both axes.
  c.add(
    `<g fill="none" stroke="${ACCENT}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"><path d="M10 17v-4a3 3 0 0 1 3-3h4M33 10h4a3 3 0 0 1 3 3v4M40 33v4a3 3 0 0 1-3 3h-4M17 40h-4a3 3 0 0 1-3-3v-4"/></g>`,
  );
  c.add(
    `<circle cx="25" cy="17" r="3.6" fill="${ACCENT}"/><path d="M19 35v-8a6 6 0 0 1 12 0v8" fill="${ACCENT}" opacity=".85"/><path d="M13 26h24" stroke="${darker(ACCENT, 0.2)}" stroke-width="1.6" stroke-linecap="round" opacity=".7"/>`,
  );
  return c.toString();
}

/**
 * Keyed by file name without the extension. drawRaster treats any stem listed here as an account
 * tile, so a new tile needs only a new entry whose glyph twoTone can draw.
 */
const accountGlyph: Record<string, string> = {
  profile_icon: 'user',
  setting_icon: 'settings',
  notification_icon: 'bell',
  measurement_icon: 'ruler',
  order_icon: 'package',
  cart_icon: 'shopping-cart',
  favourite_icon: 'heart',
  help_icon: 'circle-help',
  privacy_icon: 'shield-check',
  logout_icon: 'log-out',
  key: 'key-round',
  country: 'globe',
  language: 'languages',
};

/**
 * Picks the drawing from the file name, first match wins: products, account tiles, numbered
 * series, single pictures, then the scenes.
 */
export function drawRaster(name: string, w: number, h: number): string {
  const stem = name.replace(/\.png$/, '');
  // Tested with the extension still on, because productLook is keyed by full file names; the
  // checks below use the stem.
  if (name in productLook) return product(name, w, h);
  if (stem in accountGlyph) return tileIcon(w, accountGlyph[stem]);
  let m: RegExpMatchArray | null;
  // Exactly one digit is accepted, so 'fabric10' would match none of the series and go on to the
  // switch. drawFabric receives the digit itself, while the next two subtract 1 because they index
  // lists from 0.
  if ((m = stem.match(/^fabric(\d)$/))) return drawFabric(Number(m[1]), w, h);
  if ((m = stem.match(/^notifi(\d)$/))) return notification(Number(m[1]) - 1, w);
  if ((m = stem.match(/^shop_cat(\d)$/))) return shopCategory(Number(m[1]) - 1, w);
  switch (stem) {
    case 'splash_logo':
      return splashLogo(w);
    case 'acccount_create_image':
      return dialogArt('account', w);
    case 'pass_change_image':
      return dialogArt('password', w);
    case 'confirm':
      return dialogArt('confirm', w);
    case 'empty_cart':
      return dialogArt('empty', w);
    case 'profile_photo':
    case 'profile_image': {
      const c = new Canvas(w, h, 'pp');
      // Sized by the width alone; h only sets the height of the canvas around it.
      portrait(c, 0, 0, w);
      return c.toString();
    }
    case 'paypal':
      return payment('paypal', w);
    case 'master_card':
      return payment('master', w);
    case 'visa':
      return payment('visa', w);
    case 'cod':
      return payment('cod', w);
    case 'scanner_icon':
      return scanner(w);
    case 'More_dot_verticle':
      return moreDots(w);
    case 'shirt_image':
      return shirtImage(w, h);
    default:
      // A stem that nothing above claims ends here, and drawScene throws if it does not know it
      // either, so a misspelt name fails loudly instead of yielding a blank picture.
      return drawScene(stem, w, h);
  }
}
