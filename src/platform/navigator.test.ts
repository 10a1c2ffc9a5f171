/*
 * Makes moves on a navigator and checks the stack of names, the snapshot, the simulated history
 * index and the status-bar calls. Each test builds its own navigator with `setup()`, whose stack
 * starts with the route '/'. Stack changes show at once, so most checks follow a move directly; a
 * back through `env`, a history write or a screen's loading needs an awaited turn first. The
 * status-bar mock is the one thing shared between tests, so those that read its calls clear it
 * first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, page, setup } from './route_stack/test_navigator';
import { setStatusBar } from './status_bar';

// Vitest hoists this call above the imports, so the navigator gets the same mock function the
// tests inspect, and no real status bar is touched.
vi.mock('./status_bar', () => ({ setStatusBar: vi.fn() }));

describe('navigator', () => {
  // One test below switches to fake timers and does not switch back; without this reset, later
  // tests would wait on a clock that never moves.
  beforeEach(() => vi.useRealTimers());

  it('pushes named routes and ignores the current one', () => {
    const { nav, names } = setup();
    nav.pushNamed('/A');
    nav.pushNamed('/A');
    expect(names()).toEqual(['/', '/A']);
    nav.pushNamed('/HomeScreen');
    // Only the current page's name is compared, so '/A' may be on the stack twice as long as
    // another page lies between.
    nav.pushNamed('/A');
    expect(names()).toEqual(['/', '/A', '/HomeScreen', '/A']);
  });

  it('does nothing when asked to pop the only route', () => {
    const { nav, env, names } = setup();
    expect(nav.pop()).toBe(false);
    expect(names()).toEqual(['/']);
    expect(env.index).toBe(0);
  });

  it('dialogs do not change the current route; pushing under one compares with the page', () => {
    const { nav, names } = setup();
    nav.pushNamed('/A');
    nav.showDialog('dlg', page, 'Dialog');
    expect(nav.currentRoute).toBe('/A');
    // The page under the dialog is already '/A', so this push is ignored and the dialog stays open
    // on top.
    nav.pushNamed('/A');
    expect(names()).toEqual(['/', '/A', 'dlg']);
    nav.pushNamed('/HomeScreen');
    expect(names()).toEqual(['/', '/A', 'dlg', '/HomeScreen']);
  });

  it('system back closes a dialog, runs a page handler, or pops a page without one', async () => {
    const { nav, env, names } = setup();
    nav.pushNamed('/A');
    nav.pushNamed('/B');
    // A page handler replaces the default back entirely, so it has to pop by itself; '/B' would
    // otherwise stay.
    const handler = vi.fn(() => nav.pop());
    nav.setBackHandler(nav.top!, handler);
    nav.showDialog('dlg', page, 'Dialog');
    // Handlers are looked up for pages only. The dialog is on top here, so it is popped and the
    // handler of '/B' is not called until the next back.
    env.back();
    await flush();
    expect(names()).toEqual(['/', '/A', '/B']);
    env.back();
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', '/A']);
    env.back();
    await flush();
    expect(names()).toEqual(['/']);
    expect(env.index).toBe(0);
  });

  it('a handler that leaves the app keeps the stack', async () => {
    const { nav, env, names } = setup();
    nav.pushNamed('/A');
    nav.setBackHandler(nav.top!, () => nav.closeAppLater(0));
    env.back();
    await flush();
    await flush();
    expect(names()).toEqual(['/', '/A']);
    expect(env.left).toBe(1);
  });

  it('a route whose back leaves the app does so from its push on, before its screen is built', async () => {
    const { nav, env, names } = setup();
    nav.pushNamed('/A');
    nav.pushNamed('/HomeScreen');
    // The fake clock must be in place before the back, because a timer set on the real one would
    // not react to the advance below.
    vi.useFakeTimers();
    env.back();
    await Promise.resolve();
    // The page stays for the second before the app is left.
    expect(names()).toEqual(['/', '/A', '/HomeScreen']);
    expect(env.left).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(env.left).toBe(1);
    expect(names()).toEqual(['/', '/A', '/HomeScreen']);
  });

  it('keeps laid out only the page just below the top page, and only one that was on screen', () => {
    const { nav } = setup();
    // Turns an absent kept page into an empty list, so every check compares lists of names.
    const kept = () => [nav.snapshot().kept?.name].filter(Boolean);
    nav.pushNamed('/A');
    expect(kept()).toEqual(['/']);
    // A dialog passes the kept page on unchanged, both when it opens and when it closes; only
    // pushing or popping a page changes it.
    nav.showDialog('Confirm', page);
    expect(kept()).toEqual(['/']);
    nav.pop();
    nav.pushNamed('/B');
    expect(kept()).toEqual(['/A']);
    // Back to /A: the page below it has not been drawn since it was covered.
    nav.pop();
    expect(kept()).toEqual([]);
  });

  it('resolves a pushed page with the value it closes with', async () => {
    const { nav } = setup();
    const result = nav.pushPage<string>('Picker', page);
    // `pushPage` puts its entry on the stack synchronously, so it can be popped right away; `pop`
    // hands its value to the entry's `onClose`, which resolves the promise.
    nav.pop('IN');
    await expect(result).resolves.toBe('IN');
    const none = nav.pushPage<string>('Picker', page);
    nav.pop();
    await expect(none).resolves.toBeUndefined();
  });

  it('only the top entry is active', () => {
    const { nav } = setup();
    nav.pushNamed('/A');
    const a = nav.top!;
    nav.showDialog('dlg', page, 'Dialog');
    // Activity follows the top entry of any kind, unlike `currentRoute`, which looks past dialogs
    // to the page.
    expect(a.activity.isActive()).toBe(false);
    nav.pop();
    expect(a.activity.isActive()).toBe(true);
  });

  it('a screen whose code is not loaded is pushed once it is; the old page stays meanwhile', async () => {
    let loaded = false;
    let resolve!: () => void;
    const lazy = Object.assign(() => null, {
      ready: () => loaded,
      preload: () =>
        new Promise<void>((r) => {
          resolve = () => {
            // Has to be set before the promise resolves: the navigator then calls `pushNamed`
            // again, which asks `ready()` and would start another preload if it were still false.
            loaded = true;
            r();
          };
        }),
    });
    const { nav, names } = setup(undefined, { '/Lazy': lazy, '/Lazy2': lazy });
    nav.pushNamed('/Lazy');
    nav.pushNamed('/Lazy');
    // While one push waits, every other named push is dropped rather than queued, even '/A', whose
    // code needs no loading. So only '/Lazy' appears after the load.
    nav.pushNamed('/A');
    expect(names()).toEqual(['/']);
    resolve();
    await flush();
    expect(names()).toEqual(['/', '/Lazy']);

    // A back while the code is on its way drops the push.
    loaded = false;
    nav.pushNamed('/Lazy2');
    // Does two things: it takes '/Lazy' off the stack and clears the waiting push, so the load
    // that finishes next finds its push gone and '/Lazy2' never appears.
    nav.pop();
    resolve();
    await flush();
    expect(names()).toEqual(['/']);
  });

  it('is moving while an entry comes in, until its entrance has ended', () => {
    const { nav } = setup();
    // The first route is not counted as entering, so a new navigator is at rest.
    expect(nav.moving).toBe(false);
    nav.pushNamed('/A');
    const a = nav.top!;
    expect(nav.moving).toBe(true);
    nav.entered(a);
    expect(nav.moving).toBe(false);
    nav.showDialog('dlg', page, 'Dialog');
    expect(nav.moving).toBe(true);
  });

  it('shows the top page’s colour: a hidden page’s request is kept for its return, a lower rank loses', () => {
    const { nav } = setup();
    const shown = vi.mocked(setStatusBar);
    shown.mockClear();
    nav.pushNamed('/A');
    const a = nav.top!;
    // Rank 2 is stored and shown; the request of rank 1 that follows is turned away because 2 > 1,
    // leaving one call in the mock.
    nav.requestStatusColor(a, '#FFCFCF', 2);
    // The screen's own request, made after its tab's in the same pass, ranks below it.
    nav.requestStatusColor(a, '#FDFDFD', 1);
    expect(shown.mock.calls).toEqual([['#FFCFCF']]);
    nav.pushNamed('/B');
    nav.requestStatusColor(a, '#000000', 3);
    // Recorded for A while hidden, and not shown.
    expect(shown.mock.calls).toHaveLength(1);
    // After a pop the navigator walks down from the new top to the first entry with a stored
    // colour, here '/A' with the rank 3 request made while it was covered.
    nav.pop();
    expect(shown.mock.calls.at(-1)).toEqual(['#000000']);
  });

  it('a page built ahead waits idle out of the stack, and its push shows that same page at once', () => {
    const { nav, names } = setup();
    const shown = vi.mocked(setStatusBar);
    nav.prepare('/HomeScreen');
    const ahead = nav.snapshot().ahead!;
    expect(ahead.name).toBe('/HomeScreen');
    expect(names()).toEqual(['/']);
    expect(ahead.activity.isActive()).toBe(false);
    // Its colour is asked for while it is built, and shown only once it is pushed.
    shown.mockClear();
    // The page is not on the stack yet, so it cannot be the top page: the colour is stored with
    // the entry and `pushNamed` shows it later.
    nav.requestStatusColor(ahead, '#FDFDFD', 1);
    expect(shown).not.toHaveBeenCalled();
    nav.pushNamed('/HomeScreen', 'app');
    expect(nav.top).toBe(ahead);
    expect(nav.snapshot().ahead).toBeUndefined();
    expect(ahead.activity.isActive()).toBe(true);
    expect(shown.mock.calls).toEqual([['#FDFDFD']]);
    // Whole at once: no entrance to wait for, the splash kept below.
    expect(nav.moving).toBe(false);
    expect(nav.snapshot().kept?.name).toBe('/');
    // Another route is pushed as ever, new and coming in.
    nav.pushNamed('/A');
    expect(nav.top).not.toBe(ahead);
    expect(nav.moving).toBe(true);
  });

  it('builds ahead a screen whose code is not loaded yet once it is', async () => {
    let loaded = false;
    const lazy = Object.assign(() => null, {
      ready: () => loaded,
      preload: () => {
        loaded = true;
        return Promise.resolve();
      },
    });
    const { nav } = setup(undefined, { '/Lazy': lazy });
    nav.prepare('/Lazy');
    // The preload sets `loaded` at once, but `prepare` runs again only in the promise's callback,
    // so nothing is built ahead until the flush.
    expect(nav.snapshot().ahead).toBeUndefined();
    await flush();
    expect(nav.snapshot().ahead?.name).toBe('/Lazy');
  });
});

describe('the back gesture', () => {
  it('takes a pushed page at rest, then goes back once with no exit of its own', async () => {
    const { nav, env, names } = setup();
    Object.assign(env, { reducedMotion: () => false });
    nav.pushNamed('/A');
    nav.pushNamed('/B');
    const [a, b] = nav.stackEntries.slice(1);
    // Not while a page still comes in.
    expect(nav.beginDrag()).toBe(false);
    // Both pages were pushed without their entrances ending, and a single one still entering is
    // enough to refuse the drag.
    nav.entered(a);
    nav.entered(b);
    await flush();
    expect(env.index).toBe(2);
    expect(nav.beginDrag()).toBe(true);
    expect(nav.snapshot().dragged).toBe(b);
    expect(nav.moving).toBe(true);
    // Pops '/B' without adding it to `leaving`, since the finger has already moved it away. The
    // drag ends in the same change because its page is no longer on top.
    nav.backDrawn();
    expect(names()).toEqual(['/', '/A']);
    expect(nav.snapshot().leaving).toEqual([]);
    expect(nav.snapshot().dragged).toBeUndefined();
    await flush();
    expect(env.index).toBe(1);
    // An ordinary back still plays the exit.
    nav.pop();
    expect(nav.snapshot().leaving).toEqual([a]);
  });

  it('a page whose back leaves the app, and the first route, cannot be taken; a settle lets go', () => {
    const { nav } = setup();
    expect(nav.beginDrag()).toBe(false);
    nav.pushNamed('/HomeScreen');
    const home = nav.top!;
    // Ends the entrance first, so that the refusal below comes from the page's back leaving the
    // app and not from a move in progress.
    nav.entered(home);
    expect(nav.beginDrag()).toBe(false);
    // Only the top page's own back matters: '/A' can be dragged although the page under it cannot.
    nav.pushNamed('/A');
    nav.entered(nav.top!);
    expect(nav.beginDrag()).toBe(true);
    nav.endDrag();
    expect(nav.snapshot().dragged).toBeUndefined();
    expect(nav.moving).toBe(false);
  });
});
