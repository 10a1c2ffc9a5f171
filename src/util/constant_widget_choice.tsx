// The view kit: a group of single-choice marks (a radio group). The group is one tab stop, the
// chosen mark; the arrow keys move the choice and the focus together, wrapping at the ends,
// and Home and End go to the first and the last mark. A tap chooses as any `Tap` does.
import type { KeyboardEvent, ReactElement, ReactNode } from 'react';

/** What the group gives one of its marks: spread it on the mark's `Tap`. */
export interface ChoiceMark {
  role: 'radio';
  checked: boolean;
  tabIndex: 0 | -1;
  onTap: () => void;
}

export interface KitChoiceGroupProps {
  /** The group's accessible name. */
  label: string;
  /** Index of the chosen mark; while it is -1 the first mark is the tab stop. */
  selected: number;
  onSelect: (index: number) => void;
  className?: string;
  /**
   * Draws the marks, each a `Tap` given `mark(i)`, in index order; they may sit deeper than
   * the group's children (inside cards).
   */
  children: (mark: (index: number) => ChoiceMark) => ReactNode;
}

const STEP: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/** The mark a key leads to from mark `at` of `count`, or -1 for a key that moves nothing. */
function choiceAfterKey(key: string, at: number, count: number): number {
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = STEP[key];
  return step === undefined ? -1 : (at + step + count) % count;
}

export function KitChoiceGroup({
  label,
  selected,
  onSelect,
  className,
  children,
}: KitChoiceGroupProps): ReactElement {
  const stop = selected < 0 ? 0 : selected;
  const mark = (index: number): ChoiceMark => ({
    role: 'radio',
    checked: index === selected,
    tabIndex: index === stop ? 0 : -1,
    onTap: () => onSelect(index),
  });

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    const marks = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
    const at = marks.indexOf(e.target as HTMLElement);
    if (at < 0) return;
    const next = choiceAfterKey(e.key, at, marks.length);
    if (next < 0) return;
    // The page does not scroll under the keys; the focus brings the mark into view.
    e.preventDefault();
    marks[next].focus();
    if (next !== selected) onSelect(next);
  };

  return (
    <div role="radiogroup" aria-label={label} className={className} onKeyDown={onKeyDown}>
      {children(mark)}
    </div>
  );
}
