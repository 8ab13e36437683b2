import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { LazyPlugin } from './lazy_plugin';
import { ProtectedStorage } from './protected_storage';

/**
 * Android's Keystore through the secure-storage plugin: each value is encrypted under a key that
 * the Keystore holds and never hands out. Every name is kept under the container's own prefix.
 */
export class KeystoreProtectedStorage extends ProtectedStorage {
  private readonly storage: LazyPlugin<SecureStoragePlugin>;

  constructor(prefix: string) {
    super();
    this.storage = new LazyPlugin(async () => {
      const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
      await SecureStorage.setKeyPrefix(prefix);
      return { plugin: SecureStorage };
    });
  }

  read(name: string): Promise<string | null> {
    return this.storage.use((plugin) => plugin.getItem(name));
  }

  write(name: string, value: string): Promise<void> {
    return this.storage.use((plugin) => plugin.setItem(name, value));
  }

  delete(name: string): Promise<void> {
    return this.storage.use((plugin) => plugin.removeItem(name));
  }
}
