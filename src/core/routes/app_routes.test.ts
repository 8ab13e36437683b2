import { beforeAll, describe, expect, test } from 'vitest';
import { registerDependencies } from '../../injector';
import { openTestDevice } from '../../test_support/storage_manager';
import { GetStorageManager } from '../storage/get_storage_manager';
import { Injector, injector, type RegistrationMode } from '../utils/service_locator';
import { AppRoutes } from './app_routes';
import type { PageRoute } from './page_route';

const { routes } = new AppRoutes();
const modesOf = (route: PageRoute) => route.registers.map((registration) => registration.mode);
const only = (mode: RegistrationMode) => (route: PageRoute) => modesOf(route).length > 0 && modesOf(route).every((m) => m === mode);

describe('AppRoutes', () => {
  // Bindings that make their controller at once look its services up through their scope, which falls back to the service locator.
  // The shop's cart and the purchase forms, made at once, also read the device's storage, which start-up opens.
  beforeAll(async () => {
    await registerDependencies();
    injector.put(GetStorageManager, (await openTestDevice({ fresh: true })).storage);
  });

  test('holds 93 routes with distinct names, starting at "/"', () => {
    expect(routes).toHaveLength(93);
    expect(new Set(routes.map((route) => route.name)).size).toBe(93);
    expect(routes[0].name).toBe('/');
  });

  test('65 routes register controllers: 36 lazily, 27 at once, two a factory with an at-once controller', () => {
    expect(routes.filter((route) => route.registers.length > 0)).toHaveLength(65);
    expect(routes.filter(only('lazy'))).toHaveLength(36);
    expect(routes.filter(only('atOnce'))).toHaveLength(27);
    expect(routes.filter((route) => modesOf(route).join() === 'factory,atOnce').map((route) => route.name)).toEqual([
      '/e-commerce',
      '/pharmacy',
    ]);
  });

  test('only "/find-receiver" plays the platform transition', () => {
    expect(routes.filter((route) => route.transition !== 'none').map((route) => route.name)).toEqual(['/find-receiver']);
  });

  test('a route with a binding registers exactly what the table says', async () => {
    for (const route of routes.filter((candidate) => candidate.loadBinding)) {
      const scope = new Injector(() => injector);
      (await route.loadBinding!())(scope, undefined);
      expect(scope.registrations().map(({ token, mode }) => ({ controller: token.name, mode }))).toEqual(route.registers);
    }
  });

  test('every route opens a screen', async () => {
    const screens = await Promise.all(routes.map((route) => route.screen()));
    expect(screens.every((screen) => typeof screen === 'function' || typeof screen === 'object')).toBe(true);
  });
});
