/*
 * Checks that registration only records how to build services, and that a lookup builds a service
 * together with what it depends on. The tests share the one global injector, which is emptied and
 * registered again before each of them. They ask `isCreated` after a lookup to see which other
 * services that lookup brought into being.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AcceptTypeInterceptor } from './core/network/interceptors/accept_type_interceptor';
import { AuthorizationInterceptor } from './core/network/interceptors/authorization_interceptor';
import { ContentTypeInterceptor } from './core/network/interceptors/content_type_interceptor';
import { LoggerInterceptor } from './core/network/interceptors/logger_interceptor';
import { ResponseInterceptor } from './core/network/interceptors/response_interceptor';
import { NetworkInfo } from './core/network/network_info';
import { GetStorageManager } from './core/storage/get_storage_manager';
import type { KeyValueStore } from './core/storage/key_value_store';
import * as openedStorage from './core/storage/opened_storage';
import { FakeProtectedStorage } from './test_support/protected_storage';
import { injector, registerDependencies } from './injector';
import { AuthRepository } from './repository/auth/auth_repository';
import { NoticeRepository } from './repository/notice/notice_repository';

describe('registerDependencies', () => {
  beforeEach(async () => {
    // Instances made by an earlier test would otherwise make the `isCreated` checks fail.
    injector.reset();
    await registerDependencies();
  });

  test('creates nothing until something looks it up', () => {
    for (const token of [
      NetworkInfo,
      AcceptTypeInterceptor,
      LoggerInterceptor,
      ResponseInterceptor,
      ContentTypeInterceptor,
      AuthRepository,
      GetStorageManager,
    ]) {
      // `AuthRepository` has no registration of its own; the rule for subclasses of
      // `BaseRepository` covers it.
      expect(injector.isRegistered(token)).toBe(true);
      expect(injector.isCreated(token)).toBe(false);
    }
  });

  test('the first repository creates the shared connectivity and interceptors; later ones reuse them', () => {
    const auth = injector.get(AuthRepository);
    expect(injector.isCreated(NetworkInfo)).toBe(true);
    expect(injector.isCreated(AcceptTypeInterceptor)).toBe(true);
    expect(injector.isCreated(LoggerInterceptor)).toBe(true);
    expect(injector.isCreated(ResponseInterceptor)).toBe(true);
    // The content-type interceptor is not among the three shared client parts, so building a
    // repository leaves it alone.
    expect(injector.isCreated(ContentTypeInterceptor)).toBe(false);
    const notices = injector.get(NoticeRepository);
    // Each repository gets a new client; only the parts inside are shared.
    expect(notices.client).not.toBe(auth.client);
    expect(injector.get(AuthRepository)).toBe(auth);
  });

  test('looking up the authorization interceptor creates the storage manager first', () => {
    vi.spyOn(openedStorage, 'openedStorage').mockReturnValue({
      box: { read: () => null } as unknown as KeyValueStore,
      protectedStorage: new FakeProtectedStorage(),
      password: null,
    });
    injector.get(AuthorizationInterceptor);
    expect(injector.isCreated(GetStorageManager)).toBe(true);
  });
});
