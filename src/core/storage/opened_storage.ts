import { platformProtectedStorage } from '../../platform/platform_protected_storage';
import type { ProtectedStorage } from '../../platform/protected_storage';
import { debugLog } from '../utils/debug_log';
import { KeyValueStore } from './key_value_store';

/** The name of the sign-in password, in protected storage and, from earlier versions, in the key-value store. */
export const passwordKey = 'password';

/** What start-up opens for the storage manager: the container, protected storage and the password in memory. */
export interface OpenedStorage {
  readonly box: KeyValueStore;
  readonly protectedStorage: ProtectedStorage;
  readonly password: string | null;
}

/**
 * A password that an earlier version left in the key-value store moves to protected storage and
 * leaves the store even when protected storage fails: it is then kept in memory only, and the
 * member signs in again at the next start. Nothing of the password is ever logged.
 */
async function loadPassword(box: KeyValueStore, protectedStorage: ProtectedStorage): Promise<string | null> {
  const leftInTheClear = box.read(passwordKey);
  if (leftInTheClear !== null) {
    try {
      await protectedStorage.write(passwordKey, leftInTheClear);
    } catch (error) {
      debugLog('Protected storage is unavailable; the password is kept in memory only: ' + String(error));
    }
    await box.remove(passwordKey);
    return leftInTheClear;
  }
  try {
    return await protectedStorage.read(passwordKey);
  } catch (error) {
    debugLog('The protected password could not be read: ' + String(error));
    return null;
  }
}

let opened: OpenedStorage | undefined;

export async function openStorage(
  name: string,
  protectedStorage: ProtectedStorage = platformProtectedStorage(name),
): Promise<OpenedStorage> {
  const box = await KeyValueStore.open(name);
  opened = { box, protectedStorage, password: await loadPassword(box, protectedStorage) };
  return opened;
}

/** What start-up opened; fails before that. */
export function openedStorage(): OpenedStorage {
  if (!opened) throw new Error('The storage is not open');
  return opened;
}
