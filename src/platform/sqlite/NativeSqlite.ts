import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import type { SqlRow, SqlValue, SqliteDatabase, SqlitePort } from './SqlitePort';

/** The phone's SQLite through @capacitor-community/sqlite. */
export class NativeSqlite implements SqlitePort {
  private readonly connection = new SQLiteConnection(CapacitorSQLite);

  async open(name: string): Promise<SqliteDatabase> {
    const existing = (await this.connection.isConnection(name, false)).result;
    const db = existing
      ? await this.connection.retrieveConnection(name, false)
      : await this.connection.createConnection(name, false, 'no-encryption', 1, false);
    await db.open();
    return {
      execute: async (sql) => void (await db.execute(sql)),
      run: async (sql, params: SqlValue[] = []) => void (await db.run(sql, params)),
      query: async (sql, params: SqlValue[] = []) => ((await db.query(sql, params)).values ?? []) as SqlRow[],
      close: async () => {
        await db.close();
        await this.connection.closeConnection(name, false);
      },
    };
  }
}
