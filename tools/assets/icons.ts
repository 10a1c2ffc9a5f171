// Vector icons: one family on a 24-unit grid, 1.75 stroke, round caps and joins.
// Line glyphs start from the ISC-licensed lucide set; the state pairs, brand marks
// and the larger part pictures are drawn here in the same weight.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { siFacebook } from 'simple-icons';
import { ACCENT, GREY, INK } from './lib.ts';

/**
 * An ES module has no built-in require, so one is made here from this module's own URL. It serves
 * to find an installed package on disk.
 */
const require = createRequire(import.meta.url);
/**
 * Resolving the package's package.json gives its root folder wherever the package manager put it;
 * the glyph files sit in icons below that. If the package is not installed, this line throws and
 * the module cannot be imported.
 */
const lucideDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');

/**
 * Default line width in grid units. It is also written into filled shapes as a same-coloured
 * outline, so they grow by half of it, 0.875, on each side and match the outer edge of their
 * stroked counterparts.
 */
export const STROKE = 1.75;
const GOLD = '#FFB628';
const TILE = '#FFE4E4';

/** The drawing elements of a lucide glyph, without its wrapper. */
export function lucideParts(name: string): string[] {
  // The name is used as a file name without its extension. A name with no file makes this throw,
  // so a mistyped glyph stops the run instead of giving an empty picture.
  const text = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
  // Matches self-closing drawing tags, even when their attributes span several lines, and leaves
  // the svg wrapper out. File order is kept, which the numbers in BODY depend on. Whitespace is
  // collapsed and the space before the closing slash removed, so twoTone can add attributes at a
  // fixed ending. With no match the result is an empty array, not null.
  return (text.match(/<(path|circle|rect|line|polyline|polygon|ellipse)\b[^>]*\/>/g) ?? []).map(
    (s) => s.replace(/\s*\/>$/, '/>').replace(/\s+/g, ' '),
  );
}

export const lucide = (name: string): string => lucideParts(name).join('');

/** Which elements of a glyph are its body, filled for the two-tone pictures. */
const BODY: Record<string, (number | string)[]> = {
  gift: [1, 3],
  // The open outline of these would fill across the mark; their box is drawn instead.
  'package-check': ['M12 2.6 20.4 7.4V11L16 17.6 13 21.2 12 21.6 3.6 16.8V7.4z'],
  'package-x': ['M12 2.6 20.4 7.4V11L16 15.6 13 21.2 12 21.6 3.6 16.8V7.4z'],
  tag: [0],
  'ticket-percent': [0],
  user: [0, 1],
  settings: [0],
  bell: [1],
  ruler: [0],
  package: [0],
  'shopping-cart': [1],
  heart: [0],
  'circle-help': [0],
  'shield-check': [0],
  'log-out': [2],
  'key-round': [0],
  globe: [0],
};

/** A glyph with its body filled and its lines drawn over it. */
export function twoTone(name: string, lineColor: string, fill: string, width = STROKE): string {
  // The result is a bare fragment without an svg root, so the caller has to place it in one. Its
  // coordinates and width are in the glyph's own 24-unit grid.
  const parts = lucideParts(name);
  // A number picks an element by its zero-based place in the glyph file, so gift fills its second
  // and fourth elements. If a new lucide release reorders a glyph's elements, these numbers must
  // be checked again; one past the end would throw. A string is used as path data of its own. For
  // a picked element any fill it has is removed first, since a repeated attribute is invalid XML.
  // A name missing from BODY gets no fill, just its lines.
  const body = (BODY[name] ?? [])
    .map((i) =>
      typeof i === 'string'
        ? `<path d="${i}" fill="${fill}"/>`
        : parts[i].replace(/ fill="[^"]*"/, '').replace(/\/>$/, ` fill="${fill}" stroke="none"/>`),
    )
    .join('');
  // The fills come first because SVG paints in document order. The elements used as body are drawn
  // again here as outlines, so no edge is lost under the fill.
  return body + line(parts.join(''), lineColor, width);
}

