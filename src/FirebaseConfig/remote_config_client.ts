export type RemoteDefaults = Readonly<Record<string, string | number | boolean>>;

/** The calls the app makes on a remote configuration service. */
export interface RemoteConfigClient {
  setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key as text, or undefined when the key has none. */
  getString(key: string): string | undefined;
}
