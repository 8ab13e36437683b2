// @vitest-environment node
import { afterEach, describe, expect, test } from 'vitest';
import { configFile } from './config_file';
import { gameAddress } from './game_addresses';

/**
 * Reloads the shared configFile, which gameAddress reads. The APP_TITLE line keeps the text from
 * being blank, so an empty argument still loads instead of being refused.
 */
const withSetting = (line: string) => configFile.loadFromText(`APP_TITLE=Zorvek Global\n${line}\n`);

describe('gameAddress', () => {
  afterEach(() => withSetting(''));

  test.each([
    ['https://games.example/cricket?level=1', 'https://games.example/cricket?level=1'],
    ['http://127.0.0.1:5173/demo-games/cricket', 'http://127.0.0.1:5173/demo-games/cricket'],
    ['  https://games.example/cricket  ', 'https://games.example/cricket'],
  ])('%j opens as %j', (value, address) => {
    withSetting(`GAME_CRICKET_URL=${value}`);
    expect(gameAddress('GAME_CRICKET_URL')).toBe(address);
  });

  // The first three end as texts that do not parse as a URL; the script and the file address do
  // parse and are turned down by their protocol.
  test.each([
    ['missing', ''],
    ['empty', 'GAME_CRICKET_URL='],
    ['not an address', 'GAME_CRICKET_URL=cricket'],
    ['a script', "GAME_CRICKET_URL='javascript:alert(1)'"],
    ['a file', 'GAME_CRICKET_URL=file:///sdcard/game.html'],
  ])('a setting that is %s gives no address', (_name, line) => {
    withSetting(line);
    expect(gameAddress('GAME_CRICKET_URL')).toBeUndefined();
  });
});
