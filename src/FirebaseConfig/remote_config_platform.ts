/*
 * Chooses the remote configuration client from the deployment's settings and hands it to
 * `RemoteConfigService`. This has to finish before the service's `instance` is read, which throws
 * while no client is set.
 */
import { configFile } from '../core/constants/config_file';
import { FirebaseRemoteConfigClient } from './firebase_remote_config_client';
import { LocalRemoteConfigClient } from './local_remote_config_client';
import { RemoteConfigService } from './remote_config_service';

export const localRemoteConfigAddress = '/remote_config.json';

/** Firebase when the deployment gives its settings, otherwise the local stand-in. */
export async function initRemoteConfigPlatform(): Promise<void> {
  const apiKey = configFile.maybe('FIREBASE_API_KEY');
  const projectId = configFile.maybe('FIREBASE_PROJECT_ID');
  const appId = configFile.maybe('FIREBASE_APP_ID');
  // All three settings are needed, and an empty one counts as missing, so a partly filled
  // configuration uses the local client.
  if (apiKey && projectId && appId) {
    // Turns an empty setting into undefined, so the spreads below leave its key out instead of
    // sending Firebase an empty value.
    const optional = (key: string) => configFile.maybe(key) || undefined;
    const authDomain = optional('FIREBASE_AUTH_DOMAIN');
    const messagingSenderId = optional('FIREBASE_MESSAGING_SENDER_ID');
    RemoteConfigService.setClient(
      await FirebaseRemoteConfigClient.initialize({
        apiKey,
        projectId,
        appId,
        ...(authDomain ? { authDomain } : {}),
        ...(messagingSenderId ? { messagingSenderId } : {}),
      }),
    );
    return;
  }
  RemoteConfigService.setClient(new LocalRemoteConfigClient(localRemoteConfigAddress));
}
