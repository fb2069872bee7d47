// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type StandinHarness } from '../../test/standinHarness';
import { StandinRemoteConfig } from './StandinRemoteConfig';

/**
 * One server serves both tests, started before the first and closed after the last.
 */
let standin: StandinHarness;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

describe('StandinRemoteConfig', () => {
  it('activates the values set on the stand-in and reads absent ones as "", false, 0', async () => {
    // Clears what an earlier test may have left in the shared server, so only the settings posted
    // next count.
    standin.ctx.reset();
    await fetch(`${standin.url}__control/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        app_maintenance_mode: true,
        app_maintenance_time: 15,
        app_store_version: '2.1.0',
      }),
    });
    const config = new StandinRemoteConfig(() => standin.url);
    await config.setSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
    // setSettings fetches nothing, so the key still reads as absent, and an empty text is false.
    expect(config.getBool('app_maintenance_mode')).toBe(false);
    await config.fetchAndActivate();
    expect(config.getBool('app_maintenance_mode')).toBe(true);
    // The number 15 is activated as the text "15", which getInt parses back; the true above
    // travels the same way as "true".
    expect(config.getInt('app_maintenance_time')).toBe(15);
    expect(config.getString('app_store_version')).toBe('2.1.0');
    expect([config.getString('nothing'), config.getBool('nothing'), config.getInt('nothing')]).toEqual([
      '',
      false,
      0,
    ]);
  });

  it('fails the fetch when the service cannot be reached, keeping the values it had', async () => {
    // Port 9 is on fetch's list of blocked ports, so the call rejects whatever runs on the
    // machine.
    const config = new StandinRemoteConfig(() => 'http://127.0.0.1:9/');
    await expect(config.fetchAndActivate()).rejects.toThrow();
    // Nothing was ever activated in this new instance, so the kept value is the absent one.
    expect(config.getString('app_store_version')).toBe('');
  });
});
