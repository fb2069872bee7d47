/*
 * Exercises NativePushToken against a stub plugin that records call order and lets a test emit
 * APNs tokens by hand. Together the tests cover tokens that arrive before the request, during the
 * wait and not at all.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApnsTokenReceivedListener } from '@capacitor-firebase/messaging';
import { NativePushToken } from './NativePushToken';

function plugin(token = '') {
  const calls: string[] = [];
  let apns: ApnsTokenReceivedListener | null = null;
  return {
    calls,
    // Does nothing until addListener has stored a listener.
    emit: (t: string) => apns?.({ token: t }),
    getToken: vi.fn(async () => {
      calls.push('getToken');
      return { token };
    }),
    addListener: vi.fn(async (name: string, listener: ApnsTokenReceivedListener) => {
      calls.push(`listen:${name}`);
      apns = listener;
      return { remove: async () => undefined };
    }),
  };
}

describe('NativePushToken', () => {
  it('listens for the APNs token before the first token request, and keeps the last one given', async () => {
    const p = plugin('fcm-1');
    const port = new NativePushToken(p as never, 50);
    expect(await port.getToken()).toBe('fcm-1');
    expect(p.calls).toEqual(['listen:apnsTokenReceived', 'getToken']);
    p.emit('APNS-A');
    p.emit('APNS-B');
    expect(await port.getApnsToken()).toBe('APNS-B');
    // Both token methods share one registration; a second listener would raise this count.
    expect(p.addListener).toHaveBeenCalledTimes(1);
  });

  it('awaits a token that comes later, and gives none once the wait is over', async () => {
    vi.useFakeTimers();
    try {
      const p = plugin();
      const port = new NativePushToken(p as never, 3000);
      const late = port.getApnsToken();
      // Only 1000 of the 3000 ms have passed, so the pending call is settled by the event and not
      // by the timeout.
      await vi.advanceTimersByTimeAsync(1000);
      p.emit('APNS-LATE');
      expect(await late).toBe('APNS-LATE');

      const none = new NativePushToken(plugin() as never, 3000).getApnsToken();
      await vi.advanceTimersByTimeAsync(3000);
      expect(await none).toBeUndefined();
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
