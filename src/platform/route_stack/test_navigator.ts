// A browser history of one document for the navigator's tests, with popstate delivered on
// the next tick, and the navigator set up over it with a few routes.
import { Navigator, type NavigatorEnv, type RouteTable } from '../navigator';

/** A browser history of one document, with popstate delivered on the next tick. */
export function fakeEnv(earlier: unknown[] = [null], at = earlier.length - 1) {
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

export const flush = () => new Promise((r) => setTimeout(r, 0));
export const page = () => null;

export function setup(earlier?: unknown[], extraRoutes: RouteTable = {}, at?: number) {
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
