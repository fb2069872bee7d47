import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorePort } from './SecureStorePort';

/** Keychain on iOS (this device only, readable while unlocked), Keystore-wrapped AES on Android. */
export class NativeSecureStore implements SecureStorePort {
  async read(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }

  async clear(): Promise<void> {
    await SecureStorage.clear();
  }
}
