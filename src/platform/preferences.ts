// Asynchronous boolean preferences on localStorage. Storage that is missing, full or
// throwing reads as "no value" and never blocks the caller.
import { debugLog } from './debug_log';

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function defaultStorage(): KeyValueStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch (e) {
    debugLog('preference store: cannot be opened:', e);
    return undefined;
  }
}

export class Preferences {
  constructor(private readonly open: () => KeyValueStorage | undefined = defaultStorage) {}

  /** Registers the store: throws when there is no store to open (the caller logs it). */
  register(): void {
    if (!this.open()) throw new Error('no storage available');
  }

  /** The stored boolean, or undefined when nothing usable is stored or the store fails. */
  async getBool(key: string): Promise<boolean | undefined> {
    const store = this.open();
    if (!store) return undefined;
    let raw: string | null;
    try {
      raw = store.getItem(key);
    } catch (e) {
      debugLog(`preference store: read of ${key} failed:`, e);
      return undefined;
    }
    if (raw === null) return undefined;
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    debugLog(`preference store: ${key} holds ${JSON.stringify(raw)}, read as no value`);
    return undefined;
  }

  /** Writes the value; resolves once written (or once the failure has been logged). */
  async setBool(key: string, value: boolean): Promise<void> {
    const store = this.open();
    if (!store) return;
    try {
      store.setItem(key, value ? 'true' : 'false');
    } catch (e) {
      debugLog(`preference store: write of ${key} failed:`, e);
    }
  }
}

export const preferences = new Preferences();
