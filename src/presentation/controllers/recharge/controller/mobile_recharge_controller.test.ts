/*
 * Tests the top-up controller against a mocked repository and view, with real storage on a fresh
 * test device. The tests follow a tap through its checks in order: the form, the amount, the
 * operator type, the operator and then the member. A refusal is expected at the view, mostly
 * together with proof that no request was sent. The limits start at 0 and the operator id is set
 * by typing, so a test that wants a request must load the balance and type the number first.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DataError, DataSuccess, Failure } from '../../../../core/abstractions/data_state';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { RechargeInfo } from '../../../../models/recharge_info';
import { RechargeRequestResponse } from '../../../../models/recharge_request_response';
import { UserModel } from '../../../../models/user_model';
import type { RechargeRepository } from '../../../../repository/recharge/recharge_repository';
import { openTestDevice } from '../../../../test_support/storage_manager';
import { MobileRechargeController, notWholeAmount, unknownOperator } from './mobile_recharge_controller';

let storage: GetStorageManager;
// A new device for each test, so a test that signs the member out leaves the next one unaffected.
beforeEach(async () => {
  ({ storage } = await openTestDevice({ fresh: true }));
  storage.user = new UserModel({ id: '1002', userName: 'ZG1002' });
});

function controllerWith(info = new RechargeInfo({ minimum: 20, maximum: 1000, wallet: 500 })) {
  const repository = {
    getRechargeInfo: vi.fn(() => Promise.resolve(new DataSuccess(info))),
    mobileRechargeRequest: vi.fn(() => Promise.resolve(new DataSuccess(new RechargeRequestResponse({ error: 0, uniqueid: '7' })))),
  };
  const controller = new MobileRechargeController(repository as unknown as RechargeRepository, storage);
  const view = {
    onRequestStart: vi.fn(),
    onRequestEnd: vi.fn(),
    onSuccess: vi.fn(),
    onFailure: vi.fn(),
    onTopUpRefused: vi.fn(),
    onTopUpDone: vi.fn(),
  };
  controller.view = view;
  // Only onInit runs here, not onReady: the phone field is watched, but the balance is not asked
  // for until a test does so.
  controller.onInit();
  return { controller, repository, view };
}

/** A form filled in validly for a Grameenphone number. */
async function filled(amount: string, info?: RechargeInfo) {
  const made = controllerWith(info);
  // The limits must be in before a tap: with the initial maximum of 0 an amount of 100 would be
  // refused.
  await made.controller.getRechargeInfo();
  // Typing runs the watch, which sets the operator id to "1" for the prefix 017.
  made.controller.phoneController.setText('01711000000');
  made.controller.amountController.setText(amount);
  made.controller.passwordController.setText('member1234');
  return made;
}

describe('MobileRechargeController operator', () => {
  test('names the operator as the number is typed; a prefix outside the table empties the name and keeps the last id', () => {
    const { controller } = controllerWith();
    // One controller takes the three numbers in turn, because the id carries over: "0151" sets
    // "5", and "0121" starts with no listed prefix, so the name becomes empty and "5" stays.
    const seen = ['0171', '0151', '0121'].map((typed) => {
      controller.phoneController.setText(typed);
      return [controller.operatorNameController.text, controller.operatorId];
    });
    expect(seen).toEqual([
      ['Grameenphone', '1'],
      ['TeleTalk', '5'],
      ['', '5'],
    ]);
  });

  test.each([
    ['0131', 'Grameenphone', '1'],
    ['0191', 'Banglalink', '3'],
    ['0141', 'Banglalink', '3'],
    ['0181', 'Robi', '2'],
    ['0161', 'Airtel', '4'],
    ['+8801711', '', ''],
  ])('%s gives %j with id %j', (typed, name, id) => {
    // A new controller for each row, so the number with the country code shows the initial empty
    // id and not one left by an earlier row.
    const { controller } = controllerWith();
    controller.phoneController.setText(typed);
    expect([controller.operatorNameController.text, controller.operatorId]).toEqual([name, id]);
  });

  test('a number whose prefix matches no operator is not topped up, although an earlier prefix left an id', async () => {
    const { controller, repository, view } = await filled('100');
    // The new number still has 11 digits and the amount and type are valid, so only the prefix
    // check can stop it. The id "1" from the first number is still held and would otherwise be
    // sent.
    controller.phoneController.setText('01211000000');
    await controller.topUp('1');
    expect(view.onTopUpRefused).toHaveBeenCalledWith(unknownOperator);
    expect(repository.mobileRechargeRequest).not.toHaveBeenCalled();
  });
});

