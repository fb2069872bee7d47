import type { SqliteDatabase, SqlitePort } from './SqlitePort';

/** Tests: hands out the databases a test made (e.g. sql.js in Node), or fails to open when given none. */
export class FakeSqlite implements SqlitePort {
  opened: string[] = [];
  constructor(private readonly make: ((name: string) => Promise<SqliteDatabase>) | null) {}

  async open(name: string): Promise<SqliteDatabase> {
    this.opened.push(name);
    if (!this.make) throw new Error('SQLite unavailable');
    return this.make(name);
  }
}
