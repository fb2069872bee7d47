import type { SecureStorePort } from '../../../platform/secureStore/SecureStorePort';
import { secureStore } from '../../../platform/secureStore/secureStore';

/** The secure key-value store as the layered side's registry entry; errors reach the caller. */
export abstract class SecureStore implements SecureStorePort {
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;

  /** The platform's store with its default options. */
  static platform(): SecureStore {
    return new (class extends SecureStore {
      read = (key: string) => secureStore.get().read(key);
      write = (key: string, value: string) => secureStore.get().write(key, value);
      remove = (key: string) => secureStore.get().remove(key);
      clear = () => secureStore.get().clear();
    })();
  }
}
