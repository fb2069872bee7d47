/*
 * Runs SQL on an in-memory database behind the port's promise interface. A statement that throws
 * skips the write notice.
 */
import type { Database } from 'sql.js';
import type { SqlRow, SqlValue, SqliteDatabase } from './SqlitePort';

/** A sql.js database; `onWrite` is told after every change so the owner can persist the file. */
export class SqlJsDatabase implements SqliteDatabase {
  constructor(
    private readonly db: Database,
    private readonly onWrite: (bytes: () => Uint8Array) => void = () => {},
  ) {}

  async execute(sql: string): Promise<void> {
    this.db.exec(sql);
    // Passes a function, not the bytes, so the owner can delay the costly export and cover several
    // writes with one.
    this.onWrite(() => this.db.export());
  }

  async run(sql: string, params: SqlValue[] = []): Promise<void> {
    this.db.run(sql, params);
    this.onWrite(() => this.db.export());
  }

  async query(sql: string, params: SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql, params);
    const rows: SqlRow[] = [];
    try {
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
    } finally {
      // Statements hold WebAssembly memory that is not garbage collected, so it is released even
      // when a step throws.
      statement.free();
    }
    return rows;
  }

  async close(): Promise<void> {
    this.db.close();
  }
}
