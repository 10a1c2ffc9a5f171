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

export const buttonColor = '#EB7171';
export const bgColor = '#FFCFCF';
export const bgWhite = '#FDFDFD';
export const borderColor = '#DFDFDF';
export const fieldBg = '#F4F4F4';
export const hintColor = '#7E7E7E';
export const lightBorder = '#F1F1F1';
export const textHintColor = '#A5A4AA';
