// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { DataSuccess, somethingWentWrong } from '../../core/abstractions/data_state';
import { ReportType } from '../../core/enums/report_type';
import { CashBackInvoice2Model, Voucher } from '../../models/cash_back_invoice2_model';
import { VoucherModel } from '../../models/voucher_model';
import { injector } from '../../injector';
import { expectFailure, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { everyPath } from '../../test_support/reply_cases';
import { VoucherReportRepository } from './voucher_report_repository';

let debugLines: string[];

const harness = memberServerForTests();
const repository = () => injector.get(VoucherReportRepository);
beforeEach(() => {
  debugLines = [];
  // Joins the arguments with spaces into one entry per call; void drops the length that push
  // returns, so the mock returns nothing, like the real console.debug.
  vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => void debugLines.push(parts.join(' ')));
});
afterEach(() => vi.restoreAllMocks());

const voucherRow = { Voucher: 'V1', Name: 'N', Date: 'D', Point: '1', adjustPoint: '0', Amount: '9' };
const detailsReply = {
  company: 'C',
  address: 'A',
  dates: 'D',
  phone: 'P',
  name: 'N',
  user: 'U',
  notes: 'T',
  Status: 1,
  customer_name: 'CN',
  customer_phone: 'CP',
  customer_address: 'CA',
  agent_name: 'AN',
  report: [{ Serial: '1', Name: 'Rice', Qnt: '2', Amount: '900' }],
};
const cashBackReply = { cash_back_wallet: '5', waiting_wallet: '1', reports: [{ Voucher: 'V', Date: 'D', Amount: '9', bonus: '1' }] };
/**
 * Pairs a sample reply with the paths of its values. The second argument names keys to leave out,
 * such as "Status" and the wallets, which decode from a number as well as from text.
 */
const withDecoded = (reply: Record<string, unknown>, except: string[] = []) => ({ reply, paths: everyPath(reply, except) });

// The signal is one the double accepts for the first voucher of the list (an order is accepted, a report row delivered).
const reportTypes = [
  [ReportType.OrderPage1, 'ORDER_PAGE_1_REPURCHASE', 'VOUCHER_ACTION', 'VOUCHER_DETAILS', '1'],
  [ReportType.OrderReportPage1, 'ORDER_REPORT_PAGE_1_REPURCHASE', 'VOUCHER_ACTION', 'VOUCHER_DETAILS', '4'],
  [ReportType.OrderDDA, 'ORDER_DDA', 'VOUCHER_ACTION2', 'VOUCHER_DETAILS2', '1'],
  [ReportType.OrderReportDDA, 'ORDER_REPORT_DDA', 'VOUCHER_ACTION2', 'VOUCHER_DETAILS2', '4'],
  [ReportType.orderDDAReportList, 'ORDER_REPORT_DDA_LIST', undefined, 'VOUCHER_DETAILS2', '1'],
  [ReportType.vesmarClubList, 'VESMAR_CLUB_LIST', undefined, 'VOUCHER_DETAILS3', '1'],
  [ReportType.vesmarClubOrderList, 'VESMAR_CLUB_ORDER_LIST', 'VESMAR_CLUB_ORDER_ACCEPT', 'VOUCHER_DETAILS3', '1'],
  [ReportType.vesmarClubDeliveryList, 'VESMAR_CLUB_DELIVERY_LIST', 'VESMAR_CLUB_ORDER_ACCEPT', 'VOUCHER_DETAILS3', '4'],
  [ReportType.cashBackInvoice2, 'cashBackInvoice2', undefined, 'VOUCHER_DETAILS', '1'],
] as const;

