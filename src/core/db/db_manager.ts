import { CartModel } from '../../models/cart_model';
import { ProductModel } from '../../models/product_model';
import { DataError, DataSuccess, Failure, type DataState } from '../abstractions/data_state';
import { JsonDecodeError, parseJson, stringifyJson } from '../utils/json_decoding';
import type { SqlDatabase, SqlDatabaseOpener, SqlResult } from './sql_database';
import { openWorkerDatabase } from './worker_database';

export const alreadyInCart = 'Already added to Cart!';
export const failedToAdd = 'Failed to add product to Cart!';
export const failedToUpdate = 'Failed to update product in the Cart!';
export const failedToRemove = 'Failed to remove the product from Cart!';

const written = new DataSuccess(true);

function productText(product: ProductModel): string {
  return stringifyJson(product.toJson());
}

/** A row's product id in SQL: the first of "Id" and "ID" that is not null, as decoding the row would read it. */
function productIdOf(productText: string): string {
  return `coalesce(json_extract(${productText}, '$.Id'), json_extract(${productText}, '$.ID'))`;
}

/** The "count" of a statement's first row. */
function rowCount({ rows }: SqlResult): number {
  return Number(rows[0]?.['count'] ?? 0);
}

/**
 * The cart on the device: one SQLite table of products as JSON text. The database opens at the
 * first operation, once, however many operations start while it opens. An error of the database
 * itself is not a `DataError`: the operation fails with it.
 */
export class DBManager {
  readonly databaseName = 'YandrelPondrix.db';
  readonly version = 1;
  readonly tableName = 'Cart';
  readonly columns = ['ID', 'Product'] as const;

  private database: Promise<SqlDatabase> | undefined;

  /**
   * The product id of every row, kept by the open connection in memory (never in the file) and
   * by its own triggers, so that the duplicate check of an add reads one index entry instead of
   * the text of every row. It is filled from the table at each opening.
   */
  private readonly productIndex = (() => {
    const [id, product] = this.columns;
    const table = this.tableName;
    // A trigger's statements name their table without its schema; a temporary one finds it first.
    const ids = `${table}ProductIds`;
    return {
      lookup: `temp.${ids}`,
      create: [
        `CREATE TEMP TABLE IF NOT EXISTS ${ids} (RowId INTEGER PRIMARY KEY, ProductId)`,
        `CREATE INDEX IF NOT EXISTS temp.${ids}ByProduct ON ${ids} (ProductId)`,
        `CREATE TEMP TRIGGER IF NOT EXISTS ${table}ProductAdded AFTER INSERT ON main.${table} BEGIN ` +
          `INSERT INTO ${ids} VALUES (new.${id}, ${productIdOf(`new.${product}`)}); END`,
        `CREATE TEMP TRIGGER IF NOT EXISTS ${table}ProductChanged AFTER UPDATE OF ${product} ON main.${table} BEGIN ` +
          `UPDATE ${ids} SET ProductId = ${productIdOf(`new.${product}`)} WHERE RowId = new.${id}; END`,
        `CREATE TEMP TRIGGER IF NOT EXISTS ${table}ProductRemoved AFTER DELETE ON main.${table} BEGIN ` +
          `DELETE FROM ${ids} WHERE RowId = old.${id}; END`,
        // Filled afresh at each opening: the file may have changed since this connection last saw it.
        `DELETE FROM temp.${ids}`,
        `INSERT INTO temp.${ids} SELECT ${id}, ${productIdOf(product)} FROM main.${table}`,
      ].join(';\n'),
    };
  })();

  /** The rows of the table once a write has run, given back by the write's own statement. */
  private readonly rowsAfter = `RETURNING (SELECT COUNT(*) FROM ${this.tableName}) AS count`;

  /**
   * The duplicate check and the insert as one statement, so that two adds of one product started
   * together give one row however they interleave; `IS` makes two absent ids equal.
   */
  private readonly addUnlessPresent = (() => {
    const [, column] = this.columns;
    return (
      `INSERT INTO ${this.tableName} (${column}) SELECT ? ` +
      `WHERE NOT EXISTS (SELECT 1 FROM ${this.productIndex.lookup} WHERE ProductId IS ?) ${this.rowsAfter}`
    );
  })();

  /** The default starts the SQLite worker, and so loads the engine, only at the first operation. */
  constructor(private readonly openFile: SqlDatabaseOpener = openWorkerDatabase) {}

  /** The open database; a failed opening is tried again at the next use. */
  db(): Promise<SqlDatabase> {
    this.database ??= this.open().catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  async getCartItems(): Promise<CartModel[]> {
    const [id, product] = this.columns;
    const { rows } = await (await this.db()).execute(`SELECT ${id}, ${product} FROM ${this.tableName}`);
    return rows.map((row) => {
      const text = row[product];
      if (typeof text !== 'string') throw new JsonDecodeError('A cart row has no product');
      const rowId = row[id];
      return new CartModel({ product: ProductModel.fromJson(parseJson(text)), id: typeof rowId === 'number' ? rowId : undefined });
    });
  }

  async getCartItemCount(): Promise<number> {
    return rowCount(await (await this.db()).execute(`SELECT COUNT(*) AS count FROM ${this.tableName}`));
  }

  /**
   * A product already in the cart (the same id; two absent ids are the same) is refused, not
   * merged. A success gives the number of rows in the cart with the new one.
   */
  async addToCart(product: ProductModel): Promise<DataState<number>> {
    const result = await (await this.db()).execute(this.addUnlessPresent, [productText(product), product.id ?? null]);
    if (result.changes === 0) return new DataError(new Failure(alreadyInCart));
    return result.insertedRowId !== 0 ? new DataSuccess(rowCount(result)) : new DataError(new Failure(failedToAdd));
  }

  async updateCartItem(rowId: number, product: ProductModel): Promise<DataState<boolean>> {
    const [id, column] = this.columns;
    const { changes } = await (
      await this.db()
    ).execute(`UPDATE ${this.tableName} SET ${column} = ? WHERE ${id} = ?`, [productText(product), rowId]);
    return changes > 0 ? written : new DataError(new Failure(failedToUpdate));
  }

  /** A success gives the number of rows left in the cart. */
  async deleteFromCart(rowId: number): Promise<DataState<number>> {
    const [id] = this.columns;
    const result = await (await this.db()).execute(`DELETE FROM ${this.tableName} WHERE ${id} = ? ${this.rowsAfter}`, [rowId]);
    return result.changes > 0 ? new DataSuccess(rowCount(result)) : new DataError(new Failure(failedToRemove));
  }

  private async open(): Promise<SqlDatabase> {
    const database = await this.openFile(this.databaseName);
    await database.execute('PRAGMA journal_mode = PERSIST');
    const { rows } = await database.execute('PRAGMA user_version');
    if (rows[0]?.['user_version'] === 0) await this.create(database);
    await database.execute(this.productIndex.create);
    return database;
  }

  private async create(database: SqlDatabase): Promise<void> {
    const [id, product] = this.columns;
    await database.execute('BEGIN');
    try {
      await database.execute(`CREATE TABLE ${this.tableName} (${id} INTEGER PRIMARY KEY AUTOINCREMENT, ${product} TEXT)`);
      await database.execute(`PRAGMA user_version = ${this.version}`);
      await database.execute('COMMIT');
    } catch (error) {
      await database.execute('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }
}
