/*
 * Checks the radio group through rendered marks: its roles and tab stop, its keys and its taps. A
 * small stateful wrapper feeds each choice back as the selected index, and the helpers read the
 * marks from the page afresh on each call, so an assertion sees the state after the last event. A
 * spy records the indexes the group reports, apart from what is drawn.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tap } from '../platform/tap';
import { KitChoiceGroup } from './constant_widget_choice';

afterEach(cleanup);

/**
 * Positions here serve as the mark indexes, so they must match the order of the marks in the page,
 * which is what the key handler counts by.
 */
const sizes = ['S', 'M', 'L', 'XL'];

/** A group over its own state; `inCards` puts each mark inside a card, as the payment list does. */
function Sizes({
  start,
  onSelect,
  inCards = false,
}: {
  start: number;
  onSelect: (i: number) => void;
  inCards?: boolean;
}) {
  // The group keeps no choice of its own; without this state the checked mark and the tab stop
  // would stay at `start`.
  const [selected, setSelected] = useState(start);
  return (
    <KitChoiceGroup
      label="Size"
      selected={selected}
      onSelect={(i) => {
        onSelect(i);
        setSelected(i);
      }}
    >
      {(mark) =>
        sizes.map((s, i) =>
          inCards ? (
            <div key={s}>
              <span>{s} card</span>
              <Tap {...mark(i)} label={s} />
            </div>
          ) : (
            <Tap key={s} {...mark(i)} label={s} />
          ),
        )
      }
    </KitChoiceGroup>
  );
}

const marks = () => screen.getAllByRole('radio');
const checked = () => marks().map((m) => m.getAttribute('aria-checked'));
const tabStops = () => marks().filter((m) => m.tabIndex === 0);

describe('single-choice group', () => {
  it('is a named radio group whose chosen mark is its one tab stop, the first while none is', () => {
    const { unmount } = render(<Sizes start={2} onSelect={() => {}} />);
    expect(screen.getByRole('radiogroup', { name: 'Size' })).toBeTruthy();
    expect(checked()).toEqual(['false', 'false', 'true', 'false']);
    expect(tabStops()).toEqual([screen.getByRole('radio', { name: 'L' })]);
    // The first group has to go, or the queries below would find the marks of both.
    unmount();
    render(<Sizes start={-1} onSelect={() => {}} />);
    expect(checked()).toEqual(['false', 'false', 'false', 'false']);
    expect(tabStops()).toEqual([screen.getByRole('radio', { name: 'S' })]);
  });

  // Arrows step and wrap at the ends; Home and End jump. Each moves the focus and the choice.
  it.each([
    { key: 'ArrowRight', from: 'M', to: 'L' },
    { key: 'ArrowDown', from: 'M', to: 'L' },
    { key: 'ArrowLeft', from: 'M', to: 'S' },
    { key: 'ArrowUp', from: 'M', to: 'S' },
    { key: 'ArrowRight', from: 'XL', to: 'S' },
    { key: 'ArrowDown', from: 'XL', to: 'S' },
    { key: 'ArrowLeft', from: 'S', to: 'XL' },
    { key: 'ArrowUp', from: 'S', to: 'XL' },
    { key: 'Home', from: 'L', to: 'S' },
    { key: 'End', from: 'M', to: 'XL' },
  ])('$key from $from chooses and focuses $to', ({ key, ...names }) => {
    // With four marks, ArrowRight from XL gives (3 + 1 + 4) % 4 = 0, and ArrowLeft from S gives (0
    // - 1 + 4) % 4 = 3.
    const [from, to] = [sizes.indexOf(names.from), sizes.indexOf(names.to)];
    // The group looks its marks up at any depth, so the keys must work the same when each mark
    // sits inside a card.
    for (const inCards of [false, true]) {
      const onSelect = vi.fn();
      render(<Sizes start={from} onSelect={onSelect} inCards={inCards} />);
      act(() => marks()[from].focus());
      const event = fireEvent.keyDown(document.activeElement!, { key });
      // `fireEvent` returns false when a handler has called `preventDefault`.
      expect(event).toBe(false); // the page does not scroll under the keys
      expect(onSelect.mock.calls).toEqual([[to]]);
      expect(document.activeElement).toBe(marks()[to]);
      expect(checked().indexOf('true')).toBe(to);
      expect(tabStops()).toEqual([marks()[to]]);
      cleanup();
    }
  });

  it('leaves other keys, modified arrows and a key at the chosen end alone', () => {
    const onSelect = vi.fn();
    render(<Sizes start={0} onSelect={onSelect} />);
    act(() => marks()[0].focus());
    // Tab and "a" lead to no mark, while the Alt arrow is dropped before its key is looked up; in
    // each case the browser's default is left to run.
    for (const init of [{ key: 'Tab' }, { key: 'a' }, { key: 'ArrowRight', altKey: true }]) {
      expect(fireEvent.keyDown(marks()[0], init)).toBe(true);
    }
    // Home on the first mark leads to index 0, already chosen, so the focus is set again but
    // `onSelect` is not called.
    fireEvent.keyDown(marks()[0], { key: 'Home' });
    expect(onSelect).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(marks()[0]);
  });

  it('chooses the tapped mark', () => {
    const onSelect = vi.fn();
    render(<Sizes start={0} onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('radio', { name: 'XL' }));
    expect(onSelect.mock.calls).toEqual([[3]]);
    expect(checked()).toEqual(['false', 'false', 'false', 'true']);
  });
});
