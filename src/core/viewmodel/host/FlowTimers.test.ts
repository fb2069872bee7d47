/*
 * Pins down when `FlowTimers` runs, replaces or drops an action, on Vitest's fake clock. Time
 * moves when a test advances it, so the tests can stop one millisecond before a deadline and look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlowTimers } from './FlowTimers';

describe('FlowTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs a delayed action once, after its delay', () => {
    const timers = new FlowTimers();
    const action = vi.fn();
    timers.runLater(500, action);
    vi.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('after ends once its delay is over, and never once disposed first', async () => {
    const timers = new FlowTimers();
    const ended: string[] = [];
    void timers.after(500).then(() => ended.push('kept'));
    // The async variant also lets promise callbacks run, which `after` needs: its `then` fires in
    // a microtask after the timer.
    await vi.advanceTimersByTimeAsync(500);
    expect(ended).toEqual(['kept']);
    // This promise stays pending for good once disposed, so awaiting it would hang the test.
    void timers.after(500).then(() => ended.push('dropped'));
    timers.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(ended).toEqual(['kept']);
  });

  it('runs only the last of a burst with one key, one delay after the last call; keys are apart', () => {
    const timers = new FlowTimers();
    const seen: string[] = [];
    timers.debounce('id', 500, () => seen.push('a'));
    vi.advanceTimersByTime(300);
    timers.debounce('id', 500, () => seen.push('b'));
    timers.debounce('mail', 500, () => seen.push('mail'));
    expect(timers.isPending('id')).toBe(true);
    // The second call at 300 restarts the delay of "id", moving its end from 500 to 800. Here the
    // clock reads 799, so "a" has been dropped and "b" is not due yet; one more millisecond runs
    // both keys.
    vi.advanceTimersByTime(499);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['b', 'mail']);
    expect(timers.isPending('id')).toBe(false);
  });

  it('cancel drops one key; dispose drops everything and refuses later timers', () => {
    const timers = new FlowTimers();
    const action = vi.fn();
    timers.debounce('id', 100, action);
    timers.cancel('id');
    vi.advanceTimersByTime(200);
    expect(action).not.toHaveBeenCalled();

    timers.runLater(100, action);
    timers.debounce('id', 100, action);
    timers.dispose();
    // The pair before `dispose` tests that pending timers are cleared; this pair tests the
    // disposed flag, which makes both methods return before they schedule.
    timers.runLater(100, action);
    timers.debounce('id', 100, action);
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it('clear drops what is pending and still runs what comes later', () => {
    const timers = new FlowTimers();
    const dropped = vi.fn();
    const later = vi.fn();
    timers.runLater(100, dropped);
    timers.debounce('id', 100, dropped);
    timers.clear();
    timers.runLater(100, later);
    vi.advanceTimersByTime(1000);
    expect(dropped).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });
});
