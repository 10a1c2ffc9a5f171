/*
 * Checks the steps of a page built ahead by rendering a small page and letting frames out by hand.
 * Animation frames queue in a shared array, and each call of the frame helper runs one batch, so
 * the class and the paragraphs drawn can be read between steps.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AheadPart, AheadTurns, useAheadSteps } from './ahead';

/**
 * The part of turn 2 stands before those of turn 1, so the order of drawing is shown to follow
 * `at` and not the place in the markup.
 */
function Page({ ahead }: { ahead: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const { className, turns } = useAheadSteps(box, ahead);
  return (
    <div ref={box} data-testid="page" className={`page${className}`}>
      <AheadTurns turns={turns}>
        <p>skeleton</p>
        <AheadPart at={2}>
          <p>rows</p>
        </AheadPart>
        <AheadPart at={1}>
          <p>search</p>
        </AheadPart>
        <AheadPart at={1}>
          <p>bar</p>
        </AheadPart>
      </AheadTurns>
    </div>
  );
}

let frames: FrameRequestCallback[] = [];

/** One frame out: its callbacks, then the tasks they queued. */
async function frame() {
  await act(async () => {
    // The queue is swapped before it runs: a callback that asks for another frame gets the next
    // one, not this one.
    const due = frames;
    frames = [];
    for (const f of due) f(0);
    await vi.advanceTimersByTimeAsync(0);
  });
}

const drawn = (el: HTMLElement) => [...el.querySelectorAll('p')].map((p) => p.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  // Stubbed after the fake timers go in, so requests land in this queue; `push` returns the new
  // length, a nonzero handle.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => {});
});

afterEach(() => {
  // Unmounts while the stubs still stand, so effect cleanups meet the same globals as the effects
  // did.
  cleanup();
  frames = [];
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('a page built ahead', () => {
  it('is made ready a step a frame, its parts in turn, and placed only once all are in', async () => {
    const { getByTestId } = render(
      <StrictMode>
        <Page ahead />
      </StrictMode>,
    );
    const page = getByTestId('page');
    const seen: [string, (string | null)[]][] = [[page.className, drawn(page)]];
    // Five frames reach the last step; two more show that nothing changes after it.
    for (let i = 0; i < 7; i++) {
      await frame();
      seen.push([page.className, drawn(page)]);
    }
    expect(seen).toEqual([
      ['page route-ahead-unstyled', ['skeleton']],
      ['page route-ahead-unpainted', ['skeleton']],
      ['page route-ahead-painted', ['skeleton']],
      ['page route-ahead-painted', ['skeleton', 'search', 'bar']],
      ['page route-ahead-painted', ['skeleton', 'rows', 'search', 'bar']],
      // The frame with the last part is out, and there are no pictures to wait for.
      ['page route-ahead', ['skeleton', 'rows', 'search', 'bar']],
      ['page route-ahead', ['skeleton', 'rows', 'search', 'bar']],
      ['page route-ahead', ['skeleton', 'rows', 'search', 'bar']],
    ]);
  });

  it('draws every part at once when it is not built ahead, or once it is pushed', async () => {
    const all = ['skeleton', 'rows', 'search', 'bar'];
    const shown = render(<Page ahead={false} />);
    expect(drawn(shown.getByTestId('page'))).toEqual(all);
    expect(shown.getByTestId('page').className).toBe('page');
    // Queries search the whole body, so a second page with the same test id would make them
    // ambiguous.
    shown.unmount();

    const { getByTestId, rerender } = render(<Page ahead />);
    // Two frames end at the painted step with turn still 0, so both turns are waiting when the
    // push comes.
    await frame();
    await frame();
    expect(drawn(getByTestId('page'))).toEqual(['skeleton']);
    rerender(<Page ahead={false} />);
    expect(drawn(getByTestId('page'))).toEqual(all);
    expect(getByTestId('page').className).toBe('page');
  });
});
