/** The platform's secure key-value store (Keychain / Keystore). Errors reach the caller. */
export interface SecureStorePort {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Deletes every key of the app's secure store. */
  clear(): Promise<void>;
}