/**
 * Wraps a body in a square svg whose pixel size equals its grid, so one grid unit is one pixel at
 * natural size. The root sets fill to none, so a shape shows a fill only if it or a group around
 * it names one. Callers drawing on another grid must pass it as view, or the picture is cropped or
 * too small.
 */
function doc(body: string, view = 24): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${view}" height="${view}" viewBox="0 0 ${view} ${view}" fill="none">${body}</svg>\n`;
}

/** A stroked glyph in one colour. */
const line = (body: string, color: string, width = STROKE): string =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

const glyph = (name: string, color: string): string => doc(line(lucide(name), color));

/**
 * The outlines below are bare path data on the 24 grid, so each use can choose its own fill and
 * stroke.
 */
const HOUSE =
  'M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z';
const BAG =
  'M3.4 5.467a2 2 0 0 0-.4 1.2V20a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6.667a2 2 0 0 0-.4-1.2l-2-2.667A2 2 0 0 0 17 2H7a2 2 0 0 0-1.6.8z';
/**
 * Shared by the filled and the outlined heart, so the shape stays in place when one is swapped for
 * the other.
 */
const HEART =
  'M2 9.5a5.5 5.5 0 0 1 9.591-3.676.56.56 0 0 0 .818 0A5.49 5.49 0 0 1 22 9.5c0 2.29-1.5 4-3 5.5l-5.492 5.313a2 2 0 0 1-3 .019L5 15c-1.5-1.5-3-3.2-3-5.5';
const STAR =
  'M11.525 2.295a.53.53 0 0 1 .95 0l2.31 4.679a2.123 2.123 0 0 0 1.595 1.16l5.166.756a.53.53 0 0 1 .294.904l-3.736 3.638a2.123 2.123 0 0 0-.611 1.878l.882 5.14a.53.53 0 0 1-.771.56l-4.618-2.428a2.122 2.122 0 0 0-1.973 0L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.122 2.122 0 0 0-.611-1.879L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.122 2.122 0 0 0 1.597-1.16z';

/** The flat shirt outline used by the customising part pictures (24 grid). */
const SHIRT_SHORT =
  'M8 3.5c1 1.4 2.3 2 4 2s3-.6 4-2l4.6 2 1.4 4.6-3.6 1.3v9.1H5.6v-9.1L2 10.1l1.4-4.6z';

/**
 * Builds the shirt in three layers: a pale body, a translucent tint over the sleeves, then the ink
 * lines. The same body path is used for fill and outline, so an edit to it moves both. The sleeve
 * shapes repeat some of its points and must be changed along with it.
 */
function sleeveIcon(long: boolean): string {
  // Drawn on a 67 grid so the tile picture keeps the family's stroke at its own size.
  const body = long
    ? 'M24 10c2.6 3.2 6 4.6 9.5 4.6S40.4 13.2 43 10l9 3.8c2.8 1.2 4.6 3.8 5 6.8l3.2 26.6-7.8 1.4-4.4-22.2V57H19V26.4l-4.4 22.2-7.8-1.4L10 20.6c.4-3 2.2-5.6 5-6.8z'
    : 'M24 10c2.6 3.2 6 4.6 9.5 4.6S40.4 13.2 43 10l10.5 4.4c2.4 1 4 3 4.6 5.4l2.6 9.2-11.2 3.6-1.5-4V57H19V28.6l-1.5 4-11.2-3.6 2.6-9.2c.6-2.4 2.2-4.4 4.6-5.4z';
  // These paths are left open, and filling closes them with a straight line from last point to
  // first. That line runs along the armhole, and as the shapes have no stroke it does not show.
  const sleeves = long
    ? `<path d="M10 20.6 6.8 47.2l7.8 1.4L19 26.4" fill="${ACCENT}" fill-opacity=".22"/><path d="M57 20.6l3.2 26.6-7.8 1.4L48 26.4" fill="${ACCENT}" fill-opacity=".22"/>`
    : `<path d="M19 28.6l-1.5 4-11.2-3.6 2.6-9.2c.6-2.4 2.2-4.4 4.6-5.4" fill="${ACCENT}" fill-opacity=".22"/><path d="M48 28.6l1.5 4 11.2-3.6-2.6-9.2c-.6-2.4-2.2-4.4-4.6-5.4" fill="${ACCENT}" fill-opacity=".22"/>`;
  // The dotted line sits at x 33.5, half of 67, and starts at y 14.6, the lowest point of the
  // neckline (10 + 4.6). Dashes of 0.1 with round caps come out as dots.
  return doc(
    `<path d="${body}" fill="#FFF5F5"/>${sleeves}` +
      line(
        `<path d="${body}"/><path d="M33.5 14.6V57" stroke-dasharray="0.1 5"/><path d="M24 10c2.6 3.2 6 4.6 9.5 4.6S40.4 13.2 43 10"/>`,
        INK,
        2.2,
      ),
    67,
  );
}

