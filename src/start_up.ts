import { configFile, configFileAddress } from './core/constants/config_file';
import { appTitle, storagePref } from './core/constants/app_constants';
import { openStorage } from './core/storage/opened_storage';
import { debugLog } from './core/utils/debug_log';
import { DeepLinkService } from './deeplink_service';
import { initRemoteConfigPlatform } from './FirebaseConfig/remote_config_platform';
import { RemoteConfigService } from './FirebaseConfig/remote_config_service';
import { lockPortrait } from './platform/orientation';

export interface StartUpSteps {
  loadConfigFile(): Promise<void>;
  initRemoteConfigPlatform(): Promise<void>;
  openStorage(name: string): Promise<void>;
  registerDependencies(): Promise<void>;
  watchLinks(): void;
  lockPortrait(): Promise<void>;
  runApp(): void;
  showNotConfigured(error: unknown): void;
}

/**
 * The registrations come with the code of what they register (the repositories, the network
 * client, the cart), which is not the first screen's: it starts loading at once, while the
 * settings are read, and the registration step awaits it.
 */
function loadRegistrations(): () => Promise<void> {
  const registrations = import('./injector');
  return async () => (await registrations).registerDependencies();
}

export const defaultSteps = (runApp: () => void, showNotConfigured: (error: unknown) => void): StartUpSteps => ({
  loadConfigFile: () => configFile.load(configFileAddress),
  initRemoteConfigPlatform,
  openStorage: async (name) => {
    await openStorage(name);
  },
  registerDependencies: loadRegistrations(),
  watchLinks: () => void DeepLinkService.init(),
  lockPortrait,
  runApp,
  showNotConfigured,
});

/**
 * The start-up sequence, each step finished before the next. A missing configuration file or
 * a missing "STORAGE_PREF" or "APP_TITLE" stops it before the root component runs.
 */
export async function main(steps: StartUpSteps): Promise<void> {
  try {
    await steps.loadConfigFile();
    await steps.initRemoteConfigPlatform();
    await RemoteConfigService.instance.initialize();
    await steps.openStorage(storagePref());
    await steps.registerDependencies();
    appTitle();
  } catch (error) {
    debugLog('Start-up stopped: ' + String(error));
    steps.showNotConfigured(error);
    return;
  }
  steps.watchLinks();
  void steps.lockPortrait().then(() => steps.runApp());
}
