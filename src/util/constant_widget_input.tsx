// The entry element inside every field of the kit: a native input or textarea that shows a
// `TextController`, runs the formatters on each edit before the controller sees it, and
// keeps the caret where the user expects after a refused or rewritten edit.
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import {
  applyFormatters,
  characters,
  selectionEnd,
  selectionStart,
  type TextController,
  type TextEditingValue,
  type TextInputFormatter,
  type TextSelection,
} from './text_input';

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url' | 'multiline';

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
};

type Editable = HTMLInputElement | HTMLTextAreaElement;

/** Platform hints a screen may add to any field (all optional). */
export interface FieldPlatformOptions {
  /** `autocomplete` token: "email", "current-password", "new-password", "tel", "one-time-code"… */
  autocomplete?: string;
  enterKeyHint?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
  /** Accessible name when the hint is not the right one (for instance a visible label's text). */
  label?: string;
  /** Form field name (helps password managers). */
  name?: string;
  id?: string;
}

export interface KitInputProps extends FieldPlatformOptions {
  controller: TextController;
  hint: string;
  keyboardType?: KeyboardType;
  formatters?: readonly TextInputFormatter[];
  maxLength?: number;
  onChanged?: (text: string) => void;
  /** Shows each character as this mark ("*") over a native password input. */
  mask?: string;
  /** Native obscuring (the platform's dots). */
  obscure?: boolean;
  /**
   * Keeps the text out of the markup: React mirrors a controlled input's text into its
   * `value` attribute, where attribute selectors, extensions and page snapshots read it, so
   * a secret entry is written through the element's property only. Masked and obscured
   * entries are secret whatever this says.
   */
  secret?: boolean;
  multiline?: boolean;
  className?: string;
}

function domSelection(el: Editable): TextSelection {
  const start = el.selectionStart ?? el.value.length;
  const end = el.selectionEnd ?? start;
  return el.selectionDirection === 'backward'
    ? { baseOffset: end, extentOffset: start }
    : { baseOffset: start, extentOffset: end };
}

function showSelection(el: Editable, s: TextSelection): void {
  if (typeof document === 'undefined' || document.activeElement !== el) return;
  const start = selectionStart(s);
  const end = selectionEnd(s);
  const dir = s.baseOffset > s.extentOffset ? 'backward' : 'forward';
  if (el.selectionStart === start && el.selectionEnd === end) return;
  try {
    el.setSelectionRange(start, end, dir);
  } catch {
    // Some input types have no selection; nothing to restore there.
  }
}

export function KitInput({
  controller,
  hint,
  keyboardType = 'text',
  formatters,
  maxLength,
  onChanged,
  mask,
  obscure = false,
  secret: secretText = false,
  multiline = false,
  className,
  autocomplete,
  enterKeyHint,
  label,
  name,
  id,
}: KitInputProps): ReactElement {
  const value = useSyncExternalStore(
    controller.subscribe,
    () => controller.value,
    () => controller.value,
  );
  const ref = useRef<Editable>(null);
  // While an input method composes a word the text is shown as typed; the formatters run
  // once the word is committed (rewriting it mid-composition confuses the keyboard).
  const [draft, setDraft] = useState<string | undefined>(undefined);
  const composing = useRef(false);
  const beforeComposition = useRef<TextEditingValue | undefined>(undefined);

  // Put the caret where the controller says when its value changes (an edit that was
  // rewritten, or a screen setting text and caret), not on unrelated re-renders.
  const shownValue = useRef<TextEditingValue | undefined>(undefined);
  const masked = obscure || mask !== undefined;
  const uncontrolled = masked || secretText;
  useLayoutEffect(() => {
    if (!ref.current || draft !== undefined || shownValue.current === value) return;
    shownValue.current = value;
    if (uncontrolled && ref.current.value !== value.text) ref.current.value = value.text;
    showSelection(ref.current, value.selection);
  });

  const commit = (el: Editable) => {
    const before = beforeComposition.current ?? controller.value;
    beforeComposition.current = undefined;
    const raw: TextEditingValue = { text: el.value, selection: domSelection(el) };
    const next = applyFormatters(before, raw, formatters, maxLength);
    setDraft(undefined);
    controller.setValue(next);
    if (next.text !== before.text) onChanged?.(next.text);
    // An uncontrolled entry puts a refused or rewritten text back itself (React does it for
    // the others).
    if (uncontrolled && el.value !== controller.text) el.value = controller.text;
    // React puts a refused text back only after this handler, which moves the caret to the
    // end; put it where the controller says once that is done.
    queueMicrotask(() => {
      if (ref.current) showSelection(ref.current, controller.value.selection);
    });
  };

  const handlers = {
    onChange: (e: React.ChangeEvent<Editable>) => {
      const native = e.nativeEvent as InputEvent;
      if (composing.current || native.isComposing) {
        setDraft(e.currentTarget.value);
        return;
      }
      commit(e.currentTarget);
    },
    onCompositionStart: () => {
      composing.current = true;
      beforeComposition.current = controller.value;
    },
    onCompositionEnd: (e: React.CompositionEvent<Editable>) => {
      composing.current = false;
      commit(e.currentTarget);
    },
    onSelect: (e: React.SyntheticEvent<Editable>) => {
      if (composing.current) return;
      const el = e.currentTarget;
      if (el.value !== controller.text) return;
      controller.setSelection(domSelection(el));
    },
  };

  const email = keyboardType === 'email';
  const common = {
    ...(uncontrolled ? {} : { value: draft ?? value.text }),
    placeholder: hint,
    'aria-label': label ?? hint,
    inputMode: inputModes[keyboardType],
    autoComplete: autocomplete ?? (masked ? 'current-password' : 'off'),
    enterKeyHint,
    name,
    id,
    spellCheck:
      masked || email || (keyboardType !== 'text' && keyboardType !== 'multiline')
        ? false
        : undefined,
    autoCapitalize: masked || email || keyboardType === 'url' ? 'none' : undefined,
    autoCorrect: masked || email ? 'off' : undefined,
    ...handlers,
  };

  if (multiline) {
    return (
      <textarea
        ref={ref as React.RefObject<HTMLTextAreaElement>}
        className={`kit-input kit-textarea${className ? ' ' + className : ''}`}
        {...common}
      />
    );
  }

  const input = (
    <input
      ref={ref as React.RefObject<HTMLInputElement>}
      type={masked ? 'password' : 'text'}
      className={`kit-input${mask !== undefined ? ' kit-input-masked' : ''}${className ? ' ' + className : ''}`}
      {...common}
    />
  );
  if (mask === undefined) return input;
  const shown = draft ?? value.text;
  return (
    <span className="kit-input-wrap">
      {input}
      <span className="kit-input-mask" aria-hidden="true" data-testid="field-mask">
        <span>{mask.repeat(characters(shown).length)}</span>
      </span>
    </span>
  );
}
