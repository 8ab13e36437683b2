import { Capacitor } from '@capacitor/core';
import { KeystoreProtectedStorage } from './keystore_protected_storage';
import { WebCryptoProtectedStorage, type ProtectedStorage } from './protected_storage';

/** The protected storage of the container with the given name: Android's Keystore, or the browser's sealed store. */
export function platformProtectedStorage(container: string): ProtectedStorage {
  return Capacitor.isNativePlatform()
    ? new KeystoreProtectedStorage(`${container}.protected.`)
    : new WebCryptoProtectedStorage(`${container}.protected`);
}
