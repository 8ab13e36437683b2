import { Preferences } from '@capacitor/preferences';

/**
 * The persistent key-value container opened at start; reads are answered from memory at once,
 * writes go to disk in the background.
 */
export class KeyValueStore {
  private constructor(
    readonly name: string,
    private readonly values: Map<string, string>,
  ) {}

  static async open(name: string): Promise<KeyValueStore> {
    await Preferences.configure({ group: name });
    const { keys } = await Preferences.keys();
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) values.set(key, value);
    }
    return new KeyValueStore(name, values);
  }

  read(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  write(key: string, value: string): void {
    this.values.set(key, value);
    void Preferences.set({ key, value });
  }

  remove(key: string): void {
    this.values.delete(key);
    void Preferences.remove({ key });
  }
}

let opened: KeyValueStore | undefined;

export async function openKeyValueStore(name: string): Promise<KeyValueStore> {
  opened = await KeyValueStore.open(name);
  return opened;
}

/** The container that start-up opened. */
export function openedKeyValueStore(): KeyValueStore {
  if (!opened) throw new Error('The key-value store is not open');
  return opened;
}
