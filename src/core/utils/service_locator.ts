/** A class or abstract class that names a registered service. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

interface Entry<T> {
  readonly factory: () => T;
  instance?: T;
  created: boolean;
}

/** The process-wide service locator: lazy singletons registered and looked up by type. */
export class Injector {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();

  /** Registers a factory that runs at the first lookup; the object then lives for the process. */
  lazyPut<T>(token: Token<T>, factory: () => T): void {
    this.entries.set(token, { factory, created: false });
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) throw new Error(`${token.name} is not registered`);
    if (!entry.created) {
      entry.instance = entry.factory();
      entry.created = true;
    }
    return entry.instance as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  /** Whether a registered object has been created by a lookup yet. */
  isCreated(token: Token<unknown>): boolean {
    return this.entries.get(token)?.created ?? false;
  }

  reset(): void {
    this.entries.clear();
  }
}



/** The process-wide service locator; src/injector.ts fills it at start-up. */
export const injector = new Injector();
