/** Secrets kept encrypted at rest; a value is never written anywhere in the clear. */
export abstract class ProtectedStorage {
  /** The secret, or null when none is stored; fails when it cannot be read back. */
  abstract read(name: string): Promise<string | null>;
  abstract write(name: string, value: string): Promise<void>;
  abstract delete(name: string): Promise<void>;
}

interface SealedSecret {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const keyStore = 'keys';
const secretStore = 'secrets';
const keyName = 'aes-gcm';

function completion<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * AES-GCM under a key generated on this device as non-extractable: the key can be used but never
 * read out, not even by this code. Key and sealed secrets live in IndexedDB. Each secret is bound
 * to its name as additional data, so a sealed value moved to another name does not open.
 */
export class WebCryptoProtectedStorage extends ProtectedStorage {
  private database: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  /** IndexedDB and Web Crypto are looked up at use: either may be missing (an insecure origin has no `crypto.subtle`). */
  constructor(
    private readonly databaseName: string,
    private readonly idb?: IDBFactory,
  ) {
    super();
  }

  private get subtle(): SubtleCrypto {
    if (!globalThis.crypto?.subtle) throw new Error('Web Crypto is not available');
    return globalThis.crypto.subtle;
  }

  async read(name: string): Promise<string | null> {
    // Creating the database costs a fresh install a noticeable part of its first start; a device
    // that never stored a secret has nothing to read.
    if (!(await this.mayExist())) return null;
    const sealed = await this.get<SealedSecret>(secretStore, name);
    if (sealed === undefined) return null;
    const key = await this.existingKey();
    if (key === undefined) throw new Error('The protected storage lost its key');
    const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv, additionalData: this.encode(name) }, key, sealed.data);
    return new TextDecoder().decode(plain);
  }

  async write(name: string, value: string): Promise<void> {
    const key = await this.sealingKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: this.encode(name) }, key, this.encode(value));
    const sealed: SealedSecret = { iv, data };
    await this.inStore(secretStore, 'readwrite', (store) => store.put(sealed, name));
  }

  async delete(name: string): Promise<void> {
    await this.inStore(secretStore, 'readwrite', (store) => store.delete(name));
  }

  /** False only when the browser can list its databases and ours is not among them. */
  private async mayExist(): Promise<boolean> {
    if (this.database) return true;
    const factory = this.idb ?? indexedDB;
    if (typeof factory.databases !== 'function') return true;
    try {
      return (await factory.databases()).some((info) => info.name === this.databaseName);
    } catch {
      return true;
    }
  }

  private encode(text: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(text);
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = (this.idb ?? indexedDB).open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keyStore);
        request.result.createObjectStore(secretStore);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
      request.onblocked = () => reject(new Error('IndexedDB is blocked'));
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private async inStore<T>(store: string, mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const database = await this.open();
    const transaction = database.transaction(store, mode);
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    const [result] = await Promise.all([completion(action(transaction.objectStore(store))), done]);
    return result;
  }

  private get<T>(store: string, name: string): Promise<T | undefined> {
    return this.inStore(store, 'readonly', (s) => s.get(name) as IDBRequest<T | undefined>);
  }

  private existingKey(): Promise<CryptoKey | undefined> {
    return this.get<CryptoKey>(keyStore, keyName);
  }

  /** The device's key, made at the first write; a key another tab stored first wins. */
  private sealingKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await this.existingKey();
      if (existing) return existing;
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      try {
        await this.inStore(keyStore, 'readwrite', (store) => store.add(made, keyName));
        return made;
      } catch (error) {
        const stored = await this.existingKey();
        if (stored) return stored;
        throw error;
      }
    })().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }
}
