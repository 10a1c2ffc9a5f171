// What screens attach to their entries, beside the stack (an entry never changes once made):
// the system-back handler and the status-bar colour, with the rank of its request.
import type { RouteEntry } from './stack';

export class EntryAttachments {
  private readonly backHandlers = new WeakMap<RouteEntry, () => void>();
  private readonly colours = new WeakMap<RouteEntry, { color: string; rank: number }>();

  /** Gives a page its system-back handler; returns the undo. */
  setBackHandler(entry: RouteEntry, handler: () => void): () => void {
    this.backHandlers.set(entry, handler);
    return () => {
      if (this.backHandlers.get(entry) === handler) this.backHandlers.delete(entry);
    };
  }

  backHandlerOf(entry: RouteEntry): (() => void) | undefined {
    return entry.kind === 'page' ? this.backHandlers.get(entry) : undefined;
  }

  /** Records a colour request; says whether the entry keeps it (no higher rank before it). */
  requestColor(entry: RouteEntry, color: string, rank: number): boolean {
    const had = this.colours.get(entry);
    if (had && had.rank > rank) return false;
    this.colours.set(entry, { color, rank });
    return true;
  }

  /** The colour the entry asked for last (by rank). */
  colorOf(entry: RouteEntry): string | undefined {
    return this.colours.get(entry)?.color;
  }

  /** The colour of the highest entry of `stack` that asked for one. */
  colorOfStack(stack: readonly RouteEntry[]): string | undefined {
    for (let i = stack.length - 1; i >= 0; i--) {
      const color = this.colorOf(stack[i]);
      if (color) return color;
    }
    return undefined;
  }
}
