/*
 * Checks `expiryChange` twice over: first alone, as a table from raw text to shown text and caret,
 * then as part of a simulated field. The simulation keeps the field's value by hand. Each key
 * press or backspace edits the text at the caret, passes the result through the digits-only filter
 * and then through the handler, and the returned value is the start of the next edit. Caret
 * positions therefore matter as much as text, since a wrong one would misplace the following edit.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  FilteringTextInputFormatter,
  type TextEditingValue,
} from '../../util/text_input';
import { expiryChange } from './expiry_change';

describe('expiryChange', () => {
  // The rows cover each digit count from none to beyond four. The last one already holds a slash,
  // which must not be doubled.
  it.each([
    ['', '', 0],
    ['1', '1/', 1],
    ['12', '12/', 2],
    ['123', '12/3', 4],
    ['1234', '12/34', 5],
    ['12345', '12/34', 5],
    ['123456789', '12/34', 5],
    ['12/3', '12/3', 4],
  ])('"%s" becomes "%s" with the caret at %i', (changed, text, cursor) => {
    expect(expiryChange(changed)).toEqual({ text, cursor });
  });
});

// The field as the user drives it: digits-only filter, then the handler on every text change.
const v = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { baseOffset: caret, extentOffset: caret },
});
function change(old: TextEditingValue, next: TextEditingValue): TextEditingValue {
  const filtered = applyFormatters(old, next, [FilteringTextInputFormatter.digitsOnly]);
  // No change of text means no handler call. Shown values are either empty or contain a slash,
  // which filtered text never does, so this applies when a non-digit is typed into an empty field.
  if (filtered.text === old.text) return filtered;
  const { text, cursor } = expiryChange(filtered.text);
  return v(text, cursor);
}
const typeKey = (value: TextEditingValue, ch: string) => {
  const at = value.selection.baseOffset;
  return change(value, v(value.text.slice(0, at) + ch + value.text.slice(at), at + 1));
};
/**
 * The caret must be past the start: at 0, `slice(0, -1)` would count from the end of the text.
 */
const backspace = (value: TextEditingValue) => {
  const at = value.selection.baseOffset;
  return change(value, v(value.text.slice(0, at - 1) + value.text.slice(at), at - 1));
};

describe('the expiry field', () => {
  it('typing 1 2 3 4 5 shows 1/, 12/, 12/3, 12/34 and ignores the fifth digit', () => {
    const seen: [string, number][] = [];
    let value = v('');
    for (const d of '12345') {
      value = typeKey(value, d);
      seen.push([value.text, value.selection.baseOffset]);
    }
    expect(seen).toEqual([
      ['1/', 1],
      ['12/', 2],
      ['12/3', 4],
      ['12/34', 5],
      ['12/34', 5],
    ]);
  });

  it('deleting back from 12/34 gives 12/3, 12/ (caret before the slash), 1/, then empty', () => {
    let value = v('12/34');
    const seen: [string, number][] = [];
    // The second pass starts from "12/3" with the caret at 4 and removes the 3. The filter leaves
    // "12", and the handler returns "12/" with the caret at 2. The third pass can then delete the
    // 2 rather than the slash.
    for (let i = 0; i < 4; i++) {
      value = backspace(value);
      seen.push([value.text, value.selection.baseOffset]);
    }
    expect(seen).toEqual([
      ['12/3', 4],
      ['12/', 2],
      ['1/', 1],
      ['', 0],
    ]);
  });
});
