/*
 * Checks colour naming from both ends, against the real keyword list: colorName from a colour text
 * to its nearest keyword, and keywordWords for the splitting alone.
 */
import { describe, expect, it } from 'vitest';
import { colorName, keywordWords } from './color_name';

describe('colorName', () => {
  it('names the product colours in words', () => {
    expect(['#F55A55', '#191F59', '#0EB9B5', '#A89665', '#517741'].map(colorName)).toEqual([
      'Tomato',
      'Dark slate blue',
      'Light sea green',
      'Tan',
      'Dark olive green',
    ]);
  });

  // Alpha plays no part in the distance, so '#12000000' is still Black.
  it.each([
    ['#000000', 'Black'],
    ['#FFFFFF', 'White'],
    ['FF0000', 'Red'],
    ['#FF808080', 'Gray'],
    ['#12000000', 'Black'],
    ['not a colour', 'not a colour'],
  ])('%s is %s', (text, name) => expect(colorName(text)).toBe(name));

  // 'papayawhip' stays whole because no ending of it is a keyword.
  it.each([
    ['mediumslateblue', 'medium slate blue'],
    ['lightgoldenrodyellow', 'light goldenrod yellow'],
    ['tomato', 'tomato'],
    ['papayawhip', 'papayawhip'],
  ])('splits %s into words', (keyword, words) =>
    expect(keywordWords(keyword).join(' ')).toBe(words),
  );
});
