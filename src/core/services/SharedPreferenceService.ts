/*
 * Stores flags and strings as text in the platform preferences and turns every error into a plain
 * result, so a caller cannot tell a failed read from a missing value.
 */
import { preferences } from '../../platform/preferences/preferences';

/** The preference store, failure-proof: failed reads give the defaults, failed writes false. */
export class SharedPreferenceService {
  static async saveBoolPreference(key: string, value: boolean): Promise<boolean> {
    try {
      await preferences.get().set(key, value ? 'true' : 'false');
      return true;
    } catch {
      return false;
    }
  }

  static async getBoolPreference(key: string): Promise<boolean> {
    try {
      // Only the exact text 'true' counts. The await must stay inside the try, or a rejected read
      // would escape the catch.
      return (await preferences.get().get(key)) === 'true';
    } catch {
      return false;
    }
  }

  static async saveStringPreference(key: string, value: string): Promise<boolean> {
    try {
      await preferences.get().set(key, value);
      return true;
    } catch {
      return false;
    }
  }

  static async getStringPreference(key: string): Promise<string> {
    try {
      return (await preferences.get().get(key)) ?? '';
    } catch {
      return '';
    }
  }
}
