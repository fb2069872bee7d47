/*
 * Checks the version comparison on its own, then the whole fetch against fakes for the remote
 * values, the device and the crash reporter. Each test sets what the remote side offers, runs the
 * fetch and reads the shared record. The failure tests also look at what reached the reporter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crashReporter } from '../../platform/crashReporter/crashReporter';
import { RecordingCrashReporter } from '../../platform/crashReporter/RecordingCrashReporter';
import { device } from '../../platform/device/device';
import { FakeDevice } from '../../platform/device/FakeDevice';
import { remoteConfig } from '../../platform/remoteConfig/remoteConfig';
import { FakeRemoteConfig } from '../../platform/remoteConfig/FakeRemoteConfig';
import {
  fetchAppRemoteConfig,
  isNewerVersion,
  useRemoteConfigSource,
  VantrelRemoteConfig,
} from './VantrelRemoteConfig';

let remote: FakeRemoteConfig;
let facts: FakeDevice;
let reporter: RecordingCrashReporter;

// The record is a process-wide single, so it is dropped before each test. With the override
// cleared and no default source set here, the fetch falls through to the fake given to
// remoteConfig.
beforeEach(() => {
  VantrelRemoteConfig.resetInstance();
  useRemoteConfigSource(null);
  remote = new FakeRemoteConfig();
  remoteConfig.set(remote);
  facts = new FakeDevice('d', '2.0.9');
  device.set(facts);
  reporter = new RecordingCrashReporter();
  crashReporter.set(reporter);
});

describe('store version comparison, part by part', () => {
  // As text "1.2.10" would sort before "1.2.9", but as numbers 10 beats 9. "2.0" equals "2.0.0"
  // because the missing part counts as 0. An unreadable version on either side gives false.
  it.each([
    ['1.2.10', '1.2.9', true],
    ['2.0', '1.9.9', true],
    ['2.1.0', '2.0.9', true],
    [' 2.1.0 ', '2.0.9', true],
    ['2.0.9', '2.0.9', false],
    ['2.0', '2.0.0', false],
    ['1.9.9', '2.0', false],
    ['', '1.0.0', false],
    ['2.x', '1.0.0', false],
    ['2.0.1', 'one', false],
  ])('store %j against installed %j → %s', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });
});

describe('fetchAppRemoteConfig', () => {
  it('fills the record from the remote values with every fetch', async () => {
    // The spaces around the store version are deliberate: they are trimmed for the comparison,
    // where 2.1.0 beats the installed 2.0.9, yet kept in the stored text.
    remote.remote = {
      app_store_version: ' 2.1.0 ',
      is_update_mandatory: true,
      app_maintenance_mode: true,
      app_maintenance_time: 45,
    };
    const config = await fetchAppRemoteConfig();
    expect(config).toBe(VantrelRemoteConfig.instance);
    expect(remote.settings).toEqual({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
    expect(config.iOSUpdateAvailable).toBe(true);
    expect(config.appStoreVersion).toBe(' 2.1.0 ');
    expect(config.updateMandatory).toBe(true);
    expect(config.isServerOnMaintenanceMode).toBe(true);
    expect(config.maintenanceTime).toBe(45);
    // The two spaces after "_appStoreVersion:" are the separator and the value's own leading
    // space.
    expect(String(config)).toBe(
      'VantrelRemoteConfig{_isServerOnMaintenanceMode: true, _maintenanceTime: 45, _iOSUpdateAvailable: true, _appStoreVersion:  2.1.0 , _updateMandatory: true}',
    );
  });

  it('reads the maintenance flag even when the store version is absent or does not parse', async () => {
    for (const version of [undefined, 'beta']) {
      // beforeEach runs once for the whole loop, so without this reset the second round could pass
      // on the maintenance flag left by the first.
      VantrelRemoteConfig.resetInstance();
      remote.remote = { app_maintenance_mode: true, ...(version ? { app_store_version: version } : {}) };
      const config = await fetchAppRemoteConfig();
      expect(config.isServerOnMaintenanceMode).toBe(true);
      expect(config.maintenanceTime).toBe(0);
      expect(config.iOSUpdateAvailable).toBe(false);
    }
  });

  it('an installed version that cannot be read counts as "1"', async () => {
    // Replaces the method on this test's fake only. The installed version then stays "1", and
    // 1.0.1 is newer than 1 padded to 1.0.0.
    facts.versionName = async () => {
      throw new Error('no package info');
    };
    remote.remote = { app_store_version: '1.0.1' };
    expect((await fetchAppRemoteConfig()).iOSUpdateAvailable).toBe(true);
    // One report means that the fetch itself went on normally after the version lookup failed.
    expect(reporter.records).toHaveLength(1);
  });

  it('a failed fetch keeps the values of the last fetch and is recorded', async () => {
    remote.remote = { app_maintenance_mode: true, app_maintenance_time: 10 };
    await fetchAppRemoteConfig();
    remote.fetchError = new Error('offline');
    // The remote values are emptied as well, so reading them despite the failed fetch would show
    // up as lost flags.
    remote.remote = {};
    const config = await fetchAppRemoteConfig();
    expect(config.isServerOnMaintenanceMode).toBe(true);
    expect(config.maintenanceTime).toBe(10);
    expect(reporter.records.map((r) => r.fatal)).toEqual([false]);
  });

  // With no earlier fetch, the last values are the record's initial field values.
  it('at the first start an unreachable configuration leaves the defaults', async () => {
    remote.fetchError = new Error('offline');
    const config = await fetchAppRemoteConfig();
    expect([
      config.isServerOnMaintenanceMode,
      config.iOSUpdateAvailable,
      config.maintenanceTime,
      config.appStoreVersion,
    ]).toEqual([false, false, 0, '']);
  });
});
