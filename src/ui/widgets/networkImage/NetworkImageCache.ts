import type { ImageCacheFilesPort } from '../../../platform/imageCacheFiles/ImageCacheFilesPort';
import { imageCacheFiles } from '../../../platform/imageCacheFiles/imageCacheFiles';
import type { SqliteDatabase } from '../../../platform/sqlite/SqlitePort';
import { sqlite } from '../../../platform/sqlite/sqlite';

export type CachedImage = { src: string; fromCache: boolean; release: () => void };

type Deps = {
  openDatabase: () => Promise<SqliteDatabase>;
  files: () => ImageCacheFilesPort;
  fetchImage: (url: string) => Promise<Blob>;
  now: () => number;
  maxAgeMs: number;
  makeObjectUrl: (blob: Blob) => string;
  revokeObjectUrl: (url: string) => void;
  /**
   * The index opens only once `openIndex` has been called (after the first mail row, in idle time);
   * pictures asked before that show from the network, uncached. Off: the first picture opens it.
   */
  opensWhenAsked: boolean;
};

const DATABASE_NAME = 'vantrelImageCache';
const THIRTY_DAYS = 30 * 24 * 60 * 60 * 1000;

async function fetchImage(url: string): Promise<Blob> {
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const blob = await response.blob();
  if (!blob.type.startsWith('image/')) throw new Error('not an image');
  return blob;
}

/** Only web addresses are fetched and cached; anything else (javascript:, file:…) shows nothing. */
function isWebUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * Cache of network pictures (avatars): the index lives in a SQLite table, the bytes in the platform's
 * cache storage. The database opens when the app asks for it once the first mail row shows (its script
 * and WASM would otherwise arrive with the first rows); until then pictures come from the network. Any
 * failure of the cache gives the plain address back, so the picture still shows, only uncached.
 *   const image = await networkImageCache.load(url); <img src={image.src} />; later image.release();
 */
export class NetworkImageCache {
  private database: Promise<SqliteDatabase> | null = null;
  private asked = false;
  private readonly deps: Deps;

  constructor(deps: Partial<Deps> = {}) {
    this.deps = {
      openDatabase: () => sqlite.get().open(DATABASE_NAME),
      files: () => imageCacheFiles.get(),
      fetchImage,
      now: () => Date.now(),
      maxAgeMs: THIRTY_DAYS,
      makeObjectUrl: (blob) => URL.createObjectURL(blob),
      revokeObjectUrl: (url) => URL.revokeObjectURL(url),
      opensWhenAsked: false,
      ...deps,
    };
  }

  /** Opens the index now (a failed open is tried again by the next picture). */
  openIndex(): void {
    this.asked = true;
    this.db().catch(() => undefined);
  }

  private db(): Promise<SqliteDatabase> {
    this.database ??= (async () => {
      const db = await this.deps.openDatabase();
      await db.execute(
        'CREATE TABLE IF NOT EXISTS cacheObject (id INTEGER PRIMARY KEY AUTOINCREMENT, url TEXT UNIQUE NOT NULL, ' +
          'relativePath TEXT NOT NULL, mimeType TEXT NOT NULL, length INTEGER NOT NULL, validTill INTEGER NOT NULL, touched INTEGER NOT NULL)',
      );
      return db;
    })();
    // A database that failed to open is tried again on the next image.
    this.database.catch(() => (this.database = null));
    return this.database;
  }

  private served(blob: Blob, fromCache: boolean): CachedImage {
    const src = this.deps.makeObjectUrl(blob);
    return { src, fromCache, release: () => this.deps.revokeObjectUrl(src) };
  }

  async load(url: string): Promise<CachedImage> {
    const plain: CachedImage = { src: isWebUrl(url) ? url : '', fromCache: false, release: () => {} };
    if (!isWebUrl(url)) return plain;
    if (this.deps.opensWhenAsked && !this.asked) return plain;
    let db: SqliteDatabase;
    try {
      db = await this.db();
      const [row] = await db.query(
        'SELECT relativePath, mimeType, validTill FROM cacheObject WHERE url = ?',
        [url],
      );
      if (row && Number(row.validTill) > this.deps.now()) {
        const blob = await this.deps.files().read(String(row.relativePath), String(row.mimeType));
        if (blob) {
          await db.run('UPDATE cacheObject SET touched = ? WHERE url = ?', [this.deps.now(), url]);
          return this.served(blob, true);
        }
      }
    } catch {
      return plain;
    }
    let blob: Blob;
    try {
      blob = await this.deps.fetchImage(url);
    } catch {
      // The browser may still show it (e.g. a host that does not allow reading the bytes).
      return plain;
    }
    try {
      const relativePath = `${crypto.randomUUID()}.img`;
      await this.deps.files().write(relativePath, blob);
      const now = this.deps.now();
      await db.run(
        'INSERT INTO cacheObject (url, relativePath, mimeType, length, validTill, touched) VALUES (?, ?, ?, ?, ?, ?) ' +
          'ON CONFLICT(url) DO UPDATE SET relativePath = excluded.relativePath, mimeType = excluded.mimeType, ' +
          'length = excluded.length, validTill = excluded.validTill, touched = excluded.touched',
        [url, relativePath, blob.type, blob.size, now + this.deps.maxAgeMs, now],
      );
    } catch {
      /* not cached this time; the picture still shows */
    }
    return this.served(blob, false);
  }
}

export const networkImageCache = new NetworkImageCache({ opensWhenAsked: true });
