/*
 * Encrypts each value before it goes into IndexedDB and decrypts it on the way out. Reads and
 * writes need both the connection and the master key, while removing and clearing need only the
 * connection. Both are made on first use and held as promises, so overlapping calls share one.
 */
import { openDB, type IDBPDatabase } from 'idb';
import type { SecureStorePort } from './SecureStorePort';

const DB_NAME = 'vantrel-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

/**
 * The iv is no secret, but decryption needs the same one, so it is kept with its data.
 */
type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

/**
 * The browser has no keychain: values are sealed with AES-GCM under a non-extractable WebCrypto key
 * that lives in IndexedDB beside them. Script can use the key but never read it, and nothing is kept
 * in the clear.
 */
export class BrowserSecureStore implements SecureStorePort {
  private db: Promise<IDBPDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  async read(key: string): Promise<string | null> {
    const db = await this.open();
    const sealed = (await db.get(VALUES, key)) as Sealed | undefined;
    if (!sealed) return null;
    // GCM also authenticates: altered data or another key makes this reject, so null means only
    // that no value is stored.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await this.masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    // A new iv for every write, even of the same key, because AES-GCM loses its protection when an
    // iv repeats under one key.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    const db = await this.open();
    await db.put(VALUES, { iv, data } satisfies Sealed, key);
  }

  async remove(key: string): Promise<void> {
    await (await this.open()).delete(VALUES, key);
  }

  async clear(): Promise<void> {
    // The master key stays, so the cached key remains valid for later writes.
    await (await this.open()).clear(VALUES);
  }

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(DB_NAME, 1, {
      // Runs only when the database is new or older than version 1; another object store would
      // need a higher version.
      upgrade(db) {
        db.createObjectStore(KEYS);
        db.createObjectStore(VALUES);
      },
    }).catch((error: unknown) => {
      // Forgets the failed attempt so the next call tries again; the current callers still get the
      // error.
      this.db = null;
      throw error;
    });
    return this.db;
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await this.open();
      const existing = (await db.get(KEYS, MASTER)) as CryptoKey | undefined;
      if (existing) return existing;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Stored before it is returned, so no value is sealed under a key the next start could not
      // find. IndexedDB can hold a CryptoKey without exporting it.
      await db.put(KEYS, made, MASTER);
      return made;
    })().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }
}
