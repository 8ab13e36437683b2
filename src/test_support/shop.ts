import { DBManager } from '../core/db/db_manager';
import { injector } from '../core/utils/service_locator';
import { ShareSheet } from '../platform/share_sheet';
import { memoryDatabase } from './memory_database';
import { FakeShareSheet } from './share_sheet';

/** An empty cart in memory, registered as the app's cart database. */
export async function freshCart(): Promise<DBManager> {
  const { open } = await memoryDatabase();
  const db = new DBManager(open);
  injector.put(DBManager, db);
  return db;
}

/** A share sheet that keeps what it was handed, registered as the app's. */
export function fakeShareSheet(): FakeShareSheet {
  const sheet = new FakeShareSheet();
  injector.put(ShareSheet, sheet);
  return sheet;
}

/** A cart database whose file cannot be opened, as in a second tab of the same browser. */
export function lockedCart(): DBManager {
  const db = new DBManager(() => Promise.reject(new Error('NoModificationAllowedError: Access Handles cannot be created')));
  injector.put(DBManager, db);
  return db;
}
