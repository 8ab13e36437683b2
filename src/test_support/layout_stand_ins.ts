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
 * jsdom has no media queries and no layout observers, which the banner carousel reads on every
 * page that shows the shop home: here no query ever matches and no observer reports.
 */
export function installLayoutStandIns(): void {
  // Tests that run in Node have no page at all.
  if (typeof window === 'undefined') return;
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
