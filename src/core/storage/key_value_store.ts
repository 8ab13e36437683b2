import { preferencesFor, type PreferencesBackend } from '../../platform/preferences';
import { debugLog } from '../utils/debug_log';

/**
 * The persistent key-value container opened at start. Reads are answered from memory at once;
 * a write changes memory at once and reaches the disk in the background. The promise a write
 * returns settles when it is on disk and never fails: a failed write is logged, by key only.
 */
export class KeyValueStore {
  private constructor(
    readonly name: string,
    private readonly values: Map<string, string>,
    private readonly preferences: PreferencesBackend,
  ) {}

  static async open(name: string, preferences: PreferencesBackend = preferencesFor(name)): Promise<KeyValueStore> {
    const values = new Map<string, string>();
    for (const key of await preferences.keys()) {
      const value = await preferences.get(key);
      if (value !== null) values.set(key, value);
    }
    return new KeyValueStore(name, values, preferences);
  }

  read(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.settle(key, this.preferences.set(key, value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.settle(key, this.preferences.remove(key));
  }

  private settle(key: string, write: Promise<void>): Promise<void> {
    return write.catch((error: unknown) => debugLog(`The key-value store could not save "${key}": ${String(error)}`));
  }
}
