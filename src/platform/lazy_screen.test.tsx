/*
 * Covers three ways a screen wrapped by `lazyScreen` can come up: suspended until its import
 * resolves, drawn by the first render once preloaded, and loaded afresh after a rejected import.
 * Each test hands in its own loader, so it decides when the code arrives or fails.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazy_screen';

function Hello() {
  return <p>hello</p>;
}

describe('lazyScreen', () => {
  it('shows nothing until the code is there, then the screen', async () => {
    // Set when the loader runs, which the first render brings about at the latest; the test then
    // decides when the code arrives.
    let resolve!: (m: { Hello: typeof Hello }) => void;
    const build = lazyScreen(
      () => new Promise<{ Hello: typeof Hello }>((r) => (resolve = r)),
      (m) => m.Hello,
    );
    let container!: HTMLElement;
    await act(async () => {
      container = render(<>{build()}</>).container;
    });
    expect(container.textContent).toBe('');
    await act(async () => resolve({ Hello }));
    // React reveals suspended content on its own short schedule.
    expect(await screen.findByText('hello')).toBeTruthy();
  });

  it('renders a preloaded screen at once, without a pending step', async () => {
    const build = lazyScreen(
      async () => ({ Hello }),
      (m) => m.Hello,
    );
    // The navigator holds a push back until the code is there.
    expect(build.ready()).toBe(false);
    await build.preload();
    expect(build.ready()).toBe(true);
    // No act flush needed: the element is the screen itself.
    const { container } = render(<>{build()}</>);
    expect(container.textContent).toBe('hello');
  });

  it('tries a failed load again on the next push', async () => {
    let calls = 0;
    const build = lazyScreen(
      async () => {
        calls++;
        // The rejection clears the remembered promise, so the second `preload` calls the loader
        // again. Were it kept, `calls` would stay at 1.
        if (calls === 1) throw new Error('offline');
        return { Hello };
      },
      (m) => m.Hello,
    );
    await expect(build.preload()).rejects.toThrow('offline');
    await build.preload();
    expect(calls).toBe(2);
    expect(render(<>{build()}</>).container.textContent).toBe('hello');
  });
});
