/*
 * Opens named databases through one shared plugin connection and wraps each in the port's small
 * interface. The plugin's module is imported on first use, which is why the import above is of a
 * type only.
 */
import type { SQLiteConnection } from '@capacitor-community/sqlite';
import type { SqlRow, SqlValue, SqliteDatabase, SqlitePort } from './SqlitePort';

/** The phone's SQLite through @capacitor-community/sqlite, whose code loads with the first database. */
export class NativeSqlite implements SqlitePort {
  private connectionMade: Promise<SQLiteConnection> | null = null;

  private get connectionReady(): Promise<SQLiteConnection> {
    // Keeps the promise, not the result, so overlapping first opens share one SQLiteConnection.
    this.connectionMade ??= import('@capacitor-community/sqlite').then(
      ({ CapacitorSQLite, SQLiteConnection }) => new SQLiteConnection(CapacitorSQLite),
    );
    return this.connectionMade;
  }

  async open(name: string): Promise<SqliteDatabase> {
    const connection = await this.connectionReady;
    // A name that already has a connection is retrieved, since the plugin refuses to create a
    // second one for it.
    const existing = (await connection.isConnection(name, false)).result;
    const db = existing
      ? await connection.retrieveConnection(name, false)
      : await connection.createConnection(name, false, 'no-encryption', 1, false);
    await db.open();
    return {
      execute: async (sql) => void (await db.execute(sql)),
      run: async (sql, params: SqlValue[] = []) => void (await db.run(sql, params)),
      // A result without values becomes an empty list, so callers can iterate it.
      query: async (sql, params: SqlValue[] = []) => ((await db.query(sql, params)).values ?? []) as SqlRow[],
      close: async () => {
        await db.close();
        // Releases the name too, so a later open creates a new connection.
        await connection.closeConnection(name, false);
      },
    };
  }
}
