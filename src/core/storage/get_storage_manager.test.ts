/*
 * Checks what GetStorageManager keeps between runs and where: the password in protected storage,
 * the member, names and tile lists in local storage. startWith stands for one start of the app;
 * calling it again with the same protected storage gives the next start, since local storage also
 * remains. A fake protected storage that can be told to fail covers the error paths, and one test
 * uses the real encrypted storage on an in-memory IndexedDB. Local and session storage are emptied
 * before each test.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ServiceModel } from '../../models/service_model';
import { UserModel } from '../../models/user_model';
import { WebCryptoProtectedStorage, type ProtectedStorage } from '../../platform/protected_storage';
import { FakeProtectedStorage } from '../../test_support/protected_storage';
import { GetStorageManager, storageKeys } from './get_storage_manager';
import { openStorage } from './opened_storage';

const container = 'zorvek_member';
/**
 * The name under which an entry lies in local storage, for example "zorvek_member.authUser". Tests
 * use it to plant or inspect entries without going through the manager.
 */
const clearKey = (key: string) => `${container}.${key}`;
const member = new UserModel({ id: '42', name: 'Rahim Uddin', userName: 'ZG1001', catagoryType: '1' });

/**
 * The manager's constructor receives the password already loaded. If that is null while a member
 * is stored, it forgets the member, the user name and the Home order, so tests that expect a
 * member after a restart need a stored password.
 */
async function startWith(protectedStorage: ProtectedStorage): Promise<GetStorageManager> {
  const { box, password } = await openStorage(container, protectedStorage);
  return new GetStorageManager(box, protectedStorage, password);
}

/**
 * The label sets the picture and the route: "Shop" gives assets/images/shop.png and /shop.
 */
const tile = (label: string, position: number, args?: unknown) =>
  new ServiceModel({
    imagePath: `assets/images/${label.toLowerCase()}.png`,
    label,
    route: `/${label.toLowerCase()}`,
    position,
    arguments: args,
  });

/** Every value the page keeps in the clear: local and session storage. */
function clearStores(): string {
  const values: string[] = [];
  for (const storage of [localStorage, sessionStorage]) {
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i)!;
      // Keys are collected as well as values, so a secret used as part of a key would be found
      // too.
      values.push(key, storage.getItem(key) ?? '');
    }
  }
  return values.join('\n');
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the password at start', () => {
  test('a password left in the key-value store moves to protected storage, and the member stays signed in', async () => {
    localStorage.setItem(clearKey('password'), 'old-Secret#1');
    localStorage.setItem(clearKey(storageKeys.username), 'ZG1001');
    const protectedStorage = new FakeProtectedStorage();
    const storage = await startWith(protectedStorage);
    expect(storage.password).toBe('old-Secret#1');
    expect(storage.username).toBe('ZG1001');
    expect(protectedStorage.entries.get('password')).toBe('old-Secret#1');
    expect(localStorage.getItem(clearKey('password'))).toBeNull();
    // The key-value store answers from its own copy in memory, so the password must be gone from
    // there as well as from local storage.
    expect(storage.box.read('password')).toBeNull();
    await expect(startWith(protectedStorage).then((s) => s.password)).resolves.toBe('old-Secret#1');
  });

  test('when protected storage fails, the moved password is kept in memory only and gone at the next start', async () => {
    localStorage.setItem(clearKey('password'), 'old-Secret#1');
    const protectedStorage = new FakeProtectedStorage();
    protectedStorage.failing = true;
    await expect(startWith(protectedStorage).then((s) => s.password)).resolves.toBe('old-Secret#1');
    expect(clearStores()).not.toContain('old-Secret#1');
    // The clear entry was removed although the move failed, so nothing is left to load: the member
    // loses the password rather than having it stay in the clear.
    await expect(startWith(protectedStorage).then((s) => s.password)).resolves.toBeNull();
  });

  test('a member signed in while protected storage failed is signed out at the next start', async () => {
    const protectedStorage = new FakeProtectedStorage();
    protectedStorage.failing = true;
    const first = await startWith(protectedStorage);
    // Set so that the next start has a Home order to forget together with the member.
    first.homePageServices = [tile('Shop', 1)];
    await first.saveSignIn(member, 'ZG1001', 'Secret#1');
    // The running manager still knows the member; the check for a member without a password is
    // made only when a manager is built.
    expect(first.user?.id).toBe('42');
    const next = await startWith(protectedStorage);
    expect([next.user, next.username, next.password, next.homePageServices]).toEqual([null, null, null, null]);
    expect(localStorage.getItem(clearKey(storageKeys.user))).toBeNull();
  });

  test('a protected entry that cannot be read leaves the member signed out, not stopped', async () => {
    const protectedStorage = new FakeProtectedStorage();
    // Written before the failure is switched on, so that an entry exists and it is the reading
    // that fails.
    await protectedStorage.write('password', 'x');
    protectedStorage.failing = true;
    await expect(startWith(protectedStorage).then((s) => s.password)).resolves.toBeNull();
  });
});

