/*
 * Tests the voucher report controller against a repository that answers from queues and records
 * each call. A test picks a report type with controllerOn, scripts the replies in the order they
 * will be asked for, drives the controller, and then checks the recorded calls, the controller's
 * state and the mocked view. Where timing matters, a held reply lets the test act while a request
 * is still open. Paging shows in the limits asked for, which grow by 30: 30, 60, 90.
 */
import { afterEach, beforeEach, describe, expect, test, vi, type Mock } from 'vitest';
import { DataError, DataSuccess, Failure, type DataState } from '../../../../core/abstractions/data_state';
import { ReportType } from '../../../../core/enums/report_type';
import type { HttpReply } from '../../../../core/network/http_types';
import { NetworkRequests } from '../../../../core/network/network_requests';
import { CashBackInvoice2Model, Voucher } from '../../../../models/cash_back_invoice2_model';
import { VoucherDetailsModel } from '../../../../models/voucher_details_model';
import { VoucherModel } from '../../../../models/voucher_model';
import { VoucherReportRepository } from '../../../../repository/voucherReport/voucher_report_repository';
import { openTestDevice } from '../../../../test_support/storage_manager';
import { UserModel } from '../../../../models/user_model';
import { DetailsStatus, VoucherReportController, VoucherSignal } from './voucher_report_controller';

/**
 * The repository's constructor needs a network object. This one rejects each request, so an
 * operation the scripted class does not override fails instead of going out.
 */
class NoNetwork extends NetworkRequests {
  private refuse(): Promise<HttpReply> {
    return Promise.reject(new Error('the scripted repository sends nothing'));
  }
  get = () => this.refuse();
  post = () => this.refuse();
  multipartRequest = () => this.refuse();
}

/** A reply that the test lets arrive when it wants. */
function held<T>() {
  // The empty function only gives the variable a value to start with. A promise runs its executor
  // at once, so the real resolver is in place before the return below copies it.
  let arrive: (reply: T) => void = () => undefined;
  const reply = new Promise<T>((resolve) => (arrive = resolve));
  return { reply, arrive };
}

/**
 * A plain state is answered at once; a promise lets the test decide when the answer arrives.
 */
type Reply<T> = DataState<T> | Promise<DataState<T>>;

/** Answers each operation from its own queue of replies and records what it was asked. */
class ScriptedVoucherRepository extends VoucherReportRepository {
  readonly asked: { operation: string; args: unknown[] }[] = [];
  readonly lists: Reply<readonly VoucherModel[]>[] = [];
  readonly actions: Reply<boolean>[] = [];
  readonly details: Reply<VoucherDetailsModel>[] = [];
  readonly cashBacks: Reply<CashBackInvoice2Model>[] = [];

  constructor() {
    super(new NoNetwork());
  }

  private answer<T>(operation: string, args: unknown[], queue: Reply<T>[]): Promise<DataState<T>> {
    this.asked.push({ operation, args });
    // The call is recorded before the queue is read, so an unscripted call still appears in asked.
    // The method is not async, so a missing reply throws straight into the caller instead of
    // giving a rejected promise.
    const next = queue.shift();
    if (next === undefined) throw new Error(`No reply scripted for ${operation}`);
    return Promise.resolve(next);
  }

  override getVouchers(...args: [number, ReportType, string, string]) {
    return this.answer('getVouchers', args, this.lists);
  }
  override sendVoucherAction(...args: [ReportType, string, string, string]) {
    return this.answer('sendVoucherAction', args, this.actions);
  }
  override getVoucherDetails(...args: [ReportType, string, string]) {
    return this.answer('getVoucherDetails', args, this.details);
  }
  override getCashBackInvoices2(...args: [number, string]) {
    return this.answer('getCashBackInvoices2', args, this.cashBacks);
  }

  limits(): unknown[] {
    // The first argument of getVouchers is the number of rows wanted, so this gives the paging as
    // a list such as [30, 60].
    return this.asked.filter((call) => call.operation === 'getVouchers').map((call) => call.args[0]);
  }
}

/**
 * Rows are numbered from 1 with the same prefix, so listed(60) starts with the same vouchers as
 * listed(30), as a longer reply to a growing limit would.
 */
