/*
 * Checks when `decodeAhead` reports its pictures as done, using images whose decode promises are
 * settled by hand. `pictures` returns the list of settlers, which gains an entry only when
 * `decode` is called on an image. `flush` waits one timer task, so promise callbacks and the
 * mutation observer have run before the spy is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeAhead } from './decode_ahead';

/** Pictures whose decode the test settles by hand. */
function pictures(root: HTMLElement, count: number) {
  const settles: { ok: () => void; fail: () => void }[] = [];
  for (let i = 0; i < count; i++) {
    const img = document.createElement('img');
    img.decode = () =>
      new Promise<void>((ok, fail) => settles.push({ ok, fail: () => fail(new Error('bad')) }));
    root.appendChild(img);
  }
  return settles;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('decodeAhead', () => {
  it('tells once every picture asked for has settled, failed ones too', async () => {
    const root = document.createElement('div');
    const settles = pictures(root, 2);
    const decoded = vi.fn();
    decodeAhead(root, decoded);
    settles[0].ok();
    await flush();
    expect(decoded).not.toHaveBeenCalled();
    // One added later, as a render in slices does, is waited for too.
    const later = pictures(root, 1);
    // The observer asks for the new picture during this wait; without it `later[0]` would not
    // exist yet.
    await flush();
    // Two pictures are pending here, so this failure leaves one and `decoded` must still wait.
    settles[1].fail();
    await flush();
    expect(decoded).not.toHaveBeenCalled();
    later[0].ok();
    await flush();
    expect(decoded).toHaveBeenCalledTimes(1);
  });

  it('tells at once when there is nothing to decode, and never after the undo', async () => {
    const empty = vi.fn();
    decodeAhead(document.createElement('div'), empty);
    await flush();
    expect(empty).toHaveBeenCalledTimes(1);

    const root = document.createElement('div');
    const settles = pictures(root, 1);
    const undone = vi.fn();
    decodeAhead(root, undone)();
    settles[0].ok();
    await flush();
    expect(undone).not.toHaveBeenCalled();
  });
});
