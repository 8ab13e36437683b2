import { wholeNumberOrZero } from '../core/utils/decimal_text';
import { configFile } from '../core/constants/config_file';
import { debugLog } from '../core/utils/debug_log';
import type { RemoteConfigClient, RemoteDefaults } from './remote_config_client';

export const fetchTimeoutMillis = 10_000;
export const minimumFetchIntervalMillis = 3600_000;

/** The nine defaults; the server and store addresses are deployment settings. */
export function remoteDefaults(): RemoteDefaults {
  const server = configFile.get('DEFAULT_SERVER_URL');
  return {
    base_url: server,
    api_url: `${server}/api`,
    api_url_ostrel: `${server}/api`,
    android_version_code: 1,
    android_version_name: '1.0.0',
    ios_version_code: 1,
    ios_version_name: '1.0.0',
    update_url: configFile.get('STORE_PAGE_URL'),
    force_update: false,
  };
}

/** The remote values the app reads: three base addresses, the required build and the store page. */
export class RemoteConfigService {
  private static current: RemoteConfigService | undefined;
  private static client: RemoteConfigClient | undefined;

  private constructor(private readonly remoteConfig: RemoteConfigClient) {}

  /** Start-up hands over the client once the remote configuration's platform is initialised. */
  static setClient(client: RemoteConfigClient): void {
    RemoteConfigService.client = client;
    RemoteConfigService.current = undefined;
  }

  static get instance(): RemoteConfigService {
    if (!RemoteConfigService.current) {
      const client = RemoteConfigService.client;
      if (!client) throw new Error('RemoteConfigService read before the remote configuration was initialised');
      RemoteConfigService.current = new RemoteConfigService(client);
    }
    return RemoteConfigService.current;
  }

  /** Settings, defaults, fetch and activate in one guard; a failure is logged and skips the rest. */
  async initialize(): Promise<void> {
    try {
      await this.remoteConfig.setConfigSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis });
      await this.remoteConfig.setDefaults(remoteDefaults());
      await this.remoteConfig.fetchAndActivate();
    } catch (error) {
      debugLog('RemoteConfig init error: ' + String(error));
    }
  }

  private text(key: string): string {
    return this.remoteConfig.getString(key) ?? '';
  }

  get baseUrl(): string {
    return this.text('base_url');
  }

  get apiUrl(): string {
    return this.text('api_url');
  }

  get apiUrlOstrel(): string {
    return this.text('api_url_ostrel');
  }

  get updateUrl(): string {
    return this.text('update_url');
  }

  get androidVersionName(): string {
    return this.text('android_version_name');
  }

  get androidVersionCode(): number {
    return wholeNumberOrZero(this.text('android_version_code'));
  }

  /** Set as a default only: a needed update is always forced. */
  get forceUpdate(): boolean {
    const raw = this.text('force_update').toLowerCase();
    return raw === 'true' || raw === '1';
  }
}
