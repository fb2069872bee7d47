/*
 * Simulates remote configuration in two stages: a newly assigned remote record stays invisible to
 * the getters until fetchAndActivate hands it to the value store they read. Settings are recorded
 * for inspection and do not affect fetching.
 */
import type { RemoteConfigPort } from './RemoteConfigPort';
import { RemoteConfigValues } from './RemoteConfigValues';

export class FakeRemoteConfig implements RemoteConfigPort {
  private readonly active = new RemoteConfigValues();
  fetches = 0;
  settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number } | null = null;

  constructor(
    /** What the next fetch activates. */
    public remote: Record<string, unknown> = {},
    public fetchError: Error | null = null,
  ) {}

  async ensureInitialized(): Promise<void> {}

  async setSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    // Counted before the error check, so failed fetches count too; a failure skips activation and
    // leaves the earlier values in place.
    this.fetches++;
    if (this.fetchError) throw this.fetchError;
    this.active.activate(this.remote);
  }

  getString(key: string): string {
    return this.active.getString(key);
  }

  getBool(key: string): boolean {
    return this.active.getBool(key);
  }

  getInt(key: string): number {
    return this.active.getInt(key);
  }
}
