import { secureStore } from '../../platform/secureStore/secureStore';
import { StorageKeys } from './StorageKeys';

/** Raw access to the one secure key; platform errors reach the caller. */
export class SecureStorageService {
  static async readData(): Promise<string | null> {
    return secureStore.get().read(StorageKeys.userLoginData);
  }

  static async saveData(text: string): Promise<void> {
    await secureStore.get().write(StorageKeys.userLoginData, text);
  }

  static async removeData(): Promise<void> {
    await secureStore.get().remove(StorageKeys.userLoginData);
  }

  /** Every key of the app's secure store (sign-out, deactivation). */
  static async deleteAllData(): Promise<void> {
    await secureStore.get().clear();
  }
}
