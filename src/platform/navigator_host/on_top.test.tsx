/*
 * Checks that a callback handed to `useWhenOnTop` waits until its page is drawn on top and that
 * frame is out, then runs once. Rendering the tree with `top` true or false uncovers or covers the
 * page, and fake timers let each test decide when the frame ends.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EntryActivity } from '../activity';
import type { RouteEntry } from '../navigator';
import { EntryContext } from './entry_context';
import { useDrawnOnTop, useWhenOnTop } from './on_top';

/**
 * Shared by both tests, so what on_top.ts has noted for it carries over from one to the next.
 */
const entry: RouteEntry = {
  id: 1,
  kind: 'page',
  name: '/Form',
  render: () => null,
  activity: new EntryActivity(),
};

/**
 * Carries the hook's function out of the component, so a test can call it between renders.
 */
const picker: { whenOnTop?: (run: () => void) => void } = {};
const whenOnTop = (run: () => void) => picker.whenOnTop!(run);

function Box({ top, children }: { top: boolean; children: ReactNode }) {
  useDrawnOnTop(entry, top);
  return children;
}

function Picker() {
  const when = useWhenOnTop();
  useEffect(() => {
    picker.whenOnTop = when;
  });
  return null;
}

const tree = (top: boolean) => (
  <StrictMode>
    <EntryContext.Provider value={entry}>
      <Box top={top}>
        <Picker />
      </Box>
    </EntryContext.Provider>
  </StrictMode>
);

const frameOut = () => act(() => vi.runAllTimers());

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('when a page is drawn on top', () => {
  it('runs once the page is drawn on top again and that frame is out, once', () => {
    vi.useFakeTimers();
    const { rerender } = render(tree(true));
    frameOut();
    // Covered by the page that will close; it closes before its own page is drawn on top.
    rerender(tree(false));
    const run = vi.fn();
    // The entry was last noted as not on top, so the callback joins its waiting list.
    whenOnTop(run);
    frameOut();
    expect(run).not.toHaveBeenCalled();
    rerender(tree(true));
    expect(run).not.toHaveBeenCalled();
    frameOut();
    expect(run).toHaveBeenCalledTimes(1);
    // The list was deleted as it ran, so a second cover and uncover finds nothing to call.
    rerender(tree(false));
    rerender(tree(true));
    frameOut();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('on a page drawn on top already, runs after the next frame', () => {
    vi.useFakeTimers();
    render(tree(true));
    frameOut();
    const run = vi.fn();
    whenOnTop(run);
    expect(run).not.toHaveBeenCalled();
    frameOut();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
