import { describe, expect, it, vi } from 'vitest';
import { Preferences, type KeyValueStorage } from './preferences';

function memory(init: Record<string, string> = {}): KeyValueStorage {
  const data = new Map(Object.entries(init));
  // A missing key gives null, as Web Storage does.
  return { getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v) };
}
const throwing: KeyValueStorage = {
  getItem: () => {
    throw new Error('read');
  },
  setItem: () => {
    throw new DOMException('full', 'QuotaExceededError');
  },
};

describe('preferences', () => {
  // Just the exact texts `true` and `false` count as booleans; the empty string and `null` read as
  // no value, not as false.
  it.each([
    ['true', true],
    ['false', false],
    ['yes', undefined],
    ['', undefined],
    ['null', undefined],
    ['{"a":1}', undefined],
  ])('stored %j reads as %s', async (raw, value) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(new Preferences(() => memory({ k: raw })).getBool('k')).resolves.toBe(value);
  });

  it.each([
    ['missing storage', () => undefined],
    [
      'storage that cannot be opened',
      () => {
        throw new Error('denied');
      },
    ],
    ['storage that throws', () => throwing],
  ])('%s reads as no value and writes without failing', async (_, open) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The opener catches its own error, so the first two rows both give `Preferences` undefined;
    // the third gives it a store whose calls throw.
    const prefs = new Preferences(() => {
      try {
        return (open as () => KeyValueStorage | undefined)();
      } catch {
        return undefined;
      }
    });
    await expect(prefs.getBool('k')).resolves.toBeUndefined();
    await expect(prefs.setBool('k', false)).resolves.toBeUndefined();
    debug.mockRestore();
  });

  it('logs a failed write', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await new Preferences(() => throwing).setBool('k', true);
    expect(debug).toHaveBeenCalledWith(
      expect.any(String),
      expect.stringContaining('write of k failed'),
      expect.anything(),
    );
    debug.mockRestore();
  });

  it('round-trips a value', async () => {
    const store = memory();
    const prefs = new Preferences(() => store);
    // Storing false shows that a kept false is told apart from a missing value, which reads as
    // undefined.
    await prefs.setBool('k', false);
    await expect(prefs.getBool('k')).resolves.toBe(false);
  });
});
