// The navigator and the browser history: one entry per pushed entry, a back per pop, and
// browser moves (a back, a Forward, a restore) over entries of this run and of earlier ones.
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorEnv } from './navigator';
import { flush, page, setup } from './route_stack/test_navigator';

vi.mock('./status_bar', () => ({ setStatusBar: vi.fn() }));

type Setup = ReturnType<typeof setup>;

/** Holds the frames after a move (where new history entries are written): `out` lets them go. */
function heldFrames(env: Setup['env']): () => void {
  const frames: (() => void)[] = [];
  (env as unknown as NavigatorEnv).afterFrame = (fn) => frames.push(fn);
  return () => frames.splice(0).forEach((f) => f());
}

/**
 * The browser's move closed /B alone: /A is on top, the history is in step once the frames
 * are out, and a back closes /A.
 */
async function closedOneLayer({ env, names }: Setup, out: () => void): Promise<void> {
  await flush();
  expect(names()).toEqual(['/', '/A']);
  out();
  expect(env.index).toBe(1);
  env.back();
  await flush();
  expect(names()).toEqual(['/']);
}

/** Pushes /A, whose back leaves the app, and goes back from it: the app is left once. */
async function leaveFromA({ nav, env }: Setup): Promise<void> {
  nav.pushNamed('/A');
  nav.setBackHandler(nav.top!, () => nav.closeAppLater(0));
  env.back();
  await flush();
  await flush();
  expect(env.left).toBe(1);
}

describe('navigator and history', () => {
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
    const app = setup();
    const { nav, env } = app;
    const out = heldFrames(env);
    nav.pushNamed('/A');
    expect(env.index).toBe(0);
    out();
    expect(env.index).toBe(1);

    // A push and, before its frame, the browser's back from the entry below it.
    nav.pushNamed('/B');
    expect(env.index).toBe(1);
    env.back();
    await closedOneLayer(app, out);
    expect(env.index).toBe(0);
  });

  it('a back the browser began before it had the entry written after the frame closes one layer', async () => {
    const app = setup();
    const { nav, env, names } = app;
    const out = heldFrames(env);
    nav.pushNamed('/A');
    out();
    nav.onUserGesture();
    nav.pushNamed('/B');
    out();
    expect(env.index).toBe(2);
    // The browser goes one back from the entry of /A it knew: it lands two below /B's.
    env.history.go(-2);
    await closedOneLayer(app, out);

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
    const app = setup(['page before', null]);
    const { nav, env, names } = app;
    await leaveFromA(app);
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

  it('after a reload, leaving goes back past the earlier run’s entries in one move', async () => {
    // The earlier run had pushed three entries above its base; the reload kept them.
    const app = setup([null, old(0), old(1), old(2), old(3)]);
    await leaveFromA(app);
    const { env } = app;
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
});