const rows = (count: number, prefix = 'V') =>
  Array.from({ length: count }, (_, i) => new VoucherModel({ voucher: `${prefix}-${i + 1}`, date: '2024-03-01', amount: '900' }));
const listed = (count: number) => new DataSuccess(rows(count));
const timedOut = new DataError(new Failure('Timed out!'));
/**
 * The repository calls are expected to carry the id, M7, and not the user name.
 */
const member = new UserModel({ id: 'M7', userName: 'ZG1001' });

let repository: ScriptedVoucherRepository;
let controller: VoucherReportController;
let view: { onRequestStart: Mock<() => void>; onRequestEnd: Mock<() => void>; onFailure: Mock<(failure?: Failure) => void> };
const failures = () => view.onFailure.mock.calls.map(([failure]) => failure?.message);

/**
 * Each test calls this first, because the repository, controller and view are shared variables
 * that would otherwise still hold the previous test's objects. The mocks are new as well, so call
 * counts start at zero.
 */
async function controllerOn(type: ReportType, { signedIn = true } = {}) {
  const { storage } = await openTestDevice({ fresh: true });
  if (signedIn) storage.user = member;
  repository = new ScriptedVoucherRepository();
  controller = new VoucherReportController(repository, storage);
  view = { onRequestStart: vi.fn(), onRequestEnd: vi.fn(), onFailure: vi.fn() };
  controller.view = view;
  controller.reportType = type;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the voucher list', () => {
  test.each([
    { case: '30 rows keep the paging open: the next end asks for 60', replies: [30, 60], search: '', limits: [30, 60, 90] },
    { case: '29 rows end it', replies: [29], search: '', limits: [30] },
    { case: 'a reply as long as the list ends it', replies: [30, 30], search: '', limits: [30, 60] },
    { case: 'a one-letter search is one page', replies: [30], search: 'a', limits: [30] },
  ])('$case', async ({ replies, search, limits }) => {
    await controllerOn(ReportType.OrderDDA);
    // The extra 90 rows answer the third request of the first case, where the limits run 30, 60,
    // 90. In the other cases they stay in the queue, so a request too many shows up as a wrong
    // limit.
    repository.lists.push(...replies.map(listed), listed(90));
    await controller.getVouchers(1, search);
    await controller.scrolledToEnd();
    // The second end separates open paging from ended paging: with replies of 30 and 30 rows, the
    // first end asks for 60, gets no more than the list already has, and this one asks for
    // nothing.
    await controller.scrolledToEnd();
    expect(repository.limits()).toEqual(limits);
    expect(repository.asked[0]?.args).toEqual([30, ReportType.OrderDDA, search, 'M7']);
    expect(view.onRequestStart).toHaveBeenCalledTimes(limits.length);
    expect(view.onRequestEnd).toHaveBeenCalledTimes(limits.length);
  });

  test('an empty reply empties the list and says "No data found!"', async () => {
    await controllerOn(ReportType.OrderPage1);
    repository.lists.push(listed(30), listed(0));
    await controller.getVouchers(1, '');
    await controller.getVouchers(1, '');
    expect(controller.vouchers.items).toEqual([]);
    expect(failures()).toEqual(['No data found!']);
  });

  test('a failure keeps the rows and is told; the next end asks for the same page again', async () => {
    await controllerOn(ReportType.OrderPage1);
    // The failed request for 60 does not move the page on, so the next end asks for 60 again
    // instead of 90.
    repository.lists.push(listed(30), timedOut, listed(45));
    await controller.getVouchers(1, '');
    await controller.scrolledToEnd();
    expect(controller.vouchers.items).toHaveLength(30);
    expect(failures()).toEqual(['Timed out!']);
    await controller.scrolledToEnd();
    expect(repository.limits()).toEqual([30, 60, 60]);
    expect(controller.vouchers.items).toHaveLength(45);
  });

  test('without a signed-in member nothing is sent and no dialog opens', async () => {
    await controllerOn(ReportType.OrderPage1, { signedIn: false });
    await controller.getVouchers(1, '');
    expect(repository.asked).toEqual([]);
    expect(view.onRequestStart).not.toHaveBeenCalled();
    expect(failures()).toEqual(['Login First']);
  });
});