describe('the password is never in the clear', () => {
  test('after a sign-in and after a start that moved it, only sealed bytes are stored', async () => {
    // Both storages opened in this test share this factory, so the second finds the key and the
    // data the first one left.
    const idb = new IDBFactory();
    localStorage.setItem(clearKey('password'), 'moved-Pass#7');
    const moved = await startWith(new WebCryptoProtectedStorage('box.protected', idb));
    await moved.saveSignIn(member, 'ZG1001', 'typed-Pass#8');
    const sealed = await new Promise<unknown[]>((resolve) => {
      // Opens the database directly, past the storage class, to see the records exactly as they
      // are stored.
      const request = idb.open('box.protected');
      request.onsuccess = () => {
        const all = request.result.transaction('secrets').objectStore('secrets').getAll();
        all.onsuccess = () => resolve(all.result);
      };
    });
    // Latin-1 turns each byte into one character and leaves ASCII letters as they are, so a
    // password stored unsealed would be readable in this text.
    const sealedText = sealed.map((entry) => new TextDecoder('latin1').decode((entry as { data: ArrayBuffer }).data)).join();
    for (const password of ['moved-Pass#7', 'typed-Pass#8']) {
      expect(clearStores()).not.toContain(password);
      expect(sealedText).not.toContain(password);
    }
    const next = await startWith(new WebCryptoProtectedStorage('box.protected', idb));
    // The password typed at sign-in has replaced the one moved at start.
    expect(next.password).toBe('typed-Pass#8');
  });

  test('a failed protected write keeps the new password in memory and drops the older one', async () => {
    const protectedStorage = new FakeProtectedStorage();
    const storage = await startWith(protectedStorage);
    await storage.setPassword('first');
    // Only the next write fails; the delete that follows it in the manager still works.
    vi.spyOn(protectedStorage, 'write').mockRejectedValueOnce(new Error('quota'));
    await storage.setPassword('changed');
    expect(storage.password).toBe('changed');
    // After the failed write the manager deletes "first". If it stayed, the next start would load
    // a password that is no longer valid.
    expect(protectedStorage.entries.has('password')).toBe(false);
    expect(clearStores()).not.toContain('changed');
  });

  test('password writes land in the order they were made', async () => {
    const protectedStorage = new FakeProtectedStorage();
    const storage = await startWith(protectedStorage);
    // Not awaited on purpose: the delete below is queued while this write is still pending. The
    // manager chains each change after the one before, so "a" cannot land after the delete, and
    // awaiting the second call also waits for the first.
    void storage.setPassword('a');
    await storage.setPassword(null);
    expect(protectedStorage.entries.has('password')).toBe(false);
  });
});

describe('the stored member', () => {
  test('reads back as it was written', async () => {
    const protectedStorage = new FakeProtectedStorage();
    // Without a stored password the second start would treat the member as signed out and remove
    // the record.
    await protectedStorage.write('password', 'Secret#1');
    const storage = await startWith(protectedStorage);
    storage.user = member;
    expect(storage.user).toEqual(member);
    expect((await startWith(protectedStorage)).user).toEqual(member);
  });

  test.each([
    ['not JSON', '{"id": "42"'],
    ['a list', '[{"id":"42"}]'],
    ['a field of the wrong type', '{"id": 42}'],
    ['JSON null', 'null'],
  ])('a record that is %s counts as signed out', async (_case, text) => {
    localStorage.setItem(clearKey(storageKeys.user), text);
    const storage = await startWith(new FakeProtectedStorage());
    expect(() => storage.user).not.toThrow();
    expect(storage.user).toBeNull();
  });
});

describe('tile lists', () => {
  test('a list written in the order C, A, B reads back in that order, arguments unchanged', async () => {
    const storage = await startWith(new FakeProtectedStorage());
    // The positions 2, 0, 1 differ from the order in the list, so sorting by position on the way
    // in or out would break the comparison.
    const tiles = [tile('C', 2, { title: 'Live TV', url: 'https://tv.example' }), tile('A', 0), tile('B', 1, 'x')];
    storage.agentPageServices = tiles;
    expect((await startWith(new FakeProtectedStorage())).agentPageServices).toEqual(tiles);
  });

  test('no list, or an empty one, removes the key and reads as null', async () => {
    const storage = await startWith(new FakeProtectedStorage());
    storage.homePageServices = [tile('A', 0)];
    storage.otherPageServices = [tile('B', 0)];
    // The setter turns null into an empty list, and an empty list removes the key, so both
    // assignments end in the same way.
    storage.homePageServices = null;
    storage.otherPageServices = [];
    expect(storage.homePageServices).toBeNull();
    expect(storage.otherPageServices).toBeNull();
    expect(localStorage.getItem(clearKey(storageKeys.homePageServices))).toBeNull();
    expect(localStorage.getItem(clearKey(storageKeys.otherPageServices))).toBeNull();
  });

  test('a stored list that cannot be decoded reads as null, so the built-in list is used', async () => {
    // Valid JSON and a list, but the tile lacks required fields, so decoding it fails; the getter
    // catches that and returns null.
    localStorage.setItem(clearKey(storageKeys.otherPageServices), '[{"label":"no picture"}]');
    expect((await startWith(new FakeProtectedStorage())).otherPageServices).toBeNull();
  });
});

test('a sign-out forgets the member, name, password and Home order, and keeps the rest', async () => {
  const protectedStorage = new FakeProtectedStorage();
  const storage = await startWith(protectedStorage);
  await storage.saveSignIn(member, 'ZG1001', 'Secret#1');
  storage.homePageServices = [tile('A', 0)];
  storage.otherPageServices = [tile('B', 0)];
  storage.agentPageServices = [tile('C', 0)];
  storage.affiliateId = 'AF-9';
  // Awaited so that the delete in protected storage is finished before the next start reads it.
  await storage.clearSignIn();
  const after = await startWith(protectedStorage);
  // The first manager shows what the sign-out changed in memory, the second what it left in
  // storage.
  for (const current of [storage, after]) {
    expect(current.user).toBeNull();
    expect(current.username).toBeNull();
    expect(current.password).toBeNull();
    expect(current.homePageServices).toBeNull();
    expect(current.otherPageServices).toEqual([tile('B', 0)]);
    expect(current.agentPageServices).toEqual([tile('C', 0)]);
    expect(current.affiliateId).toBe('AF-9');
  }
});
