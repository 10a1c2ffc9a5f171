// The garments of the demo catalogue. A record name keeps one look wherever it appears.
import { kinds, type Garment } from './garments.ts';

/**
 * Describes the demo garments as plain data and ties picture file names to them. Each description
 * is built once, when the module loads, by a preset that takes a base colour and a few overrides;
 * nothing is drawn here. The second table maps a file name to a look by its key, so pictures that
 * show the same product share one description: cart1.png and mcart1.png both lead to blueMenShirt.
 * Changing a look therefore changes each picture mapped to it.
 */
const GOLD = '#E8B44C';

/**
 * Values given here win over the preset's, because the preset spreads them last: a kurta is 290
 * long, but boyRedKurta is 250. Shoulder, chest, waist and hem are half widths from the centre
 * line, so shoulder 40 puts the edges at 60 and 140. The order of pattern colours matters, as each
 * position plays its own part in the motif, and a missing later colour falls back to the one
 * before it. The satisfies check at the end verifies the entries yet keeps their literal keys.
 */
export const looks = {
  floralTopPink: kinds.top('#F6B3C2', {
    pattern: { kind: 'floral', colors: ['#FFFFFF', '#E0607A', '#7BB37E'] },
    trim: '#E0607A',
  }),
  floralTopCream: kinds.top('#FFF4E4', {
    neck: 'v',
    neckD: 26,
    pattern: { kind: 'floral', colors: ['#EB7171', '#F6B042', '#6FAE7B'] },
  }),
  floralTopNavy: kinds.top('#2E3F73', {
    sleeve: 'short',
    neck: 'round',
    neckD: 16,
    pattern: { kind: 'floral-small', colors: ['#FFFFFF', '#F7C6CF', '#8FC79A'] },
  }),
  menBlueTee: kinds.tshirt('#3F74D1'),
  shortCottonKurti: kinds.kurti('#F3C24F', {
    length: 190,
    pattern: { kind: 'buta', colors: ['#D9733B', '#FFFFFF'] },
    trim: '#D9733B',
  }),
  mensShirtCheck: kinds.shirt('#FBF3EA', {
    pattern: { kind: 'check', colors: ['#E27D7D', '#9C3C4A'] },
    buttonColor: '#FFFFFF',
  }),
  womenKurti: kinds.kurti('#EB7171', {
    trim: GOLD,
    pattern: { kind: 'floral-small', colors: ['#FFD5D5', '#FFFFFF', '#F8A9A9'], scale: 1.1 },
  }),
  boyRedKurta: kinds.kurta('#D83A3A', {
    length: 250,
    shoulder: 40,
    chest: 39,
    waist: 39,
    hem: 45,
    neck: 'mandarin',
    neckD: 12,
    neckW: 13,
    placket: 0.24,
    buttons: 4,
    buttonColor: GOLD,
    trim: '#B82C2C',
  }),
  shirtForMen: kinds.shirt('#2F4B7C', { buttonColor: '#F2F2F2', trim: '#35578F' }),
  solidStraightKurta: kinds.kurta('#9B3D63', { trim: GOLD, yoke: GOLD, placket: 0.22, buttons: 0 }),
  strappyKurta: kinds.strappy('#8E6CCB', {
    pattern: { kind: 'floral-small', colors: ['#FFFFFF', '#F5C2E0', '#C3B0EA'], scale: 1.2 },
    trim: '#6C4EA8',
  }),
  bandhniTop: kinds.top('#C5245A', {
    sleeve: 'short',
    neck: 'round',
    pattern: { kind: 'bandhni', colors: ['#FFFFFF', '#FFD25C'] },
  }),
  cottonShirtMen: kinds.shirt('#D9C4A3', {
    pattern: { kind: 'weave', colors: ['#8A6F48'] },
    buttonColor: '#FFFFFF',
  }),
  embroideryKurta: kinds.kurta('#1F7A76', {
    trim: GOLD,
    hemBand: '#C99A3E',
    neck: 'mandarin',
    neckD: 12,
    placket: 0.24,
    buttons: 4,
    buttonColor: GOLD,
  }),
  straightKurta: kinds.kurta('#F29E7D', { trim: '#FFFFFF', yoke: '#FFFFFF', placket: 0.22 }),
  cottonKurti: kinds.kurti('#7FB8E3', {
    pattern: { kind: 'leaf', colors: ['#FFFFFF', '#D3EAFA', '#4A83B7'] },
    trim: '#FFFFFF',
  }),
  girlPrintTop: kinds.top('#FFD35C', {
    shoulder: 36,
    chest: 37,
    waist: 38,
    hem: 50,
    length: 122,
    pattern: { kind: 'hearts', colors: ['#EB7171', '#FFFFFF', '#6FBFA8'] },
    trim: '#EB7171',
  }),
  blueMenShirt: kinds.shirt('#6FA3E0', {
    pattern: { kind: 'weave', colors: ['#2D5E9C'] },
    buttonColor: '#FFFFFF',
  }),
  greyMenShirt: kinds.shirt('#8D9196', {
    pattern: { kind: 'weave', colors: ['#3C3F44'] },
    buttonColor: '#E9E9E9',
  }),
  womenKurta: kinds.kurta('#2A9D8F', {
    pattern: { kind: 'buta', colors: ['#F5D37A', '#FFFFFF'] },
    trim: '#F5D37A',
    sleeve: 'three',
  }),
  balloonKurti: kinds.kurti('#F59AB0', {
    sleeve: 'balloon',
    trim: '#FFFFFF',
    pattern: { kind: 'floral-small', colors: ['#FFFFFF', '#E0607A', '#9CCB9F'] },
  }),
  plainShirt: kinds.shirt('#FFFFFF', { pocket: true, buttonColor: '#E8E3E4' }),
} satisfies Record<string, Garment>;

