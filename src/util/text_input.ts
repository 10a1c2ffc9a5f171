// Text-entry plumbing shared by every field: the value a field holds (text plus caret or
// selection), the controller a screen keeps it in, and the formatters that rewrite an
// edit before it reaches the controller.
import { useState } from 'react';
import { Emitter } from '../platform/emitter';

/** A selection inside a text; a caret when both offsets are equal. Offsets are UTF-16 units. */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

/** What a field holds: its text and where the caret or selection is. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const collapsed = (offset: number): TextSelection => ({
  baseOffset: offset,
  extentOffset: offset,
});

export const selectionStart = (s: TextSelection): number => Math.min(s.baseOffset, s.extentOffset);
export const selectionEnd = (s: TextSelection): number => Math.max(s.baseOffset, s.extentOffset);

/** A text with the caret at its end. */
export const textValue = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: collapsed(caret),
});

const sameSelection = (a: TextSelection, b: TextSelection): boolean =>
  a.baseOffset === b.baseOffset && a.extentOffset === b.extentOffset;

export const sameValue = (a: TextEditingValue, b: TextEditingValue): boolean =>
  a.text === b.text && sameSelection(a.selection, b.selection);

/** Rewrites one edit: gets the value before and after it, returns the value to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/**
 * Keeps (allow) or drops (deny) every match of a pattern; the caret keeps its place among
 * the characters that stay, so a refused character leaves it where it was.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(
    pattern: RegExp,
    private readonly allow: boolean,
    private readonly replacement = '',
  ) {
    const flags = pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g';
    this.pattern = new RegExp(pattern.source, flags);
  }

  static allow(pattern: RegExp, replacement = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true, replacement);
  }

  static deny(pattern: RegExp, replacement = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false, replacement);
  }

  /** Lets only the decimal digits 0–9 through. */
  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    // Pieces of the text in order: [start, end, output].
    const pieces: [number, number, string][] = [];
    let last = 0;
    this.pattern.lastIndex = 0;
    for (const m of text.matchAll(this.pattern)) {
      const start = m.index;
      const end = start + m[0].length;
      if (end === start) continue;
      if (start > last)
        pieces.push([last, start, this.allow ? this.replacement : text.slice(last, start)]);
      pieces.push([start, end, this.allow ? m[0] : this.replacement]);
      last = end;
    }
    if (last < text.length)
      pieces.push([last, text.length, this.allow ? this.replacement : text.slice(last)]);

    const out = pieces.map((p) => p[2]).join('');
    if (out === text) return newValue;
    const map = (offset: number): number => {
      let n = 0;
      for (const [start, end, piece] of pieces) {
        if (offset >= end) n += piece.length;
        else {
          // Inside a kept piece the caret keeps its place; inside a dropped one it goes to its start.
          if (offset > start && piece === text.slice(start, end)) n += offset - start;
          break;
        }
      }
      return n;
    };
    return {
      text: out,
      selection: {
        baseOffset: map(newValue.selection.baseOffset),
        extentOffset: map(newValue.selection.extentOffset),
      },
    };
  }
}

// Made on the first text that needs it: building it loads the break rules, a long task
// on a slow phone that start-up should not pay.
let segmenter: Intl.Segmenter | null | undefined;

/** Printable ASCII and tabs, where every code unit is a character of its own. */
const SIMPLE = /^[\t\x20-\x7e]*$/;

/** The characters a user sees (an emoji or an accented letter counts once). */
export function characters(text: string): string[] {
  if (SIMPLE.test(text)) return text.split('');
  segmenter ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return Array.from(text);
}

/**
 * At most `maxLength` characters. A field already full refuses more (the text stays as it
 * was, even when the edit was in the middle); a longer paste is cut.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = characters(newValue.text);
    if (this.maxLength < 0 || chars.length <= this.maxLength) return newValue;
    if (characters(oldValue.text).length === this.maxLength) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    const clamp = (n: number) => Math.min(n, text.length);
    return {
      text,
      selection: {
        baseOffset: clamp(newValue.selection.baseOffset),
        extentOffset: clamp(newValue.selection.extentOffset),
      },
    };
  }
}

/** Runs the formatters in order, then the length limit (as a field with `length` does). */
export function applyFormatters(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[] = [],
  maxLength?: number,
): TextEditingValue {
  let value = newValue;
  for (const f of formatters) value = f.formatEditUpdate(oldValue, value);
  if (maxLength !== undefined)
    value = new LengthLimitingTextInputFormatter(maxLength).formatEditUpdate(oldValue, value);
  const clamp = (n: number) => Math.max(0, Math.min(n, value.text.length));
  const { baseOffset, extentOffset } = value.selection;
  if (clamp(baseOffset) !== baseOffset || clamp(extentOffset) !== extentOffset) {
    value = {
      text: value.text,
      selection: { baseOffset: clamp(baseOffset), extentOffset: clamp(extentOffset) },
    };
  }
  return value;
}

/**
 * Holds the text of one field. A screen makes one per field (see `useTextController`) and
 * keeps it while the screen lives; fields show it and write every accepted edit into it.
 */
export class TextController {
  private current: TextEditingValue;
  private readonly listeners = new Emitter();

  constructor(text = '') {
    this.current = textValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    this.setValue(next);
  }

  /** The same as assigning `value` (a method call reads better inside views' handlers). */
  setValue(next: TextEditingValue): void {
    if (sameValue(next, this.current)) return;
    this.current = next;
    this.listeners.emit();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the caret goes to its end. */
  set text(text: string) {
    this.setValue(textValue(text));
  }

  /** Replaces the text and puts the caret at `caret` (default: the end). */
  setText(text: string, caret = text.length): void {
    this.setValue(textValue(text, caret));
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.setSelection(selection);
  }

  setSelection(selection: TextSelection): void {
    this.setValue({ text: this.current.text, selection });
  }

  clear(): void {
    this.setValue(textValue(''));
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.listen(listener);
}

/** A text controller owned by the calling view: made empty with it, dropped with it. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}
