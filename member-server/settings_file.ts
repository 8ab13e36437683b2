/*
 * Builds the text of a settings file, one KEY=value line per entry, with the server addresses
 * derived from one origin. The fixed entries go into a map first, then the keys of the games,
 * endpoints and utility services, and the caller's overrides last, so a later value replaces an
 * earlier one under the same key.
 */
import { endpointKeys } from '../src/core/constants/api_endpoints';
import { demoGames, demoGamesPrefix } from './demo_games';
import { apiPrefix, endpointPath, ostrelPrefix, utilityPrefix } from './endpoint_paths';
import { utilityKeys } from './utility_keys';

export const demoAppTitle = 'Zorvek Global';
export const demoStoragePref = 'zorvek_member';

/** The settings file that points the app at a double running at the given origin. */
export function settingsFor(origin: string, overrides: Readonly<Record<string, string | null>> = {}): string {
  const entries = new Map<string, string>([
    ['APP_TITLE', demoAppTitle],
    ['STORAGE_PREF', demoStoragePref],
    ['DEFAULT_SERVER_URL', origin],
    ['BASE_URL', origin],
    ['API_URL', origin + apiPrefix],
    ['API_URL_OSTREL_LTD', origin + ostrelPrefix],
    ['STORE_PAGE_URL', 'https://play.google.com/store/apps/details?id=YOUR_PACKAGE_NAME'],
    ['REACHABILITY_URL', origin + '/reachability'],
    ['WEB_SHOP_URL', origin + '/shop'],
    ['UTILITY_BASE_URL', origin + utilityPrefix],
  ]);
  for (const [key, { path }] of Object.entries(demoGames)) entries.set(key, `${origin}${demoGamesPrefix}/${path}`);
  for (const key of endpointKeys) entries.set(key, endpointPath(key));
  for (const key of utilityKeys) entries.set(key, endpointPath(key));
  for (const [key, value] of Object.entries(overrides)) {
    // Null drops the key's line altogether; a string replaces the value in place, or adds a line
    // at the end for a new key.
    if (value === null) entries.delete(key);
    else entries.set(key, value);
  }
  return [...entries].map(([key, value]) => `${key}=${value}`).join('\n') + '\n';
}
