// Whether a route entry is the one the user sees. Hidden pages defer their re-renders; an
// entry that has left the stack (while it plays its closing animation) owns nothing more.
import { createContext, useContext } from 'react';

export class EntryActivity {
  private active = true;
  private left = false;
  private readonly listeners = new Set<() => void>();

  isActive(): boolean {
    return this.active;
  }

  set(active: boolean): void {
    if (active === this.active || (active && this.left)) return;
    this.active = active;
    this.notify();
  }

  /** The entry is off the stack for good. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    this.active = false;
    this.notify();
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

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Outside any route entry (tests, the root) views count as always active. */
const alwaysActive = new EntryActivity();

export const ActivityContext = createContext<EntryActivity>(alwaysActive);

export function useEntryActivity(): EntryActivity {
  return useContext(ActivityContext);
}
