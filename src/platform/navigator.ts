// The navigator: the route stack (pages, dialogs, sheets) kept in step with the browser
// history, so that the browser's back (button, Android gesture, iOS swipe) is the system
// back action. The stack's moves are pure (route_stack/stack.ts), the history sync is its
// own (route_stack/history_sync.ts); this facade runs them, waits for a screen's code before
// its push, and applies the back rules.
import type { ReactNode } from 'react';
import { debugLog } from './debug_log';
import { EntryAttachments } from './route_stack/attachments';
import { browserEnv, type NavigatorEnv } from './route_stack/env';
import { HeldStack } from './route_stack/held_stack';
import { HistorySync } from './route_stack/history_sync';
import { RouteBook, type EntryExtra, type RouteTable } from './route_stack/route_book';
import {
  topPageOf,
  type EntryKind,
  type MoveCause,
  type RouteEntry,
  type StackState,
} from './route_stack/stack';
import { setStatusBar } from './status_bar';

export { topPageOf };
export type { EntryKind, MoveCause, NavigatorEnv, RouteEntry, RouteTable, StackState };

export class Navigator extends HeldStack {
  private readonly routes = new RouteBook();
  private installedEnv: NavigatorEnv | undefined;
  private sync: HistorySync | undefined;
  /** A push waiting for its screen's code; the old page stays until the new one can draw. */
  private pending: { name: string } | undefined;
  /** Set while a system back runs whose exit is on screen already (see `backDrawn`). */
  private exitDrawn = false;
  private readonly attached = new EntryAttachments();

  // ---- set-up ----

  /** The route table, and the routes whose system back leaves the app. */
  setRoutes(routes: RouteTable, leavesApp: Iterable<string> = []): void {
    this.routes.set(routes, leavesApp);
  }

  /** Takes over the browser history and shows the initial route. */
  install(initialRoute: string, env: NavigatorEnv = browserEnv()): void {
    this.installedEnv = env;
    this.sync = undefined;
    this.history.install();
    this.pushEntry('page', initialRoute, this.routes.builder(initialRoute), {}, 'app');
  }

  private get env(): NavigatorEnv {
    return (this.installedEnv ??= browserEnv());
  }

  private get history(): HistorySync {
    return (this.sync ??= new HistorySync(this.env, () => this.depth - 1));
  }

  private get closing(): boolean {
    return this.history.isClosed;
  }

  // ---- what screens attach to their entries ----

  /** Gives a page its system-back handler; returns the undo. */
  setBackHandler(entry: RouteEntry, handler: () => void): () => void {
    return this.attached.setBackHandler(entry, handler);
  }

  /**
   * A view asks for its entry's status-bar colour. The entry keeps the request of the
   * highest rank; the bar shows the top page's colour. Ranks grow with each request made,
   * and are drawn when a view renders a colour, so a view built inside another in the same
   * pass (a tab in its screen) outranks it whichever effect runs first.
   */
  requestStatusColor(entry: RouteEntry, cssColor: string, rank: number): void {
    if (this.attached.requestColor(entry, cssColor, rank) && this.isTopPage(entry)) {
      setStatusBar(cssColor);
    }
  }

  /** The colour the entry asked for last (by rank). */
  statusColorOf(entry: RouteEntry): string | undefined {
    return this.attached.colorOf(entry);
  }

  // ---- moves ----

  /**
   * The back gesture takes the top page: the page below it is drawn until the drag ends.
   * Only a pushed page at rest whose back goes back (not out of the app) may be taken; says
   * whether it was.
   */
  beginDrag(): boolean {
    return !this.closing && this.apply({ type: 'drag' }, 'app');
  }

  /** The dragged page settled back in place. */
  endDrag(): void {
    this.apply({ type: 'endDrag' }, 'app');
  }

  /**
   * A system back whose exit is on screen already: the page the back gesture took away, or
   * the browser's own swipe. The page (or layer) it closes goes at once, with no exit.
   */
  backDrawn(): void {
    const was = this.exitDrawn;
    this.exitDrawn = true;
    try {
      this.systemBack();
    } finally {
      this.exitDrawn = was;
    }
  }

  /** The entry's entrance has ended: the page below it may be hidden now. */
  entered(entry: RouteEntry): void {
    this.apply({ type: 'entered', entry }, 'app');
  }

  /** The entry's exit has ended: it is drawn no more. */
  left(entry: RouteEntry): void {
    this.apply({ type: 'left', entry }, 'app');
  }

