/*
 * Checks when and to whom the stream delivers, using real timers: a test adds events, waits one
 * tick and then looks at what listeners received.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshStream } from './RefreshStream';

/**
 * Five milliseconds outlast the stream's zero-delay timers, which were queued earlier.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));

describe('RefreshStream', () => {
  it('holds events for the first listener, then delivers later and loses events nobody hears', async () => {
    const stream = new RefreshStream<{ type: string }>();
    stream.add({ type: '1' });
    const first = vi.fn();
    const cancel = stream.listen(first);
    expect(first).not.toHaveBeenCalled();
    await tick();
    expect(first).toHaveBeenCalledWith({ type: '1' });

    stream.add({ type: '2' });
    expect(first).toHaveBeenCalledTimes(1); // never inside the call that adds
    await tick();
    expect(first).toHaveBeenLastCalledWith({ type: '2' });

    // Cancelling does not bring back the holding phase, so the next event reaches neither the old
    // listener nor the late one.
    cancel();
    stream.add({ type: 'lost' });
    const late = vi.fn();
    stream.listen(late);
    await tick();
    expect(late).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(2);
  });

  // Each add queues its own timer, so both listeners get event 1 before either gets event 2.
  it('broadcasts to every listener in the order of adding', async () => {
    const stream = new RefreshStream<{ n: number }>();
    const seen: string[] = [];
    stream.listen((e) => seen.push(`a${String(e.n)}`));
    stream.listen((e) => seen.push(`b${String(e.n)}`));
    stream.add({ n: 1 });
    stream.add({ n: 2 });
    await tick();
    expect(seen).toEqual(['a1', 'b1', 'a2', 'b2']);
  });
});