describe('the actions', () => {
  test.each([
    ['accept', VoucherSignal.accept, '1'],
    ['cancel', VoucherSignal.cancel, '2'],
    ['deliver', VoucherSignal.deliver, '4'],
  ])('%s sends "%s" with the voucher, then reloads page 1 without the search', async (_name, signal, sent) => {
    await controllerOn(ReportType.vesmarClubDeliveryList);
    // The search gives three rows and the reload two, so a length of 2 can only come from the
    // reload.
    repository.lists.push(listed(3), listed(2));
    repository.actions.push(new DataSuccess(true));
    await controller.getVouchers(1, 'ayesha');
    await controller.sendVoucherAction(signal, 'VCD-1001');
    // The test waits for the rows themselves, so it does not depend on the action's promise also
    // covering the reload.
    await vi.waitFor(() => expect(controller.vouchers.items).toHaveLength(2));
    expect(repository.asked.slice(1).map(({ operation, args }) => [operation, ...args])).toEqual([
      ['sendVoucherAction', ReportType.vesmarClubDeliveryList, sent, 'M7', 'VCD-1001'],
      ['getVouchers', 30, ReportType.vesmarClubDeliveryList, '', 'M7'],
    ]);
    // Two rows are fewer than the 30 asked for, so the reloaded list has no further page.
    expect(controller.vouchers.hasMore).toBe(false);
  });

  test('a failed action shows its message and reloads nothing', async () => {
    await controllerOn(ReportType.OrderPage1);
    // No list reply is scripted, so a reload would also fail for want of an answer.
    repository.actions.push(new DataError(new Failure('Voucher not found!')));
    await controller.sendVoucherAction(VoucherSignal.accept, 'RP-1');
    expect(failures()).toEqual(['Voucher not found!']);
    expect(repository.asked.map((call) => call.operation)).toEqual(['sendVoucherAction']);
    expect(view.onRequestEnd).toHaveBeenCalledTimes(1);
  });

  test('a second tap while an action is under way sends nothing', async () => {
    await controllerOn(ReportType.OrderPage1);
    const action = held<DataState<boolean>>();
    repository.actions.push(action.reply);
    repository.lists.push(listed(2));
    const first = controller.sendVoucherAction(VoucherSignal.accept, 'RP-1');
    // The first action's reply is still held here, so this tap must finish without waiting for it;
    // otherwise the test would never reach the arrival below.
    await controller.sendVoucherAction(VoucherSignal.accept, 'RP-1');
    action.arrive(new DataSuccess(true));
    await first;
    expect(repository.asked.filter((call) => call.operation === 'sendVoucherAction')).toHaveLength(1);
  });

  test('the reload after an action that ends during a page load runs once that load is over', async () => {
    await controllerOn(ReportType.OrderPage1);
    const page = held<DataState<readonly VoucherModel[]>>();
    repository.lists.push(listed(30), page.reply, listed(4));
    repository.actions.push(new DataSuccess(true));
    await controller.getVouchers(1, '');
    const loading = controller.scrolledToEnd();
    // The action succeeds while the request for 60 is still open. Its reload has to wait, or the
    // 60 rows arriving later would replace the fresh list; the limits therefore end 30, 60, 30.
    await controller.sendVoucherAction(VoucherSignal.accept, 'V-1');
    page.arrive(listed(60));
    await loading;
    await vi.waitFor(() => expect(controller.vouchers.items).toHaveLength(4));
    expect(repository.limits()).toEqual([30, 60, 30]);
  });
});

