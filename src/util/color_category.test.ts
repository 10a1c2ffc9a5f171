/*
 * Checks how colour texts are parsed, with and without alpha, and how parsed colours are written
 * back as CSS.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, toColor } from './color_category';

describe('toColor', () => {
  it.each([
    ['#EB7171', { a: 255, r: 235, g: 113, b: 113 }],
    ['EB7171', { a: 255, r: 235, g: 113, b: 113 }],
    ['#ffeb7171', { a: 255, r: 235, g: 113, b: 113 }],
    ['FBBCBC', { a: 255, r: 251, g: 188, b: 188 }],
    ['#12000000', { a: 18, r: 0, g: 0, b: 0 }],
    ['#126B5050', { a: 18, r: 107, g: 80, b: 80 }],
    ['##EB7171', { a: 255, r: 235, g: 113, b: 113 }],
  ])('%s is a colour', (text, color) => {
    expect(toColor(text)).toEqual(color);
  });

  // '#GGGGGG' has a valid length and fails on its digits; the others fail on length.
  it.each(['#FFF', '', '#1234567', '#GGGGGG', '12345', '#EB7171FF00'])(
    '%s is no colour',
    (text) => {
      expect(toColor(text)).toBeUndefined();
    },
  );

  it('writes CSS colours', () => {
    expect(cssColor(toColor('#eb7171')!)).toBe('#EB7171');
    // Alpha 0x12 is 18, and 18 / 255 rounded to four places is 0.0706.
    expect(cssColor(toColor('#12000000')!)).toBe('rgba(0, 0, 0, 0.0706)');
  });
});
