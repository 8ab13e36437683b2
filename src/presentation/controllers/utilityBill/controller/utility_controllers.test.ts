/*
 * Drives the two utility-bill controllers through a stubbed service, without a network. The stub
 * returns the replies a test supplies and records the calls, which lets a test check both the
 * outcome and what was asked for. The first group loads billers and companies and checks what
 * remains when one of the two fails. The second loads a company balance and pays a bill, watching
 * the state flags, the toast and the loading dialog. Configuration is loaded before each test
 * because picture addresses and pay paths come from it.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { SnackBarType } from '../../../../core/enums/snack_bar_type';
import { UtilityCategory } from '../../../../core/enums/utility_category';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { UserModel } from '../../../../models/user_model';
import { UtilityBillError, type UtilityBillService, type UtilityReply } from '../../../../repository/utilityBill/utility_bill_service';
import { openTestDevice } from '../../../../test_support/storage_manager';
import { UtilityBillController } from './utility_bill_controller';
import { billPaid, payFailed, UtilityPayBillController } from './utility_pay_bill_controller';
import { configFile } from '../../../../core/constants/config_file';

/**
 * A string body goes through untouched, which is how a test sends something that is not JSON;
 * other values are serialised, since the controllers receive the body as text.
 */
const reply = (statusCode: number, body: unknown): UtilityReply => ({
  statusCode,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
const billers = [
  { id: 1, service_title: 'BPDB Prepaid', image: 'images/biller-1.png' },
  { id: 2, service_title: 'DESCO Prepaid', image: 'images/biller-2.png' },
];
/**
 * Two entries bear this app's company name, with ids 5 and 9, so a test can tell that the first
 * match is taken.
 */
const companies = {
  status: true,
  data: [
    { id: 2, company_name: 'City Utilities Ltd' },
    { id: 5, company_name: 'Zorvek Global' },
    { id: 9, company_name: 'Zorvek Global' },
  ],
};

/** A utility-bill client whose answers the test gives. */
function stubService(answers: Partial<Record<keyof UtilityBillService, () => Promise<UtilityReply>>>) {
  const calls: unknown[][] = [];
  const answer =
    (name: keyof UtilityBillService) =>
    (...args: unknown[]) => {
      // Recorded before the answer is looked up, so a call that fails is counted too.
      calls.push([name, ...args]);
      const given = answers[name];
      // A method without a supplied answer rejects like a failed request, so an unexpected call
      // takes the controller's error path instead of yielding undefined.
      return given ? given() : Promise.reject(new UtilityBillError('not answered'));
    };
  // The cast switches off the compiler's check against the real service. A further service method
  // used by a controller has to be added here by hand, or calling it throws a TypeError.
  const service = {
    getUtilityBillCompanyList: answer('getUtilityBillCompanyList'),
    getUtilityBillServiceList: answer('getUtilityBillServiceList'),
    getCompanyBalance: answer('getCompanyBalance'),
    payBill: answer('payBill'),
  } as unknown as UtilityBillService;
  return { service, calls };
}

beforeEach(() => {
  // `getData` reports failed lists through `console.error`, and many cases here fail on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  configFile.loadFromText(['UTILITY_BASE_URL=http://utility.test', 'BILL_PAY_BPDB=/pay-bpdb', 'DESCO_PREPAID=/pay-desco'].join('\n'));
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, which gives the
  // console its real methods back.
  return () => vi.restoreAllMocks();
});

describe('UtilityBillController', () => {
  async function loaded(
    services: () => Promise<UtilityReply>,
    companyList: () => Promise<UtilityReply> = () => Promise.resolve(reply(200, companies)),
  ) {
    const { service, calls } = stubService({ getUtilityBillServiceList: services, getUtilityBillCompanyList: companyList });
    const controller = new UtilityBillController(UtilityCategory.gas, service);
    expect(controller.isPageLoading).toBe(true);
    // Called directly because `onReady` discards the promise, leaving nothing to wait for. The
    // await also proves that `getData` resolves when a list fails.
    await controller.getData();
    return { controller, calls };
  }

  test("asks for the category's billers and the company list together, and takes the first entry of this company", async () => {
    const { controller, calls } = await loaded(() => Promise.resolve(reply(200, { status: true, data: billers })));
    // The order is dependable: both loaders run up to their service call while the array for
    // `Promise.allSettled` is being built, billers first.
    expect(calls).toEqual([['getUtilityBillServiceList', UtilityCategory.gas], ['getUtilityBillCompanyList']]);
    expect(controller.isPageLoading).toBe(false);
    expect(controller.billers.map((biller) => biller.serviceTitle)).toEqual(['BPDB Prepaid', 'DESCO Prepaid']);
    expect(controller.company.id).toBe(5);
    expect(controller.paymentOf(controller.billers[1]!)).toEqual({
      category: UtilityCategory.gas,
      serviceId: 2,
      companyId: 5,
      title: 'Pay DESCO Prepaid bill',
    });
    expect(controller.pictureOf(controller.billers[0]!)).toBe('http://utility.test/images/biller-1.png');
  });

  // The cases break at different points: the status flag, the HTTP code, parsing, decoding and the
  // request itself. HTTP 500 comes with otherwise good data, so the code must count as well as the
  // flag. An empty or absent "data" is no error, yet it ends in the same empty list.
  test.each([
    ['HTTP 200 with "status" false', () => Promise.resolve(reply(200, { status: false, data: billers }))],
    ['"status" true with no billers', () => Promise.resolve(reply(200, { status: true, data: [] }))],
    ['"status" true without "data"', () => Promise.resolve(reply(200, { status: true }))],
    ['HTTP 500', () => Promise.resolve(reply(500, { status: true, data: billers }))],
    ['a body that is not JSON', () => Promise.resolve(reply(200, '<html>'))],
    ['a biller that does not decode', () => Promise.resolve(reply(200, { status: true, data: [{ id: '1' }] }))],
    ['a failed request', () => Promise.reject(new UtilityBillError('\nError while getting utility bill service list : offline\n'))],
  ])('%s leaves no billers to list and ends the spinner', async (_case, services) => {
    const { controller } = await loaded(services);
    expect([controller.isPageLoading, controller.billers]).toEqual([false, []]);
  });

  // The two lists settle independently, so a company failure costs only the company id. In the
  // first two cases `company` stays the blank one it began as; in the third the entry is found but
  // has no id.
  test.each([
    [
      'a company list without this company',
      () => Promise.resolve(reply(200, { status: true, data: [{ id: 2, company_name: 'City Utilities Ltd' }] })),
    ],
    ['a refused company list', () => Promise.resolve(reply(200, { status: false }))],
    ['this company without an id', () => Promise.resolve(reply(200, { status: true, data: [{ company_name: 'Zorvek Global' }] }))],
  ])('%s still lists the billers, and their payments have no company id', async (_case, companyList) => {
    const { controller } = await loaded(() => Promise.resolve(reply(200, { status: true, data: billers })), companyList);
    expect(controller.billers).toHaveLength(2);
    expect(controller.paymentOf(controller.billers[0]!).companyId).toBeUndefined();
  });

  test('a biller without id or title: no service id, and the title the payment screen shows reads null', async () => {
    const { controller } = await loaded(() => Promise.resolve(reply(200, { status: true, data: [{ image: 'a b/c.png' }] })));
    // A missing title becomes null and then the text "null", giving "Pay null bill".
    expect(controller.paymentOf(controller.billers[0]!)).toMatchObject({ serviceId: undefined, title: 'Pay null bill' });
    // The path is split at its slashes and the pieces are encoded one by one: "a b" becomes
    // "a%20b" and "c.png" stays as it is. Encoding the whole path at once would also turn the
    // slash into "%2F".
    expect(controller.pictureOf(controller.billers[0]!)).toBe('http://utility.test/a%20b/c.png');
  });
});

describe('UtilityPayBillController', () => {
  let storage: GetStorageManager;
  // Each test starts from a fresh device with a member, so one that signs the member out does not
  // affect the next. The parentheses are needed because a statement opening with a brace would be
  // read as a block.
  beforeEach(async () => {
    ({ storage } = await openTestDevice({ fresh: true }));
    storage.user = new UserModel({ id: '1002', userName: 'ZG1002' });
  });

  const balance = () => Promise.resolve(reply(200, { status: true, data: { id: 41, company_id: 5, service_id: 1, balance: 25000.5 } }));
  // Matches the form of service 1, which shows the meter number, mobile number and amount; the two
  // hidden fields stay empty.
  const entries = { meterNumber: '7788', billerAccountNumber: '', billNumber: '', mobileNumber: '01711000000', amount: '450' };

  // Either id may be undefined, as in a payment whose biller or company came without one.
  function payScreen(serviceId: number | undefined, companyId: number | undefined, answers: Parameters<typeof stubService>[0]) {
    const { service, calls } = stubService(answers);
    const controller = new UtilityPayBillController(serviceId, companyId, storage, service);
    const view = { onRequestStart: vi.fn(() => ({})), onRequestEnd: vi.fn(), showToast: vi.fn() };
    controller.view = view;
    return { controller, calls, view };
  }

  test('a good balance reply opens the form; the loading dialog opens and closes around it', async () => {
    const { controller, calls, view } = payScreen(1, 5, { getCompanyBalance: balance });
    await controller.getData();
    // The service takes the company id first and the service id second, the reverse of the
    // controller's constructor.
    expect(calls).toEqual([['getCompanyBalance', 5, 1]]);
    expect([controller.isPageLoading, controller.isFailedToLoadCompanyBalance]).toEqual([false, false]);
    // The server sent the number 25000.5; the model holds it as text.
    expect(controller.companyBalance.data?.balance).toBe('25000.5');
    expect([view.onRequestStart.mock.calls.length, view.onRequestEnd.mock.calls.length]).toEqual([1, 1]);
  });

  // The last two rows supply a good balance reply, so only the missing id can make the service
  // unavailable.
  test.each([
    ['HTTP 200 with "status" false', 1, 5, () => Promise.resolve(reply(200, { status: false }))],
    ['HTTP 404', 1, 5, () => Promise.resolve(reply(404, { status: true }))],
    ['a failed request', 1, 5, () => Promise.reject(new UtilityBillError('offline'))],
    ['no company id', 1, undefined, balance],
    ['no service id', undefined, 5, balance],
  ])('%s makes the service unavailable and closes the loading dialog', async (_case, serviceId, companyId, answer) => {
    const { controller, view } = payScreen(serviceId, companyId, { getCompanyBalance: answer });
    await controller.getData();
    expect([controller.isPageLoading, controller.isFailedToLoadCompanyBalance]).toEqual([false, true]);
    // Compares the two counts instead of expecting one, so a case that never opens the dialog
    // passes as well; what must not happen is a dialog left open.
    expect(view.onRequestEnd).toHaveBeenCalledTimes(view.onRequestStart.mock.calls.length);
  });

  test("the eight fields go in their order, hidden ones empty, to the biller's pay path", async () => {
    const { controller, calls } = payScreen(1, 5, { payBill: () => Promise.resolve(reply(200, { status: true, message: 'Paid' })) });
    await controller.payBill(entries);
    // The ids are sent as text, "user_id" is the member's `id` and not the `userName`, and service
    // 1 takes its path from BILL_PAY_BPDB.
    expect(calls).toEqual([
      [
        'payBill',
        {
          user_id: '1002',
          service_id: '1',
          company_id: '5',
          meter_no: '7788',
          biller_acc_no: '',
          bill_no: '',
          biller_mobile_no: '01711000000',
          amount: '450',
        },
        '/pay-bpdb',
      ],
    ]);
    const [, fields] = calls[0] as [string, Record<string, string>];
    // `toEqual` ignores the order of an object's keys, so the order of the fields needs this check
    // of its own.
    expect(Object.keys(fields)).toEqual([
      'user_id',
      'service_id',
      'company_id',
      'meter_no',
      'biller_acc_no',
      'bill_no',
      'biller_mobile_no',
      'amount',
    ]);
  });

  // Success takes both HTTP 200 and "status" true: HTTP 500 with a true status is still an error,
  // though the server's message is shown. A "message" that is absent or not text gives way to
  // `billPaid` or `payFailed`, depending on the outcome.
  test.each([
    ['HTTP 200 with "status" true', 'Bill paid', SnackBarType.success, reply(200, { status: true, message: 'Bill paid' })],
    [
      'HTTP 200 with "status" false',
      'Wrong meter number',
      SnackBarType.error,
      reply(200, { status: false, message: 'Wrong meter number' }),
    ],
    ['HTTP 500 with "status" true', 'Server trouble', SnackBarType.error, reply(500, { status: true, message: 'Server trouble' })],
    ['HTTP 400 with "status" false', 'Refused', SnackBarType.error, reply(400, { status: false, message: 'Refused' })],
    ['HTTP 200 with "status" true and no "message"', billPaid, SnackBarType.success, reply(200, { status: true })],
    [
      'HTTP 200 with "status" true and a "message" that is not text',
      billPaid,
      SnackBarType.success,
      reply(200, { status: true, message: 5 }),
    ],
    ['a refusal without "message"', payFailed, SnackBarType.error, reply(200, { status: false })],
    ['a refusal whose "message" is not text', payFailed, SnackBarType.error, reply(500, { status: true, message: 5 })],
    ['a body that is not JSON', payFailed, SnackBarType.error, reply(200, 'OK')],
  ])('a payment reply with %s shows %j (%s)', async (_case, message, type, answer) => {
    const { controller, view } = payScreen(2, 5, { payBill: () => Promise.resolve(answer) });
    await controller.payBill(entries);
    // Comparing the full call list also rules out a second toast.
    expect(view.showToast.mock.calls).toEqual([[message, type]]);
    expect(view.onRequestEnd).toHaveBeenCalledOnce();
  });

  // For service 4 the stub would answer "Paid", so the failure comes from the lack of a pay path
  // and not from the reply.
  test.each([
    ['a failed request', 2, () => Promise.reject(new UtilityBillError('timed out'))],
    ['a biller without a pay path of its own', 4, () => Promise.resolve(reply(200, { status: true, message: 'Paid' }))],
  ])('%s shows "Failed to pay! Please try again." and closes the loading dialog', async (_case, serviceId, answer) => {
    const { controller, view } = payScreen(serviceId, 5, { payBill: answer });
    await controller.payBill(entries);
    expect(view.showToast.mock.calls).toEqual([[payFailed, SnackBarType.error]]);
    expect(view.onRequestEnd).toHaveBeenCalledOnce();
  });

  test('a second "Pay" while one is under way sends nothing', async () => {
    const { controller, calls } = payScreen(1, 5, { payBill: () => Promise.resolve(reply(200, { status: true, message: 'Paid' })) });
    // Both calls start before either is answered, so the second has to be turned away while the
    // first is pending. It must resolve quietly, because a rejection would fail the test.
    await Promise.all([controller.payBill(entries), controller.payBill(entries)]);
    expect(calls).toHaveLength(1);
  });

  test('without a signed-in member nothing is paid', async () => {
    // Runs after the `beforeEach` that signed the member in, and before the controller is built.
    storage.user = null;
    const { controller, calls, view } = payScreen(1, 5, { payBill: () => Promise.resolve(reply(200, { status: true, message: 'Paid' })) });
    await controller.payBill(entries);
    // The member is checked before the service is called, so even the ready "Paid" answer is never
    // requested.
    expect(calls).toEqual([]);
    expect(view.showToast).toHaveBeenCalledWith('Login First', SnackBarType.error);
  });
});
