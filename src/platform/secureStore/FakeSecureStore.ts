/*
 * Keeps values in a map that tests can fill or inspect directly, past the failure switches. Each
 * method checks its switch before touching the map, so a failed call changes nothing.
 */
import type { SecureStorePort } from './SecureStorePort';

/** In-memory store; set `failReads` / `failWrites` to inject platform errors. */
export class FakeSecureStore implements SecureStorePort {
  readonly values = new Map<string, string>();
  failReads = false;
  /**
   * Covers remove and clear as well as write; reads have their own switch.
   */
  failWrites = false;

  async read(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('secure store read failed');
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('secure store write failed');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('secure store write failed');
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    if (this.failWrites) throw new Error('secure store write failed');
    this.values.clear();
  }
}
