// Whether a route entry is the one the user sees. Hidden pages hold their updates; an entry
// that has left the stack (while it plays its closing animation) owns nothing more.
import { createContext, useContext } from 'react';
import { Emitter } from './emitter';

export class EntryActivity {
  private active = true;
  private left = false;
  private readonly changes = new Emitter();

  isActive(): boolean {
    return this.active;
  }

  set(active: boolean): void {
    if (active === this.active || (active && this.left)) return;
    this.active = active;
    this.changes.emit();
  }

  /** The entry is off the stack for good. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    this.active = false;
    this.changes.emit();
  }

  hasLeft(): boolean {
    return this.left;
  }

  /** Runs `run` once the entry has left (at once if it already has); returns the undo. */
  onLeave(run: () => void): () => void {
    if (this.left) {
      run();
      return () => {};
    }
    const off = this.subscribe(() => {
      if (!this.left) return;
      off();
      run();
    });
    return off;
  }

  subscribe(listener: () => void): () => void {
    return this.changes.listen(listener);
  }
}

/**
 * Holds work while the entry is hidden: `start` runs while the entry is shown (now, if it
 * is, and again each time it is shown), and the stop it returns runs when it is hidden. A
 * subscription started this way catches up in its `start` (see observe.ts). Returns the undo.
 */
export function whileShown(activity: EntryActivity, start: () => (() => void) | void): () => void {
  let stop: (() => void) | undefined;
  let running = false;
  const sync = () => {
    if (activity.isActive() === running) return;
    running = !running;
    if (running) stop = start() ?? undefined;
    else {
      stop?.();
      stop = undefined;
    }
  };
  sync();
  const off = activity.subscribe(sync);
  return () => {
    off();
    if (running) stop?.();
    running = false;
    stop = undefined;
  };
}

/** Outside any route entry (tests, the root) views count as always active. */
const alwaysActive = new EntryActivity();

export const ActivityContext = createContext<EntryActivity>(alwaysActive);

export function useEntryActivity(): EntryActivity {
  return useContext(ActivityContext);
}
