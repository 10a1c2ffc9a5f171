// The one listener list: controllers, observables, entry activities and the navigator all
// notify through it.

export type Listener = () => void;

export class Emitter {
  private listeners: { run: Listener }[] = [];

  /** Adds a listener (the same function twice is called twice); returns its removal. */
  listen(run: Listener): () => void {
    const token = { run };
    this.listeners.push(token);
    return () => {
      const i = this.listeners.indexOf(token);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }

  /** Calls every listener in the order they were added; one added meanwhile waits for the next. */
  emit(): void {
    for (const l of [...this.listeners]) l.run();
  }

  get size(): number {
    return this.listeners.length;
  }
}
