// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { demoAgent } from '../../../member-server/features/members';
import { MoneyAmount } from '../../core/utils/money_amount';
import { injector } from '../../injector';
import { expectFailure, expectSuccess, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { firstRowPaths } from '../../test_support/reply_cases';
import { BonusWithdrawRepository, type WithdrawRequest } from './bonus_withdraw_repository';

/**
 * Shared by the whole file: the tests read the sent requests from its state and replace replies
 * with override. Those that expect an exact request list rely on it starting empty.
 */
const harness = memberServerForTests();
/**
 * Looks the repository up at each call, not while the file is loading.
 */
const withdrawals = () => injector.get(BonusWithdrawRepository);

/**
 * A valid baseline; the failure tests spread it and change a single field, so that field alone
 * explains the result. Its 5 is a percentage, while 25.5 is a flat charge.
 */
const withdrawal: WithdrawRequest = {
  agentId: 'AG1001',
  password: demoAgent.password,
  paymentCharge: MoneyAmount.parse('25.5')!,
  paymentMethodId: '2',
  position: { latitude: 23, longitude: 90.25 },
  amount: MoneyAmount.parse('750')!,
  method: '1',
  userName: demoAgent.userName,
  withdrawCharge: 5,
};
/**
 * The expected paths are derived from this row, so a key added here is also expected to be read by
 * the decoder.
 */
const paymentsReply = { payments: [{ ID: '1', Method: 'bKash', Charge: '10', Type: 'm', accname: 'a', bank: 'b', acc: 'c' }] };
const historyReply = {
  report: [
    { id: '1', Request: '1', Charge: '1', Withdraw: '1', status: 'Paid', Method: 'bKash', Date: 'd', Agent: 'AG1001', Number: '017' },
  ],
};
/**
 * This reply is one flat object without a list, so its own keys are already the complete set of
 * paths.
 */
const infoReply = { balance: '3200.00', minimum: 500, charge: 5, permission: 1, otp: 0, image: 0, title: '' };

describeOperations(harness, [
  {
    name: 'getTransferMethods',
    key: 'FUND_TRANSFER_METHODS',
    call: () => withdrawals().getTransferMethods(),
    fields: [],
    decoded: { reply: { forms: [{ id: '1', Name: 'Bonus Wallet', on: '1' }] }, paths: firstRowPaths('forms', { id: 0, Name: 0, on: 0 }) },
  },
  {
    name: 'getWithdrawHistory',
    key: 'WITHDRAW_HISTORY',
    // The arguments run category, limit, password, user name. Three of them are strings, so a
    // swapped pair would still compile and only the field list below would show it.
    call: () => withdrawals().getWithdrawHistory('1', 60, demoAgent.password, demoAgent.userName),
    fields: [
      ['user_name', demoAgent.userName],
      ['password', demoAgent.password],
      ['category', '1'],
      ['limit', '60'],
    ],
    decoded: { reply: historyReply, paths: firstRowPaths('report', historyReply.report[0]!) },
  },
  {
    name: 'getPaymentMethods',
    key: 'PAYMENT_METHODS',
    call: () => withdrawals().getPaymentMethods('1001'),
    fields: [['member_id', '1001']],
    decoded: { reply: paymentsReply, paths: firstRowPaths('payments', paymentsReply.payments[0]!) },
  },
  {
    name: 'getWithdrawInfo',
    key: 'WITHDRAW_INFO',
    call: () => withdrawals().getWithdrawInfo('1', '1001'),
    fields: [
      ['member_id', '1001'],
      ['type', '1'],
    ],
    decoded: { reply: infoReply, paths: Object.keys(infoReply) },
  },
  {
    name: 'submitWithdrawRequest',
    key: 'SUBMIT_WITHDRAW_REQUEST',
    // Shows the three number formats side by side: money gets two decimals (25.5 becomes "25.50"),
    // the percentage is written plainly ("5"), and a whole coordinate keeps one decimal ("23.0").
    call: () => withdrawals().submitWithdrawRequest(withdrawal),
    fields: [
      ['user_name', demoAgent.userName],
      ['password', demoAgent.password],
      ['image', ''],
      ['category', ''],
      ['payment_id', '2'],
      ['withdraw_charge', '5'],
      ['amount', '750.00'],
      ['payment_charge', '25.50'],
      ['agent', 'AG1001'],
      ['type', '1'],
      ['geo', '23.0, 90.25'],
    ],
  },
]);

describe('BonusWithdrawRepository', () => {
  test('the withdrawal methods are a GET', async () => {
    // Counts only the methods whose "on" is "1", since the flag is a text and the list may also
    // hold methods with another value.
    expect(expectSuccess(await withdrawals().getTransferMethods()).filter((method) => method.on === '1')).toHaveLength(2);
    expect(harness.server.state.requestsFor('FUND_TRANSFER_METHODS').map((request) => request.method)).toEqual(['GET']);
  });

  // One list per key: "payments" holds the payment methods and "report" the history. A missing
  // list must be a failure, not an empty result.
  test.each(['payments', 'report'])('a reply without "%s" fails', async (key) => {
    const json = { error: 0 };
    harness.server.state.override(key === 'payments' ? 'PAYMENT_METHODS' : 'WITHDRAW_HISTORY', { json });
    // The call must match the endpoint overridden above, or it would get the normal demo reply and
    // succeed.
    const result =
      key === 'payments' ? await withdrawals().getPaymentMethods('1001') : await withdrawals().getWithdrawHistory('1', 30, 'p', 'u');
    expectFailure(result, 'Something went wrong!');
  });

  // The submission has to be awaited before the history is read, because the new row is expected
  // at index 0.
  test('a submitted withdrawal is true and shows first in the report', async () => {
    expect(expectSuccess(await withdrawals().submitWithdrawRequest(withdrawal))).toBe(true);
    const history = expectSuccess(await withdrawals().getWithdrawHistory('1', 30, demoAgent.password, demoAgent.userName));
    // The charge is 5 percent of 750, which is 37.50; the flat payment charge of 25.50 is not part
    // of it.
    expect([history[0]?.request, history[0]?.charge, history[0]?.method, history[0]?.status]).toEqual([
      '750.00',
      '37.50',
      'Bank Transfer',
      'Pending',
    ]);
  });

  test('an amount is sent exactly, however long', async () => {
    // As a floating point number this amount would round to 100000000000000000, so the test fails
    // if it ever passes through one on its way to the form.
    await withdrawals().submitWithdrawRequest({ ...withdrawal, amount: MoneyAmount.parse('99999999999999999.99')! });
    expect(harness.server.state.requestsFor('SUBMIT_WITHDRAW_REQUEST')[0]!.fields).toContainEqual(['amount', '99999999999999999.99']);
  });

  // Both values satisfy the type number, so the compiler cannot stop them, and String would turn
  // them into words in the form.
  test.each([NaN, Infinity])('a withdraw charge of %s fails before anything is sent', async (withdrawCharge) => {
    expectFailure(await withdrawals().submitWithdrawRequest({ ...withdrawal, withdrawCharge }), 'Something went wrong!');
    // The failure text is the same as for an undecodable reply, so only the empty request list
    // proves that the check ran before sending.
    expect(harness.server.state.requests).toEqual([]);
  });

  // Each row spoils a different coordinate, so checking just one of the two would not be enough.
  test.each([
    { latitude: NaN, longitude: 90 },
    { latitude: 23, longitude: -Infinity },
  ])('a position of %o fails before anything is sent', async (position) => {
    expectFailure(await withdrawals().submitWithdrawRequest({ ...withdrawal, position }), 'Something went wrong!');
    expect(harness.server.state.requests).toEqual([]);
  });
});
