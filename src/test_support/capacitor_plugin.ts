/**
 * Stands in for a Capacitor plugin at its module boundary. Like the real one it is a proxy that
 * answers every property, `then` included, with a call that never settles: code that resolves a
 * promise with the plugin itself hangs here as it would on a phone.
 */
export function fakeCapacitorPlugin<T extends object>(implementation: T): T {
  return new Proxy(implementation, {
    get(target, property, receiver) {
      if (property in target) return Reflect.get(target, property, receiver) as unknown;
      return () => new Promise(() => undefined);
    },
  });
}