describe('the voucher details', () => {
  test('show the spinner state first, then the model', async () => {
    await controllerOn(ReportType.OrderReportDDA);
    const details = held<DataState<VoucherDetailsModel>>();
    repository.details.push(details.reply);
    const loading = controller.getVoucherDetails('DDA-1');
    // The loading state is set before the call gives up control, so it can be read without
    // awaiting anything.
    expect(controller.detailsStatus).toBe(DetailsStatus.loading);
    const model = VoucherDetailsModel.fromJson({ company: 'Zorvek Global', Status: 1 });
    details.arrive(new DataSuccess(model));
    await loading;
    expect([controller.detailsStatus, controller.voucherDetails]).toEqual([DetailsStatus.loaded, model]);
    expect(repository.asked[0]?.args).toEqual([ReportType.OrderReportDDA, 'M7', 'DDA-1']);
    // The details have their own status for the spinner, so the list view's request dialog stays
    // shut.
    expect(view.onRequestStart).not.toHaveBeenCalled();
  });

  test('a failure leaves the failed state and tells the details screen', async () => {
    await controllerOn(ReportType.OrderPage1);
    const detailsView = { onFailure: vi.fn() };
    controller.detailsView = detailsView;
    repository.details.push(timedOut);
    await controller.getVoucherDetails('RP-1');
    expect(controller.detailsStatus).toBe(DetailsStatus.failed);
    // The details screen receives the message as text, whereas the list view receives the Failure
    // object.
    expect(detailsView.onFailure).toHaveBeenCalledWith('Timed out!');
  });

  test('the reply for an earlier voucher never replaces the later one', async () => {
    await controllerOn(ReportType.OrderPage1);
    const earlier = held<DataState<VoucherDetailsModel>>();
    const later = VoucherDetailsModel.fromJson({ company: 'Later' });
    repository.details.push(earlier.reply, new DataSuccess(later));
    const first = controller.getVoucherDetails('RP-1');
    await controller.getVoucherDetails('RP-2');
    // The reply for RP-1 arrives after RP-2 has been shown, and has to be dropped. The check below
    // compares identity, so only the very model of the later reply passes.
    earlier.arrive(new DataSuccess(VoucherDetailsModel.fromJson({ company: 'Earlier' })));
    await first;
    expect(controller.voucherDetails).toBe(later);
  });
});

describe('the cash-back invoices', () => {
  const invoices = (count: number) =>
    new DataSuccess(
      new CashBackInvoice2Model({
        cashBackWallet: '5',
        waitingWallet: '1',
        reports: Array.from({ length: count }, (_, i) => new Voucher({ voucher: `CB-${i}` })),
      }),
    );
  // A successful reply whose model was given no reports, which the controller has to treat as an
  // empty list.
  const withoutList = new DataSuccess(new CashBackInvoice2Model());

  test.each([
    { case: 'a full page keeps the paging open', replies: [invoices(30)], more: true, messages: [] },
    { case: 'a short page ends it', replies: [invoices(12)], more: false, messages: [] },
    { case: 'a reply without a list counts as empty', replies: [withoutList], more: false, messages: ['No data found!'] },
    { case: 'a failure gives no further page', replies: [timedOut], more: false, messages: ['Timed out!'] },
  ])('$case', async ({ replies, more, messages }) => {
    await controllerOn(ReportType.cashBackInvoice2);
    repository.cashBacks.push(...replies);
    // The returned flag tells whether a further page may follow: 30 invoices fill the page and
    // give true, 12 give false.
    expect(await controller.openCashBackInvoices()).toBe(more);
    expect(repository.asked[0]?.args).toEqual([30, 'M7']);
    expect(failures()).toEqual(messages);
  });

  test('two replies without a list are equal: the second ends the paging, and the model is the last reply', async () => {
    await controllerOn(ReportType.cashBackInvoice2);
    repository.cashBacks.push(invoices(30), withoutList);
    await controller.openCashBackInvoices();
    await controller.scrolledToEnd();
    expect(controller.cashBackInvoice).toEqual(new CashBackInvoice2Model());
    // The queue is empty by now, so this end passes only if the reply without a list has closed
    // the paging.
    await controller.scrolledToEnd();
    expect(repository.asked.map((call) => call.args[0])).toEqual([30, 60]);
  });

  test('a failed further page ends the paging; a scroll during a load does not', async () => {
    await controllerOn(ReportType.cashBackInvoice2);
    const first = held<DataState<CashBackInvoice2Model>>();
    repository.cashBacks.push(first.reply, timedOut, invoices(90));
    const opening = controller.openCashBackInvoices();
    // The opening request is still held, so this end is ignored and leaves the paging as it was.
    await controller.scrolledToEnd();
    first.arrive(invoices(30));
    expect(await opening).toBe(true);
    await controller.scrolledToEnd();
    // Unlike the voucher list, a failed page is not asked for again here: the 90 invoices stay
    // unused, the limits stop at 60, and the first 30 rows are kept.
    await controller.scrolledToEnd();
    expect(repository.asked.map((call) => call.args[0])).toEqual([30, 60]);
    expect(controller.cashBackInvoice?.reports).toHaveLength(30);
  });
});