  /**
   * Pushes a named route; ignored when it is the current route, and while another push
   * waits for its screen's code. A screen whose code is not loaded yet is pushed once it
   * is, so the old page stays drawn until the new one can be.
   */
  pushNamed(name: string, cause: MoveCause = 'input'): void {
    if (name === this.currentRoute || this.pending) return;
    const ahead = this.snapshot().ahead;
    if (ahead?.name === name) return this.showAhead(ahead, cause);
    const loading = this.routes.loading(name);
    if (!loading) return this.pushEntry('page', name, this.routes.builder(name), {}, cause);
    const pending = { name };
    this.pending = pending;
    const done = (): boolean => {
      if (this.pending !== pending) return false;
      this.pending = undefined;
      return true;
    };
    loading.then(
      () => {
        if (done()) this.pushNamed(name, cause);
      },
      // A failed fetch drops the push; the next tap tries again.
      () => void done(),
    );
  }

  /**
   * Builds the page of a named route ahead of its push, in the background, under the splash;
   * a later `pushNamed` of the same route shows it whole in one frame, without an entrance.
   */
  prepare(name: string): void {
    if (this.closing || this.snapshot().ahead || name === this.currentRoute) return;
    const loading = this.routes.loading(name);
    if (loading) {
      void loading.then(
        () => this.prepare(name),
        () => undefined,
      );
      return;
    }
    const entry = this.routes.make('page', name, this.routes.builder(name), {});
    entry.activity.set(false);
    this.apply({ type: 'buildAhead', entry }, 'ahead');
  }

  private showAhead(entry: RouteEntry, cause: MoveCause): void {
    this.apply({ type: 'showAhead', reducedMotion: this.env.reducedMotion() }, cause);
    const color = this.statusColorOf(entry);
    if (color) setStatusBar(color);
    this.history.sync();
  }

  /** Pushes a page object under a name of its own; resolves with the value it closes with. */
  pushPage<T>(
    name: string,
    render: () => ReactNode,
    cause: MoveCause = 'input',
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.pushEntry('page', name, render, { onClose: (v) => resolve(v as T | undefined) }, cause);
    });
  }

  showDialog(name: string, render: () => ReactNode, label?: string, cause?: MoveCause): void {
    this.pushEntry('dialog', name, render, { label }, cause);
  }

  showSheet(name: string, render: () => ReactNode, label?: string, cause?: MoveCause): void {
    this.pushEntry('sheet', name, render, { label }, cause);
  }

  private pushEntry(
    kind: EntryKind,
    name: string,
    render: () => ReactNode,
    extra: EntryExtra,
    cause: MoveCause = 'input',
  ): void {
    if (this.closing) return;
    const entry = this.routes.make(kind, name, render, extra);
    this.apply({ type: 'push', entry, reducedMotion: this.env.reducedMotion() }, cause);
    this.history.sync();
  }

  /** Closes the top-most entry; does nothing on the only route. */
  pop(value?: unknown, cause: MoveCause = 'input'): boolean {
    const entry = this.top;
    if (!entry || !this.canPop()) return false;
    this.pending = undefined;
    entry.activity.set(false);
    entry.activity.leave();
    const still = this.env.reducedMotion();
    this.apply({ type: 'pop', reducedMotion: still, exitDrawn: this.exitDrawn }, cause);
    // The screen shown again is not rebuilt, so give it back its colour.
    const color = this.attached.colorOfStack(this.stackEntries);
    if (color) setStatusBar(color);
    this.history.sync();
    entry.onClose?.(value);
    return true;
  }

  // ---- the browser's history ----

  /** Call from a user gesture: adds the history entries that timed moves could not add. */
  onUserGesture = (): void => this.history.gesture();

  /**
   * The browser moved in its history: a system back, or the echo of our own move, or a
   * Forward. `drawn` when the browser has drawn the way back itself (its own swipe).
   */
  onPopState = (state: unknown, drawn = false): void => {
    const steps = this.history.popState(state);
    if (steps === undefined) return;
    for (let i = 0; i < steps && !this.closing; i++) {
      if (drawn) this.backDrawn();
      else this.systemBack();
    }
    this.history.sync();
  };

  /**
   * The page came back from the browser's back-forward cache (after the app was left): it
   * moves again as on a fresh start, from the history entry the browser is on now.
   */
  onRestored = (state: unknown): void => this.history.restored(state);

  // ---- system back and leaving ----

  /** The system back action, applied to the top entry. */
  systemBack(): void {
    const top = this.top;
    if (!top) return;
    const handler = this.attached.backHandlerOf(top);
    if (handler) handler();
    else if (top.leavesApp) this.closeAppLater();
    else if (this.canPop()) this.pop(undefined, 'input');
    else this.leave();
  }

  private leave(): void {
    this.history.close();
    this.env.leave(this.history.leaveSteps);
  }

  /** Leaves the app after one second. */
  closeAppLater(delayMs = 1000): void {
    setTimeout(() => {
      if (this.closing) return;
      debugLog('leaving the app');
      this.leave();
    }, delayMs);
  }
}

export const appNavigator = new Navigator();
