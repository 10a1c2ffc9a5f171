/*
 * Checks the card-number grouping twice: the formatter alone, then the chain applied to whole
 * edits. The helpers play the part of a field: they build the raw text and caret an edit would
 * give and pass them on with the value before it, so each step starts from what the last one left.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  FilteringTextInputFormatter,
  type TextEditingValue,
} from '../../util/text_input';
import { CardNumberFormatter } from './card_number_formatter';

// The card-number field's chain: digits only, the grouping, then the 19-character limit.
const chain = [FilteringTextInputFormatter.digitsOnly, new CardNumberFormatter()];
const v = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { baseOffset: caret, extentOffset: caret },
});
const edit = (old: TextEditingValue, next: TextEditingValue) =>
  applyFormatters(old, next, chain, 19);

/** Types `s` at the caret, one character at a time, as the field would see it. */
function typeInto(start: TextEditingValue, s: string): TextEditingValue {
  let value = start;
  for (const ch of s) {
    // Read anew for each character, since grouping can move the caret: after the fifth digit,
    // "1234 5" has it at 6.
    const at = value.selection.baseOffset;
    value = edit(value, v(value.text.slice(0, at) + ch + value.text.slice(at), at + 1));
  }
  return value;
}

function backspace(value: TextEditingValue): TextEditingValue {
  const at = value.selection.baseOffset;
  // Needs a caret past 0; at 0 the slice end would be -1, which counts from the end of the text.
  return edit(value, v(value.text.slice(0, at - 1) + value.text.slice(at), at - 1));
}

describe('CardNumberFormatter.formatEditUpdate on its own', () => {
  it.each([
    ['1', '1'],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['12345678', '1234 5678'],
    ['123456789', '1234 5678 9'],
    ['1234567890123456', '1234 5678 9012 3456'],
  ])('groups %s as "%s" with the caret at the end', (digits, grouped) => {
    // The caret goes in at 1, so finding it at the end shows that the formatter moved it.
    const out = CardNumberFormatter.formatEditUpdate(v(''), v(digits, 1));
    expect(out).toEqual(v(grouped));
  });

  it('returns the new value untouched when its caret is at 0', () => {
    const value = v('2345678', 0);
    expect(CardNumberFormatter.formatEditUpdate(v('1234 5678', 1), value)).toBe(value);
  });
});

describe('the card-number field chain', () => {
  it('typing sixteen digits one by one gives four groups; a seventeenth is refused', () => {
    const shown: string[] = [];
    let value = v('');
    for (const d of '1234567890123456') {
      value = typeInto(value, d);
      shown.push(value.text);
    }
    expect(shown.slice(3, 6)).toEqual(['1234', '1234 5', '1234 56']);
    expect(value).toEqual(v('1234 5678 9012 3456'));
    // Seventeen digits would take 21 characters grouped; the old text already has 19, so the
    // limiter returns the old value, caret included.
    expect(typeInto(value, '7')).toEqual(value);
  });

  it('five digits, then deleting back, leaves no trailing space', () => {
    let value = typeInto(v(''), '12345');
    expect(value).toEqual(v('1234 5'));
    const steps: string[] = [];
    while (value.text) {
      value = backspace(value);
      steps.push(value.text);
    }
    expect(steps).toEqual(['1234', '123', '12', '1', '']);
  });

  it.each([
    ['1234-5678', '1234 5678'],
    ['1234 5678 9012 3456 78', '1234 5678 9012 3456'],
    ['abc', ''],
  ])('pasting "%s" into the empty field shows "%s"', (pasted, shown) => {
    expect(edit(v(''), v(pasted)).text).toBe(shown);
  });

  it('deleting the first digit leaves the caret at 0 and the rest ungrouped until the next edit', () => {
    const full = v('1234 5678', 1);
    const afterDelete = backspace(full);
    // The filter still drops the old space from "234 5678", but with the caret at 0 the grouping
    // step returns its input as it is.
    expect(afterDelete).toEqual(v('2345678', 0));
    // the next edit, made with the caret elsewhere, groups again
    expect(
      typeInto({ ...afterDelete, selection: { baseOffset: 7, extentOffset: 7 } }, '9'),
    ).toEqual(v('2345 6789'));
  });

  it('a digit typed in the middle regroups and puts the caret at the end', () => {
    expect(typeInto(v('1234 5678', 2), '9')).toEqual(v('1293 4567 8'));
  });
});
