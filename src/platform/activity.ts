// Whether a route entry is the one the user sees. Hidden pages defer their re-renders.
import { createContext, useContext } from 'react';

export class EntryActivity {
  private active = true;
  private readonly listeners = new Set<() => void>();

  isActive(): boolean {
    return this.active;
  }

  set(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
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
