/** A class or abstract class that names a registered service. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

/** How a registration makes its object: at the first lookup, before registering, or anew at every lookup. */
export type RegistrationMode = 'lazy' | 'atOnce' | 'factory';

/** What an object may do when its container creates it and when the container is disposed. */
export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry<T> {
  readonly mode: RegistrationMode;
  readonly factory: () => T;
  instance?: T;
  created: boolean;
}

export interface Registration {
  readonly token: Token<unknown>;
  readonly mode: RegistrationMode;
}

/** Makes an object of one class of a kind, given the class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type KindMaker<K> = (type: new (...args: any[]) => K) => K;

export interface RegisterOptions {
  /** Leaves an existing registration of the same type in this container as it is. */
  readonly keepExisting?: boolean;
}

function hasLifecycle(value: unknown): value is Lifecycle {
  return typeof value === 'object' && value !== null;
}

/**
 * A service locator: objects registered and looked up by type. A container may fall back to
 * another one (a route's scope to the route below it, the bottom one to the process-wide
 * locator): a lookup takes the nearest registration, and the container that holds the
 * registration owns what it creates and closes it when disposed.
 */
export class Injector {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();
  private readonly kinds = new Map<Token<unknown>, KindMaker<unknown>>();
  private readonly owned: Lifecycle[] = [];

  constructor(private readonly fallback?: () => Injector | undefined) {}

  /** Registers a factory that runs at the first lookup; the object then lives as long as this container. */
  lazyPut<T>(token: Token<T>, factory: () => T, options: RegisterOptions = {}): void {
    this.register(token, { mode: 'lazy', factory, created: false }, options);
  }

  /** Registers an object made now, by the caller. */
  put<T>(token: Token<T>, instance: T, options: RegisterOptions = {}): void {
    if (!this.register(token, { mode: 'atOnce', factory: () => instance, instance, created: true }, options)) return;
    this.adopt(instance);
  }

  /** Registers a factory that makes a new object at every lookup. */
  factory<T>(token: Token<T>, factory: () => T, options: RegisterOptions = {}): void {
    this.register(token, { mode: 'factory', factory, created: false }, options);
  }

  /**
   * Registers every class of a kind (a subclass of `kind`) at once, each lazily: the first lookup
   * of a class registers it here, made by `make`, and it lives as long as this container. The
   * classes need not be known now: their code comes with whoever looks them up. A registration of
   * a class of its own takes precedence.
   */
  lazyPutEach<K>(kind: Token<K>, make: KindMaker<K>): void {
    this.kinds.set(kind, make as KindMaker<unknown>);
  }

  get<T>(token: Token<T>): T {
    const holder = this.holderOf(token);
    if (!holder) throw new Error(`${token.name} is not registered`);
    return holder.instanceOf(token);
  }

  /** Whether this container or one it falls back to can give an object of the type. */
  isRegistered(token: Token<unknown>): boolean {
    return this.holderOf(token) !== undefined;
  }

  /** Whether a registered object has been created by a lookup yet. */
  isCreated(token: Token<unknown>): boolean {
    return this.entries.get(token)?.created ?? false;
  }

  /** What this container itself holds, in registration order. */
  registrations(): Registration[] {
    return [...this.entries].map(([token, entry]) => ({ token, mode: entry.mode }));
  }

  /** Closes what this container created, newest first, and forgets every registration. */
  dispose(): void {
    const owned = this.owned.splice(0).reverse();
    this.entries.clear();
    for (const object of owned) object.onClose?.();
  }

  reset(): void {
    this.owned.length = 0;
    this.entries.clear();
    this.kinds.clear();
  }

  private register(token: Token<unknown>, entry: Entry<unknown>, options: RegisterOptions): boolean {
    if (options.keepExisting && this.entries.has(token)) return false;
    this.entries.set(token, entry);
    return true;
  }

  private holderOf(token: Token<unknown>): Injector | undefined {
    if (this.entries.has(token)) return this;
    return this.fallback?.()?.holderOf(token) ?? (this.makerOfKind(token) ? this : undefined);
  }

  /** The maker of the kind the class belongs to, if this container registered one. */
  private makerOfKind(token: Token<unknown>): KindMaker<unknown> | undefined {
    for (const [kind, make] of this.kinds) if (token.prototype instanceof kind) return make;
    return undefined;
  }

  private instanceOf<T>(token: Token<T>): T {
    if (!this.entries.has(token)) {
      const make = this.makerOfKind(token)!;
      this.lazyPut(token, () => make(token as unknown as new () => T));
    }
    const entry = this.entries.get(token) as Entry<T>;
    if (entry.mode === 'factory') return this.adopt(entry.factory());
    if (!entry.created) {
      entry.instance = entry.factory();
      entry.created = true;
      this.adopt(entry.instance);
    }
    return entry.instance as T;
  }

  private adopt<T>(instance: T): T {
    // A factory may give an object it gave before (one made ahead of its first use): it starts once.
    if (hasLifecycle(instance) && !this.owned.includes(instance)) {
      this.owned.push(instance);
      instance.onInit?.();
    }
    return instance;
  }
}

/** The process-wide service locator; src/injector.ts fills it at start-up. */
export const injector = new Injector();
