/*
 * Pins down the order and lifetime rules of Emitter. Closures append to a `seen` list, which is
 * compared after the emits, so both the order and the number of calls show. Each test builds its
 * own emitter, and no listener carries over.
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from './Emitter';

describe('Emitter', () => {
  it('tells each listener once per emit, in subscription order, until it unsubscribes', () => {
    const emitter = new Emitter<number>();
    const seen: string[] = [];
    const a = (v: number) => seen.push(`a${v}`);
    const offA = emitter.subscribe(a);
    // The same function again adds nothing: emit(1) gives one 'a1', and the single offA() is
    // enough to keep 'a2' out.
    emitter.subscribe(a);
    const offB = emitter.subscribe((v) => seen.push(`b${v}`));
    emitter.emit(1);
    offA();
    emitter.emit(2);
    offB();
    // Unsubscribing a second time has no effect.
    offB();
    emitter.emit(3);
    expect(seen).toEqual(['a1', 'b1', 'b2']);
    expect([emitter.size, emitter.has(a)]).toEqual([0, false]);
  });

  it('an emit reaches the listeners of its start: removed meanwhile still called, added meanwhile not', () => {
    const emitter = new Emitter();
    const seen: string[] = [];
    const late = () => seen.push('late');
    const b = () => seen.push('b');
    emitter.subscribe(() => {
      seen.push('a');
      // The running emit works on a copy, so `b` is still called this time and `late` is not. The
      // second emit sees the changed set.
      emitter.unsubscribe(b);
      emitter.subscribe(late);
    });
    emitter.subscribe(b);
    emitter.emit();
    expect(seen).toEqual(['a', 'b']);
    emitter.emit();
    expect(seen).toEqual(['a', 'b', 'a', 'late']);
  });

  it('a listener that throws stops the emit; clear removes every listener', () => {
    const emitter = new Emitter<string>();
    const seen: string[] = [];
    emitter.subscribe(() => {
      throw new Error('boom');
    });
    emitter.subscribe((v) => seen.push(v));
    expect(() => emitter.emit('x')).toThrow('boom');
    expect(seen).toEqual([]);
    // The failed emit leaves both listeners subscribed.
    expect(emitter.current()).toHaveLength(2);
    emitter.clear();
    emitter.emit('y');
    expect([emitter.size, seen]).toEqual([0, []]);
  });
});
