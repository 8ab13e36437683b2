import { GetStorageManager } from '../core/storage/get_storage_manager';
import { openStorage } from '../core/storage/opened_storage';
import { FakeProtectedStorage } from './protected_storage';

export const testContainer = 'zorvek_test';

/**
 * A storage manager over the real key-value store (localStorage in jsdom) and protected storage in
 * memory; opening it again reads what an earlier one wrote, as a restart of the app does.
 */
export async function openTestStorage(): Promise<GetStorageManager> {
  const protectedStorage = new FakeProtectedStorage();
  const { box, password } = await openStorage(testContainer, protectedStorage);
  return new GetStorageManager(box, protectedStorage, password);
}