/**
 * The ring has radius 13.6 and width 2, so it covers 12.6 to 14.6: inside the 15-unit half frame
 * and 2.6 clear of the disc of radius 10. Light pink is matched by its exact hex text, so that
 * spelling must be the same here and in the callers. It takes the accent for ring and tick, as
 * white would hardly show on it. Unselected, it gets a darker rim at radius 11.5, width 1, which
 * ends exactly at the dot's edge of 12.
 */
function swatch(color: string, selected: boolean): string {
  // 30 grid: the selected swatch is ringed, the other is the plain dot.
  return selected
    ? doc(
        `<circle cx="15" cy="15" r="13.6" stroke="${color === '#F7C9D2' ? ACCENT : color}" stroke-width="2"/><circle cx="15" cy="15" r="10" fill="${color}"/><path d="m10.8 15.2 2.9 2.9 5.6-5.8" stroke="${color === '#F7C9D2' ? ACCENT : '#FFFFFF'}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
        30,
      )
    : doc(
        `<circle cx="15" cy="15" r="12" fill="${color}"/>${color === '#F7C9D2' ? `<circle cx="15" cy="15" r="11.5" stroke="#E8AEB9" stroke-width="1"/>` : ''}`,
        30,
      );
}

/** The multicolour "G": one ring path cut into four arcs by clips. */
function googleMark(): string {
  // Each colour is a closed shape of its own, and this one holds the blue arc together with the
  // crossbar. Neighbours meet at shared points: yellow and red both pass through (3.07, 7.51) and
  // (6.41, 10.1). Moving such a point in one path opens a gap unless the other follows.
  const ring =
    'M21.6 12.23c0-.74-.07-1.45-.19-2.13H12v4.03h5.38a4.6 4.6 0 0 1-2 3.02v2.5h3.24c1.9-1.75 2.98-4.32 2.98-7.42z';
  const green =
    'M12 22c2.7 0 4.97-.9 6.62-2.43l-3.24-2.5c-.9.6-2.04.96-3.38.96-2.6 0-4.8-1.76-5.59-4.12H3.07v2.59A10 10 0 0 0 12 22z';
  const yellow =
    'M6.41 13.9A6 6 0 0 1 6.1 12c0-.66.11-1.3.31-1.9V7.51H3.07A10 10 0 0 0 2 12c0 1.61.39 3.14 1.07 4.49z';
  const red =
    'M12 5.98c1.47 0 2.79.5 3.82 1.5l2.87-2.87A9.6 9.6 0 0 0 12 2 10 10 0 0 0 3.07 7.51l3.34 2.59C7.2 7.74 9.4 5.98 12 5.98z';
  return doc(
    `<path d="${ring}" fill="#4285F4"/><path d="${green}" fill="#34A853"/><path d="${yellow}" fill="#FBBC05"/><path d="${red}" fill="#EA4335"/>`,
  );
}

function facebookMark(): string {
  // The package gives the path on a 24 grid, which suits the default view, and the colour as bare
  // hex digits, hence the added hash sign.
  return doc(`<path d="${siFacebook.path}" fill="#${siFacebook.hex}"/>`);
}

/**
 * These pictures are built once, when the module loads, so importing it already reads the scissors
 * glyph from disk. The helpers and constants they use as const must therefore stay above this
 * table. In category4 the shirt is scaled before it is shifted: x 22 becomes 22 × 0.86 − 1.6 =
 * 17.32, which frees the right side for the pencil.
 */
const category: Record<string, string> = {
  // Tape measure: a round case with the tape running out.
  category1: doc(
    `<circle cx="12" cy="11" r="8" fill="#FFE08A"/>` +
      line(
        `<circle cx="12" cy="11" r="8"/><circle cx="12" cy="11" r="2.6"/><path d="M12 19h9.5v-3.2H17"/><path d="M15 19v-1.6M18 19v-1.6"/>`,
        INK,
      ),
  ),
  // Fabric roll.
  category2: doc(
    `<path d="M6 4h11a3 3 0 0 1 0 6H6z" fill="#FFB9D3"/><path d="M6 10h10.5l1.5 10-3-1.4-3 1.4-3-1.4L6 20z" fill="${ACCENT}" fill-opacity=".35"/>` +
      line(
        `<ellipse cx="6" cy="7" rx="3" ry="3"/><path d="M6 4h11a3 3 0 0 1 0 6H6"/><path d="M9 10v10l3-1.4 3 1.4 3-1.4V10"/><circle cx="6" cy="7" r=".6"/>`,
        INK,
      ),
  ),
  // Scissors.
  category3: doc(
    `<circle cx="6" cy="6" r="3" fill="#9FE3F0"/><circle cx="6" cy="18" r="3" fill="#9FE3F0"/>` +
      line(lucide('scissors'), INK),
  ),
  // Shirt being customised: shirt with a pencil.
  category4: doc(
    `<path d="${SHIRT_SHORT}" fill="#A8E2AF" transform="translate(-1.6 0) scale(.86)"/>` +
      line(
        `<path d="${SHIRT_SHORT}" transform="translate(-1.6 0) scale(.86)"/><path d="m15.2 21.2 1-3.6 5.2-5.2 2.6 2.6-5.2 5.2z"/>`,
        INK,
      ),
  ),
  // Needle and thread.
  category5: doc(
    `<path d="M4.6 19.4 17.2 5.4a1.7 1.7 0 0 1 2.4 2.4L5.6 20.4z" fill="#FFFFFF"/>` +
      line(
        `<path d="M4.6 19.4 17.2 5.4a1.7 1.7 0 0 1 2.4 2.4L5.6 20.4z"/><path d="m16.6 7.6 1.3-1.3"/>`,
        INK,
      ) +
      line(
        `<path d="M18.4 6.8c3.6 1.4 3.4 6.6-.8 7.2-3.6.5-6.6 1.6-6 4.6.4 2 2.4 2.8 4.4 2.4"/>`,
        '#9B6FE0',
      ),
  ),
  // More: four dots.
  category6: doc(
    `<rect x="3" y="3" width="7.5" height="7.5" rx="2.4" fill="${ACCENT}"/><rect x="13.5" y="3" width="7.5" height="7.5" rx="2.4" fill="#F6A9A9"/><rect x="3" y="13.5" width="7.5" height="7.5" rx="2.4" fill="#F6A9A9"/><rect x="13.5" y="13.5" width="7.5" height="7.5" rx="2.4" fill="${ACCENT}"/>`,
  ),
};

/**
 * Returns the complete svg text for an asset name, given with or without its .svg ending. The
 * names are fixed keys that pick a drawing, and several can share one glyph in different colours.
 */
export function drawVector(name: string): string {
  const stem = name.replace(/\.svg$/, '');
  // The table is consulted before the switch, so a case with the same name as a table key would
  // not be reached.
  if (stem in category) return category[stem];
  switch (stem) {
    case 'arrow_left':
      return glyph('arrow-left', INK);
    case 'arrow_right':
      return glyph('chevron-right', INK);
    case 'arrow-down':
      return glyph('chevron-down', INK);
    case 'left_arrow':
      return glyph('chevron-left', INK);
    case 'right_arrow':
      return glyph('chevron-right', INK);
    case 'search':
      return glyph('search', INK);
    case 'filter':
      return glyph('sliders-horizontal', INK);
    case 'filter_color':
      return glyph('sliders-horizontal', ACCENT);
    case 'notification':
      return glyph('bell', INK);
    case 'profile':
      return glyph('user', GREY);
    case 'email':
      return glyph('mail', GREY);
    case 'lock':
      return glyph('lock', GREY);
    case 'eye':
      return glyph('eye', GREY);
    case 'call':
      return glyph('phone', ACCENT);
    case 'calendar':
      return glyph('calendar', ACCENT);
    case 'location':
      return glyph('map-pin', ACCENT);
    case 'clock':
      return glyph('clock', ACCENT);
    case 'camera':
      return glyph('camera', INK);
    case 'add':
      // The tile covers the whole 24 frame, and the plus is drawn at width 2, a little heavier
      // than the default.
      return doc(
        `<rect x="0" y="0" width="24" height="24" rx="7" fill="${TILE}"/>` +
          line(lucide('plus'), ACCENT, 2),
      );
    case 'black_add':
      return glyph('plus', INK);
    case 'minus':
      return glyph('minus', INK);
    case 'trash':
      return glyph('trash-2', ACCENT);
    case 'star':
      // The outline in the fill colour, with round joins, softens the points of the star and adds
      // 0.6 on each side.
      return doc(
        `<path d="${STAR}" fill="${GOLD}" stroke="${GOLD}" stroke-width="1.2" stroke-linejoin="round"/>`,
      );
    case 'cube':
      return doc(
        `<path d="M12 2.3 20.5 7v10L12 21.7 3.5 17V7z" fill="${TILE}"/>` +
          line(lucide('box'), ACCENT),
      );
    case 'tshirt':
      return doc(
        `<path d="${SHIRT_SHORT}" fill="${TILE}"/>` +
          line(`<path d="${SHIRT_SHORT}"/><path d="M8 3.5c1 1.4 2.3 2 4 2s3-.6 4-2"/>`, INK),
      );
    case 'coller':
      // A shirt collar: the band behind the neck, two points meeting at the top button.
      return doc(
        `<path d="M7 4.8 5.4 11.6 12 9.4zM17 4.8l1.6 6.8L12 9.4z" fill="${TILE}"/>` +
          line(
            `<path d="M7 4.8C9 3.4 15 3.4 17 4.8"/><path d="M7 4.8 5.4 11.6 12 9.4 18.6 11.6 17 4.8"/><path d="M7 4.8 3.5 7v14h17V7L17 4.8"/><path d="M12 9.4V21"/>`,
            INK,
          ) +
          `<circle cx="12" cy="13.6" r="1" fill="${INK}"/><circle cx="12" cy="17.4" r="1" fill="${INK}"/>`,
      );
    case 'pocket':
      return doc(
        `<path d="M5 5h14v10l-7 5-7-5z" fill="${TILE}"/>` +
          line(
            `<path d="M5 5h14v10l-7 5-7-5z"/><path d="M5 9h14"/><path d="M8 12.5l4 2.6 4-2.6" stroke-dasharray="0.1 2.4"/>`,
            INK,
          ),
      );
    case 's_sleeve':
      return sleeveIcon(false);
    case 'l_sleeve':
      return sleeveIcon(true);
    case 'play_circle':
      // White on a transparent ground, as is the microphone, so both need a darker surface behind
      // them to be seen.
      return glyph('circle-play', '#FFFFFF');
    case 'microphone':
      return glyph('mic', '#FFFFFF');
    case 'google':
      return googleMark();
    case 'facebook':
      return facebookMark();
    case 'home':
      return glyph('house', GREY);
    case 'home_bold':
      // The white door is painted last, over the solid house. It stops at y 21 while the house
      // outline reaches 21.875, so a thin accent strip remains as the sill.
      return doc(
        `<path d="${HOUSE}" fill="${ACCENT}" stroke="${ACCENT}" stroke-width="${STROKE}" stroke-linejoin="round"/><path d="M10 21v-6.5a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1V21" fill="#FFFFFF"/>`,
      );
    case 'shop':
      return glyph('shopping-bag', GREY);
    case 'shop_bold':
      return doc(
        `<path d="${BAG}" fill="${ACCENT}" stroke="${ACCENT}" stroke-width="${STROKE}" stroke-linejoin="round"/>` +
          line('<path d="M3.6 6.1h16.8" /><path d="M16 10a4 4 0 0 1-8 0"/>', '#FFFFFF'),
      );
    case 'cart':
      return glyph('shopping-cart', GREY);
    case 'cart_bold':
      // The stroked group fills nothing, so the basket is filled beneath it and the wheels are
      // laid on top as solid discs.
      return doc(
        `<path d="M4.563 5h16.435a1 1 0 0 1 .981 1.204l-1.026 6.226A2 2 0 0 1 18.962 14H6.25z" fill="${ACCENT}"/>` +
          line(lucide('shopping-cart'), ACCENT) +
          `<circle cx="18" cy="20" r="2" fill="${ACCENT}"/><circle cx="8" cy="20" r="2" fill="${ACCENT}"/>`,
      );
    case 'account':
      return glyph('user-round', GREY);
    case 'account_bold':
      return doc(
        `<circle cx="12" cy="8" r="5" fill="${ACCENT}" stroke="${ACCENT}" stroke-width="${STROKE}"/><path d="M20 21a8 8 0 0 0-16 0z" fill="${ACCENT}" stroke="${ACCENT}" stroke-width="${STROKE}" stroke-linejoin="round"/>`,
      );
    case 'favourite':
      return doc(
        `<path d="${HEART}" fill="${ACCENT}" stroke="${ACCENT}" stroke-width="${STROKE}" stroke-linejoin="round"/>`,
      );
    case 'un_favourite':
      return doc(line(`<path d="${HEART}"/>`, GREY, 2));
    case 'check':
      return doc(
        `<rect x="2.5" y="2.5" width="19" height="19" rx="5" fill="${ACCENT}"/>` +
          line('<path d="m7.5 12.2 3 3 6-6.4"/>', '#FFFFFF', 2.2),
      );
    case 'uncheck':
      // The edge is inset to allow for its stroke: 3.25 − 0.875 = 2.375, close to the 2.5 where
      // the ticked box starts. The two boxes therefore look the same size when toggled.
      return doc(
        `<rect x="3.25" y="3.25" width="17.5" height="17.5" rx="4.5" fill="#FFFFFF" stroke="#BDBDC2" stroke-width="${STROKE}"/>`,
      );
    case 'radio':
      return doc(
        `<circle cx="12" cy="12" r="9.1" stroke="${ACCENT}" stroke-width="${STROKE}"/><circle cx="12" cy="12" r="5" fill="${ACCENT}"/>`,
      );
    case 'un_radio':
      return doc(`<circle cx="12" cy="12" r="9.1" stroke="#BDBDC2" stroke-width="${STROKE}"/>`);
    case 'pay_radio':
      return doc(
        `<circle cx="12" cy="12" r="10" fill="${ACCENT}"/>` +
          line('<path d="m7.6 12.3 3 3 5.8-6.2"/>', '#FFFFFF', 2.2),
      );
    case 'pay_un_radio':
      // Radius 9.1 plus half the stroke is 9.975, which matches the solid disc of radius 10 used
      // for the selected state.
      return doc(
        `<circle cx="12" cy="12" r="9.1" fill="#FFFFFF" stroke="#BDBDC2" stroke-width="${STROKE}"/>`,
      );
    case 'select_dot':
      // A corner radius of half the side turns the square into a circle. It fills its own 8-unit
      // view, so the file has no margin around the dot.
      return doc(`<rect x="0" y="0" width="8" height="8" rx="4" fill="${ACCENT}"/>`, 8);
    case 'unselect_dot':
      return doc(`<rect x="0" y="0" width="8" height="8" rx="4" fill="#D9D3D5"/>`, 8);
    case 'black_select':
      return swatch('#1E1E24', true);
    case 'black_unselect':
      return swatch('#1E1E24', false);
    case 'green_select':
      return swatch('#3FA66B', true);
    case 'green_unselect':
      return swatch('#3FA66B', false);
    case 'light_pink_select':
      return swatch('#F7C9D2', true);
    case 'light_pink_unselect':
      return swatch('#F7C9D2', false);
  }
  // Reached when no case matched. Throwing with the name as it was passed in, ending included,
  // keeps an undrawn asset from passing as a blank file.
  throw new Error(`no drawing for ${name}`);
}
