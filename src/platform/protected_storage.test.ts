import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, test } from 'vitest';
import { WebCryptoProtectedStorage } from './protected_storage';

/** Every value IndexedDB holds, as text, to look for a secret in the clear. */
async function everythingStored(idb: IDBFactory, databaseName: string): Promise<string> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = idb.open(databaseName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const dumps: string[] = [];
  for (const storeName of database.objectStoreNames) {
    const store = database.transaction(storeName).objectStore(storeName);
    const values = await new Promise<unknown[]>((resolve) => {
      const request = store.getAll();
      request.onsuccess = () => resolve(request.result);
    });
    for (const value of values) {
      const sealed = value as { data?: ArrayBuffer };
      dumps.push(sealed.data ? new TextDecoder('latin1').decode(sealed.data) : String(value), JSON.stringify(value));
    }
  }
  database.close();
  return dumps.join('\n');
}

describe('WebCryptoProtectedStorage', () => {
  test('a written secret reads back, survives a new instance and is absent after delete', async () => {
    const idb = new IDBFactory();
    await new WebCryptoProtectedStorage('box.protected', idb).write('password', 'Dhaka#2024');
    const later = new WebCryptoProtectedStorage('box.protected', idb);
    await expect(later.read('password')).resolves.toBe('Dhaka#2024');
    await later.delete('password');
    await expect(later.read('password')).resolves.toBeNull();
  });

  test('nothing stored holds the secret in the clear, and the key cannot be exported', async () => {
    const idb = new IDBFactory();
    const storage = new WebCryptoProtectedStorage('box.protected', idb);
    await storage.write('password', 'Dhaka#2024');
    expect(await everythingStored(idb, 'box.protected')).not.toContain('Dhaka#2024');
    const key = await new Promise<CryptoKey>((resolve) => {
      const request = idb.open('box.protected');
      request.onsuccess = () => {
        const get = request.result.transaction('keys').objectStore('keys').get('aes-gcm');
        get.onsuccess = () => resolve(get.result as CryptoKey);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  test('two writes started together use one key, so both stay readable', async () => {
    const idb = new IDBFactory();
    const storage = new WebCryptoProtectedStorage('box.protected', idb);
    await Promise.all([storage.write('password', 'first'), storage.write('other', 'second')]);
    const fresh = new WebCryptoProtectedStorage('box.protected', idb);
    await expect(fresh.read('password')).resolves.toBe('first');
    await expect(fresh.read('other')).resolves.toBe('second');
  });

  test('a sealed value does not open under another name', async () => {
    const idb = new IDBFactory();
    const storage = new WebCryptoProtectedStorage('box.protected', idb);
    await storage.write('password', 'Dhaka#2024');
    await new Promise<void>((resolve) => {
      const request = idb.open('box.protected');
      request.onsuccess = () => {
        const store = request.result.transaction('secrets', 'readwrite').objectStore('secrets');
        const get = store.get('password');
        get.onsuccess = () => {
          store.put(get.result, 'moved');
          store.transaction.oncomplete = () => resolve();
        };
      };
    });
    await expect(storage.read('moved')).rejects.toThrow();
  });
});
