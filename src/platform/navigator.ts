// The route stack (pages, dialogs, sheets) kept in step with the browser history, so that
// the browser's back (button, Android gesture, iOS swipe) is the system back action.
import type { ReactNode } from 'react';
import { EntryActivity } from './activity';
import { debugLog } from './debug_log';
import { afterFrame } from './frame';
import { setStatusBar } from './status_bar';

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface RouteEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** Route name for pages; dialogs and sheets carry a descriptive name of their own. */
  readonly name: string;
  readonly render: () => ReactNode;
  readonly label?: string;
  readonly activity: EntryActivity;
  /** Runs on the system back action instead of the default pop (pages only). */
  backHandler?: () => void;
  /** Called once when the entry is closed, with the value it was closed with. */
  readonly onClose?: (value?: unknown) => void;
  /** Set while the entry plays its closing animation; it is no longer on the stack. */
  leaving?: boolean;
  /** Set from the push until the entry's entrance has ended (see `entered`). */
  entering?: boolean;
  /** The status-bar colour of the entry, applied whenever it becomes the top. */
  statusColor?: string;
  /**
   * Set on the page just below the top page when it was on screen as it got covered: it is
   * kept drawn, out of the view.
   */
  kept?: boolean;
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

const LEAVE_MS = 220;

function browserEnv(): NavigatorEnv {
  return {
    hasUserActivation: () => window.navigator.userActivation?.isActive ?? true,
    history: window.history,
    leave: (steps) => leaveApp(steps),
    reducedMotion: () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false,
    afterFrame,
  };
}

