/*
 * Drives `deviceTimeZone` with a fake clock. Its cached zone lives in the module and outlasts each
 * test, so the clock values of one test matter to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceTimeZone } from './deviceTimeZone';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('deviceTimeZone', () => {
  it('reads the zone once, then again only after a minute', () => {
    // Without Temporal the read falls through to the formatter, which is spied on below.
    vi.stubGlobal('Temporal', undefined);
    const zones = ['Europe/Paris', 'Asia/Tokyo'];
    const read = vi
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockImplementation(() => ({ timeZone: zones[0] }) as Intl.ResolvedDateTimeFormatOptions);
    expect(deviceTimeZone(() => 1_000_000)).toBe('Europe/Paris');
    zones.shift();
    expect(deviceTimeZone(() => 1_030_000)).toBe('Europe/Paris');
    // Exactly 60,000 ms after the first read, which is enough for a new one.
    expect(deviceTimeZone(() => 1_060_000)).toBe('Asia/Tokyo');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('takes the zone from Temporal where there is one', () => {
    vi.stubGlobal('Temporal', { Now: { timeZoneId: () => 'America/Lima' } });
    // Far more than a minute past 1,060,000, so the cached Tokyo is dropped.
    expect(deviceTimeZone(() => 5_000_000)).toBe('America/Lima');
  });
});
