// A colour text in words ("#517741" → "Dark olive green"), for the choice marks drawn only as
// a colour: the nearest of the CSS colour keywords, as the eye sees nearness (CIELAB).
import keywords from 'color-name';
import { toColor } from './color_category';

type Lab = readonly [number, number, number];

function linear(v: number): number {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** sRGB → CIELAB (D65 white). */
function lab(r: number, g: number, b: number): Lab {
  const [lr, lg, lb] = [linear(r), linear(g), linear(b)];
  const x = (lr * 0.4124 + lg * 0.3576 + lb * 0.1805) / 0.95047;
  const y = lr * 0.2126 + lg * 0.7152 + lb * 0.0722;
  const z = (lr * 0.0193 + lg * 0.1192 + lb * 0.9505) / 1.08883;
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 / 116) * t + 16 / 116);
  const [fx, fy, fz] = [f(x), f(y), f(z)];
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)];
}

let table: { name: string; lab: Lab }[] | undefined;

/** Made on first use, not at load. Grey and gray are the same colour: one spelling. */
function entries() {
  table ??= Object.entries(keywords)
    .filter(([name]) => !name.includes('grey'))
    .map(([name, [r, g, b]]) => ({ name, lab: lab(r, g, b) }));
  return table;
}

/**
 * A keyword in words: its longest ending that is itself a keyword is split off, and so on
 * ("darkolivegreen" → "dark olive green", "mediumslateblue" → "medium slate blue").
 */
export function keywordWords(name: string): string[] {
  const known = keywords as Record<string, unknown>;
  for (let i = 1; i < name.length; i++) {
    const end = name.slice(i);
    if (end in known) return [...keywordWords(name.slice(0, i)), ...keywordWords(end)];
  }
  return [name];
}

/** The colour's name in words, capitalised; the text as it is when it is no colour. */
export function colorName(text: string): string {
  const c = toColor(text);
  if (!c) return text;
  const [l, a, b] = lab(c.r, c.g, c.b);
  let best = entries()[0];
  let nearest = Infinity;
  for (const e of entries()) {
    const d = (e.lab[0] - l) ** 2 + (e.lab[1] - a) ** 2 + (e.lab[2] - b) ** 2;
    if (d < nearest) [best, nearest] = [e, d];
  }
  const words = keywordWords(best.name).join(' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}
