import { configFile } from './config_file';

let cachedAppTitle: string | undefined;
let cachedStoragePref: string | undefined;

/** "APP_TITLE": read at first use, then kept. */
export function appTitle(): string {
  cachedAppTitle ??= configFile.get('APP_TITLE');
  return cachedAppTitle;
}

/** "STORAGE_PREF": the key-value store's container name; read at first use, then kept. */
export function storagePref(): string {
  cachedStoragePref ??= configFile.get('STORAGE_PREF');
  return cachedStoragePref;
}

/** For tests that load another configuration file. */
export function resetAppConstantsForTests(): void {
  cachedAppTitle = undefined;
  cachedStoragePref = undefined;
}
