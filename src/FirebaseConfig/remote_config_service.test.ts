/*
 * Checks the service against a fake client that records its calls and can fail at a chosen step.
 * The first group covers start-up: the order of the steps, the defaults sent and what remains
 * readable after a failure. The second covers how the getters turn raw text into strings, numbers
 * and booleans.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { configFile } from '../core/constants/config_file';
import { FakeRemoteConfigClient, useRemoteValues, type RemoteStep } from '../test_support/remote_config';
import { RemoteConfigService } from './remote_config_service';

describe('RemoteConfigService.initialize', () => {
  beforeEach(() => {
    // BASE_URL is given a different address from DEFAULT_SERVER_URL, so the expected `base_url`
    // below shows that the default is built from the latter.
    configFile.loadFromText('DEFAULT_SERVER_URL=https://default.example\nSTORE_PAGE_URL=https://store/app\nBASE_URL=https://file');
  });

  test('sets the fetch settings, the nine defaults, then fetches and activates', async () => {
    const client = new FakeRemoteConfigClient({ api_url: 'https://fetched/api' });
    // The client must be set before `instance` is read: setting it drops the held service, and the
    // next read builds one around this client.
    RemoteConfigService.setClient(client);
    await RemoteConfigService.instance.initialize();
    expect(client.calls).toEqual(['settings', 'defaults', 'fetch']);
    // A fetch gives up after 10 s, and values are fetched again at most once an hour.
    expect(client.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 });
    // The fake holds defaults as text, so the number 1 and the boolean false appear as '1' and
    // 'false'.
    expect(client.defaults).toEqual({
      base_url: 'https://default.example',
      api_url: 'https://default.example/api',
      api_url_ostrel: 'https://default.example/api',
      android_version_code: '1',
      android_version_name: '1.0.0',
      ios_version_code: '1',
      ios_version_name: '1.0.0',
      update_url: 'https://store/app',
      force_update: 'false',
    });
    expect(RemoteConfigService.instance.apiUrl).toBe('https://fetched/api');
    expect(RemoteConfigService.instance.baseUrl).toBe('https://default.example');
  });

  // Each row gives the failing step, the calls made up to it and the base address read afterwards.
  // Only a failure at the fetch leaves the defaults in place; an earlier one leaves no value,
  // which reads as ''.
  test.each<[RemoteStep, RemoteStep[], string]>([
    ['settings', ['settings'], ''],
    ['defaults', ['settings', 'defaults'], ''],
    ['fetch', ['settings', 'defaults', 'fetch'], 'https://default.example'],
  ])('a failure at %s is logged, skips the rest and never throws', async (failAt, calls, base) => {
    // Keeps the expected log line out of the test output and lets the test check its text.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const client = new FakeRemoteConfigClient({ base_url: 'https://fetched' }, failAt);
    RemoteConfigService.setClient(client);
    await expect(RemoteConfigService.instance.initialize()).resolves.toBeUndefined();
    expect(client.calls).toEqual(calls);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^RemoteConfig init error: /));
    expect(RemoteConfigService.instance.baseUrl).toBe(base);
    log.mockRestore();
  });
});

describe('typed getters', () => {
  // The whole text must be a whole number: '12abc' gives 0, where `parseInt` would give 12, and
  // '7.5' is not cut down to 7.
  test.each([
    ['7', 7],
    ['0', 0],
    ['', 0],
    ['7.5', 0],
    ['abc', 0],
    ['12abc', 0],
  ])('android_version_code %j reads as %d', (raw, expected) => {
    useRemoteValues({ android_version_code: raw });
    expect(RemoteConfigService.instance.androidVersionCode).toBe(expected);
  });

  // The client's undefined becomes '' in the service, and the number getter then reads that '' as
  // 0.
  test('a key without an active value reads as the empty text or 0', () => {
    useRemoteValues({});
    const remote = RemoteConfigService.instance;
    expect([remote.baseUrl, remote.apiUrl, remote.apiUrlOstrel, remote.updateUrl, remote.androidVersionName]).toEqual(['', '', '', '', '']);
    expect(remote.androidVersionCode).toBe(0);
  });

  // Case is ignored, and only 'true' and '1' count as true; other text such as 'yes' reads as
  // false.
  test.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['false', false],
    ['yes', false],
    ['', false],
  ])('force_update %j reads as %s', (raw, expected) => {
    useRemoteValues({ force_update: raw });
    expect(RemoteConfigService.instance.forceUpdate).toBe(expected);
  });
});
