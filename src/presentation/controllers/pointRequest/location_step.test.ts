/*
 * Covers the location step from both ends. The table checks how a pair of permission statuses is
 * read; the other tests run the whole step against a fake device and a fake permission, looking at
 * the page, the messages and how often the platform was asked.
 */
import { describe, expect, test, vi } from 'vitest';
import { RequestGuard } from '../../../core/abstractions/request_guard';
import { PermissionManager } from '../../../core/utils/permission_manager';
import { PermissionStatus } from '../../../platform/location_permission';
import { FakeDeviceLocation } from '../../../test_support/device_location';
import { FakeLocationPermission } from '../../../test_support/fake_location_permission';
import { enableLocationService, LocationStep, locationDenied, locationDeniedForGood, readPermissionResult } from './location_step';

const { granted, denied, permanentlyDenied, restricted, limited } = PermissionStatus;

/**
 * `before` is what the device reports without asking, `answer` what the permission request
 * returns. With the default `denied`, the request is made. A test that passes its own device sets
 * the earlier status there, and `before` then has no effect.
 */
function stepWith({
  before = denied,
  answer = { location: granted, locationWhenInUse: granted },
  device = new FakeDeviceLocation(before),
} = {}) {
  const permission = new FakeLocationPermission(answer);
  const step = new LocationStep(new RequestGuard(() => false), new PermissionManager(permission), device);
  const onFailure = vi.fn();
  step.setLocationContract({ onFailure });
  return { step, permission, device, onFailure };
}

describe('the two statuses of the permission request', () => {
  // The order of the checks decides the mixed rows. Denied with when-in-use granted passes the
  // first check and ends as granted, while permanently denied fails even with when-in-use granted,
  // because that check comes before the one for granted. Limited with denied matches no check and
  // is ignored.
  test.each([
    { location: denied, whenInUse: denied, outcome: { failure: locationDenied } },
    { location: denied, whenInUse: permanentlyDenied, outcome: { failure: locationDenied } },
    { location: denied, whenInUse: granted, outcome: 'granted' },
    { location: permanentlyDenied, whenInUse: granted, outcome: { failure: locationDeniedForGood } },
    { location: permanentlyDenied, whenInUse: denied, outcome: { failure: locationDeniedForGood } },
    { location: granted, whenInUse: denied, outcome: 'granted' },
    { location: restricted, whenInUse: granted, outcome: 'granted' },
    { location: restricted, whenInUse: restricted, outcome: 'ignored' },
    { location: limited, whenInUse: denied, outcome: 'ignored' },
  ])('location $location, when in use $whenInUse: $outcome', ({ location, whenInUse, outcome }) => {
    expect(readPermissionResult({ location, locationWhenInUse: whenInUse })).toEqual(outcome);
  });
});

describe('LocationStep', () => {
  test('unticked, "Allow" asks nothing and says nothing', async () => {
    const { step, permission, device, onFailure } = stepWith();
    // The consent is checked before the guard and the platform, so all the counts stay at 0.
    step.updateLocationConsent(false);
    await step.requestLocationPermission();
    expect([permission.requests, device.positionRequests, onFailure.mock.calls.length, step.page]).toEqual([0, 0, 0, 0]);
  });

  test('a change to no value keeps the consent', () => {
    const { step } = stepWith();
    // Consent starts as true, so it is set to false first; otherwise a null that was wrongly
    // stored as true could not be told from one that was ignored.
    step.updateLocationConsent(false);
    step.updateLocationConsent(null);
    expect(step.locationConsent).toBe(false);
  });

  test('an already granted permission skips the request and goes straight to the position and the form', async () => {
    const { step, permission, onFailure } = stepWith({ before: granted });
    await step.requestLocationPermission();
    expect(permission.requests).toBe(0);
    expect(onFailure).not.toHaveBeenCalled();
    expect(step.page).toBe(1);
    expect(step.position).toEqual({ latitude: 23.8103, longitude: 90.4125 });
  });

  test.each([
    { case: 'denied', answer: { location: denied, locationWhenInUse: denied }, message: locationDenied },
    { case: 'denied for good', answer: { location: permanentlyDenied, locationWhenInUse: denied }, message: locationDeniedForGood },
  ])('a permission $case stays on the consent page with its message; "Allow" asks again', async ({ answer, message }) => {
    const { step, permission, onFailure } = stepWith({ answer });
    await step.requestLocationPermission();
    // The first call has finished by now, so the guard lets the second through. The device still
    // reports denied, so permission is requested again: two requests, two messages.
    await step.requestLocationPermission();
    expect(onFailure.mock.calls).toEqual([[message], [message]]);
    expect(permission.requests).toBe(2);
    expect(step.page).toBe(0);
  });

  // Both devices already have the permission, so only the position part is tested. With the
  // service off the position is not asked for; either way the step ends up without one and shows
  // the same message.
  test.each([
    { case: 'the location service is off', device: new FakeDeviceLocation(granted, false) },
    { case: 'no position came in time', device: new FakeDeviceLocation(granted, true, null) },
  ])('$case: "Enable location service!" and the consent page stays', async ({ device }) => {
    const { step, onFailure } = stepWith({ device });
    await step.requestLocationPermission();
    expect(onFailure).toHaveBeenCalledWith(enableLocationService);
    expect(step.page).toBe(0);
    expect(step.position).toBeUndefined();
  });

  test('a restricted answer does nothing at all', async () => {
    const { step, device, onFailure } = stepWith({ answer: { location: restricted, locationWhenInUse: restricted } });
    await step.requestLocationPermission();
    // An ignored outcome returns before the position is asked for, hence no message and no move to
    // the form.
    expect([device.positionRequests, onFailure.mock.calls.length, step.page]).toEqual([0, 0, 0]);
  });
});
