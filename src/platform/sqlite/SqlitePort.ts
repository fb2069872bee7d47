export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

/** One open SQLite database. */
export interface SqliteDatabase {
  /** Statements without parameters (schema). */
  execute(sql: string): Promise<void>;
  run(sql: string, params?: SqlValue[]): Promise<void>;
  query(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** SQLite: the native plugin on a phone, sql.js (WebAssembly, kept in IndexedDB) in the browser. */
export interface SqlitePort {
  open(name: string): Promise<SqliteDatabase>;
}
