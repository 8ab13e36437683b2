// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { somethingWentWrong } from '../../core/abstractions/data_state';
import { injector } from '../../injector';
import { expectFailure, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { InvoiceRepository } from './invoice_repository';

/**
 * Shared by the tests below, which either use its demo purchases or override the reply for one
 * endpoint.
 */
const harness = memberServerForTests();
const invoices = () => injector.get(InvoiceRepository);

describe('InvoiceRepository', () => {
  describeOperations(harness, [
    {
      name: 'getPurchaseList',
      key: 'PURCHASE_LIST',
      // The arguments run limit, month, member, year, unlike the form. The last three are strings,
      // so only the expected fields reveal a mix-up. "Staus" below is the key as the reply spells
      // it.
      call: () => invoices().getPurchaseList(30, '03', 'M7', '2024'),
      fields: [
        ['user_id', 'M7'],
        ['month', '03'],
        ['year', '2024'],
        ['limit', '30'],
      ],
      decoded: {
        reply: {
          total_sale: '900',
          total_pv: '12',
          report: [{ Serial: '1', Voucher: 'V', Unit: '1', Amount: '9', Date: 'D', Staus: 'Paid' }],
        },
        paths: [
          'total_sale',
          'total_pv',
          'report',
          'report.0',
          'report.0.Serial',
          'report.0.Voucher',
          'report.0.Unit',
          'report.0.Amount',
          'report.0.Date',
          'report.0.Staus',
        ],
      },
    },
  ]);

  test("gives the month's two totals and its rows", async () => {
    // The demo server also understands a month name: "Mar" gives rows dated 2024-03.
    const result = await invoices().getPurchaseList(30, 'Mar', 'M7', '2024');
    // A failed result falls back to an empty list, which the next check rejects; without that
    // check, every would be true for no rows.
    const [totalSale, totalPv, rows] = result.data ?? ['', '', []];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.date?.startsWith('2024-03'))).toBe(true);
    // The total arrives as text and must equal the sum of the row amounts, so it covers exactly
    // the rows returned.
    expect(totalSale).toBe(rows.reduce((sum, row) => sum + Number(row.amount), 0).toString());
    expect(totalPv).toMatch(/^\d+$/);
  });

  // Both totals must be present as texts and the rows must be a list. One badly typed row fails
  // the whole reply, so totals are never given beside incomplete rows.
  test.each([
    ['a numeric "total_sale"', { total_sale: 1500, total_pv: '10', report: [] }],
    ['a null "total_pv"', { total_sale: '1500', total_pv: null, report: [] }],
    ['no "total_pv"', { total_sale: '1500', report: [] }],
    ['no "report"', { total_sale: '1500', total_pv: '10' }],
    ['a row whose "Serial" is a number', { total_sale: '1', total_pv: '1', report: [{ Serial: 1 }] }],
  ])('fails on %s', async (_name, json) => {
    harness.server.state.override('PURCHASE_LIST', { json });
    expectFailure(await invoices().getPurchaseList(30, '', 'M7', ''), somethingWentWrong);
  });
});
