import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type NavigatorEnv, type RouteTable } from './navigator';
import { setStatusBar } from './status_bar';

vi.mock('./status_bar', () => ({ setStatusBar: vi.fn() }));

/** A browser history of one document, with popstate delivered on the next tick. */
function fakeEnv(earlier: unknown[] = [null], at = earlier.length - 1) {
  const entries: unknown[] = [...earlier];
  let index = at;
  let activation = true;
  const env = {
    left: 0,
    leftSteps: 0,
    nav: undefined as Navigator | undefined,
    hasUserActivation: () => activation,
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        entries.splice(index + 1);
        entries.push(state);
        index++;
      },
      replaceState(state: unknown) {
        entries[index] = state;
      },
      go(delta: number) {
        const next = Math.max(0, Math.min(entries.length - 1, index + delta));
        if (next === index) return;
        index = next;
        queueMicrotask(() => env.nav?.onPopState(entries[index]));
      },
    },
    leave(steps: number) {
      env.left++;
      env.leftSteps = steps;
    },
    reducedMotion: () => true,
    /** The user presses the browser's back. */
    back() {
      env.history.go(-1);
    },
    setActivation(v: boolean) {
      activation = v;
    },
    get index() {
      return index;
    },
  };
  return env;
}

const flush = () => new Promise((r) => setTimeout(r, 0));
const page = () => null;

function setup(earlier?: unknown[], extraRoutes: RouteTable = {}, at?: number) {
  const env = fakeEnv(earlier, at);
  const nav = new Navigator();
  env.nav = nav;
  nav.setRoutes(
    {
      '/': page,
      '/A': page,
      '/B': page,
      '/C': page,
      '/HomeScreen': page,
      ...extraRoutes,
    },
    ['/HomeScreen'],
  );
  nav.install('/', env as unknown as NavigatorEnv);
  return { env, nav, names: () => nav.stackEntries.map((e) => e.name) };
}

