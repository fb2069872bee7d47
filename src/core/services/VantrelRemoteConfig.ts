/*
 * Loads start-up flags from a remote configuration into one shared record and decides whether the
 * store offers a newer version than the installed one. A fetch picks its source, initialises it,
 * applies the settings and activates the values, and only then copies them into the record through
 * the setters. Failures in these steps go to the crash reporter as non-fatal, and the record keeps
 * what it had. Code that holds the record sees new values after a later fetch, because the same
 * object is updated in place.
 */
import { crashReporter } from '../../platform/crashReporter/crashReporter';
import { device } from '../../platform/device/device';
import { remoteConfig } from '../../platform/remoteConfig/remoteConfig';
import type { RemoteConfigPort } from '../../platform/remoteConfig/RemoteConfigPort';

export const RemoteConfigKeys = {
  appStoreVersion: 'app_store_version',
  isUpdateMandatory: 'is_update_mandatory',
  appMaintenanceMode: 'app_maintenance_mode',
  appMaintenanceTime: 'app_maintenance_time',
} as const;

/** "2.10.1" → [2, 10, 1]; undefined when any part is not a whole number. */
export function parseVersion(text: string): number[] | undefined {
  // Only the outer spaces are trimmed, so "2. 1" is still refused. An empty text splits into one
  // empty part and is refused too.
  const parts = text.trim().split('.');
  // Digits are checked before converting because Number would accept parts such as "" (as 0), "-1"
  // or "1e3".
  if (parts.some((p) => !/^\d+$/.test(p))) return undefined;
  return parts.map(Number);
}

/** Part by part as numbers (2.0 is newer than 1.9.9); missing parts count as 0. */
export function isNewerVersion(store: string, installed: string): boolean {
  const a = parseVersion(store);
  const b = parseVersion(installed);
  // An unreadable version on either side means no update is announced.
  if (!a || !b) return false;
  // Runs to the longer length, so 2.0 against 2.0.1 still compares 0 with 1 in the third place.
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    // The first differing part decides: for 2.0 against 1.9.9, 2 > 1 settles it and the 9s are not
    // looked at.
    if (x !== y) return x > y;
  }
  return false;
}

/** The remote start-up flags, one record per process; a failed fetch keeps the last values. */
export class VantrelRemoteConfig {
  private static single: VantrelRemoteConfig | null = null;

  /**
   * These initial values are what callers see until a fetch first succeeds.
   */
  private _isServerOnMaintenanceMode = false;
  private _maintenanceTime = 0;
  private _iOSUpdateAvailable = false;
  private _appStoreVersion = '';
  private _updateMandatory = false;

  static get instance(): VantrelRemoteConfig {
    return (VantrelRemoteConfig.single ??= new VantrelRemoteConfig());
  }

  /** Tests only. */
  static resetInstance(): void {
    // Code that already holds the old record keeps it; only later reads of instance get a new one.
    VantrelRemoteConfig.single = null;
  }

  get isServerOnMaintenanceMode(): boolean {
    return this._isServerOnMaintenanceMode;
  }
  get maintenanceTime(): number {
    return this._maintenanceTime;
  }
  /**
   * Worked out by comparing versions during a fetch, not sent as a remote flag.
   */
  get iOSUpdateAvailable(): boolean {
    return this._iOSUpdateAvailable;
  }
  /**
   * The text as received, untrimmed and possibly not a valid version.
   */
  get appStoreVersion(): string {
    return this._appStoreVersion;
  }
  get updateMandatory(): boolean {
    return this._updateMandatory;
  }

  setServerOnMaintenanceMode(value: boolean): void {
    this._isServerOnMaintenanceMode = value;
  }
  setMaintenanceTime(value: number): void {
    this._maintenanceTime = value;
  }
  setIOSUpdateAvailable(value: boolean): void {
    this._iOSUpdateAvailable = value;
  }
  setAppStoreVersion(value: string): void {
    this._appStoreVersion = value;
  }
  setUpdateMandatory(value: boolean): void {
    this._updateMandatory = value;
  }

  /**
   * The tests compare this text exactly, underscores and spacing included.
   */
  toString(): string {
    return `VantrelRemoteConfig{_isServerOnMaintenanceMode: ${this._isServerOnMaintenanceMode}, _maintenanceTime: ${this._maintenanceTime}, _iOSUpdateAvailable: ${this._iOSUpdateAvailable}, _appStoreVersion: ${this._appStoreVersion}, _updateMandatory: ${this._updateMandatory}}`;
  }
}

/**
 * The override wins over the default, and the platform's remoteConfig is used when neither is set.
 */
let sourceOverride: RemoteConfigPort | null = null;
let defaultSource: (() => RemoteConfigPort) | null = null;

/** Tests put a fake source in place (null goes back); the app may set where the values come from. */
export function useRemoteConfigSource(source: RemoteConfigPort | null): void {
  sourceOverride = source;
}
/**
 * Takes a factory, which runs at each fetch without an override, so nothing is built when it is
 * registered.
 */
export function setDefaultRemoteConfigSource(make: () => RemoteConfigPort): void {
  defaultSource = make;
}

/**
 * The void drops the result, so the fetch does not wait for the report.
 */
const record = (error: unknown, reason: string) =>
  void crashReporter.get().recordError(error, { reason, fatal: false });

/**
 * Fetches the remote flags into the record and returns it; never fails. Each value is read on its own,
 * so a store version that does not parse cannot hide the maintenance flag.
 */
export async function fetchAppRemoteConfig(): Promise<VantrelRemoteConfig> {
  const config = VantrelRemoteConfig.instance;
  // Stands in when the device cannot tell its version; any store version above 1 then counts as an
  // update.
  let installed = '1';
  try {
    installed = await device.get().versionName();
  } catch (e) {
    record(e, 'fetchAppRemoteConfig: version');
  }
  let remote: RemoteConfigPort;
  try {
    // Chosen inside the try, so a default factory that throws is reported like a failed fetch.
    remote = sourceOverride ?? defaultSource?.() ?? remoteConfig.get();
    await remote.ensureInitialized();
    // Set before fetching so that it applies to this fetch. The zero interval stops a recent fetch
    // from being reused, so a maintenance flag switched on remotely is seen at once.
    await remote.setSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
    await remote.fetchAndActivate();
  } catch (e) {
    record(e, 'fetchAppRemoteConfig');
    // Leaves before any setter has run, so a failed fetch cannot mix old and new values.
    return config;
  }
  // When a getter throws, its setter is not reached, so that field keeps its previous value while
  // the other steps still run.
  const read = (step: () => void) => {
    try {
      step();
    } catch (e) {
      record(e, 'fetchAppRemoteConfig: read');
    }
  };
  read(() => {
    const storeVersion = remote.getString(RemoteConfigKeys.appStoreVersion);
    // An unreadable store version gives false here instead of throwing, so its raw text is still
    // stored below.
    config.setIOSUpdateAvailable(isNewerVersion(storeVersion, installed));
    config.setAppStoreVersion(storeVersion);
  });
  read(() => config.setUpdateMandatory(remote.getBool(RemoteConfigKeys.isUpdateMandatory)));
  read(() => config.setServerOnMaintenanceMode(remote.getBool(RemoteConfigKeys.appMaintenanceMode)));
  read(() => config.setMaintenanceTime(remote.getInt(RemoteConfigKeys.appMaintenanceTime)));
  return config;
}
