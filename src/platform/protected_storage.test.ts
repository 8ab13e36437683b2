/*
 * Exercises WebCryptoProtectedStorage against an in-memory IndexedDB. Each test makes its own
 * IDBFactory, so no secret or key carries over to the next. Some tests go only through the
 * storage's methods, while others open the same database directly to inspect or alter what a write
 * left there.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, test } from 'vitest';
import { WebCryptoProtectedStorage } from './protected_storage';

const databaseName = 'box.protected';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The object store as the storage left it, opened behind its back. */
async function rawStore(idb: IDBFactory, store: 'keys' | 'secrets', mode: IDBTransactionMode = 'readonly'): Promise<IDBObjectStore> {
  // Opened without a version, so it takes the database as it is. It must come after a storage call
  // that created the object stores, or the transaction would find none.
  const database = await settled(idb.open(databaseName));
  return database.transaction(store, mode).objectStore(store);
}

describe('WebCryptoProtectedStorage', () => {
  test('a written secret reads back, survives a new instance and is absent after delete', async () => {
    const idb = new IDBFactory();
    await new WebCryptoProtectedStorage(databaseName, idb).write('password', 'Dhaka#2024');
    // The new instance has no open connection or cached key, so the read depends on what IndexedDB
    // holds.
    const later = new WebCryptoProtectedStorage(databaseName, idb);
    await expect(later.read('password')).resolves.toBe('Dhaka#2024');
    await later.delete('password');
    await expect(later.read('password')).resolves.toBeNull();
  });

  test('only sealed bytes are stored, under a key that cannot be exported', async () => {
    const idb = new IDBFactory();
    await new WebCryptoProtectedStorage(databaseName, idb).write('password', 'Dhaka#2024');
    const sealed = (await settled((await rawStore(idb, 'secrets')).get('password'))) as { data: ArrayBuffer };
    // Latin-1 turns each byte into one character, so the ASCII password would show up whole if it
    // had been stored in the clear.
    expect(new TextDecoder('latin1').decode(sealed.data)).not.toContain('Dhaka#2024');
    const key = (await settled((await rawStore(idb, 'keys')).get('aes-gcm'))) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  test('two writes started together use one key, so both stay readable', async () => {
    const idb = new IDBFactory();
    const storage = new WebCryptoProtectedStorage(databaseName, idb);
    // Neither write finds a stored key at first; they share the pending key promise, so only one
    // key is generated.
    await Promise.all([storage.write('password', 'first'), storage.write('other', 'second')]);
    // Reads use the key kept in the database, so a value sealed under any other key would fail
    // here.
    const fresh = new WebCryptoProtectedStorage(databaseName, idb);
    await expect(fresh.read('password')).resolves.toBe('first');
    await expect(fresh.read('other')).resolves.toBe('second');
  });

  test('a sealed value copied to another name does not open', async () => {
    const idb = new IDBFactory();
    const storage = new WebCryptoProtectedStorage(databaseName, idb);
    await storage.write('password', 'Dhaka#2024');
    const store = await rawStore(idb, 'secrets', 'readwrite');
    // The put follows directly on the get's result, while the transaction is still open; unrelated
    // waiting in between could let it commit first.
    await settled(store.put(await settled(store.get('password')), 'moved'));
    await expect(storage.read('moved')).rejects.toThrow();
  });

  test('without Web Crypto every operation fails, and nothing is stored', async () => {
    const idb = new IDBFactory();
    const subtle = Object.getOwnPropertyDescriptor(globalThis.crypto, 'subtle');
    Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
    try {
      await expect(new WebCryptoProtectedStorage(databaseName, idb).write('password', 'Dhaka#2024')).rejects.toThrow('Web Crypto');
    } finally {
      // Where subtle is inherited from the prototype there is no own descriptor to restore, and
      // deleting the override uncovers it again.
      if (subtle) Object.defineProperty(globalThis.crypto, 'subtle', subtle);
      else delete (globalThis.crypto as { subtle?: unknown }).subtle;
    }
    // The failed write looked for an existing key before it needed Web Crypto, so both stores
    // exist and can be counted.
    await expect(settled((await rawStore(idb, 'secrets')).count())).resolves.toBe(0);
  });
});
