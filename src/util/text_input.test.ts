/*
 * Checks the text editing rules: formatters that filter or limit an edit, the counting of
 * characters, and the controller that holds a value and tells its subscribers. A formatter takes
 * the old and the new value and returns the one to keep, with text and selection together, so the
 * cases check the caret as closely as the text. Offsets count UTF-16 code units, while the length
 * limit counts whole characters as a reader sees them.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  characters,
  collapsed,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  TextController,
  textValue,
  type TextEditingValue,
} from './text_input';

const at = (text: string, caret: number): TextEditingValue => ({
  text,
  selection: collapsed(caret),
});

describe('digits-only filter', () => {
  const digits = FilteringTextInputFormatter.digitsOnly;

  // The caret moves back by the number of refused characters before it. In "1a2b9" with the caret
  // at 4, "a" and "b" are dropped, which leaves it at 2.
  it.each([
    // old, new (as typed, caret), expected (text, caret)
    [
      'a letter typed in the middle is refused, the caret stays',
      at('123', 2),
      at('12a3', 3),
      at('123', 2),
    ],
    ['a letter typed at the end', at('12', 2), at('12x', 3), at('12', 2)],
    ['a digit goes through unchanged', at('12', 2), at('123', 3), at('123', 3)],
    [
      'a paste with a dash keeps the digits, caret after them',
      at('', 0),
      at('1234-5678', 9),
      at('12345678', 8),
    ],
    ['a paste in the middle', at('19', 1), at('1a2b9', 4), at('129', 2)],
    ['non-ASCII digits are refused', at('', 0), at('١٢', 2), at('', 0)],
  ])('%s', (_name, oldValue, newValue, expected) => {
    expect(digits.formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });

  it('maps a selection over refused characters', () => {
    const out = digits.formatEditUpdate(at('', 0), {
      text: 'a1b2c3',
      selection: { baseOffset: 5, extentOffset: 1 },
    });
    // Each end is mapped by itself: two digits stand before offset 5 and none before offset 1. The
    // base stays after the extent, so a backward selection remains backward.
    expect(out).toEqual({ text: '123', selection: { baseOffset: 2, extentOffset: 0 } });
  });

  it('deny drops the matches and keeps the rest', () => {
    const noSpaces = FilteringTextInputFormatter.deny(/\s/);
    expect(noSpaces.formatEditUpdate(at('', 0), at('a b c', 5))).toEqual(at('abc', 3));
  });
});

describe('characters', () => {
  // Plain ASCII takes a shortcut past the segmenter; the rest must count as it does.
  it.each([
    ['plain ASCII', 'a b~1', 5],
    ['a line break of two code units', 'a\r\nb', 3],
    ['a combining accent', 'e\u0301', 1],
    ['an emoji with a skin tone', '👍🏽', 1],
    ['a precomposed letter', 'naïve', 5],
  ])('%s', (_name, text, count) => {
    expect(characters(text)).toHaveLength(count);
  });
});

describe('length limit', () => {
  const three = new LengthLimitingTextInputFormatter(3);

  // A full field returns the old value whole, because cutting "axbc" to three would push out the
  // "c" already there. The emoji case ends at caret 6 since the thumb and its skin tone take four
  // code units but count as one character.
  it.each([
    ['under the limit passes', at('ab', 2), at('abc', 3), at('abc', 3)],
    ['a full field refuses more, also in the middle', at('abc', 1), at('axbc', 2), at('abc', 1)],
    ['a longer paste into a shorter text is cut', at('a', 1), at('abcdef', 6), at('abc', 3)],
    ['an emoji counts as one character', at('ab', 2), at('ab👍🏽', 6), at('ab👍🏽', 6)],
  ])('%s', (_name, oldValue, newValue, expected) => {
    expect(three.formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });

  it('runs after the other formatters', () => {
    // Letters dropped first, so "1a2b3" fits into three.
    const out = applyFormatters(
      at('', 0),
      at('1a2b34', 6),
      [FilteringTextInputFormatter.digitsOnly],
      3,
    );
    // The filter leaves "1234" and the limit cuts that to "123". Limiting first would keep "1a2"
    // and end as "12".
    expect(out.text).toBe('123');
  });
});

describe('applyFormatters', () => {
  it('keeps a caret a formatter left out of range inside the text', () => {
    // The formatter returns caret 9 for a text of length 2, and the result must be pulled back to
    // 2.
    const wild = { formatEditUpdate: () => at('ab', 9) };
    expect(applyFormatters(at('', 0), at('x', 1), [wild])).toEqual(at('ab', 2));
  });
});

describe('TextController', () => {
  it('notifies on a change only, and setting the text puts the caret at its end', () => {
    const c = new TextController();
    let calls = 0;
    const off = c.subscribe(() => calls++);
    c.text = 'hello';
    expect(c.value).toEqual(textValue('hello'));
    // This value is a new object with equal content, so the count staying at 1 shows that changes
    // are judged by content and not by identity.
    c.setValue(textValue('hello'));
    expect(calls).toBe(1);
    c.setText('12/', 2);
    expect(c.selection).toEqual(collapsed(2));
    expect(calls).toBe(2);
    off();
    // The text is still cleared after unsubscribing; only the notification stops.
    c.clear();
    expect(calls).toBe(2);
    expect(c.text).toBe('');
  });
});
