/** Stands in until the cart database is built; nothing is opened at construction. */
export class DBManager {
  readonly databaseName = 'YandrelPondrix.db';
  readonly version = 1;
  readonly tableName = 'Cart';
  readonly columns = ['ID', 'Product'] as const;
}
