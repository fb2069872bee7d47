/*
 * Checks, with fake timers and a freshly loaded module, that work given to `whenSettled` runs at
 * the last end call or at its wait limit, whichever comes first, and only once.
 */
import { describe, expect, it, vi } from 'vitest';

describe('PictureLoads', () => {
  it('runs waiting work once every begun picture has ended, or at the latest after the wait', async () => {
    vi.useFakeTimers();
    // The counters live at module level, so only a fresh import starts with nothing begun.
    vi.resetModules();
    const { PictureLoads } = await import('./PictureLoads');
    const ran: string[] = [];
    // Nothing begun yet: the work waits for a picture (the rows mount after the list).
    PictureLoads.whenSettled(() => ran.push('first'), 2000);
    const endA = PictureLoads.begin();
    const endB = PictureLoads.begin();
    endA();
    endA();
    expect(ran).toEqual([]);
    endB();
    expect(ran).toEqual(['first']);
    const endC = PictureLoads.begin();
    PictureLoads.whenSettled(() => ran.push('capped'), 2000);
    vi.advanceTimersByTime(1999);
    expect(ran).toEqual(['first']);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['first', 'capped']);
    endC();
    expect(ran).toEqual(['first', 'capped']);
    vi.useRealTimers();
  });
});
