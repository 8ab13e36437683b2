import type { RemoteConfigClient, RemoteDefaults } from './remote_config_client';

/**
 * The stand-in used when a deployment has no Firebase settings: it "fetches" a flat JSON
 * object of remote keys from an optional asset; without the asset the defaults hold, and a bad
 * one makes the fetch fail.
 */
export class LocalRemoteConfigClient implements RemoteConfigClient {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private fetchTimeoutMillis = 60_000;
  private minimumFetchIntervalMillis = 12 * 3600_000;
  private lastFetchAt: number | undefined;

  constructor(
    private readonly assetUrl: string,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
    private readonly now: () => number = Date.now,
  ) {}

  setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): Promise<void> {
    this.fetchTimeoutMillis = settings.fetchTimeoutMillis;
    this.minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
    return Promise.resolve();
  }

  setDefaults(defaults: RemoteDefaults): Promise<void> {
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, String(v)]));
    return Promise.resolve();
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.lastFetchAt !== undefined && this.now() - this.lastFetchAt < this.minimumFetchIntervalMillis) return false;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.fetchTimeoutMillis);
    try {
      // No cache option, so that index.html's preload of the file can serve the first fetch; the
      // host marks the file as not to be stored, so a later fetch still asks it afresh.
      const response = await this.fetchImpl(this.assetUrl, { signal: abort.signal });
      // The asset is optional: a deployment without one keeps the defaults, and that is no error.
      if (response.status === 404) return false;
      if (!response.ok) throw new Error(`remote configuration fetch failed: HTTP ${response.status}`);
      const decoded: unknown = JSON.parse(await response.text());
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new Error('remote configuration is not a JSON object');
      }
      const values: Record<string, string> = {};
      for (const [key, value] of Object.entries(decoded)) {
        if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
      }
      this.active = values;
      this.lastFetchAt = this.now();
      return true;
    } finally {
      clearTimeout(timer);
    }
  }

  getString(key: string): string | undefined {
    return this.active[key] ?? this.defaults[key];
  }
}
