import { configFile } from './config_file';

/** The settings keys of the five browser games' web addresses, one per game. */
export const gameAddressKeys = ['GAME_CRICKET_URL', 'GAME_CAT_URL', 'GAME_BASKETBALL_URL', 'GAME_HORSE_URL', 'GAME_SNAKE_URL'] as const;
export type GameAddressKey = (typeof gameAddressKeys)[number];

/**
 * A game's web address as the deployment set it, or undefined when the key is missing, empty or
 * not an http(s) address: the games page then disables that game's card rather than open a page
 * that cannot load.
 */
export function gameAddress(key: GameAddressKey): string | undefined {
  const value = configFile.maybe(key)?.trim() ?? '';
  if (!URL.canParse(value)) return undefined;
  const { protocol } = new URL(value);
  return protocol === 'https:' || protocol === 'http:' ? value : undefined;
}
