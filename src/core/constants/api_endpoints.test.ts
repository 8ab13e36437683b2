/*
 * Checks how addresses are put together from two sources: remote values, set by each test, and a
 * small configuration text loaded before each one. The cases cover which source wins, how base and
 * path are joined, which base the renewal uses, and that the key list and the exported getters
 * agree in number.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { useRemoteValues } from '../../test_support/remote_config';
import { apiUrl, apiUrlOstrel, baseUrl, imageUrl, loginUrl, renewUrl, endpointKeys } from './api_endpoints';
import * as endpoints from './api_endpoints';
import { configFile } from './config_file';

/**
 * Of the endpoint paths just two are given; the test of a missing key relies on OTP not being
 * here.
 */
const file = [
  'BASE_URL=https://file.example',
  'API_URL=https://file.example/api',
  'API_URL_OSTREL_LTD=https://second.example/api',
  'LOGIN=/login.php',
  'RENEW=/renew.php',
].join('\n');

describe('base and endpoint getters', () => {
  beforeEach(() => configFile.loadFromText(file));

  test.each([
    [
      'remote values win when not empty',
      { base_url: 'https://r', api_url: 'https://r/api', api_url_ostrel: 'https://r2/api' },
      ['https://r', 'https://r/api', 'https://r2/api'],
    ],
    [
      'empty remote values fall back to the file',
      { base_url: '', api_url: '', api_url_ostrel: '' },
      ['https://file.example', 'https://file.example/api', 'https://second.example/api'],
    ],
    [
      'keys without a remote value fall back to the file',
      {},
      ['https://file.example', 'https://file.example/api', 'https://second.example/api'],
    ],
  ])('%s', (_name, remote, [base, api, ostrel]) => {
    useRemoteValues(remote);
    expect([baseUrl(), apiUrl(), apiUrlOstrel()]).toEqual([base, api, ostrel]);
  });

  test('an endpoint is its base followed directly by its path', () => {
    useRemoteValues({ api_url: 'https://r/api' });
    expect(loginUrl()).toBe('https://r/api/login.php');
    // Changed between two calls of the same getter: the second result shows that the base is read
    // anew on each call, not kept from the first.
    useRemoteValues({ api_url: '' });
    expect(loginUrl()).toBe('https://file.example/api/login.php');
  });

  test('renewal uses the second API base, never the first', () => {
    useRemoteValues({ api_url: 'https://first/api', api_url_ostrel: 'https://second/api' });
    expect(renewUrl()).toBe('https://second/api/renew.php');
    useRemoteValues({ api_url: 'https://first/api', api_url_ostrel: '' });
    expect(renewUrl()).toBe('https://second.example/api/renew.php');
  });

  test('a missing endpoint key fails that getter only', () => {
    useRemoteValues({ api_url: 'https://r/api' });
    // Wrapped in a function so that `expect` catches the throw. Importing the module did not fail,
    // since a key is looked up when its getter is called.
    expect(() => endpoints.otpUrl()).toThrow();
    expect(loginUrl()).toBe('https://r/api/login.php');
  });

  // The path is not normalised: a leading slash gives a double one.
  test.each([
    ['images/p.png', 'https://b/images/p.png'],
    ['/images/p.png', 'https://b//images/p.png'],
  ])('image path %s', (path, expected) => {
    useRemoteValues({ base_url: 'https://b' });
    expect(imageUrl(path)).toBe(expected);
  });

  test('there are 87 distinct endpoint keys, one getter each', () => {
    expect(new Set(endpointKeys).size).toBe(87);
    // Leaves out the exports that are not endpoint getters. A new export of another kind must be
    // added to these names, and a new endpoint raises both counts of 87.
    const getters = Object.entries(endpoints).filter(
      ([name]) => !['baseUrl', 'apiUrl', 'apiUrlOstrel', 'imageUrl', 'endpointKeys'].includes(name),
    );
    expect(getters).toHaveLength(87);
  });
});
