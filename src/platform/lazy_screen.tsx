// Screens as separate code chunks that are all fetched right after the first frame (the
// splash) is on screen, in the order they are declared. By the time the splash's three
// seconds are over, and long before anyone taps, every screen is loaded: pushing one then
// renders it synchronously, exactly like a statically imported screen. A push that comes
// earlier waits for the code (the navigator asks `ready`), so no empty page is ever shown.
import { createElement, Suspense, use, type ComponentType, type ReactNode } from 'react';
import { afterFrame } from './frame';

type Start = () => Promise<unknown>;

const queue: Start[] = [];
let scheduled = false;

export interface LazyScreen {
  /** The route builder: a new screen element. */
  (): ReactNode;
  /** Starts (or joins) the load of the screen's code. */
  preload(): Promise<unknown>;
  /** Whether the screen's code is loaded, so that it renders at once. */
  ready(): boolean;
}

/**
 * A route builder whose screen lives in its own chunk:
 * `lazyScreen(() => import('../view/x/x_screen'), (m) => m.XScreen)`.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (m: M) => ComponentType): LazyScreen {
  let screen: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const start = (): Promise<ComponentType> =>
    (loading ??= load().then(
      (m) => (screen = pick(m)),
      (e: unknown) => {
        // A failed fetch is tried again by the next push.
        loading = undefined;
        throw e;
      },
    ));

  function Pending(): ReactNode {
    return createElement(screen ?? use(start()));
  }

  const build = (() =>
    screen
      ? createElement(screen)
      : createElement(Suspense, { fallback: null }, createElement(Pending))) as LazyScreen;
  build.preload = start;
  build.ready = () => screen !== undefined;
  queue.push(start);
  schedulePreload();
  return build;
}

/** Loads every declared screen, in declaration order, and every declared font face. */
export function preloadScreens(): Promise<unknown> {
  // The splash needs one face (preloaded by the page); the screens need the others.
  if (typeof document !== 'undefined' && document.fonts) {
    document.fonts.forEach((face) => void face.load().catch(() => undefined));
  }
  // One screen a task: each start adds the screen's preload links, and all of them in one
  // task are a long task on a slow phone.
  return Promise.allSettled(
    queue.map(
      (start, i) =>
        new Promise((resolve, reject) => setTimeout(() => start().then(resolve, reject), i)),
    ),
  );
}

function schedulePreload(): void {
  if (scheduled || typeof window === 'undefined' || typeof requestAnimationFrame !== 'function')
    return;
  scheduled = true;
  afterFrame(() => void preloadScreens());
}
