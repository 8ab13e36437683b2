/*
 * Runs one SQL statement on the engine and turns its outcome into rows of plain values, a change
 * count and the new row's id. Big integers become numbers, and a binary value makes the call
 * throw.
 */
import type { Database, Sqlite3Static, SqlValue as EngineValue } from '@sqlite.org/sqlite-wasm';
import type { SqlResult, SqlRow, SqlValue } from './sql_database';

function plain(value: EngineValue): SqlValue {
  if (typeof value === 'bigint') return Number(value);
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  throw new TypeError('The cart holds no binary values');
}

/** Runs one statement on the engine's database, in the worker or, for tests, in memory. */
export function runStatement(sqlite3: Sqlite3Static, db: Database, sql: string, bind: readonly SqlValue[]): SqlResult {
  const resultRows = db.exec({ sql, bind: bind.length > 0 ? [...bind] : undefined, rowMode: 'object', returnValue: 'resultRows' });
  const rows: SqlRow[] = resultRows.map((row) => Object.fromEntries(Object.entries(row).map(([name, value]) => [name, plain(value)])));
  const changes = Number(db.changes());
  // The engine remembers the connection's last inserted id, so it is read only after an INSERT
  // that changed something; one whose WHERE lets no row through gives 0.
  const insertedRowId = /^\s*insert\b/i.test(sql) && changes > 0 ? Number(sqlite3.capi.sqlite3_last_insert_rowid(db)) : 0;
  return { rows, changes, insertedRowId };
}
