import { CartModel } from '../../models/cart_model';
import { ProductModel } from '../../models/product_model';
import { DataError, DataSuccess, Failure, type DataState } from '../abstractions/data_state';
import { JsonDecodeError, parseJson, stringifyJson } from '../utils/json_decoding';
import type { SqlDatabase, SqlDatabaseOpener } from './sql_database';
import { openWorkerDatabase } from './worker_database';

export const alreadyInCart = 'Already added to Cart!';
export const failedToAdd = 'Failed to add product to Cart!';
export const failedToUpdate = 'Failed to update product in the Cart!';
export const failedToRemove = 'Failed to remove the product from Cart!';

const written = new DataSuccess(true);

function productText(product: ProductModel): string {
  return stringifyJson(product.toJson());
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
   * The duplicate check and the insert as one statement, so that two adds of one product started
   * together give one row however they interleave. A row's product id is the first of "Id" and
   * "ID" that is not null, as decoding the row would read it; `IS` makes two absent ids equal.
   */
  private readonly addUnlessPresent = (() => {
    const [, column] = this.columns;
    const rowProductId = `coalesce(json_extract(${column}, '$.Id'), json_extract(${column}, '$.ID'))`;
    return `INSERT INTO ${this.tableName} (${column}) SELECT ? WHERE NOT EXISTS (SELECT 1 FROM ${this.tableName} WHERE ${rowProductId} IS ?)`;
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
    const { rows } = await (await this.db()).execute(`SELECT COUNT(*) AS count FROM ${this.tableName}`);
    return Number(rows[0]?.['count'] ?? 0);
  }

  /** A product already in the cart (the same id; two absent ids are the same) is refused, not merged. */
  async addToCart(product: ProductModel): Promise<DataState<boolean>> {
    const { changes, insertedRowId } = await (await this.db()).execute(this.addUnlessPresent, [productText(product), product.id ?? null]);
    if (changes === 0) return new DataError(new Failure(alreadyInCart));
    return insertedRowId !== 0 ? written : new DataError(new Failure(failedToAdd));
  }

  async updateCartItem(rowId: number, product: ProductModel): Promise<DataState<boolean>> {
    const [id, column] = this.columns;
    const { changes } = await (
      await this.db()
    ).execute(`UPDATE ${this.tableName} SET ${column} = ? WHERE ${id} = ?`, [productText(product), rowId]);
    return changes > 0 ? written : new DataError(new Failure(failedToUpdate));
  }

  async deleteFromCart(rowId: number): Promise<DataState<boolean>> {
    const [id] = this.columns;
    const { changes } = await (await this.db()).execute(`DELETE FROM ${this.tableName} WHERE ${id} = ?`, [rowId]);
    return changes > 0 ? written : new DataError(new Failure(failedToRemove));
  }

  private async open(): Promise<SqlDatabase> {
    const database = await this.openFile(this.databaseName);
    await database.execute('PRAGMA journal_mode = PERSIST');
    const { rows } = await database.execute('PRAGMA user_version');
    if (rows[0]?.['user_version'] === 0) await this.create(database);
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
