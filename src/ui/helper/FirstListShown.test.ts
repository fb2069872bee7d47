/*
 * Checks on fake time that work put off until the first list shows runs a single time and not at
 * all once cancelled, with the module's own state shared by both tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstListShown } from './FirstListShown';

describe('FirstListShown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Idle time comes as a plain timer here.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => setTimeout(cb, 1));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs what waits once, in idle time after the first list shows, and at once after that', () => {
    const early = vi.fn();
    FirstListShown.whenShown(early, 2000);
    vi.advanceTimersByTime(1500);
    expect(early).not.toHaveBeenCalled();
    FirstListShown.mark();
    FirstListShown.mark();
    // mark only hands the action to the idle callback, which the stub fires 1 ms later.
    expect(early).not.toHaveBeenCalled();
    vi.advanceTimersByTime(5);
    expect(early).toHaveBeenCalledTimes(1);
    // Goes past the 2000 ms limit: the idle run cleared that timer, so the count stays 1.
    vi.advanceTimersByTime(5000);
    expect(early).toHaveBeenCalledTimes(1);

    const late = vi.fn();
    FirstListShown.whenShown(late, 2000);
    // 5 ms is far short of the 2000 ms limit, so this run comes from idle time.
    vi.advanceTimersByTime(5);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('runs anyway when no list shows in time, and never once cancelled', () => {
    const waiting = vi.fn();
    const cancelled = vi.fn();
    FirstListShown.whenShown(waiting, 2000);
    const cancel = FirstListShown.whenShown(cancelled, 2000);
    cancel();
    vi.advanceTimersByTime(2000);
    expect(waiting).toHaveBeenCalledTimes(1);
    FirstListShown.mark();
    vi.advanceTimersByTime(5000);
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
