/*
 * Runs the real storage start-up and GetStorageManager as if on Android, with the two native
 * plugins replaced by maps in memory. The maps outlive a single manager, so calling startOnAndroid
 * again acts as the app's next start. Tests compare what the manager returns with what lies in
 * each map, to show that the password ends up in the Keystore while the user name stays in
 * Preferences. The maps are emptied before each test.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { UserModel } from '../../models/user_model';
import { GetStorageManager } from './get_storage_manager';
import { openStorage } from './opened_storage';

/** Android's preferences (one map per group) and Keystore-backed secure storage (one map under a key prefix). */
const android = vi.hoisted(() => ({
  preferences: new Map<string, Map<string, string>>(),
  preferenceWrites: [] as string[],
  keystore: new Map<string, string>(),
}));

// Vitest lifts mock calls above the imports, so this factory can use the android maps only because
// vi.hoisted creates them earlier still. The helper is imported inside the factory for the same
// reason.
vi.mock('@capacitor/preferences', async () => {
  const { fakeCapacitorPlugin } = await import('../../test_support/capacitor_plugin');
  let group = '';
  // Makes the current group's map on first use, so a read and a later write reach the same map.
  const values = () => android.preferences.get(group) ?? android.preferences.set(group, new Map()).get(group)!;
  return {
    Preferences: fakeCapacitorPlugin({
      configure: (options: { group: string }) => Promise.resolve(void (group = options.group)),
      keys: () => Promise.resolve({ keys: [...values().keys()] }),
      get: ({ key }: { key: string }) => Promise.resolve({ value: values().get(key) ?? null }),
      set: ({ key, value }: { key: string; value: string }) => {
        // The log keeps each value written, even one deleted later, so a password that passed
        // through Preferences for a moment would still be noticed.
        android.preferenceWrites.push(`${key}=${value}`);
        return Promise.resolve(void values().set(key, value));
      },
      remove: ({ key }: { key: string }) => Promise.resolve(void values().delete(key)),
    }),
  };
});

vi.mock('@aparajita/capacitor-secure-storage', async () => {
  const { fakeCapacitorPlugin } = await import('../../test_support/capacitor_plugin');
  let prefix = 'capacitor-storage_';
  return {
    SecureStorage: fakeCapacitorPlugin({
      setKeyPrefix: (value: string) => Promise.resolve(void (prefix = value)),
      // Prefix and key are joined with nothing between them, so the prefix has to bring its own
      // closing dot: "zorvek_member.protected." and "password" give the entry the tests look for.
      getItem: (key: string) => Promise.resolve(android.keystore.get(prefix + key) ?? null),
      setItem: (key: string, value: string) => Promise.resolve(void android.keystore.set(prefix + key, value)),
      removeItem: (key: string) => Promise.resolve(void android.keystore.delete(prefix + key)),
    }),
  };
});

const container = 'zorvek_member';
const member = new UserModel({ id: '42', name: 'Rahim Uddin', userName: 'ZG1001', catagoryType: '1' });

async function startOnAndroid(): Promise<GetStorageManager> {
  // No protected storage is handed in, so openStorage has to choose the one for the platform, and
  // the manager must write to that same one.
  const { box, protectedStorage, password } = await openStorage(container);
  return new GetStorageManager(box, protectedStorage, password);
}

beforeEach(() => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  android.preferences.clear();
  // Emptied in place, because the mocked plugin keeps writing to this same array.
  android.preferenceWrites.length = 0;
  android.keystore.clear();
  localStorage.clear();
});

describe('the password on Android', () => {
  test("a sign-in keeps it in the Keystore under the container's prefix, never in Preferences, and the next start reads it back", async () => {
    const storage = await startOnAndroid();
    await storage.saveSignIn(member, 'ZG1001', 'Dhaka#2024');
    // Comparing the whole map also shows that nothing else was put in the Keystore.
    expect(android.keystore).toEqual(new Map([[`${container}.protected.password`, 'Dhaka#2024']]));
    expect(android.preferences.get(container)?.get('username')).toBe('ZG1001');
    expect(android.preferenceWrites.join('\n')).not.toContain('Dhaka#2024');
    expect(localStorage.length).toBe(0);
    expect((await startOnAndroid()).password).toBe('Dhaka#2024');
  });

  test('a sign-out deletes it from the Keystore', async () => {
    const storage = await startOnAndroid();
    await storage.saveSignIn(member, 'ZG1001', 'Dhaka#2024');
    await storage.clearSignIn();
    // clearSignIn settles only once the queued delete is done, so the map can be checked right
    // after it.
    expect(android.keystore.size).toBe(0);
    expect((await startOnAndroid()).password).toBeNull();
  });

  test('a password an earlier version left in Preferences moves to the Keystore and is deleted there; the member stays signed in', async () => {
    // Filled directly rather than through the plugin, as if an earlier run had left the entries
    // there.
    android.preferences.set(
      container,
      new Map([
        ['password', 'old-Secret#1'],
        ['username', 'ZG1001'],
      ]),
    );
    const storage = await startOnAndroid();
    expect(storage.password).toBe('old-Secret#1');
    expect(storage.username).toBe('ZG1001');
    expect(android.keystore.get(`${container}.protected.password`)).toBe('old-Secret#1');
    expect(android.preferences.get(container)?.has('password')).toBe(false);
    // The entry in Preferences is gone by now, so this start can get the password only from the
    // Keystore.
    expect((await startOnAndroid()).password).toBe('old-Secret#1');
  });
});
