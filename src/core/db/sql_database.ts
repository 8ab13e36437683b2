/** A value bound to a statement's "?" or read from a row. */
export type SqlValue = string | number | null;

export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlResult {
  readonly rows: readonly SqlRow[];
  /** Rows changed by the statement. */
  readonly changes: number;
  /** The new row's id when the statement inserted one, else 0. */
  readonly insertedRowId: number;
}

/**
 * One open SQLite database. Statements run one at a time, in the order they were given; every
 * value reaches a statement as a bound parameter, never as part of its text.
 */
export interface SqlDatabase {
  execute(sql: string, bind?: readonly SqlValue[]): Promise<SqlResult>;
}

/** Opens (creating when new) the database file of the given name. */
export type SqlDatabaseOpener = (fileName: string) => Promise<SqlDatabase>;
