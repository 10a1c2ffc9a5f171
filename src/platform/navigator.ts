// The route stack (pages, dialogs, sheets) kept in step with the browser history, so that
// the browser's back (button, Android gesture, iOS swipe) is the system back action.
import type { ReactNode } from 'react';
import { EntryActivity } from './activity';
import { debugLog } from './debug_log';
import { Emitter } from './emitter';
import { afterFrame } from './frame';
import { reducedMotion } from './motion';
import { setStatusBar } from './status_bar';

export type EntryKind = 'page' | 'dialog' | 'sheet';

/**
 * What asked for a move: a user's input (a tap, a key, the system back) or the app itself
 * (a timer, the end of an animation). The host draws an input's move in the background.
 */
export type MoveCause = 'input' | 'app' | 'ahead';

/** One entry of the stack; nothing in it changes while it is drawn. */
export interface RouteEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** Route name for pages; dialogs and sheets carry a descriptive name of their own. */
  readonly name: string;
  readonly render: () => ReactNode;
  readonly label?: string;
  readonly activity: EntryActivity;
  /** Called once when the entry is closed, with the value it was closed with. */
  readonly onClose?: (value?: unknown) => void;
}

/** The stack at one moment. Every change makes a new one; none is changed once made. */
export interface StackState {
  /** The entries on the stack, bottom to top. */
  readonly stack: readonly RouteEntry[];
  /** Entries closed but still playing their exit, in the order they were closed. */
  readonly leaving: readonly RouteEntry[];
  /** Entries whose entrance has not ended yet. */
  readonly entering: ReadonlySet<RouteEntry>;
  /**
   * The page just below the top page, when it was on screen as it got covered: it is kept
   * drawn, out of the view, so a back to it only moves it in.
   */
  readonly kept: RouteEntry | undefined;
  readonly reducedMotion: boolean;
  /**
   * A page built ahead of its push (the first screen, while the splash shows): drawn under
   * the pages drawn and idle until it is pushed, when it is shown whole at once.
   */
  readonly ahead?: RouteEntry;
  /**
   * The top page while a finger drags it away by the back gesture: the page below it is
   * drawn under it, and taps do nothing.
   */
  readonly dragged?: RouteEntry;
  /** What made this state. */
  readonly cause: MoveCause;
}

const EMPTY: StackState = {
  stack: [],
  leaving: [],
  entering: new Set(),
  kept: undefined,
  reducedMotion: false,
  cause: 'app',
};

/** The top-most page of a stack; dialogs and sheets above it do not count. */
export function topPageOf(stack: readonly RouteEntry[]): RouteEntry | undefined {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].kind === 'page') return stack[i];
  return undefined;
}

interface HistoryState {
  vellune: string;
  /** Position of the entry above the first entry of the first run in this tab. */
  idx: number;
}

function isHistoryState(s: unknown): s is HistoryState {
  const h = s as HistoryState | null;
  return !!h && typeof h.vellune === 'string' && typeof h.idx === 'number' && h.idx >= 0;
}

/** A route builder whose code may still be on its way (see lazy_screen). */
interface Loadable {
  ready(): boolean;
  preload(): Promise<unknown>;
}

function notLoaded(b: unknown): b is Loadable {
  const l = b as Partial<Loadable>;
  return typeof l.ready === 'function' && typeof l.preload === 'function' && !l.ready();
}

export type RouteTable = Readonly<Record<string, () => ReactNode>>;

export interface NavigatorEnv {
  /** Whether the current event counts as a user gesture (history entries need one). */
  hasUserActivation(): boolean;
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>;
  /** Leaves the app: `steps` is how far back the first entry of the app lies, plus one. */
  leave(steps: number): void;
  reducedMotion(): boolean;
  /** Runs `fn` once the current frame is out; without it, history is written at once. */
  afterFrame?(fn: () => void): void;
}

function browserEnv(): NavigatorEnv {
  return {
    hasUserActivation: () => window.navigator.userActivation?.isActive ?? true,
    history: window.history,
    leave: (steps) => leaveApp(steps),
    reducedMotion,
    afterFrame,
  };
}

