/*
 * Checks how platform answers become permission statuses, for the browser and for Android. The
 * browser cases replace the global `navigator` and script what its permission query and position
 * request answer; the Android cases mock the geolocation plugin's module. Results are compared as
 * a pair, `location` and `locationWhenInUse`, which the browser fills with one status and Android
 * can fill with two. The last case checks that `PermissionManager` passes such a pair through
 * after a single request.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { PermissionManager } from '../core/utils/permission_manager';
import { FakeLocationPermission } from '../test_support/fake_location_permission';
import { BrowserLocationPermission, CapacitorLocationPermission, locationAnswerLimitMs, PermissionStatus } from './location_permission';

/**
 * `vi.mock` is moved above the imports, so the mock function it uses must be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const requestPermissions = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/geolocation', () => ({ Geolocation: { requestPermissions } }));

const { granted, denied, permanentlyDenied, restricted } = PermissionStatus;

/** A browser whose permission reads `states` in turn and whose position request ends as `position` says. */
function browser(states: (PermissionState | 'no api')[], position: 'allowed' | 'refused' | 'unavailable') {
  // Each query takes the next state from a copy, so the order in the table is the order of reads:
  // first before the prompt, then after it.
  const queue = [...states];
  const query = vi.fn(() => {
    const state = queue.shift();
    return state === 'no api' ? Promise.reject(new TypeError('no permissions API')) : Promise.resolve({ state });
  });
  // An error counts as a refusal when its code equals its own `PERMISSION_DENIED`: 'refused' gives
  // 1 against 1, 'unavailable' gives 2 against 1.
  const getCurrentPosition = vi.fn((onPosition: () => void, onError: (error: { code: number; PERMISSION_DENIED: number }) => void) => {
    if (position === 'allowed') onPosition();
    else onError({ code: position === 'refused' ? 1 : 2, PERMISSION_DENIED: 1 });
  });
  vi.stubGlobal('navigator', { permissions: { query }, geolocation: { getCurrentPosition } });
  return { getCurrentPosition };
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The mock is shared by the whole file; without a reset, calls from an earlier case would break
  // the exactly-once check.
  requestPermissions.mockReset();
});

describe('the browser location permission', () => {
  // Columns after the title: the states read in turn, the outcome of the position request, the
  // expected status and the number of position requests. A first read of 'granted' or 'denied'
  // settles the answer with none. After a refusal, a second read of 'denied' means permanently
  // denied, while 'prompt' or no readable state means only denied. A missing position does not
  // undo a grant.
  test.each([
    ['already granted', ['granted'], 'allowed', granted, 0],
    ['blocked before', ['denied'], 'refused', permanentlyDenied, 0],
    ['allowed at the prompt', ['prompt', 'granted'], 'allowed', granted, 1],
    ['blocked at the prompt', ['prompt', 'denied'], 'refused', permanentlyDenied, 1],
    ['prompt dismissed', ['prompt', 'prompt'], 'refused', denied, 1],
    ['no state to read, allowed', ['no api', 'no api'], 'allowed', granted, 1],
    ['no state to read, refused', ['no api', 'no api'], 'refused', denied, 1],
    ['allowed but no position to be had', ['prompt', 'granted'], 'unavailable', granted, 1],
  ] as const)('%s', async (_case, states, position, status, prompts) => {
    const { getCurrentPosition } = browser([...states], position);
    expect(await new BrowserLocationPermission().request()).toEqual({ location: status, locationWhenInUse: status });
    expect(getCurrentPosition).toHaveBeenCalledTimes(prompts);
  });

  test('a prompt left unanswered ends as denied once the time limit has passed', async () => {
    // With fake timers the full limit passes without real waiting. They are put back in `finally`,
    // so a failed expectation cannot leave later tests on a stopped clock.
    vi.useFakeTimers();
    try {
      const query = vi.fn(() => Promise.resolve({ state: 'prompt' }));
      // Never calls back, like a prompt that nobody answers, so only the time limit can end the
      // request.
      const getCurrentPosition = vi.fn();
      vi.stubGlobal('navigator', { permissions: { query }, geolocation: { getCurrentPosition } });
      const answer = new BrowserLocationPermission().request();
      // The async variant also lets pending promises run, which the permission query needs before
      // the request can go on.
      await vi.advanceTimersByTimeAsync(locationAnswerLimitMs);
      await expect(answer).resolves.toEqual({ location: denied, locationWhenInUse: denied });
      expect(getCurrentPosition.mock.calls[0]?.[2]).toMatchObject({ timeout: locationAnswerLimitMs });
    } finally {
      vi.useRealTimers();
    }
  });

  test('a browser without geolocation restricts both', async () => {
    vi.stubGlobal('navigator', {});
    expect(await new BrowserLocationPermission().request()).toEqual({ location: restricted, locationWhenInUse: restricted });
  });
});

describe('the Android location permission', () => {
  // The two permissions are judged separately: precise 'denied' with approximate 'granted' gives
  // permanently denied and granted. Both prompt states count as denied, since the system may still
  // ask again.
  test.each([
    ['granted', 'granted', granted, granted],
    ['denied', 'granted', permanentlyDenied, granted],
    ['prompt-with-rationale', 'prompt-with-rationale', denied, denied],
    ['prompt', 'denied', denied, permanentlyDenied],
  ] as const)('precise %s and approximate %s', async (precise, approximate, location, locationWhenInUse) => {
    requestPermissions.mockResolvedValue({ location: precise, coarseLocation: approximate });
    expect(await new CapacitorLocationPermission().request()).toEqual({ location, locationWhenInUse });
    // Both permissions go into one call, so that the member is not asked in two separate requests.
    expect(requestPermissions).toHaveBeenCalledExactlyOnceWith({ permissions: ['location', 'coarseLocation'] });
  });

  test('a request that fails because location is off restricts both', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    requestPermissions.mockRejectedValue(new Error('Location services are not enabled'));
    expect(await new CapacitorLocationPermission().request()).toEqual({ location: restricted, locationWhenInUse: restricted });
  });
});

describe('PermissionManager', () => {
  test('asks once for both permissions and gives both statuses, also when one was granted', async () => {
    // Two different statuses, so a mix-up of the fields or one status copied to both would fail
    // the comparison.
    const platform = new FakeLocationPermission({ location: granted, locationWhenInUse: permanentlyDenied });
    expect(await new PermissionManager(platform).requestLocationPermission()).toEqual({
      location: granted,
      locationWhenInUse: permanentlyDenied,
    });
    expect(platform.requests).toBe(1);
  });
});
