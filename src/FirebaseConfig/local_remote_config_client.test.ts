/*
 * Drives the local client with a fake fetch and, where time matters, a fake clock, so no server or
 * waiting is needed. The cases cover the order in which values win, the missing asset, failed
 * fetches and the minimum interval.
 */
import { describe, expect, test } from 'vitest';
import { LocalRemoteConfigClient } from './local_remote_config_client';

/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const answer =
  (body: string, status = 200) =>
  () =>
    Promise.resolve(new Response(body, { status }));

describe('local_remote_config_client', () => {
  test('serves the defaults until a fetched object replaces them', async () => {
    const client = new LocalRemoteConfigClient('/remote_config.json', answer('{"api_url":"https://x/api","android_version_code":3}'));
    await client.setDefaults({ api_url: 'https://d/api', base_url: 'https://d' });
    expect(client.getString('api_url')).toBe('https://d/api');
    await client.fetchAndActivate();
    expect(client.getString('api_url')).toBe('https://x/api');
    // The JSON number 3 is read back as the text '3', since fetched values are held as strings.
    expect(client.getString('android_version_code')).toBe('3');
    // The fetched object lacks this key, so the default shows through: values are merged per key
    // on reading.
    expect(client.getString('base_url')).toBe('https://d');
    expect(client.getString('nothing')).toBeUndefined();
  });

  test('without the optional asset nothing is fetched, nothing fails, and the defaults hold', async () => {
    const client = new LocalRemoteConfigClient('/remote_config.json', answer('Not Found', 404));
    await client.setDefaults({ api_url: 'https://d/api' });
    await expect(client.fetchAndActivate()).resolves.toBe(false);
    expect(client.getString('api_url')).toBe('https://d/api');
  });

  test.each([
    ['an asset the host refuses', answer('', 500)],
    ['a body that is not JSON', answer('{oops')],
    ['a JSON list', answer('[1]')],
  ])('%s makes the fetch fail and keeps the defaults', async (_name, fetchImpl) => {
    // The three cases stop at different steps: the status check, `JSON.parse` and the object
    // check. All come before the active values are assigned, so the defaults stay readable.
    const client = new LocalRemoteConfigClient('/remote_config.json', fetchImpl);
    await client.setDefaults({ api_url: 'https://d/api' });
    await expect(client.fetchAndActivate()).rejects.toThrow();
    expect(client.getString('api_url')).toBe('https://d/api');
  });

  test('a second fetch within the minimum interval keeps the values held', async () => {
    // The clock starts at 0 on purpose or not, yet it matters: a last fetch at time 0 must still
    // count as a fetch.
    let now = 0;
    let body = '{"a":"1"}';
    const client = new LocalRemoteConfigClient(
      '/r',
      () => Promise.resolve(new Response(body)),
      () => now,
    );
    await client.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 });
    await client.fetchAndActivate();
    body = '{"a":"2"}';
    // 3,599,999 ms is under the 3,600,000 ms interval, so the new body is not fetched. One
    // millisecond later the difference is no longer smaller, and the value becomes '2'.
    now = 3_599_999;
    await client.fetchAndActivate();
    expect(client.getString('a')).toBe('1');
    now = 3_600_000;
    await client.fetchAndActivate();
    expect(client.getString('a')).toBe('2');
  });
});
