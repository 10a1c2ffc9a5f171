// The expiry field's change handler: puts the "/" after the month as digits arrive. The
// field's digits-only filter drops the "/" on the next edit, and this puts it back.

export interface ExpiryUpdate {
  readonly text: string;
  /** Where the cursor goes: before the "/" while only the month is typed. */
  readonly cursor: number;
}

export function expiryChange(changed: string): ExpiryUpdate {
  const d = changed.replace(/\D/g, '');
  switch (d.length) {
    case 0:
      return { text: changed, cursor: 0 };
    case 1:
    case 2:
      return { text: `${d}/`, cursor: d.length };
    case 3:
      return { text: `${d.slice(0, 2)}/${d.slice(2)}`, cursor: 4 };
    default:
      // digits past the fourth are dropped
      return { text: `${d.slice(0, 2)}/${d.slice(2, 4)}`, cursor: 5 };
  }
}
