/*
 * Loads a JSON object of settings over HTTP and answers typed reads from the last object
 * activated. A fetch replaces the values only after its status and shape have passed, so a failure
 * leaves the earlier ones readable. Before the first success every key reads as absent.
 */
import type { RemoteConfigPort } from './RemoteConfigPort';
import { RemoteConfigValues } from './RemoteConfigValues';

/**
 * The browser build has no app-services project: it reads the values from the local stand-in
 * ("__control/remote_config" under the service address), which tests change through its settings.
 */
export class StandinRemoteConfig implements RemoteConfigPort {
  private readonly values = new RemoteConfigValues();
  private fetchTimeoutMs = 60_000;

  /**
   * Called again at each fetch, so a changed service address takes effect without a new instance.
   */
  constructor(private readonly serviceAddress: () => string) {}

  async ensureInitialized(): Promise<void> {}

  async setSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void> {
    // Only the timeout is kept; the minimum interval is not applied, and each fetchAndActivate
    // asks the service.
    this.fetchTimeoutMs = settings.fetchTimeoutMs;
  }

  async fetchAndActivate(): Promise<void> {
    const url = new URL('__control/remote_config', this.serviceAddress()).href;
    const res = await fetch(url, { signal: AbortSignal.timeout(this.fetchTimeoutMs), cache: 'no-store' });
    if (!res.ok) throw new Error(`Remote configuration fetch failed (HTTP ${res.status})`);
    const body: unknown = await res.json();
    // typeof is "object" for null and arrays too, and an array such as [5] would otherwise be
    // activated under the key "0".
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw new Error('Remote configuration is not an object');
    this.values.activate(body as Record<string, unknown>);
  }

  getString(key: string): string {
    return this.values.getString(key);
  }

  getBool(key: string): boolean {
    return this.values.getBool(key);
  }

  getInt(key: string): number {
    return this.values.getInt(key);
  }
}
