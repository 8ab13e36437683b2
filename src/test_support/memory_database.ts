import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { runStatement } from '../core/db/sqlite_statement';
import type { SqlDatabase } from '../core/db/sql_database';

/**
 * The same SQLite engine as the app's cart worker, in memory, for tests. Every opener call
 * answers the same database, as a file opened again after a restart would.
 */
export async function memoryDatabase(): Promise<{ open: () => Promise<SqlDatabase>; opened: () => number }> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:');
  let opens = 0;
  const database: SqlDatabase = {
    execute: (sql, bind = []) => Promise.resolve().then(() => runStatement(sqlite3, db, sql, bind)),
  };
  return {
    open: async () => {
      opens += 1;
      await new Promise((resolve) => setTimeout(resolve, 5));
      return database;
    },
    opened: () => opens,
  };
}
