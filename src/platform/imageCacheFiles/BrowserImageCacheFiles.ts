/*
 * Keeps image bytes in one IndexedDB store with the path as key, so writing a path again replaces
 * its entry. Every operation first waits for the shared database connection.
 */
import { openDB, type IDBPDatabase } from 'idb';
import type { ImageCacheFilesPort } from './ImageCacheFilesPort';

const STORE = 'files';

/** Cached image bytes in IndexedDB. */
export class BrowserImageCacheFiles implements ImageCacheFilesPort {
  private db: Promise<IDBPDatabase> | null = null;

  private files(): Promise<IDBPDatabase> {
    // Storing the promise rather than the opened database lets calls made during opening share one
    // connection.
    return (this.db ??= openDB('vantrel-image-cache', 1, {
      upgrade: (db) => void db.createObjectStore(STORE),
    }));
  }

  async write(path: string, data: Blob): Promise<void> {
    // Stored as bytes: some engines cannot keep Blobs in IndexedDB.
    const bytes = new Uint8Array(await data.arrayBuffer());
    await (await this.files()).put(STORE, bytes, path);
  }

  async read(path: string, mimeType: string): Promise<Blob | null> {
    const bytes = (await (await this.files()).get(STORE, path)) as Uint8Array | undefined;
    // The type comes from the caller because just the bytes are stored.
    return bytes ? new Blob([bytes as BlobPart], { type: mimeType }) : null;
  }

  async remove(path: string): Promise<void> {
    await (await this.files()).delete(STORE, path);
  }
}
