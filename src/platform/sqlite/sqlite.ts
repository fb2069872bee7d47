/*
 * Pairs the plugin database with the sql.js one behind the same port.
 */
import { definePort } from '../definePort';
import { BrowserSqlite } from './BrowserSqlite';
import { NativeSqlite } from './NativeSqlite';
import type { SqlitePort } from './SqlitePort';

export const sqlite = definePort<SqlitePort>({
  native: () => new NativeSqlite(),
  browser: () => new BrowserSqlite(),
});