describe('MobileRechargeController form', () => {
  // The first number has 10 digits. The second has 11 characters, but they are not all digits, so
  // the length alone is not enough.
  test.each([
    ['0171100000', '"Enter a valid phone"', 'Enter a valid phone'],
    ['017abcdefgh', '"Enter a valid phone"', 'Enter a valid phone'],
    ['01711000000', 'no error line', undefined],
  ])('a phone number %s shows %s', (phone, _shown, error) => {
    const { controller } = controllerWith();
    controller.phoneController.setText(phone);
    controller.validateForm();
    expect(controller.phoneController.error).toBe(error);
  });

  test('a password of five characters is refused; all three error lines show together for an empty form', () => {
    const { controller } = controllerWith();
    controller.passwordController.setText('12345');
    // The phone and amount are empty as well, so false alone does not prove the password rule; the
    // error line below does.
    expect(controller.validateForm()).toBe(false);
    expect(controller.passwordController.error).toBe('Password must be at least 6 characters');
    controller.passwordController.setText('');
    controller.validateForm();
    expect([controller.phoneController.error, controller.amountController.error, controller.passwordController.error]).toEqual([
      'Enter a valid phone',
      'Amount is required',
      'Password must be at least 6 characters',
    ]);
  });

  // Both limits are inclusive: 1000 is not above 1000 and 20 is not below 20. The whole-number
  // check comes before the limits, so 0 and -5 get its message and not the one for the minimum.
  test.each([
    ['1000', 'a top-up', undefined],
    ['20', 'a top-up', undefined],
    ['1001', '"Amount should not be maximum amount"', 'Amount should not be maximum amount'],
    ['19', '"Amount should not be minimum amount"', 'Amount should not be minimum amount'],
    ['12.5', `"${notWholeAmount}"`, notWholeAmount],
    ['1,000', `"${notWholeAmount}"`, notWholeAmount],
    ['0', `"${notWholeAmount}"`, notWholeAmount],
    ['-5', `"${notWholeAmount}"`, notWholeAmount],
  ])('with limits 20 to 1000 an amount of %s gives %s', async (amount, _outcome, refusal) => {
    const { controller, repository, view } = await filled(amount);
    await controller.topUp('1');
    // Comparing the whole call list proves one refusal with one message, not merely that the
    // message was among several.
    if (refusal === undefined) expect(repository.mobileRechargeRequest).toHaveBeenCalledOnce();
    else expect([view.onTopUpRefused.mock.calls, repository.mobileRechargeRequest.mock.calls.length]).toEqual([[[refusal]], 0]);
  });

  test('before the balance came (or after it failed) the limits are 0: every positive amount is above the maximum', async () => {
    const { controller, view, repository } = controllerWith();
    // The cast is needed because the mock's type was inferred from a successful reply.
    repository.getRechargeInfo.mockResolvedValueOnce(new DataError(new Failure('No internet!')) as never);
    await controller.getRechargeInfo();
    expect(view.onFailure).toHaveBeenCalledWith(new Failure('No internet!'));
    controller.phoneController.setText('01711000000');
    controller.amountController.setText('1');
    controller.passwordController.setText('member1234');
    // The failed request left both limits at 0, and 1 is above 0. The maximum is compared first,
    // so its message is the one shown.
    await controller.topUp('1');
    expect(view.onTopUpRefused).toHaveBeenCalledWith('Amount should not be maximum amount');
    expect(controller.balanceText).toBe('');
  });

  // A wallet of -40 is shown as 0 and ends the update before the limits are taken, so they stay at
  // 0 although the reply had 20 and 1000. Without a wallet nothing is taken at all, not even the
  // balance line.
  test.each([
    ['a negative wallet', new RechargeInfo({ minimum: 20, maximum: 1000, wallet: -40 }), 'Available Balance : 0', [0, 0]],
    ['a wallet', new RechargeInfo({ minimum: 20, maximum: 1000, wallet: 500 }), 'Available Balance : 500', [20, 1000]],
    ['a wallet without limits', new RechargeInfo({ wallet: 70 }), 'Available Balance : 70', [0, 0]],
    ['no wallet', new RechargeInfo({ minimum: 20, maximum: 1000 }), '', [0, 0]],
  ])('%s shows %j', async (_case, info, line, limits) => {
    const { controller } = controllerWith(info);
    await controller.getRechargeInfo();
    expect([controller.balanceText, [controller.minimum, controller.maximum]]).toEqual([line, limits]);
  });

  test.each([
    ['none chosen', undefined],
    ['an empty id', ''],
  ])('a valid form without an operator type (%s) says so and sends nothing', async (_case, typeId) => {
    const { controller, repository, view } = await filled('100');
    // The type is checked after the amount, so the rest of the form must be valid for this message
    // to appear.
    await controller.topUp(typeId);
    expect(view.onTopUpRefused).toHaveBeenCalledWith('Select Operator Type');
    expect(repository.mobileRechargeRequest).not.toHaveBeenCalled();
  });

  test('a second "Top Up" while one is under way sends nothing', async () => {
    const { controller, repository } = await filled('100');
    // Both taps happen before the first reply can be handled. Waiting for both also proves that
    // the ignored tap's promise settles.
    await Promise.all([controller.topUp('2'), controller.topUp('2')]);
    expect(repository.mobileRechargeRequest).toHaveBeenCalledOnce();
  });

  test('without a signed-in member neither the balance nor a top-up is asked for', async () => {
    const { controller, repository, view } = await filled('100');
    // The balance was already asked for once while the member was signed in, so "once" below means
    // that the call after this line sent nothing.
    storage.user = null;
    await controller.getRechargeInfo();
    await controller.topUp('1');
    expect(repository.getRechargeInfo).toHaveBeenCalledOnce();
    expect(view.onFailure).toHaveBeenLastCalledWith(new Failure('Login First'));
    // The form is checked before the member, so this message shows that the form itself passed.
    // The balance reports the same problem through onFailure instead.
    expect(view.onTopUpRefused).toHaveBeenCalledWith('Login First');
    expect(repository.mobileRechargeRequest).not.toHaveBeenCalled();
  });

  // All three replies arrive as successful requests; the "error" value decides. A missing one is
  // not 0, so it counts as refused, and without a report the general message is used.
  test.each([
    ['"error" 0', 'done', new RechargeRequestResponse({ error: 0 }), 'Recharge successfully'],
    ['another "error"', 'refused', new RechargeRequestResponse({ error: 2, errorReport: 'Operator busy' }), 'Operator busy'],
    ['no "error"', 'refused', new RechargeRequestResponse({}), 'Something went wrong!'],
  ])('a reply with %s is %s', async (_case, outcome, reply, message) => {
    const { controller, repository, view } = await filled('100');
    repository.mobileRechargeRequest.mockResolvedValueOnce(new DataSuccess(reply));
    await controller.topUp('1');
    expect(outcome === 'done' ? view.onTopUpDone : view.onTopUpRefused).toHaveBeenCalledWith(message);
  });
});