export class Navigator {
  private current: StackState = EMPTY;
  private readonly changes = new Emitter();
  private routes: RouteTable = {};
  private nextId = 1;
  private readonly run = Math.random().toString(36).slice(2);
  /** Index of the browser's current entry above the app's base entry. */
  private historyIndex = 0;
  /** Entries of earlier runs below the base entry (a reload keeps them and their state). */
  private base = 0;
  /**
   * Set when entries were written after a move's first frame, until the next input or
   * history move: the index the browser surely knew before them (see `onPopState`).
   */
  private knownIndex: number | undefined;
  /** A push waiting for its screen's code; the old page stays until the new one can draw. */
  private pending: { name: string } | undefined;
  private expectedPops = 0;
  private installedEnv: NavigatorEnv | undefined;
  private closing = false;
  private historyDue = false;
  /** Set while a system back runs whose exit is on screen already (see `backDrawn`). */
  private exitDrawn = false;
  // What screens attach to their entries, beside the stack: the system-back handler and the
  // status-bar colour (with the rank of its request, see `requestStatusColor`).
  private readonly backHandlers = new WeakMap<RouteEntry, () => void>();
  /** Pages whose back leaves the app: there is no way back from them to drag to. */
  private readonly roots = new WeakSet<RouteEntry>();
  private readonly colours = new WeakMap<RouteEntry, { color: string; rank: number }>();

  // ---- set-up ----

  setRoutes(routes: RouteTable): void {
    this.routes = routes;
  }

  /** Takes over the browser history and shows the initial route. */
  install(initialRoute: string, env: NavigatorEnv = browserEnv()): void {
    this.installedEnv = env;
    const earlier = env.history.state;
    this.base = isHistoryState(earlier) ? earlier.idx : 0;
    env.history.replaceState(this.state(0), '');
    this.historyIndex = 0;
    this.pushEntry('page', initialRoute, this.builder(initialRoute), {}, 'app');
  }

  private get env(): NavigatorEnv {
    if (!this.installedEnv) this.installedEnv = browserEnv();
    return this.installedEnv;
  }

  private state(idx: number): HistoryState {
    return { vellune: this.run, idx: this.base + idx };
  }

  private builder(name: string): () => ReactNode {
    const b = this.routes[name];
    if (!b) throw new Error(`No route named ${name}`);
    return b;
  }

  // ---- observation ----

  subscribe = (listener: () => void): (() => void) => this.changes.listen(listener);

  /** The stack as it is now, with the move in progress. */
  snapshot = (): StackState => this.current;

  get stackEntries(): readonly RouteEntry[] {
    return this.current.stack;
  }

  get depth(): number {
    return this.current.stack.length;
  }

  /** The name of the top-most page; dialogs and sheets do not change it. */
  get currentRoute(): string | undefined {
    return this.topPage?.name;
  }

  /** The top-most page; dialogs and sheets above it do not count. */
  private get topPage(): RouteEntry | undefined {
    return topPageOf(this.current.stack);
  }

  get top(): RouteEntry | undefined {
    return this.current.stack.at(-1);
  }

  canPop(): boolean {
    return this.current.stack.length > 1;
  }

  /** Whether the entry is the top-most page (dialogs and sheets above it do not count). */
  isTopPage(entry: RouteEntry): boolean {
    return this.topPage === entry;
  }

  private commit(next: Partial<StackState>, cause: MoveCause): void {
    let s: StackState = { ...this.current, ...next, cause };
    // A drag ends with any move that takes its page off the top.
    if (s.dragged && s.stack.at(-1) !== s.dragged) s = { ...s, dragged: undefined };
    this.current = s;
    const top = s.stack.length - 1;
    s.stack.forEach((e, i) => e.activity.set(i === top));
    this.changes.emit();
  }

  // ---- what screens attach to their entries ----

  /**
   * Gives a page its system-back handler (`leavesApp` when it leaves the app instead of
   * going back); returns the undo.
   */
  setBackHandler(entry: RouteEntry, handler: () => void, leavesApp = false): () => void {
    this.backHandlers.set(entry, handler);
    if (leavesApp) this.roots.add(entry);
    else this.roots.delete(entry);
    return () => {
      if (this.backHandlers.get(entry) !== handler) return;
      this.backHandlers.delete(entry);
      this.roots.delete(entry);
    };
  }

