/*
 * Keeps preferences in a Map that tests can seed or inspect directly. While fail is set, reads,
 * writes and removals reject before touching the map, so stored values survive a simulated
 * failure.
 */
import type { PreferencesPort } from './PreferencesPort';

export class FakePreferences implements PreferencesPort {
  readonly values = new Map<string, string>();
  fail = false;

  async get(key: string): Promise<string | null> {
    if (this.fail) throw new Error('preferences failed');
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.fail) throw new Error('preferences failed');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.fail) throw new Error('preferences failed');
    this.values.delete(key);
  }
}
