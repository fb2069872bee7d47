/*
 * Checks with a fake clock and a spied formatter that the zone is cached for a minute.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceTimeZone } from './deviceTimeZone';

afterEach(() => vi.restoreAllMocks());

describe('deviceTimeZone', () => {
  it('reads the zone once, then again only after a minute', () => {
    const zones = ['Europe/Paris', 'Asia/Tokyo'];
    const read = vi
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockImplementation(() => ({ timeZone: zones[0] }) as Intl.ResolvedDateTimeFormatOptions);
    expect(deviceTimeZone(() => 1_000_000)).toBe('Europe/Paris');
    zones.shift();
    // 30,000 ms on, the old zone is still returned although the formatter would now say Tokyo.
    expect(deviceTimeZone(() => 1_030_000)).toBe('Europe/Paris');
    // At 60,000 ms the limit is reached, hence two reads.
    expect(deviceTimeZone(() => 1_060_000)).toBe('Asia/Tokyo');
    expect(read).toHaveBeenCalledTimes(2);
  });
});
