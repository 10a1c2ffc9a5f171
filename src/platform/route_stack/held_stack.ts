// The stack the navigator holds, as the rest of the app may read it, and the one way it
// changes: a move, after which the top entry alone is active and every listener hears of it.
import { Emitter } from '../emitter';
import {
  EMPTY_STACK,
  isMoving,
  move,
  topPageOf,
  type Move,
  type MoveCause,
  type RouteEntry,
  type StackState,
} from './stack';

export class HeldStack {
  private current: StackState = EMPTY_STACK;
  private readonly changes = new Emitter();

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
    return topPageOf(this.current.stack)?.name;
  }

  get top(): RouteEntry | undefined {
    return this.current.stack.at(-1);
  }

  canPop(): boolean {
    return this.current.stack.length > 1;
  }

  /** Whether the entry is the top-most page (dialogs and sheets above it do not count). */
  isTopPage(entry: RouteEntry): boolean {
    return topPageOf(this.current.stack) === entry;
  }

  /** True while an entry is coming in or a page is going out: taps then do nothing. */
  get moving(): boolean {
    return isMoving(this.current);
  }

  /** Makes the move; says whether it changed the stack. */
  protected apply(m: Move, cause: MoveCause): boolean {
    const next = move(this.current, m, cause);
    if (next === this.current) return false;
    this.current = next;
    const top = next.stack.length - 1;
    next.stack.forEach((e, i) => e.activity.set(i === top));
    this.changes.emit();
    return true;
  }
}
