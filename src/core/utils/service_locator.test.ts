/*
 * Checks when the container makes objects, which container owns them and in what order they are
 * closed. Small classes act as lookup keys, and one of them records its lifecycle calls so that a
 * test can read them back. Containers are chained through functions that return the next one, and
 * a lookup walks that chain before a kind's maker is considered. Each test builds its own
 * containers, so no registration carries over.
 */
import { describe, expect, test, vi } from 'vitest';
import { Injector } from './service_locator';

class Service {
  static made = 0;
  /**
   * The counter is shared by the whole file, subclasses included, so serials are compared with one
   * another and never with fixed numbers.
   */
  readonly serial = ++Service.made;
  readonly events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onClose() {
    this.events.push('close');
  }
}
/**
 * Being abstract, it serves purely as a key: plain objects with a name are registered under it.
 */
abstract class Named {
  abstract readonly name: string;
}

describe('Injector', () => {
  test('a lazy registration is made at its first lookup, once, and initialised', () => {
    const injector = new Injector();
    const factory = vi.fn(() => new Service());
    injector.lazyPut(Service, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(injector.isCreated(Service)).toBe(false);
    const first = injector.get(Service);
    expect(injector.get(Service)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.events).toEqual(['init']);
  });

  // Putting an object replaces the factory entry under the same key, and the object is initialised
  // at once, without waiting for a lookup.
  test('a factory makes a new object at every lookup; an object put at once is the one given', () => {
    const injector = new Injector();
    injector.factory(Service, () => new Service());
    expect(injector.get(Service)).not.toBe(injector.get(Service));
    const given = new Service();
    injector.put(Service, given);
    expect(injector.get(Service)).toBe(given);
    expect(given.events).toEqual(['init']);
  });

  test('a lookup takes the nearest registration, then falls back, and an unknown type fails plainly', () => {
    const root = new Injector();
    const below = new Injector(() => root);
    const top = new Injector(() => below);
    root.put(Named, { name: 'root' });
    below.put(Named, { name: 'below' });
    expect(top.get(Named).name).toBe('below');
    top.put(Named, { name: 'top' });
    expect(top.get(Named).name).toBe('top');
    expect(() => top.get(Service)).toThrow('Service is not registered');
  });

  // The lookup starts at the upper container, but the lower one runs the factory and records the
  // object, so disposing the upper one closes nothing.
  test('what a lookup creates belongs to the container holding the registration', () => {
    const below = new Injector();
    const top = new Injector(() => below);
    below.lazyPut(Service, () => new Service());
    const service = top.get(Service);
    top.dispose();
    expect(service.events).toEqual(['init']);
    below.dispose();
    expect(service.events).toEqual(['init', 'close']);
    expect(below.isRegistered(Service)).toBe(false);
  });

  // The onClose methods are replaced after the container has taken the objects in; this works
  // because dispose looks the method up only when it closes each one.
  test('dispose closes every object the container made, factory-made ones too, newest first', () => {
    class Other extends Service {}
    const injector = new Injector();
    const given = new Service();
    injector.put(Service, given);
    injector.factory(Other, () => new Other());
    const made = [injector.get(Other), injector.get(Other)];
    const closed: number[] = [];
    for (const service of [given, ...made]) service.onClose = () => closed.push(service.serial);
    injector.dispose();
    expect(closed).toEqual([made[1].serial, made[0].serial, given.serial]);
  });

  // Only the container's own entries count as existing, so the first call registers despite the
  // one below, while the second is dropped and leaves a single entry.
  test('keepExisting leaves an existing registration of this container alone, but not one of a container below', () => {
    const below = new Injector();
    const top = new Injector(() => below);
    below.put(Named, { name: 'below' });
    top.lazyPut(Named, () => ({ name: 'top' }), { keepExisting: true });
    expect(top.get(Named).name).toBe('top');
    top.lazyPut(Named, () => ({ name: 'again' }), { keepExisting: true });
    expect(top.get(Named).name).toBe('top');
    expect(top.registrations()).toEqual([{ token: Named, mode: 'lazy' }]);
  });
  // Asking whether a class is registered adds no entry; the first lookup does, in the root that
  // holds the kind. That is why the scope's list stays empty and the root's follows the order of
  // lookups.
  test('a class of a kind is registered at its first lookup, one object per class, in the container that holds the kind', () => {
    abstract class Kind {
      constructor(readonly made: string) {}
    }
    class First extends Kind {}
    class Second extends Kind {}
    class Unrelated {}
    const root = new Injector();
    const scope = new Injector(() => root);
    root.lazyPutEach(Kind, (Type) => new Type(Type.name));
    expect(scope.isRegistered(First)).toBe(true);
    expect(root.isCreated(First)).toBe(false);
    const first = scope.get(First);
    expect(first).toBeInstanceOf(First);
    expect(first.made).toBe('First');
    expect(root.get(First)).toBe(first);
    expect(scope.get(Second)).not.toBe(first);
    expect(scope.registrations()).toEqual([]);
    expect(root.registrations().map(({ token }) => token)).toEqual([First, Second]);
    expect(scope.isRegistered(Unrelated)).toBe(false);
    expect(() => scope.get(Unrelated)).toThrow('Unrelated is not registered');
  });

  // The kind's maker would return a different object, so identity with the given one proves that
  // the maker was not used.
  test("a class's own registration, in any container on the way, takes precedence over its kind's", () => {
    abstract class Kind {}
    class Own extends Kind {}
    const given = new Own();
    const root = new Injector();
    const scope = new Injector(() => root);
    root.lazyPutEach(Kind, () => new Own());
    scope.put(Own, given);
    expect(scope.get(Own)).toBe(given);
  });
});
