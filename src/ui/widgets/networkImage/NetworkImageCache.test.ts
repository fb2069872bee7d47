// @vitest-environment node
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeImageCacheFiles } from '../../../platform/imageCacheFiles/FakeImageCacheFiles';
import { SqlJsDatabase } from '../../../platform/sqlite/SqlJsDatabase';
import type { SqliteDatabase } from '../../../platform/sqlite/SqlitePort';
import { NetworkImageCache } from './NetworkImageCache';

/**
 * ES modules have no built-in `require`; this one is needed to resolve the wasm file's path inside
 * the package.
 */
const require = createRequire(import.meta.url);
const wasm = require.resolve('sql.js/dist/sql-wasm.wasm');

const URL_A = 'https://cdn.example.com/avatars/a.png';
/**
 * Seven bytes, the `length` expected in the index row below.
 */
const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });

describe('NetworkImageCache', () => {
  let db: SqliteDatabase;
  let files: FakeImageCacheFiles;
  let fetched: string[];
  // The cache's clock, in milliseconds. Tests move it by hand, and `makeCache` reads it through a
  // closure, so a change also reaches a cache already built.
  let now: number;
  let fetchResult: () => Promise<Blob>;

  // By default the first picture opens the index. The database is looked up when the cache opens
  // it, so each test gets the one built in `beforeEach`.
  const makeCache = (openDatabase: () => Promise<SqliteDatabase> = async () => db, opensWhenAsked = false) =>
    new NetworkImageCache({
      opensWhenAsked,
      openDatabase,
      files: () => files,
      fetchImage: async (url) => {
        fetched.push(url);
        return fetchResult();
      },
      now: () => now,
      maxAgeMs: 1000,
      makeObjectUrl: () => `blob:test/${Math.random()}`,
      revokeObjectUrl: () => {},
    });

  // A new in-memory database and file store for each test, so no row or file carries over.
  beforeEach(async () => {
    const SQL = await initSqlJs({ locateFile: () => wasm });
    db = new SqlJsDatabase(new SQL.Database());
    files = new FakeImageCacheFiles();
    fetched = [];
    now = 10_000;
    fetchResult = async () => png();
  });

  it('indexes the first load in SQLite and serves the second from the cache', async () => {
    const cache = makeCache();
    const first = await cache.load(URL_A);
    expect(first.fromCache).toBe(false);
    expect(first.src).toMatch(/^blob:/);

    const rows = await db.query('SELECT url, mimeType, length, relativePath FROM cacheObject');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ url: URL_A, mimeType: 'image/png', length: 7 });
    expect(files.files.has(String(rows[0].relativePath))).toBe(true);

    const second = await cache.load(URL_A);
    expect(second.fromCache).toBe(true);
    // Two loads but one download: the second was served from the stored file.
    expect(fetched).toEqual([URL_A]);
  });

  it('fetches again once the entry is out of date or its file is gone, keeping one row', async () => {
    const cache = makeCache();
    await cache.load(URL_A);
    // The entry stored at 10,000 is valid until 11,000; the clock now reads 12,000, so the next
    // load downloads again.
    now += 2000;
    expect((await cache.load(URL_A)).fromCache).toBe(false);
    // The renewed row is valid until 13,000, so only the missing file can cause the third
    // download.
    files.files.clear();
    expect((await cache.load(URL_A)).fromCache).toBe(false);
    expect(fetched).toHaveLength(3);
    // The url is unique in the table and a repeated insert updates its row, so three downloads
    // still leave one.
    expect(await db.query('SELECT id FROM cacheObject')).toHaveLength(1);
  });

  it.each([
    ['the database cannot open', () => makeCache(async () => Promise.reject(new Error('no sqlite')))],
    ['the bytes cannot be written', () => ((files.failWrites = true), makeCache())],
  ])('shows the picture uncached when %s', async (_name, make) => {
    const image = await make().load(URL_A);
    expect(image.fromCache).toBe(false);
    expect(image.src).not.toBe('');
  });

  it('gives the plain address when the download fails, and nothing for non-web addresses', async () => {
    fetchResult = async () => Promise.reject(new Error('offline'));
    const cache = makeCache();
    // The plain address lets the browser try the picture by itself.
    expect((await cache.load(URL_A)).src).toBe(URL_A);
    expect((await cache.load('javascript:alert(1)')).src).toBe('');
    // The non-web address was turned away before any download, so only the first url was recorded.
    expect(fetched).toEqual([URL_A]);
  });

  it('opened only when asked: before that the plain address, no download and no database; then cached', async () => {
    let opens = 0;
    const cache = makeCache(async () => (opens++, db), true);
    expect(await cache.load(URL_A)).toMatchObject({ src: URL_A, fromCache: false });
    // Neither the database nor the network was touched, as the load returned before reaching them.
    expect([opens, fetched]).toEqual([0, []]);
    // Not awaited: the next load waits on the same opening promise, which is why `opens` ends at
    // 1.
    cache.openIndex();
    expect((await cache.load(URL_A)).src).toMatch(/^blob:/);
    expect((await cache.load(URL_A)).fromCache).toBe(true);
    expect([opens, fetched]).toEqual([1, [URL_A]]);
  });

  it('asked to open, an index that failed to open is tried again by the next picture', async () => {
    let opens = 0;
    const cache = makeCache(async () => {
      opens++;
      if (opens === 1) throw new Error('busy');
      return db;
    }, true);
    cache.openIndex();
    // This load shares the opening that is already failing and gets the plain address. The next
    // one opens the database again and stores the picture, and the third finds it in the cache, so
    // `opens` is 2.
    expect((await cache.load(URL_A)).fromCache).toBe(false);
    await cache.load(URL_A);
    expect((await cache.load(URL_A)).fromCache).toBe(true);
    expect(opens).toBe(2);
  });
});