describe('navigator', () => {
  beforeEach(() => vi.useRealTimers());

  it('pushes named routes and ignores the current one', () => {
    const { nav, names } = setup();
    nav.pushNamed('/A');
    nav.pushNamed('/A');
    expect(names()).toEqual(['/', '/A']);
    nav.pushNamed('/HomeScreen');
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
    nav.pushNamed('/A');
    expect(names()).toEqual(['/', '/A', 'dlg']);
    nav.pushNamed('/HomeScreen');
    expect(names()).toEqual(['/', '/A', 'dlg', '/HomeScreen']);
  });

  it('keeps one history entry per pushed entry and one back per pop', async () => {
    const { nav, env } = setup();
    nav.pushNamed('/A');
    nav.pushNamed('/B');
    nav.showSheet('sheet', page, 'Sheet');
    expect(env.index).toBe(3);
    nav.pop();
    await flush();
    expect(env.index).toBe(2);
    expect(nav.depth).toBe(3);
  });

  it('system back closes a dialog, runs a page handler, or pops a page without one', async () => {
    const { nav, env, names } = setup();
    nav.pushNamed('/A');
    nav.pushNamed('/B');
    const handler = vi.fn(() => nav.pop());
    nav.setBackHandler(nav.top!, handler);
    nav.showDialog('dlg', page, 'Dialog');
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

  it('a timed push adds its history entry at the next user gesture', async () => {
    const { nav, env } = setup();
    env.setActivation(false);
    nav.pushNamed('/A');
    expect(env.index).toBe(0);
    env.setActivation(true);
    nav.onUserGesture();
    expect(env.index).toBe(1);
    nav.onUserGesture();
    expect(env.index).toBe(1);
  });

  it('writes a new history entry after the move’s first frame; a back before that still pops the top', async () => {
    const { nav, env, names } = setup();
    const frames: (() => void)[] = [];
    (env as unknown as NavigatorEnv).afterFrame = (fn) => frames.push(fn);
    nav.pushNamed('/A');
    expect(env.index).toBe(0);
    frames.splice(0).forEach((f) => f());
    expect(env.index).toBe(1);

    // A push and, before its frame, the browser's back from the entry below it.
    nav.pushNamed('/B');
    expect(env.index).toBe(1);
    env.back();
    await flush();
    expect(names()).toEqual(['/', '/A']);
    frames.splice(0).forEach((f) => f());
    expect(env.index).toBe(1);
    env.back();
    await flush();
    expect(names()).toEqual(['/']);
    expect(env.index).toBe(0);
  });

  it('a back the browser began before it had the entry written after the frame closes one layer', async () => {
    const { nav, env, names } = setup();
    const frames: (() => void)[] = [];
    (env as unknown as NavigatorEnv).afterFrame = (fn) => frames.push(fn);
    const out = () => frames.splice(0).forEach((f) => f());
    nav.pushNamed('/A');
    out();
    nav.onUserGesture();
    nav.pushNamed('/B');
    out();
    expect(env.index).toBe(2);
    // The browser goes one back from the entry of /A it knew: it lands two below /B's.
    env.history.go(-2);
    await flush();
    expect(names()).toEqual(['/', '/A']);
    out();
    expect(env.index).toBe(1);
    env.back();
    await flush();
    expect(names()).toEqual(['/']);

    // Once an input has come since the entry was written, a jump of two closes two.
    nav.pushNamed('/A');
    out();
    nav.pushNamed('/B');
    out();
    nav.onUserGesture();
    env.history.go(-2);
    await flush();
    expect(names()).toEqual(['/']);
  });

  it('a page restored from the back-forward cache moves again from the entry it is on', async () => {
    const { nav, env, names } = setup(['page before', null]);
    nav.pushNamed('/A');
    nav.setBackHandler(nav.top!, () => nav.closeAppLater(0));
    env.back();
    await flush();
    await flush();
    expect(env.left).toBe(1);
    // The browser leaves for the page before, keeping this one in its cache.
    env.history.go(-env.leftSteps);
    await flush();
    nav.pushNamed('/B');
    expect(names()).toEqual(['/', '/A']);

    // Forward into the app: the browser is on the app's first entry again.
    env.history.go(1);
    await flush();
    nav.onRestored(env.history.state);
    expect(env.index).toBe(2);
    nav.pushNamed('/B');
    expect(names()).toEqual(['/', '/A', '/B']);
    env.back();
    await flush();
    expect(names()).toEqual(['/', '/A']);
    expect(env.index).toBe(2);
  });

  it('keeps laid out only the page just below the top page, and only one that was on screen', () => {
    const { nav } = setup();
    const kept = () => [nav.snapshot().kept?.name].filter(Boolean);
    nav.pushNamed('/A');
    expect(kept()).toEqual(['/']);
    nav.showDialog('Confirm', page);
    expect(kept()).toEqual(['/']);
    nav.pop();
    nav.pushNamed('/B');
    expect(kept()).toEqual(['/A']);
    // Back to /A: the page below it has not been drawn since it was covered.
    nav.pop();
    expect(kept()).toEqual([]);
  });

  it('undoes a forward move of the browser', async () => {
    const { nav, env, names } = setup();
    nav.pushNamed('/A');
    nav.pop();
    await flush();
    env.history.go(1);
    await flush();
    await flush();
    expect(env.index).toBe(0);
    expect(names()).toEqual(['/']);
  });

  const old = (idx: number) => ({ vellune: 'earlier', idx });
  it.each<[string, unknown[], number]>([
    ['reloaded below the top of an earlier run', [null, old(0), old(1), old(2)], 2],
    ['entered again at the first entry of an earlier run', [null, old(0), old(1), old(2)], 1],
  ])('a Forward into entries an earlier run left ahead changes nothing: %s', async (_, e, at) => {
    const { nav, env, names } = setup(e, {}, at);
    env.history.go(1);
    await flush();
    await flush();
    expect(env.index).toBe(at);
    expect(names()).toEqual(['/']);
    expect(env.left).toBe(0);
    // The stack still moves one entry at a time.
    nav.pushNamed('/A');
    expect(env.index).toBe(at + 1);
    env.back();
    await flush();
    expect(names()).toEqual(['/']);
    expect(env.index).toBe(at);
  });

  it('resolves a pushed page with the value it closes with', async () => {
    const { nav } = setup();
    const result = nav.pushPage<string>('Picker', page);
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
    expect(a.activity.isActive()).toBe(false);
    nav.pop();
    expect(a.activity.isActive()).toBe(true);
  });

  it('after a reload, leaving goes back past the earlier run’s entries in one move', async () => {
    // The earlier run had pushed three entries above its base; the reload kept them.
    const { nav, env } = setup([null, old(0), old(1), old(2), old(3)]);
    nav.pushNamed('/A');
    nav.setBackHandler(nav.top!, () => nav.closeAppLater(0));
    env.back();
    await flush();
    await flush();
    expect(env.left).toBe(1);
    // One move back lands on the entry before the earlier run's first one.
    expect(env.index - env.leftSteps).toBe(0);
  });

  it('leaves from a fresh start one step before the app', async () => {
    const { nav, env } = setup();
    nav.pushNamed('/A');
    nav.pushNamed('/B');
    nav.closeAppLater(0);
    await flush();
    // The app's first entry is the document's own; one before it lies the page before.
    expect(env.index - env.leftSteps).toBe(-1);
  });

  it('a screen whose code is not loaded is pushed once it is; the old page stays meanwhile', async () => {
    let loaded = false;
    let resolve!: () => void;
    const lazy = Object.assign(() => null, {
      ready: () => loaded,
      preload: () =>
        new Promise<void>((r) => {
          resolve = () => {
            loaded = true;
            r();
          };
        }),
    });
    const { nav, names } = setup(undefined, { '/Lazy': lazy, '/Lazy2': lazy });
    nav.pushNamed('/Lazy');
    nav.pushNamed('/Lazy');
    nav.pushNamed('/A');
    expect(names()).toEqual(['/']);
    resolve();
    await flush();
    expect(names()).toEqual(['/', '/Lazy']);

    // A back while the code is on its way drops the push.
    loaded = false;
    nav.pushNamed('/Lazy2');
    nav.pop();
    resolve();
    await flush();
    expect(names()).toEqual(['/']);
  });

  it('is moving while an entry comes in, until its entrance has ended', () => {
    const { nav } = setup();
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
    nav.requestStatusColor(a, '#FFCFCF', 2);
    // The screen's own request, made after its tab's in the same pass, ranks below it.
    nav.requestStatusColor(a, '#FDFDFD', 1);
    expect(shown.mock.calls).toEqual([['#FFCFCF']]);
    nav.pushNamed('/B');
    nav.requestStatusColor(a, '#000000', 3);
    // Recorded for A while hidden, and not shown.
    expect(shown.mock.calls).toHaveLength(1);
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
    nav.entered(a);
    nav.entered(b);
    await flush();
    expect(env.index).toBe(2);
    expect(nav.beginDrag()).toBe(true);
    expect(nav.snapshot().dragged).toBe(b);
    expect(nav.moving).toBe(true);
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
    nav.entered(home);
    expect(nav.beginDrag()).toBe(false);
    nav.pushNamed('/A');
    nav.entered(nav.top!);
    expect(nav.beginDrag()).toBe(true);
    nav.endDrag();
    expect(nav.snapshot().dragged).toBeUndefined();
    expect(nav.moving).toBe(false);
  });
});
