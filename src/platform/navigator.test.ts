import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type NavigatorEnv } from './navigator';

/** A browser history of one document, with popstate delivered on the next tick. */
function fakeEnv() {
  const entries: unknown[] = [null];
  let index = 0;
  let activation = true;
  const env = {
    left: 0,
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
    leave() {
      env.left++;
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

function setup() {
  const env = fakeEnv();
  const nav = new Navigator();
  env.nav = nav;
  nav.setRoutes({ '/': page, '/A': page, '/B': page, '/C': page, '/HomeScreen': page });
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
    nav.top!.backHandler = handler;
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
    nav.top!.backHandler = () => nav.closeAppLater(0);
    env.back();
    await flush();
    await flush();
    expect(names()).toEqual(['/', '/A']);
    expect(env.left).toBe(1);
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
});
