/*
 * Tests on fake timers, so the 500 ms delay is stepped through by hand. The formatter is tested as
 * a plain function call, without a field around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './Debouncer';
import { LowerCaseTextFormatter } from './LowerCaseTextFormatter';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of a burst, 500 ms after the last call', () => {
    const debouncer = new Debouncer(500);
    const calls: number[] = [];
    debouncer.run(() => calls.push(1));
    vi.advanceTimersByTime(200);
    debouncer.run(() => calls.push(2));
    vi.advanceTimersByTime(200);
    debouncer.run(() => calls.push(3));
    // The calls fall at 0, 200 and 400 ms, so the last is due at 900. This step stops at 899, and
    // one more millisecond runs it.
    vi.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([3]);
    debouncer.run(() => calls.push(4));
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual([3]);
  });
});

describe('LowerCaseTextFormatter', () => {
  it('lower-cases and keeps the selection where the edit left it', () => {
    const next = new LowerCaseTextFormatter().formatEditUpdate(
      { text: 'ab', selectionStart: 2, selectionEnd: 2 },
      { text: 'aXYb', selectionStart: 3, selectionEnd: 3 },
    );
    expect(next).toEqual({ text: 'axyb', selectionStart: 3, selectionEnd: 3 });
  });
});
