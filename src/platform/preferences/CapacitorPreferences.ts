import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { PreferencesPort } from './PreferencesPort';

/**
 * SharedPreferences / UserDefaults on a phone; in the browser the plugin's own web layer
 * (localStorage), given here so the start does not fetch it as a chunk of its own first.
 */
export class CapacitorPreferences implements PreferencesPort {
  constructor(private readonly plugin: PreferencesPlugin = Preferences) {}

  async get(key: string): Promise<string | null> {
    return (await this.plugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.plugin.remove({ key });
  }
}
