import { act, render } from '@testing-library/react';
import { AppRoutes } from '../core/routes/app_routes';
import { Navigator } from '../core/routes/navigator';
import { NavigatorHost } from '../core/routes/navigator_host';
import { GetStorageManager } from '../core/storage/get_storage_manager';
import { openStorage } from '../core/storage/opened_storage';
import { injector } from '../core/utils/service_locator';
import { FakeProtectedStorage } from './protected_storage';

export interface ShownApp {
  readonly navigator: Navigator;
  readonly storage: GetStorageManager;
  readonly protectedStorage: FakeProtectedStorage;
  /** The names of the routes on the stack, bottom first. */
  routeNames(): string[];
}

/** Fresh, empty storage on the device, registered as the app's storage manager. */
export async function freshStorage(): Promise<Pick<ShownApp, 'storage' | 'protectedStorage'>> {
  localStorage.clear();
  const protectedStorage = new FakeProtectedStorage();
  const { box, password } = await openStorage('zorvek_test', protectedStorage);
  const storage = new GetStorageManager(box, protectedStorage, password);
  injector.put(GetStorageManager, storage);
  return { storage, protectedStorage };
}

/**
 * Waits until the top page's chunk has loaded and it shows, on real time: pages load slowly when
 * many test files run at once, and some tests stop the clock of timers.
 */
async function untilTopPageShown(): Promise<void> {
  const deadline = Date.now() + 10_000;
  const shown = () => {
    const page = document.querySelector('[data-route]:not([hidden])');
    return page !== null && page.childElementCount > 0 && page.querySelector('[aria-label="Loading"]') === null;
  };
  while (!shown()) {
    if (Date.now() > deadline) throw new Error('The page did not show within 10 s');
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/** Shows the app's real route table, opened at one route, over the process-wide service locator. */
export async function showAppAt(route: string, routeArguments?: unknown, storage?: Pick<ShownApp, 'storage' | 'protectedStorage'>): Promise<ShownApp> {
  const stored = storage ?? (await freshStorage());
  const navigator = new Navigator(new AppRoutes().routes, injector);
  void navigator.toNamed(route, routeArguments);
  render(<NavigatorHost navigator={navigator} backButton={{ watch: () => () => undefined }} />);
  await untilTopPageShown();
  return { navigator, ...stored, routeNames: () => navigator.stack.map((instance) => instance.name) };
}
