import { RemoteConfigService } from '../FirebaseConfig/remote_config_service';
import type { RemoteConfigClient, RemoteDefaults } from '../FirebaseConfig/remote_config_client';

export type RemoteStep = 'settings' | 'defaults' | 'fetch';

/** A remote configuration client whose active values a test sets, and that can fail at one step. */
export class FakeRemoteConfigClient implements RemoteConfigClient {
  readonly calls: RemoteStep[] = [];
  defaults: Record<string, string> = {};
  fetched: Record<string, string> = {};

  constructor(
    private readonly published: Record<string, string> = {},
    private readonly failAt?: RemoteStep,
  ) {}

  private step(step: RemoteStep): Promise<void> {
    this.calls.push(step);
    return this.failAt === step ? Promise.reject(new Error(`${step} failed`)) : Promise.resolve();
  }

  /** The fetch settings it was given, once set. */
  settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number } | undefined;

  async setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): Promise<void> {
    await this.step('settings');
    this.settings = { ...settings };
  }

  async setDefaults(defaults: RemoteDefaults): Promise<void> {
    await this.step('defaults');
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, String(v)]));
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.step('fetch');
    this.fetched = { ...this.published };
    return true;
  }

  getString(key: string): string | undefined {
    return this.fetched[key] ?? this.defaults[key];
  }
}

/** Installs a remote configuration whose active values are exactly the given ones. */
export function useRemoteValues(active: Record<string, string> = {}): FakeRemoteConfigClient {
  const client = new FakeRemoteConfigClient();
  client.fetched = { ...active };
  RemoteConfigService.setClient(client);
  return client;
}
