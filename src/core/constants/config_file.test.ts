/*
 * Checks the settings parser on its own, from text to entries, and then the class that holds the
 * parsed result. The parser cases compare a plain object made from the returned map, so the order
 * of entries does not matter to them. The class cases each build their own ConfigFile and pass
 * fetch in as an argument, so they share no state with the process-wide configFile and need no
 * network.
 */
import { describe, expect, test } from 'vitest';
import { ConfigFile, ConfigKeyMissingError, ConfigNotInitializedError, parseConfigFile } from './config_file';

describe('parseConfigFile', () => {
  // In 'A="x#y"' the "#" stays because a quote character comes after it; 'A=1 # note' is cut to
  // 'A=1 ' and then trimmed to '1'.
  test.each([
    ['a plain entry', 'A=1', { A: '1' }],
    ['surrounding spaces are trimmed', '  A  =  hello world  ', { A: 'hello world' }],
    ['a leading "export " is removed', 'export A=1', { A: '1' }],
    ['double quotes are removed', 'A="x y"', { A: 'x y' }],
    ['single quotes are removed', "A='x y'", { A: 'x y' }],
    ['a line without "=" is ignored', 'JUST TEXT\nA=1', { A: '1' }],
    ['a whole-line comment is ignored', '# A=1\nB=2', { B: '2' }],
    ['a trailing comment is dropped', 'A=1 # note', { A: '1' }],
    ['a "#" followed by a quote is kept', 'A="x#y"', { A: 'x#y' }],
    ['the value keeps later "=" signs', 'A=x=y', { A: 'x=y' }],
    ['the first value of a key counts', 'A=1\nA=2', { A: '1' }],
    ['$KEY stands for an earlier key', 'A=http://h\nB=$A/api', { A: 'http://h', B: 'http://h/api' }],
    ['${KEY} stands for an earlier key', 'A=h\nB=${A}x', { A: 'h', B: 'hx' }],
    ['an unknown key expands to nothing', 'B=$NOPE/api', { B: '/api' }],
    ['double-quoted values expand', 'A=h\nB="$A/x"', { A: 'h', B: 'h/x' }],
    ['single-quoted values do not expand', "A=h\nB='$A/x'", { A: 'h', B: '$A/x' }],
    ['CRLF line ends', 'A=1\r\nB=2\r\n', { A: '1', B: '2' }],
    ['an empty value is a value', 'A=', { A: '' }],
  ])('%s', (_name, text, expected) => {
    expect(Object.fromEntries(parseConfigFile(text))).toEqual(expected);
  });
});

describe('ConfigFile', () => {
  test('reading before loading fails as not initialised', () => {
    expect(() => new ConfigFile().get('A')).toThrow(ConfigNotInitializedError);
  });

  test('a missing key fails', () => {
    const file = new ConfigFile();
    file.loadFromText('A=1');
    expect(() => file.get('B')).toThrow(ConfigKeyMissingError);
    expect(file.maybe('B')).toBeUndefined();
  });

  test.each([
    ['an empty file', ''],
    ['a blank file', ' \n\n'],
  ])('%s is refused and leaves nothing loaded', (_n, text) => {
    const file = new ConfigFile();
    // Loading a good file first gives the last check its meaning: the refused text must also clear
    // the earlier entries, and a new object would report false anyway.
    file.loadFromText('A=1');
    expect(() => file.loadFromText(text)).toThrow();
    expect(file.isInitialized).toBe(false);
  });

  // The 404 fails on its status; the HTML page has status 200 and is refused because its text
  // starts with "<".
  test.each([
    ['a 404', new Response('', { status: 404 })],
    ['an HTML fallback page', new Response('<!doctype html><html></html>', { status: 200 })],
  ])('loading %s fails', async (_n, response) => {
    const file = new ConfigFile();
    await expect(file.load('/.env.production', () => Promise.resolve(response))).rejects.toThrow();
    expect(file.isInitialized).toBe(false);
  });

  test('a loaded file replaces what was held', async () => {
    const file = new ConfigFile();
    file.loadFromText('OLD=1');
    await file.load('/.env.production', () => Promise.resolve(new Response('NEW=2')));
    expect(file.maybe('OLD')).toBeUndefined();
    expect(file.get('NEW')).toBe('2');
  });
});
