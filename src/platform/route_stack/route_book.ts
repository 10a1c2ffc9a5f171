// The route table as the navigator uses it: a route's builder, whether its screen's code is
// loaded yet, and the entries it makes, with the rules of their routes.
import type { ReactNode } from 'react';
import { EntryActivity } from '../activity';
import type { EntryKind, RouteEntry } from './stack';

export type RouteTable = Readonly<Record<string, () => ReactNode>>;

export type EntryExtra = { onClose?: (v?: unknown) => void; label?: string };

/** A route builder whose code may still be on its way (see lazy_screen). */
interface Loadable {
  ready(): boolean;
  preload(): Promise<unknown>;
}

function notLoaded(b: unknown): b is Loadable {
  const l = b as Partial<Loadable>;
  return typeof l.ready === 'function' && typeof l.preload === 'function' && !l.ready();
}

export class RouteBook {
  private table: RouteTable = {};
  private leaving: ReadonlySet<string> = new Set();
  private nextId = 1;

  /** The route table, and the routes whose system back leaves the app. */
  set(table: RouteTable, leavesApp: Iterable<string>): void {
    this.table = table;
    this.leaving = new Set(leavesApp);
  }

  builder(name: string): () => ReactNode {
    const b = this.table[name];
    if (!b) throw new Error(`No route named ${name}`);
    return b;
  }

  /** Undefined when the route's screen can be built now; else the load of its code. */
  loading(name: string): Promise<unknown> | undefined {
    const b = this.builder(name);
    return notLoaded(b) ? b.preload() : undefined;
  }

  /** A new entry; a page of a named route takes that route's rules. */
  make(kind: EntryKind, name: string, render: () => ReactNode, extra: EntryExtra): RouteEntry {
    const leavesApp = kind === 'page' && this.leaving.has(name) ? { leavesApp: true } : {};
    const activity = new EntryActivity();
    return { id: this.nextId++, kind, name, render, activity, ...leavesApp, ...extra };
  }
}