/**
 * The union of the literal keys above, so a misspelt look in the table below fails type checking.
 * The file names on the other side are plain strings, and a wrong one compiles; looking up an
 * unlisted name gives undefined at run time although the type says Look.
 */
export type Look = keyof typeof looks;

/** Which look each product picture shows. */
export const productLook: Record<string, Look> = {
  'best_sell1.png': 'floralTopPink',
  'best_sell2.png': 'menBlueTee',
  'best_sell3.png': 'shortCottonKurti',
  'best_sell4.png': 'mensShirtCheck',
  'best_sell5.png': 'womenKurti',
  'most_sell1.png': 'boyRedKurta',
  'most_sell2.png': 'shirtForMen',
  'most_sell3.png': 'floralTopCream',
  'most_sell4.png': 'solidStraightKurta',
  'most_sell5.png': 'strappyKurta',
  'shop_tre1.png': 'bandhniTop',
  'shop_tre2.png': 'cottonShirtMen',
  'shop_tre3.png': 'embroideryKurta',
  'shop_tre4.png': 'straightKurta',
  'shop_tre5.png': 'cottonKurti',
  'shop_tre6.png': 'girlPrintTop',
  'favourite1.png': 'floralTopCream',
  'favourite2.png': 'solidStraightKurta',
  'favourite3.png': 'floralTopNavy',
  'favourite4.png': 'mensShirtCheck',
  'cart1.png': 'blueMenShirt',
  'cart2.png': 'greyMenShirt',
  'mcart1.png': 'blueMenShirt',
  'mcart2.png': 'greyMenShirt',
  'mcart3.png': 'womenKurta',
  'mcart4.png': 'solidStraightKurta',
  'order1.png': 'womenKurta',
  'order2.png': 'boyRedKurta',
  'order3.png': 'solidStraightKurta',
  'order4.png': 'cottonShirtMen',
  'detail_image.png': 'balloonKurti',
  'product_image.png': 'balloonKurti',
};