describe('VoucherReportRepository', () => {
  describeOperations(harness, [
    {
      name: 'getVouchers',
      key: 'ORDER_DDA',
      call: () => repository().getVouchers(60, ReportType.OrderDDA, 'nus', 'M7'),
      fields: [
        ['user_id', 'M7'],
        ['search', 'nus'],
        ['limit', '60'],
      ],
      decoded: withDecoded({ agent_result: [voucherRow] }),
    },
    {
      name: 'sendVoucherAction',
      key: 'VESMAR_CLUB_ORDER_ACCEPT',
      call: () => repository().sendVoucherAction(ReportType.vesmarClubDeliveryList, '4', 'M7', 'VCD-1001'),
      fields: [
        ['user_id', 'M7'],
        ['voucher', 'VCD-1001'],
        ['signal', '4'],
      ],
    },
    {
      name: 'getVoucherDetails',
      key: 'VOUCHER_DETAILS3',
      call: () => repository().getVoucherDetails(ReportType.vesmarClubList, 'M7', 'VC-1001'),
      fields: [
        ['user_id', 'M7'],
        ['voucher', 'VC-1001'],
      ],
      decoded: withDecoded(detailsReply, ['Status']),
    },
    {
      name: 'getCashBackInvoices2',
      key: 'cashBackInvoice2',
      // Same endpoint and fields as getVouchers with cashBackInvoice2 and an empty search, but the
      // reply is decoded whole, wallets included.
      call: () => repository().getCashBackInvoices2(30, 'M7'),
      fields: [
        ['user_id', 'M7'],
        ['search', ''],
        ['limit', '30'],
      ],
      decoded: withDecoded(cashBackReply, ['cash_back_wallet', 'waiting_wallet']),
    },
  ]);

  // The title's placeholders take the first four values of a row in order, so the readable action
  // text is placed third, and the raw action key and signal follow for the body. For OrderDDA the
  // title says "lists from ORDER_DDA, acts at VOUCHER_ACTION2 and details at VOUCHER_DETAILS2".
  test.each(
    reportTypes.map(
      ([type, list, action, details, signal]) =>
        [type, list, action === undefined ? 'has no action' : `acts at ${action}`, details, action, signal] as const,
    ),
  )('report type %s lists from %s, %s and details at %s', async (type, list, _acts, details, action, signal) => {
    const listed = (await repository().getVouchers(30, type, '', 'M7')).data ?? [];
    // An empty or failed listing must stop the test here, since the next line takes the first row.
    expect(listed.length).toBeGreaterThan(0);
    const voucher = listed[0]!.voucher ?? '';
    // For a kind without an action address nothing may be sent: the address lookup throws before
    // the request, so the server's log below holds two keys instead of three.
    const acted = await repository().sendVoucherAction(type, signal, 'M7', voucher);
    await repository().getVoucherDetails(type, 'M7', voucher);
    expect(harness.server.state.requests.map((r) => r.key)).toEqual(action ? [list, action, details] : [list, details]);
    if (action) expect(acted).toEqual(new DataSuccess(true));
    else expectFailure(acted, somethingWentWrong);
  });

  test('logs the list address with the report kind', async () => {
    await repository().getVouchers(30, ReportType.OrderDDA, '', 'M7');
    // Exactly one line is expected, because the second debug line is written only when the list is
    // missing.
    expect(debugLines).toEqual([`\nurl : ${harness.server.url}/api/order-dda, report type : ReportType.OrderDDA\n`]);
  });

  // Three ways to lack the list: the rows under the other kind's key, a null list, and, for
  // cash-back, rows under "agent_result", which that kind does not read.
  test.each([
    ['agent_result', ReportType.OrderPage1, { reports: [{ Voucher: 'X' }] }],
    ['agent_result', ReportType.vesmarClubList, { agent_result: null }],
    ['reports', ReportType.cashBackInvoice2, { agent_result: [{ Voucher: 'X' }] }],
  ])('a reply without "%s" is an empty report for %s', async (_key, type, json) => {
    harness.server.state.override(listKeyOf(type), { json });
    expect(await repository().getVouchers(30, type, '', 'M7')).toEqual(new DataSuccess([]));
    // The address was logged before the request, so the note about the missing list is the last
    // entry.
    expect(debugLines.at(-1)).toBe('\nagent result\n');
  });

  test('the cash-back list reads its rows under "reports"', async () => {
    // The row carries a "bonus" that the expected models lack: this path maps the shared voucher
    // fields and drops the bonus.
    const row = { Voucher: 'CB-1', Name: 'A', Date: 'd', Point: '1', adjustPoint: '0', Amount: '5', bonus: '2' };
    harness.server.state.override('cashBackInvoice2', { json: { reports: [row, { ...row, Voucher: 'CB-2' }] } });
    const result = await repository().getVouchers(30, ReportType.cashBackInvoice2, '', 'M7');
    expect(result.data).toEqual([
      new VoucherModel({ voucher: 'CB-1', name: 'A', date: 'd', point: '1', adjustPoint: '0', amount: '5' }),
      new VoucherModel({ voucher: 'CB-2', name: 'A', date: 'd', point: '1', adjustPoint: '0', amount: '5' }),
    ]);
  });

  // A missing list counts as an empty report, but a list that is there and malformed must fail as
  // a whole; one bad row is not skipped.
  test.each([
    ['a list that is not a list', { agent_result: { Voucher: 'X' } }],
    ['a row that is not an object', { agent_result: ['X'] }],
    ['a row whose "Point" is a number', { agent_result: [{ Voucher: 'X', Point: 12 }] }],
  ])('fails on %s', async (_name, json) => {
    harness.server.state.override('ORDER_PAGE_1_REPURCHASE', { json });
    expectFailure(await repository().getVouchers(30, ReportType.OrderPage1, '', 'M7'), somethingWentWrong);
  });

  // The presence of "reports" decides, not the wallets. In the first case the empty array counts
  // as present, so 120 becomes "120" and the missing wallet becomes the text "null"; in the last
  // two the list is missing or null, so the 120 that was sent is dropped and a bare model comes
  // back.
  test.each([
    [
      { cash_back_wallet: 120, reports: [] },
      'the wallets as text, "null" for the missing one, and no rows',
      new CashBackInvoice2Model({ cashBackWallet: '120', waitingWallet: 'null', reports: [] }),
    ],
    [
      { cash_back_wallet: '1.50', waiting_wallet: 3.25, reports: [{ Voucher: 'V', Date: 'D', Amount: '9', bonus: '1' }] },
      'both wallets as text and its row',
      new CashBackInvoice2Model({
        cashBackWallet: '1.50',
        waitingWallet: '3.25',
        reports: [new Voucher({ voucher: 'V', date: 'D', amount: '9', bonus: '1' })],
      }),
    ],
    [{ cash_back_wallet: 120 }, 'an empty invoice', new CashBackInvoice2Model()],
    [{ cash_back_wallet: 120, reports: null }, 'an empty invoice', new CashBackInvoice2Model()],
  ])('the cash-back reply %j gives %s', async (json, _gives, model) => {
    harness.server.state.override('cashBackInvoice2', { json });
    expect(await repository().getCashBackInvoices2(30, 'M7')).toEqual(new DataSuccess(model));
  });

  test('a cash-back row with a numeric "bonus" fails', async () => {
    // Unlike the wallets, a row's "bonus" is not turned into text.
    harness.server.state.override('cashBackInvoice2', { json: { reports: [{ bonus: 5 }] } });
    expectFailure(await repository().getCashBackInvoices2(30, 'M7'), somethingWentWrong);
  });

  // A number becomes text, a missing status becomes an empty text, and a text passes as it is.
  // Without "report" the lines are an empty list, so readers of the lines need no null check.
  test.each([
    [{ Status: 2 }, '2', []],
    [{}, '', []],
    [{ Status: 'Delivered', report: [{ Serial: '1', Name: 'Rice', Qnt: '2', Amount: '900' }] }, 'Delivered', [['1', 'Rice', '2', '900']]],
  ])('details %j give the status %j', async (json, status, lines) => {
    harness.server.state.override('VOUCHER_DETAILS', { json });
    const details = (await repository().getVoucherDetails(ReportType.OrderPage1, 'M7', 'V')).data;
    expect(details?.status).toBe(status);
    expect(details?.report.map((line) => [line.serial, line.name, line.qnt, line.amount])).toEqual(lines);
  });

  // Unlike "Status", these fields are not converted: one number where text is expected fails the
  // whole reply.
  test.each([
    ['a numeric "phone"', { phone: 1711000000 }],
    ['a numeric unkept "notes"', { notes: 3 }],
    ['a line with a numeric "Qnt"', { report: [{ Qnt: 2 }] }],
  ])('details with %s fail', async (_name, json) => {
    harness.server.state.override('VOUCHER_DETAILS2', { json });
    expectFailure(await repository().getVoucherDetails(ReportType.OrderDDA, 'M7', 'V'), somethingWentWrong);
  });
});

/**
 * Finds the row of reportTypes for this kind and takes its second element, the server's key for
 * the list; ReportType.OrderPage1, for example, gives "ORDER_PAGE_1_REPURCHASE". A kind without a
 * row gives an empty string.
 */
function listKeyOf(type: ReportType): string {
  return reportTypes.find(([candidate]) => candidate === type)?.[1] ?? '';
}
