// Keeps the browser history in step with the route stack: one entry per entry above the
// first, written from user gestures only; a browser move in that history told apart into
// the echo of the app's own move, a Forward (undone) and a system back (so many layers).
// Entries carry the run that wrote them, so a reload starts a new run over the old entries.

/** What the sync writes into each history entry. */
export interface HistoryState {
  vellune: string;
  /** Position of the entry above the first entry of the first run in this tab. */
  idx: number;
}

export function isHistoryState(s: unknown): s is HistoryState {
  const h = s as HistoryState | null;
  return !!h && typeof h.vellune === 'string' && typeof h.idx === 'number' && h.idx >= 0;
}

export type HistoryPort = Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>;

export interface HistoryEnv {
  readonly history: HistoryPort;
  /** Whether the current event counts as a user gesture (history entries need one). */
  hasUserActivation(): boolean;
  /** Runs `fn` once the current frame is out; without it, entries are written at once. */
  afterFrame?(fn: () => void): void;
}

export class HistorySync {
  /** Index of the browser's current entry above the run's base entry. */
  private index = 0;
  /** Entries of earlier runs below the base entry (a reload keeps them and their state). */
  private base = 0;
  /**
   * Set when entries were written after a move's first frame, until the next input or
   * history move: the index the browser surely knew before them (see `popState`).
   */
  private known: number | undefined;
  private expectedPops = 0;
  private due = false;
  /** Set once the app is being left: nothing is written or taken any more. */
  private closed = false;

  /** `wanted`: how many entries the stack wants above the base entry. */
  constructor(
    private readonly env: HistoryEnv,
    private readonly wanted: () => number,
    private readonly run = Math.random().toString(36).slice(2),
  ) {}

  private state(idx: number): HistoryState {
    return { vellune: this.run, idx: this.base + idx };
  }

  /** Takes over the entry the browser is on as the run's base. */
  install(): void {
    this.adopt(this.env.history.state);
  }

  private adopt(state: unknown): void {
    this.base = isHistoryState(state) ? state.idx : 0;
    this.env.history.replaceState(this.state(0), '');
    this.index = 0;
  }

  /** The app is being left. */
  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** How far back the entry before the app lies, earlier runs' entries included. */
  get leaveSteps(): number {
    return this.base + this.index + 1;
  }

  /**
   * Moves the browser history to match the stack. Entries are only added inside a user
   * gesture (the browser's back would skip entries added without one); a missing entry is
   * added at the next gesture instead, see `gesture`.
   *
   * New entries are written once the move's first frame is out: writing one costs a slow
   * phone a few milliseconds that the tap's answer would otherwise wait for. A back in
   * between finds the stack ahead of the history, as after a timed move, and is handled so.
   */
  sync(): void {
    const want = this.wanted();
    if (this.index > want) {
      this.expectedPops++;
      const delta = want - this.index;
      this.index = want;
      this.env.history.go(delta);
      return;
    }
    if (this.index >= want) return;
    const later = this.env.afterFrame;
    if (!later) {
      this.addEntries();
    } else if (!this.due) {
      this.due = true;
      later(() => {
        this.due = false;
        const before = this.index;
        this.addEntries();
        if (this.index > before) this.known ??= before;
      });
    }
  }

  private addEntries(): void {
    if (this.closed || this.index >= this.wanted()) return;
    if (!this.env.hasUserActivation()) return;
    while (this.index < this.wanted()) {
      this.index++;
      this.env.history.pushState(this.state(this.index), '');
    }
  }

  /** A user gesture: adds the history entries that timed moves could not add. */
  gesture(): void {
    // The browser has long had the entries written after the last move's frame.
    this.known = undefined;
    this.addEntries();
  }

  /**
   * The browser moved in its history to an entry with `state`: returns how many system
   * backs that move stands for, to apply and then `sync`; undefined for the echo of the
   * app's own move or a Forward (undone), which ask for nothing more.
   */
  popState(state: unknown): number | undefined {
    if (this.closed) return undefined;
    const ours = isHistoryState(state) && state.vellune === this.run;
    const idx = ours ? state.idx - this.base : 0;
    // A back the browser began before it had the entries written after a move's frame
    // counts from the entry it knew, so it closes one layer, not the new one and the one
    // below (the two are told apart by nothing else).
    const known = this.known;
    this.known = undefined;
    if (this.expectedPops > 0 && ours) {
      this.expectedPops--;
      this.index = idx;
      return undefined;
    }
    // Forward is not a move of this app: undo it, over this run's entries as over those an
    // earlier run left ahead (before a reload, or before the app was left and entered again).
    const here = this.base + this.index;
    if (isHistoryState(state) && (ours ? idx > this.index : state.idx > here)) {
      this.expectedPops++;
      this.env.history.go(here - state.idx);
      return undefined;
    }
    if (ours) {
      const steps = (known !== undefined && idx < known ? known : this.index) - idx;
      this.index = idx;
      return steps;
    }
    // An entry of an earlier run below this one (the page was reloaded): the new base.
    this.adopt(state);
    return 1;
  }

  /**
   * The page came back from the browser's back-forward cache (after the app was left): it
   * moves again as on a fresh start, from the history entry the browser is on now.
   */
  restored(state: unknown): void {
    this.closed = false;
    this.expectedPops = 0;
    this.known = undefined;
    if (isHistoryState(state) && state.vellune === this.run) {
      this.index = Math.max(0, state.idx - this.base);
    } else {
      this.adopt(state);
    }
    this.sync();
  }
}
