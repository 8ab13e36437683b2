import { DBManager } from '../core/db/db_manager';
import { injector } from '../core/utils/service_locator';
import { ShareSheet } from '../platform/share_sheet';
import { memoryDatabase } from './memory_database';
import { FakeShareSheet } from './share_sheet';

/** An empty cart in memory, registered as the app's cart database. */
export async function freshCart(): Promise<DBManager> {
  const { open } = await memoryDatabase();
  const db = new DBManager(open);
  injector.put(DBManager, db);
  return db;
}

/** A share sheet that keeps what it was handed, registered as the app's. */
export function fakeShareSheet(): FakeShareSheet {
  const sheet = new FakeShareSheet();
  injector.put(ShareSheet, sheet);
  return sheet;
}

/** A cart database whose file cannot be opened, as in a second tab of the same browser. */
export function lockedCart(): DBManager {
  const db = new DBManager(() => Promise.reject(new Error('NoModificationAllowedError: Access Handles cannot be created')));
  injector.put(DBManager, db);
  return db;
}

/** An observer that never reports: jsdom lays nothing out, so nothing would change anyway. */
class SilentObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/**
 * jsdom has no media queries and no layout observers, which the banner carousel reads: here no
 * query ever matches and no observer reports.
 */
export function withCarouselStandIns(): void {
  if (typeof window.matchMedia !== 'function') {
    window.matchMedia = (query: string): MediaQueryList => {
      const list = new EventTarget() as MediaQueryList & { matches: boolean; media: string };
      Object.assign(list, { matches: false, media: query, onchange: null, addListener: () => undefined, removeListener: () => undefined });
      return list;
    };
  }
  for (const name of ['IntersectionObserver', 'ResizeObserver'] as const) {
    if (!(name in window)) Object.defineProperty(window, name, { value: SilentObserver, configurable: true, writable: true });
  }
}
