// The return key of a form of the kit's fields, as a phone's keyboard offers it: "Next" on a
// field moves to the following one, and on the last field "Go" / "Done" does what the
// screen's main button does (or, where the fields submit nothing, closes the keyboard). The
// button is often under the keyboard on these screens, which keep their content still.
import type { FormEvent, KeyboardEvent, ReactElement, ReactNode } from 'react';
import './constant_widget_form.css';

type Entry = HTMLInputElement | HTMLTextAreaElement;

/** The text entries of a form, in its order. */
function entries(form: HTMLFormElement): Entry[] {
  const out: Entry[] = [];
  for (const el of form.elements) {
    if (el instanceof HTMLTextAreaElement && !el.disabled) out.push(el);
    else if (
      el instanceof HTMLInputElement &&
      !el.disabled &&
      !['hidden', 'file', 'checkbox', 'radio', 'button', 'submit', 'reset'].includes(el.type)
    )
      out.push(el);
  }
  return out;
}

/** Handles the return key in `form` for `field`; false when the key is the field's own. */
export function returnKey(form: HTMLFormElement, field: Entry, onSubmit?: () => void): boolean {
  // A multi-line field takes the return key as a new line.
  if (field instanceof HTMLTextAreaElement) return false;
  const list = entries(form);
  const next = list[list.indexOf(field) + 1];
  if (next) {
    // The screen keeps its content still: the next field is not scrolled to.
    next.focus({ preventScroll: true });
    return true;
  }
  field.blur();
  onSubmit?.();
  return true;
}

export interface KitFormProps {
  /** What the screen's main button does; without it the last field's key closes the keyboard. */
  onSubmit?: () => void;
  /** The form's own layout; without one the form adds no box of its own. */
  className?: string;
  label?: string;
  children: ReactNode;
}

export function KitForm({ onSubmit, className, label, children }: KitFormProps): ReactElement {
  const onKeyDown = (e: KeyboardEvent<HTMLFormElement>) => {
    const field = e.target;
    if (e.key !== 'Enter' || e.defaultPrevented || e.nativeEvent.isComposing) return;
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
    if (returnKey(e.currentTarget, field, onSubmit)) e.preventDefault();
  };
  // A keyboard's "Go" may submit the form without a key event.
  const submit = (e: FormEvent<HTMLFormElement>) => {
    e.preventDefault();
    onSubmit?.();
  };
  return (
    <form
      className={className ?? 'kit-form'}
      aria-label={label}
      noValidate
      onKeyDown={onKeyDown}
      onSubmit={submit}
    >
      {children}
    </form>
  );
}
