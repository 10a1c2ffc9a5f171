// Observer mechanism and the type-keyed controller registry.
import { Emitter, type Listener } from './emitter';

export type { Listener };

/** A holder of screen values with a listener list; `update()` always notifies. */
export class Controller {
  private readonly listeners = new Emitter();
  private notified = 0;

  /** Counts the notifies: views compare it to see whether they are behind. */
  get version(): number {
    return this.notified;
  }

  addListener(listener: Listener): () => void {
    return this.listeners.listen(listener);
  }

  /** Calls every listener, in the order they were added, even when nothing changed. */
  update(): void {
    this.notified++;
    this.listeners.emit();
  }

  /** Runs once, when the instance is first registered. */
  onInit(): void {}

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** A value that tells its own observers when it changes (and at its first assignment). */
export class Observable<T> {
  private current: T;
  private assigned = false;
  private changes = 0;
  private readonly listeners = new Emitter();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    const changed = !this.assigned || !Object.is(next, this.current);
    this.assigned = true;
    this.current = next;
    if (!changed) return;
    this.changes++;
    this.listeners.emit();
  }

  /** Counts the changes (and the first assignment). */
  get version(): number {
    return this.changes;
  }

  listen(listener: Listener): () => void {
    return this.listeners.listen(listener);
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<C extends Controller> = abstract new (...args: any[]) => C;

/** At most one live instance per controller type. */
export class Registry {
  private readonly instances = new Map<ControllerType<Controller>, Controller>();

  /** Registers `instance` unless its type already has one; returns the registered instance. */
  put<C extends Controller>(instance: C): C {
    const type = instance.constructor as ControllerType<C>;
    const existing = this.instances.get(type);
    if (existing) return existing as C;
    this.instances.set(type, instance);
    instance.onInit();
    return instance;
  }

  find<C extends Controller>(type: ControllerType<C>): C | undefined {
    return this.instances.get(type) as C | undefined;
  }

  isRegistered(type: ControllerType<Controller>): boolean {
    return this.instances.has(type);
  }

  remove(type: ControllerType<Controller>): boolean {
    return this.instances.delete(type);
  }

  clear(): void {
    this.instances.clear();
  }
}

/** The registry of this run. */
export const registry = new Registry();
