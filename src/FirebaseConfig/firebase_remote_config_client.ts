/*
 * Adapts Firebase's module-level functions to the client interface. The imports at the top are
 * types only and vanish when compiled, so the SDK's code arrives through the dynamic imports in
 * `initialize`. The loaded module is then kept beside the config object, because fetching and
 * reading are functions of that module that take the config as an argument.
 */
import type * as RemoteConfigSdk from 'firebase/remote-config';
import type { RemoteConfig as FirebaseRemoteConfig } from 'firebase/remote-config';
import type { RemoteConfigClient, RemoteDefaults } from './remote_config_client';

export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  authDomain?: string;
  messagingSenderId?: string;
}

type FirebaseRemoteConfigModule = typeof RemoteConfigSdk;

/** Firebase's web SDK behind the app's remote configuration seam; loaded only when deployed. */
export class FirebaseRemoteConfigClient implements RemoteConfigClient {
  private constructor(
    private readonly config: FirebaseRemoteConfig,
    private readonly sdk: FirebaseRemoteConfigModule,
  ) {}

  static async initialize(settings: FirebaseSettings): Promise<FirebaseRemoteConfigClient> {
    const [{ initializeApp }, sdk] = await Promise.all([import('firebase/app'), import('firebase/remote-config')]);
    const app = initializeApp(settings);
    return new FirebaseRemoteConfigClient(sdk.getRemoteConfig(app), sdk);
  }

  setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): Promise<void> {
    this.config.settings = { ...settings };
    return Promise.resolve();
  }

  setDefaults(defaults: RemoteDefaults): Promise<void> {
    this.config.defaultConfig = { ...defaults };
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<boolean> {
    return this.sdk.fetchAndActivate(this.config);
  }

  getString(key: string): string | undefined {
    // Firebase reports the source 'static' when a key has neither a fetched nor a default value,
    // and its text would then be ''. Returning undefined keeps a missing key apart from a key set
    // to the empty text.
    const value = this.sdk.getValue(this.config, key);
    return value.getSource() === 'static' ? undefined : value.asString();
  }
}
