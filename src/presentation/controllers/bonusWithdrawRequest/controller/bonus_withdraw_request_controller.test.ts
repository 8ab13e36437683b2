/*
 * Tests what the withdrawal controller refuses when no member is signed in or no password is
 * stored. The repository comes from the injector, while permission and location are fakes. A view
 * that records failure messages and the test server's request log show the outcome.
 */
import { describe, expect, test, vi } from 'vitest';
import { MoneyAmount } from '../../../../core/utils/money_amount';
import { PermissionManager } from '../../../../core/utils/permission_manager';
import { injector } from '../../../../core/utils/service_locator';
import { BonusWithdrawRepository } from '../../../../repository/bonusWithdraw/bonus_withdraw_repository';
import { FakeDeviceLocation } from '../../../../test_support/device_location';
import { FakeLocationPermission } from '../../../../test_support/fake_location_permission';
import { memberServerForTests } from '../../../../test_support/member_server';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import { openTestDevice } from '../../../../test_support/storage_manager';
import type { WithdrawRequestContract } from '../../../contracts/withdraw_request_contract';
import { BonusWithdrawRequestController } from './bonus_withdraw_request_controller';

const harness = memberServerForTests();

/**
 * Failures are kept as plain messages in the order they arrive, so a test can compare the whole
 * list at once; the other callbacks are bare mocks.
 */
function fakeView(): WithdrawRequestContract & { failures: (string | undefined)[] } {
  const failures: (string | undefined)[] = [];
  return {
    failures,
    onRequestStart: vi.fn(),
    onRequestEnd: vi.fn(),
    onSuccess: vi.fn(),
    onFailure: (failure) => failures.push(failure?.message),
    onFormValid: vi.fn(),
    onValidWithdrawAmount: vi.fn(),
    getConfirmation: vi.fn(),
    onBonusAmountFound: vi.fn(),
  };
}

/**
 * The caller passes the device and so decides who is signed in and what is stored.
 */
async function controllerOn(device: Awaited<ReturnType<typeof openTestDevice>>) {
  const controller = new BonusWithdrawRequestController(
    device.storage,
    new PermissionManager(new FakeLocationPermission()),
    injector.get(BonusWithdrawRepository),
    new FakeDeviceLocation(),
  );
  const view = fakeView();
  controller.view = view;
  // Awaited here so that the location permission has been asked for before a test acts.
  await controller.location.requestLocationPermission();
  return { controller, view };
}

/**
 * Written by hand because withdrawConfirmation gives undefined while no payment methods are
 * loaded. The figures are coherent: 5% of 1000 is 50, and with the flat charge of 10 that leaves
 * 940.
 */
const confirmation = { message: '', amount: MoneyAmount.parse('1000')!, paymentCharge: MoneyAmount.parse('10')!, withdrawCharge: 5 };

describe('BonusWithdrawRequestController', () => {
  // The expected failures follow the order of the calls: the first comes from loading the lists,
  // the second from the submission.
  test('without a signed-in member nothing is sent: the lists fail to load and a submission asks to sign in', async () => {
    const { controller, view } = await controllerOn(await openTestDevice({ fresh: true }));
    await controller.getInitialData();
    await controller.submitWithdrawRequest(confirmation);
    expect(controller.status).toBe(1);
    expect(view.failures).toEqual(['Failed to load data!', 'Login First']);
    // Checked against the server's log and not a mock, so a request from either call would show up
    // here.
    expect(harness.server.state.requests.map((request) => request.key)).toEqual([]);
  });

  test('a stored member without a stored password gets "Wrong password!", whatever is typed', async () => {
    const device = await deviceSignedIn('agent');
    // Only the password is removed; the member stays stored, which separates this case from being
    // signed out.
    await device.storage.setPassword(null);
    const { controller, view } = await controllerOn(device);
    // An empty entry is the telling one: it would match if a missing password were treated as an
    // empty one.
    controller.validatePassword('');
    expect(view.failures).toEqual(['Wrong password!']);
    expect(view.getConfirmation).not.toHaveBeenCalled();
  });
});
