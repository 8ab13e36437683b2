/*
 * Checks that the location step ignores a repeated "Allow" and a position that arrives after
 * closing. The device holds its position back, so each test can act between the question and the
 * answer, then release it.
 */
import { describe, expect, test, vi } from 'vitest';
import { RequestGuard } from '../../../core/abstractions/request_guard';
import type { GeoPosition } from '../../../core/utils/decimal_text';
import { PermissionManager } from '../../../core/utils/permission_manager';
import { PermissionStatus } from '../../../platform/location_permission';
import { FakeDeviceLocation } from '../../../test_support/device_location';
import { FakeLocationPermission } from '../../../test_support/fake_location_permission';
import { LocationStep } from './location_step';

/** A device whose position comes only when released. */
class HeldPosition extends FakeDeviceLocation {
  private answers: (() => void)[] = [];

  override currentPosition(): Promise<GeoPosition | undefined> {
    this.positionRequests += 1;
    // The position is read at release, not at the request, and null becomes undefined.
    return new Promise((resolve) => this.answers.push(() => resolve(this.position ?? undefined)));
  }

  release(): void {
    // `splice(0)` empties the list first, so a later release does not answer the same requests
    // again.
    for (const answer of this.answers.splice(0)) answer();
  }
}

function heldStep() {
  let closed = false;
  const device = new HeldPosition(PermissionStatus.denied);
  const permission = new FakeLocationPermission();
  // The guard gets a function, not a value, so `close()` takes effect on a step already running.
  const step = new LocationStep(new RequestGuard(() => closed), new PermissionManager(permission), device);
  const onFailure = vi.fn();
  step.setLocationContract({ onFailure });
  // Releasing before the device was asked would find no answers to give, and the later request
  // would then hang.
  const positionAsked = () => vi.waitUntil(() => device.positionRequests > 0);
  return { step, device, permission, onFailure, positionAsked, close: () => (closed = true) };
}

// The location step's "Allow" runs on the request guard like a request, but it sends nothing to
// the server and needs no member: the table's rows that apply to it are these two.
describe('the location step on the request guard', () => {
  test('a second "Allow" while the platform is asked asks nothing more', async () => {
    const { step, device, permission, positionAsked } = heldStep();
    const first = step.requestLocationPermission();
    const second = step.requestLocationPermission();
    await positionAsked();
    device.release();
    await Promise.all([first, second]);
    // One permission request and one position request for two calls, and the step is on the form.
    expect([permission.requests, device.positionRequests, step.page]).toEqual([1, 1, 1]);
  });

  test('a position that comes after the page closed moves nothing', async () => {
    const { step, device, onFailure, positionAsked, close } = heldStep();
    const asking = step.requestLocationPermission();
    await positionAsked();
    close();
    device.release();
    await asking;
    expect([step.page, step.position, onFailure.mock.calls.length]).toEqual([0, undefined, 0]);
  });
});
