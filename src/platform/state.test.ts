/*
 * Pins which instance the registry hands back and when the notifiers call their listeners. The
 * registry cases compare by identity, and a controller that counts its starts shows which instance
 * was really initialised. The notifier cases record calls in an array or a spy, so that both order
 * and number are checked. Each case builds its own objects and leaves the exported `registry`
 * alone, so no state passes from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller, Observable, Registry } from './state';

class A extends Controller {
  inits = 0;
  override onInit(): void {
    this.inits++;
  }
}
class B extends Controller {}
/**
 * Inherits the counter and is an instance of A as well, so a lookup by `instanceof` instead of by
 * constructor would confuse the two.
 */
class SubA extends A {}

describe('Registry', () => {
  it('the first registration of a type makes the instance, later ones get it', () => {
    const reg = new Registry();
    const first = new A();
    const second = new A();
    expect(reg.put(first)).toBe(first);
    expect(reg.put(second)).toBe(first);
    expect(reg.find(A)).toBe(first);
    expect(first.inits).toBe(1);
    // The rejected instance must stay unstarted: `put` returns the existing one before it reaches
    // `onInit`.
    expect(second.inits).toBe(0);
  });

  it('keys by the exact class: a subclass or another type is a separate entry', () => {
    const reg = new Registry();
    const a = reg.put(new A());
    const sub = reg.put(new SubA());
    const b = reg.put(new B());
    expect(sub).not.toBe(a);
    expect(reg.find(A)).toBe(a);
    expect(reg.find(SubA)).toBe(sub);
    expect(reg.find(B)).toBe(b);
  });

  it.each([
    ['find on an empty registry', (r: Registry) => r.find(A), undefined],
    ['remove of an unregistered type', (r: Registry) => r.remove(A), false],
    ['isRegistered of an unregistered type', (r: Registry) => r.isRegistered(A), false],
  ])('%s', (_name, op, expected) => {
    expect(op(new Registry())).toBe(expected);
  });

  it('after remove the type is free and the next put registers and starts the new instance', () => {
    const reg = new Registry();
    const old = reg.put(new A());
    reg.put(new B());
    expect(reg.remove(A)).toBe(true);
    expect(reg.isRegistered(A)).toBe(false);
    // Removing one type must leave the other entries in place.
    expect(reg.find(B)).toBeInstanceOf(B);
    const fresh = new A();
    expect(reg.put(fresh)).toBe(fresh);
    expect(fresh).not.toBe(old);
    expect(fresh.inits).toBe(1);
  });
});

describe('Controller notify', () => {
  it('calls every listener in the order added, on every update', () => {
    const c = new A();
    const calls: string[] = [];
    c.addListener(() => calls.push('one'));
    c.addListener(() => calls.push('two'));
    c.update();
    c.update();
    expect(calls).toEqual(['one', 'two', 'one', 'two']);
  });

  it('a removed listener is not called; a listener removing itself mid-notify does not skip the next', () => {
    const c = new A();
    const calls: string[] = [];
    const offFirst: () => void = c.addListener(() => {
      calls.push('first');
      offFirst();
    });
    c.addListener(() => calls.push('second'));
    const offThird = c.addListener(() => calls.push('third'));
    offThird();
    c.update();
    c.update();
    // The first update reaches 'first', which removes itself, and still goes on to 'second'; the
    // second update finds only 'second'. 'third' left before either.
    expect(calls).toEqual(['first', 'second', 'second']);
    expect(c.listenerCount).toBe(1);
  });
});

describe('Observable', () => {
  // Columns are the name, the initial value, the writes and the expected notifies. Starting at 0,
  // writing 0 still notifies once because nothing was assigned before; 1, 1 notifies once; 1, 2, 1
  // notifies three times, as each write is compared with the value just before it, not with all
  // earlier ones.
  it.each<[string, number, number[], number]>([
    ['the very first assignment notifies, even to the same value', 0, [0], 1],
    ['a later assignment of the same value does not', 0, [1, 1], 1],
    ['every change notifies', 0, [1, 2, 1], 3],
  ])('%s', (_name, initial, writes, expected) => {
    const obs = new Observable(initial);
    const l = vi.fn();
    obs.listen(l);
    for (const v of writes) obs.value = v;
    expect(l).toHaveBeenCalledTimes(expected);
    expect(obs.value).toBe(writes.at(-1));
  });

  it('stops notifying a listener once it is removed', () => {
    const obs = new Observable('');
    const l = vi.fn();
    const off = obs.listen(l);
    obs.value = 'a';
    off();
    obs.value = 'b';
    expect(l).toHaveBeenCalledTimes(1);
  });
});