  /**
   * A view asks for its entry's status-bar colour. The entry keeps the request of the
   * highest rank; the bar shows the top page's colour. Ranks grow with each request made,
   * and are drawn when a view renders a colour, so a view built inside another in the same
   * pass (a tab in its screen) outranks it whichever effect runs first.
   */
  requestStatusColor(entry: RouteEntry, cssColor: string, rank: number): void {
    const had = this.colours.get(entry);
    if (had && had.rank > rank) return;
    this.colours.set(entry, { color: cssColor, rank });
    if (this.isTopPage(entry)) setStatusBar(cssColor);
  }

  /** The colour the entry asked for last (by rank). */
  statusColorOf(entry: RouteEntry): string | undefined {
    return this.colours.get(entry)?.color;
  }

  // ---- moves ----

  /** True while an entry is coming in or a page is going out: taps then do nothing. */
  get moving(): boolean {
    const s = this.current;
    return s.entering.size > 0 || s.leaving.some((e) => e.kind === 'page') || !!s.dragged;
  }

  /**
   * The back gesture takes the top page: the page below it is drawn until the drag ends.
   * Only a pushed page at rest whose back goes back (not out of the app) may be taken; says
   * whether it was.
   */
  beginDrag(): boolean {
    const s = this.current;
    const top = this.top;
    if (!top || top.kind !== 'page' || s.stack.length < 2 || this.moving || this.closing) {
      return false;
    }
    if (this.roots.has(top)) return false;
    this.commit({ dragged: top }, 'app');
    return true;
  }

  /** The dragged page settled back in place. */
  endDrag(): void {
    if (this.current.dragged) this.commit({ dragged: undefined }, 'app');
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
    if (!this.current.entering.has(entry)) return;
    const entering = new Set(this.current.entering);
    entering.delete(entry);
    this.commit({ entering }, 'app');
  }

  /** The entry's exit has ended: it is drawn no more. */
  left(entry: RouteEntry): void {
    if (!this.current.leaving.includes(entry)) return;
    this.commit({ leaving: this.current.leaving.filter((e) => e !== entry) }, 'app');
  }