export class Navigator {
  private stack: RouteEntry[] = [];
  private leavingEntries: RouteEntry[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private routes: RouteTable = {};
  private nextId = 1;
  private readonly run = Math.random().toString(36).slice(2);
  /** Index of the browser's current entry above the app's base entry. */
  private historyIndex = 0;
  /** Entries of earlier runs below the base entry (a reload keeps them and their state). */
  private base = 0;
  /** A push waiting for its screen's code; the old page stays until the new one can draw. */
  private pending: { name: string } | undefined;
  private expectedPops = 0;
  private installedEnv: NavigatorEnv | undefined;
  private closing = false;
  private historyDue = false;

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
    this.pushEntry('page', initialRoute, this.builder(initialRoute));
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

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The entries to draw: the stack, plus entries still playing their closing animation. */
  entries = (): readonly RouteEntry[] => this.snapshot;

  get stackEntries(): readonly RouteEntry[] {
    return this.stack;
  }

  get depth(): number {
    return this.stack.length;
  }

  /** The name of the top-most page; dialogs and sheets do not change it. */
  get currentRoute(): string | undefined {
    return this.topPage?.name;
  }

  /** The top-most page; dialogs and sheets above it do not count. */
  private get topPage(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i].kind === 'page') return this.stack[i];
    }
    return undefined;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Records the entry's status-bar colour; shows it if the entry is the top page. */
  setStatusColor(entry: RouteEntry, cssColor: string): void {
    entry.statusColor = cssColor;
    if (this.isTopPage(entry)) setStatusBar(cssColor);
  }

  /** Whether the entry is the top-most page (dialogs and sheets above it do not count). */
  isTopPage(entry: RouteEntry): boolean {
    return this.topPage === entry;
  }

  private changed(): void {
    const top = this.stack.length - 1;
    this.stack.forEach((e, i) => e.activity.set(i === top));
    this.snapshot = [...this.stack, ...this.leavingEntries];
    for (const l of [...this.listeners]) l();
  }

  // ---- moves ----

  /** True while an entry is coming in or a page is going out: taps then do nothing. */
  get moving(): boolean {
    return this.stack.some((e) => e.entering) || this.leavingEntries.some((e) => e.kind === 'page');
  }

  /** The entry's entrance has ended: the page below it may be hidden now. */
  entered(entry: RouteEntry): void {
    if (!entry.entering) return;
    entry.entering = false;
    this.changed();
  }

  /**
   * Pushes a named route; ignored when it is the current route. A screen whose code is not
   * loaded yet is pushed once it is, so the old page stays drawn until the new one can be.
   */
  pushNamed(name: string): void {
    if (name === this.currentRoute || this.pending) return;
    const builder = this.builder(name);
    if (!notLoaded(builder)) {
      this.pushEntry('page', name, builder);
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
        if (done()) this.pushNamed(name);
      },
      // A failed fetch drops the push; the next tap tries again.
      () => void done(),
    );
  }

  /** Pushes a page object under a name of its own; resolves with the value it closes with. */
  pushPage<T>(name: string, render: () => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.pushEntry('page', name, render, { onClose: (v) => resolve(v as T | undefined) });
    });
  }

  showDialog(name: string, render: () => ReactNode, label?: string): void {
    this.pushEntry('dialog', name, render, { label });
  }

  showSheet(name: string, render: () => ReactNode, label?: string): void {
    this.pushEntry('sheet', name, render, { label });
  }

  private pushEntry(
    kind: EntryKind,
    name: string,
    render: () => ReactNode,
    extra: { onClose?: (v?: unknown) => void; label?: string } = {},
  ): void {
    if (this.closing) return;
    const entry: RouteEntry = {
      id: this.nextId++,
      kind,
      name,
      render,
      activity: new EntryActivity(),
      // The first route appears without an entrance.
      entering: this.stack.length > 0,
      ...extra,
    };
    // The page it covers is kept drawn out of the view, so that a back to it only moves it in.
    if (kind === 'page') {
      for (const e of this.stack) e.kept = false;
      const below = this.topPage;
      if (below) below.kept = true;
    }
    this.stack.push(entry);
    this.syncHistory();
    this.changed();
  }

  /** Closes the top-most entry; does nothing on the only route. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    this.pending = undefined;
    const entry = this.stack.pop()!;
    // The page shown again was kept drawn (or was not, deeper down); the one now below it
    // has not been drawn since it was covered.
    if (entry.kind === 'page') for (const e of this.stack) e.kept = false;
    // The screen shown again is not rebuilt, so give it back its colour.
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const color = this.stack[i].statusColor;
      if (color) {
        setStatusBar(color);
        break;
      }
    }
    this.syncHistory();
    this.retire(entry);
    this.changed();
    entry.onClose?.(value);
    return true;
  }

  private retire(entry: RouteEntry): void {
    entry.activity.set(false);
    entry.activity.leave();
    entry.entering = false;
    if (this.env.reducedMotion()) return;
    entry.leaving = true;
    this.leavingEntries.push(entry);
    setTimeout(() => {
      this.leavingEntries = this.leavingEntries.filter((e) => e !== entry);
      this.changed();
    }, LEAVE_MS);
  }

  // ---- history ----

  /** The number of history entries the stack wants above the base entry. */
  private get wantedIndex(): number {
    return this.stack.length - 1;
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
        this.addEntries();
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
    this.addEntries();
  };

  /** The browser moved in its history: a system back, or the echo of our own move. */
  onPopState = (state: unknown): void => {
    if (this.closing) return;
    const ours = isHistoryState(state) && state.vellune === this.run;
    const idx = ours ? state.idx - this.base : 0;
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
      steps = this.historyIndex - idx;
      this.historyIndex = idx;
    } else {
      // An entry of an earlier run (the page was reloaded): adopt it as the base.
      steps = 1;
      this.base = isHistoryState(state) ? state.idx : 0;
      this.env.history.replaceState(this.state(0), '');
      this.historyIndex = 0;
    }
    for (let i = 0; i < steps && !this.closing; i++) this.systemBack();
    this.syncHistory();
  };

  /** The system back action, applied to the top entry. */
  systemBack(): void {
    const top = this.top;
    if (!top) return;
    if (top.kind === 'page' && top.backHandler) {
      top.backHandler();
      return;
    }
    if (this.canPop()) this.pop();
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

/** Gives a page its system-back handler; returns the undo. */
export function setBackHandler(entry: RouteEntry, handler: () => void): () => void {
  entry.backHandler = handler;
  return () => {
    if (entry.backHandler === handler) entry.backHandler = undefined;
  };
}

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
