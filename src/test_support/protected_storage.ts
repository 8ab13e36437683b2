import { ProtectedStorage } from '../platform/protected_storage';

/** Protected storage for tests: kept in memory, with a switch that makes every operation fail. */
export class FakeProtectedStorage extends ProtectedStorage {
  readonly entries = new Map<string, string>();
  failing = false;

  read(name: string): Promise<string | null> {
    return this.attempt(() => this.entries.get(name) ?? null);
  }

  write(name: string, value: string): Promise<void> {
    return this.attempt(() => void this.entries.set(name, value));
  }

  delete(name: string): Promise<void> {
    return this.attempt(() => void this.entries.delete(name));
  }

  private attempt<T>(action: () => T): Promise<T> {
    if (this.failing) return Promise.reject(new Error('protected storage unavailable'));
    return Promise.resolve(action());
  }
}