  /**
   * Pushes a named route; ignored when it is the current route. A screen whose code is not
   * loaded yet is pushed once it is, so the old page stays drawn until the new one can be.
   */
  pushNamed(name: string, cause: MoveCause = 'input'): void {
    if (name === this.currentRoute || this.pending) return;
    const ahead = this.current.ahead;
    if (ahead?.name === name) return this.pushAhead(ahead, cause);
    const builder = this.builder(name);
    if (!notLoaded(builder)) {
      this.pushEntry('page', name, builder, {}, cause);
      return;
    }
    const pending = { name };
    this.pending = pending;
    const done = (): boolean => {
      if (this.pending !== pending) return false;
      this.pending = undefined;
      return true;
    };
    builder.preload().then(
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
    const s = this.current;
    if (this.closing || s.ahead || name === this.currentRoute) return;
    const builder = this.builder(name);
    if (notLoaded(builder)) {
      void builder.preload().then(
        () => this.prepare(name),
        () => undefined,
      );
      return;
    }
    const entry = this.makeEntry('page', name, builder, {});
    entry.activity.set(false);
    this.commit({ ahead: entry }, 'ahead');
  }

  private pushAhead(entry: RouteEntry, cause: MoveCause): void {
    const s = this.current;
    this.commit(
      {
        stack: [...s.stack, entry],
        ahead: undefined,
        kept: this.topPage,
        reducedMotion: this.env.reducedMotion(),
      },
      cause,
    );
    const color = this.statusColorOf(entry);
    if (color) setStatusBar(color);
    this.syncHistory();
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

  showDialog(
    name: string,
    render: () => ReactNode,
    label?: string,
    cause: MoveCause = 'input',
  ): void {
    this.pushEntry('dialog', name, render, { label }, cause);
  }

  showSheet(
    name: string,
    render: () => ReactNode,
    label?: string,
    cause: MoveCause = 'input',
  ): void {
    this.pushEntry('sheet', name, render, { label }, cause);
  }

  private pushEntry(
    kind: EntryKind,
    name: string,
    render: () => ReactNode,
    extra: { onClose?: (v?: unknown) => void; label?: string },
    cause: MoveCause,
  ): void {
    if (this.closing) return;
    const s = this.current;
    const entry = this.makeEntry(kind, name, render, extra);
    // The first route is simply there; everything after it comes in.
    const entering = s.stack.length === 0 ? s.entering : new Set(s.entering).add(entry);
    this.commit(
      {
        stack: [...s.stack, entry],
        entering,
        // The page a page covers is kept drawn out of the view, so a back to it only moves it in.
        kept: kind === 'page' ? this.topPage : s.kept,
        reducedMotion: this.env.reducedMotion(),
      },
      cause,
    );
    this.syncHistory();
  }

  private makeEntry(
    kind: EntryKind,
    name: string,
    render: () => ReactNode,
    extra: { onClose?: (v?: unknown) => void; label?: string },
  ): RouteEntry {
    return { id: this.nextId++, kind, name, render, activity: new EntryActivity(), ...extra };
  }

  /** Closes the top-most entry; does nothing on the only route. */
  pop(value?: unknown, cause: MoveCause = 'input'): boolean {
    if (!this.canPop()) return false;
    this.pending = undefined;
    const s = this.current;
    const entry = s.stack[s.stack.length - 1];
    const stack = s.stack.slice(0, -1);
    entry.activity.set(false);
    entry.activity.leave();
    const entering = new Set(s.entering);
    entering.delete(entry);
    const still = this.env.reducedMotion();
    this.commit(
      {
        stack,
        entering,
        // With reduced motion a page still fades out; a dialog or sheet simply goes.
        leaving:
          this.exitDrawn || (still && entry.kind !== 'page') ? s.leaving : [...s.leaving, entry],
        // The page shown again was kept drawn (or was not, deeper down); the one now below
        // it has not been drawn since it was covered.
        kept: entry.kind === 'page' ? undefined : s.kept,
        reducedMotion: still,
      },
      cause,
    );
    // The screen shown again is not rebuilt, so give it back its colour.
    for (let i = stack.length - 1; i >= 0; i--) {
      const color = this.statusColorOf(stack[i]);
      if (color) {
        setStatusBar(color);
        break;
      }
    }
    this.syncHistory();
    entry.onClose?.(value);
    return true;
  }

  // ---- history ----

  /** The number of history entries the stack wants above the base entry. */
  private get wantedIndex(): number {
    return this.current.stack.length - 1;
  }

  /**
   * Moves the browser history to match the stack. Entries are only added inside a user
   * gesture (the browser's back would skip entries added without one); a missing entry is
   * added at the next gesture instead, see `onUserGesture`.
   *
   * New entries are written once the move's first frame is out: writing one costs a slow
   * phone a few milliseconds that the tap's answer would otherwise wait for. A back in
   * between finds the stack ahead of the history, as after a timed move, and is handled so.
   */
  private syncHistory(): void {
    const want = this.wantedIndex;
    if (this.historyIndex > want) {
      this.expectedPops++;
      const delta = want - this.historyIndex;
      this.historyIndex = want;
      this.env.history.go(delta);
      return;
    }
    if (this.historyIndex >= want) return;
    const later = this.env.afterFrame;
    if (!later) {
      this.addEntries();
    } else if (!this.historyDue) {
      this.historyDue = true;
      later(() => {
        this.historyDue = false;
        const before = this.historyIndex;
        this.addEntries();
        if (this.historyIndex > before) this.knownIndex ??= before;
      });
    }
  }

  private addEntries(): void {
    if (this.closing || this.historyIndex >= this.wantedIndex) return;
    if (!this.env.hasUserActivation()) return;
    while (this.historyIndex < this.wantedIndex) {
      this.historyIndex++;
      this.env.history.pushState(this.state(this.historyIndex), '');
    }
  }

  /** Call from a user gesture: adds the history entries that timed moves could not add. */
  onUserGesture = (): void => {
    // The browser has long had the entries written after the last move's frame.
    this.knownIndex = undefined;
    this.addEntries();
  };

  /**
   * The browser moved in its history: a system back, or the echo of our own move. `drawn`
   * when the browser has drawn the way back itself (its own swipe).
   */
  onPopState = (state: unknown, drawn = false): void => {
    if (this.closing) return;
    const ours = isHistoryState(state) && state.vellune === this.run;
    const idx = ours ? state.idx - this.base : 0;
    // A back the browser began before it had the entries written after a move's frame
    // counts from the entry it knew, so it closes one layer, not the new one and the one
    // below (the two are told apart by nothing else).
    const known = this.knownIndex;
    this.knownIndex = undefined;
    if (this.expectedPops > 0 && ours) {
      this.expectedPops--;
      this.historyIndex = idx;
      return;
    }
    if (ours && idx > this.historyIndex) {
      // Forward is not a move of this app: undo it.
      this.expectedPops++;
      this.env.history.go(this.historyIndex - idx);
      return;
    }
    let steps: number;
    if (ours) {
      steps = (known !== undefined && idx < known ? known : this.historyIndex) - idx;
      this.historyIndex = idx;
    } else {
      // An entry of an earlier run (the page was reloaded): adopt it as the base.
      steps = 1;
      this.base = isHistoryState(state) ? state.idx : 0;
      this.env.history.replaceState(this.state(0), '');
      this.historyIndex = 0;
    }
    for (let i = 0; i < steps && !this.closing; i++) {
      if (drawn) this.backDrawn();
      else this.systemBack();
    }
    this.syncHistory();
  };

  /**
   * The page came back from the browser's back-forward cache (after the app was left): it
   * moves again as on a fresh start, from the history entry the browser is on now.
   */
  onRestored = (state: unknown): void => {
    this.closing = false;
    this.expectedPops = 0;
    this.knownIndex = undefined;
    if (isHistoryState(state) && state.vellune === this.run) {
      this.historyIndex = Math.max(0, state.idx - this.base);
    } else {
      this.base = isHistoryState(state) ? state.idx : 0;
      this.env.history.replaceState(this.state(0), '');
      this.historyIndex = 0;
    }
    this.syncHistory();
  };

  /** The system back action, applied to the top entry. */
  systemBack(): void {
    const top = this.top;
    if (!top) return;
    const handler = top.kind === 'page' ? this.backHandlers.get(top) : undefined;
    if (handler) {
      handler();
      return;
    }
    if (this.canPop()) this.pop(undefined, 'input');
    else {
      this.closing = true;
      this.env.leave(this.leaveSteps);
    }
  }

  /** How far back the entry before the app lies, earlier runs' entries included. */
  private get leaveSteps(): number {
    return this.base + this.historyIndex + 1;
  }

  /** Leaves the app after one second. */
  closeAppLater(delayMs = 1000): void {
    setTimeout(() => {
      if (this.closing) return;
      this.closing = true;
      debugLog('leaving the app');
      this.env.leave(this.leaveSteps);
    }, delayMs);
  }
}

export const appNavigator = new Navigator();

/** Goes back past the app's history entries; a page still shown then says it is closed. */
function leaveApp(steps: number): void {
  let left = false;
  window.addEventListener('pagehide', () => (left = true), { once: true });
  try {
    window.history.go(-steps);
  } catch {
    // fall through to the closed page
  }
  setTimeout(() => {
    if (!left) showClosedPage();
  }, 400);
}

function showClosedPage(): void {
  document.title = 'Vellune';
  const root = document.getElementById('root');
  if (root) root.hidden = true;
  document.getElementById('vellune-closed')?.remove();
  const page = document.createElement('main');
  page.id = 'vellune-closed';
  page.className = 'closed-page';
  const title = document.createElement('h1');
  title.textContent = 'Vellune is closed';
  const again = document.createElement('button');
  again.type = 'button';
  again.textContent = 'Start again';
  again.addEventListener('click', () => window.location.reload());
  page.append(title, again);
  document.body.appendChild(page);
  again.focus();
}
