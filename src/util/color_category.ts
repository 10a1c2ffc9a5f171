// Palette colours and colour texts ("#EB7171", "#12000000", with or without "#").

/** A colour in sRGB, each channel 0–255 and alpha 0–255. */
export interface Color {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** Colour text → colour; undefined for a text that is not 6 or 8 hex digits once "#" is removed. */
export function toColor(text: string): Color | undefined {
  let hex = text.replaceAll('#', '');
  if (hex.length === 6) hex = 'FF' + hex;
  if (hex.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(hex)) return undefined;
  const n = Number.parseInt(hex, 16);
  return { a: (n >>> 24) & 0xff, r: (n >>> 16) & 0xff, g: (n >>> 8) & 0xff, b: n & 0xff };
}

/** The colour as a CSS value. */
export function cssColor(c: Color): string {
  if (c.a === 255) {
    return (
      '#' +
      [c.r, c.g, c.b]
        .map((v) => v.toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase()
    );
  }
  return `rgba(${c.r}, ${c.g}, ${c.b}, ${+(c.a / 255).toFixed(4)})`;
}

/** Colour text → CSS colour, or undefined (the caller then draws with its default). */
export function toCss(text: string): string | undefined {
  const c = toColor(text);
  return c && cssColor(c);
}

/**
 * The palette, written here only: each colour's colour text and the stylesheets' token for
 * it (the build writes `var(--c-accent)` out as the text). Black and white are the kit's.
 */
export const PALETTE = {
  buttonColor: { text: '#EB7171', token: '--c-accent' },
  bgColor: { text: '#FFCFCF', token: '--c-bg' },
  bgWhite: { text: '#FDFDFD', token: '--c-bg-white' },
  borderColor: { text: '#DFDFDF', token: '--c-border' },
  fieldBg: { text: '#F4F4F4', token: '--c-field' },
  hintColor: { text: '#7E7E7E', token: '--c-hint' },
  lightBorder: { text: '#F1F1F1', token: '--c-light-border' },
  textHintColor: { text: '#A5A4AA', token: '--c-text-hint' },
  black: { text: '#000000', token: '--c-black' },
  white: { text: '#FFFFFF', token: '--c-white' },
} as const;

export const buttonColor = PALETTE.buttonColor.text;
export const bgColor = PALETTE.bgColor.text;
export const bgWhite = PALETTE.bgWhite.text;
export const borderColor = PALETTE.borderColor.text;
export const fieldBg = PALETTE.fieldBg.text;
export const hintColor = PALETTE.hintColor.text;
export const lightBorder = PALETTE.lightBorder.text;
export const textHintColor = PALETTE.textHintColor.text;

/**
 * A palette colour for an inline style: its token, which only the more-contrast block of
 * tokens.css declares, falling back to the colour itself. Undefined for a text that is no
 * palette colour.
 */
export function paletteVar(text: string): string | undefined {
  const up = text.toUpperCase();
  const entry = Object.values(PALETTE).find((c) => c.text === up);
  return entry && `var(${entry.token}, ${entry.text})`;
}

/** The palette's stylesheet tokens and their values. */
export function paletteTokens(): Record<string, string> {
  return Object.fromEntries(Object.values(PALETTE).map((c) => [c.token, c.text.toLowerCase()]));
}
