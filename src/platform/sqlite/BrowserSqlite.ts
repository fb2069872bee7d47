import { openDB, type IDBPDatabase } from 'idb';
import { SqlJsDatabase } from './SqlJsDatabase';
import type { SqliteDatabase, SqlitePort } from './SqlitePort';

const STORE = 'databases';

/**
 * sql.js in the browser. The library and its WASM (served from our own bundle) load on the first open,
 * never at start-up; the database file is kept in IndexedDB and written back shortly after changes.
 */
export class BrowserSqlite implements SqlitePort {
  private files: Promise<IDBPDatabase> | null = null;

  async open(name: string): Promise<SqliteDatabase> {
    const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
      import('sql.js'),
      import('sql.js/dist/sql-wasm-browser.wasm?url'),
    ]);
    const SQL = await initSqlJs({ locateFile: () => wasmUrl });
    const files = (this.files ??= openDB('vantrel-sqlite', 1, {
      upgrade: (db) => void db.createObjectStore(STORE),
    }));
    const saved = (await (await files).get(STORE, name)) as Uint8Array | undefined;
    const db = new SQL.Database(saved);
    let timer: ReturnType<typeof setTimeout> | null = null;
    return new SqlJsDatabase(db, (bytes) => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        void files.then((f) => f.put(STORE, bytes(), name)).catch(() => undefined);
      }, 250);
    });
  }
}
