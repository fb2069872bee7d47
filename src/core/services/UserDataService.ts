import { locator } from '../../locator';
import { AppUserOld } from '../models/AppUserOld';
import { SecureStorageService } from './SecureStorageService';

/** The signed-in user, in memory (the registry's AppUserOld) and in the secure store. */
export class UserDataService {
  /** The full account address, sent as "userId"; '' before any sign-in. */
  static async fetchUserId(): Promise<string> {
    try {
      return locator(AppUserOld).userLoginId ?? '';
    } catch {
      return '';
    }
  }

  /** The current token, sent as "jwtToken"; '' before any sign-in. */
  static entryKey(): string {
    return locator(AppUserOld).jwtToken ?? '';
  }

  /** Stores the user's JSON form (without the token); false on any error. */
  static async saveUser(user: AppUserOld): Promise<boolean> {
    try {
      await SecureStorageService.saveData(JSON.stringify(user.toJson()));
      return true;
    } catch {
      return false;
    }
  }

  /** A new record read from the store; null when absent, empty or unreadable in any way. */
  static async fetchUser(): Promise<AppUserOld | null> {
    try {
      const text = await SecureStorageService.readData();
      if (!text) return null;
      return AppUserOld.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  }

  static async removeUser(): Promise<void> {
    try {
      await SecureStorageService.removeData();
    } catch {
      // Sign-out goes on; the next sign-in replaces the record anyway.
    }
  }
}
