import { GetStorageManager } from '../core/storage/get_storage_manager';
import { openStorage } from '../core/storage/opened_storage';
import { FakeProtectedStorage } from './protected_storage';

export const testContainer = 'zorvek_test';

/** The device's storage as a test sees it: the manager and the protected storage under it. */
export interface TestDevice {
  readonly storage: GetStorageManager;
  readonly protectedStorage: FakeProtectedStorage;
}

/**
 * A storage manager over the real key-value store (localStorage in jsdom) and protected storage in
 * memory. Opening it again reads what an earlier one wrote, as a restart of the app does; `fresh`
 * empties the key-value store first.
 */
export async function openTestDevice({ fresh = false, protectedStorage = new FakeProtectedStorage() } = {}): Promise<TestDevice> {
  if (fresh) localStorage.clear();
  const { box, password } = await openStorage(testContainer, protectedStorage);
  return { storage: new GetStorageManager(box, protectedStorage, password), protectedStorage };
}
