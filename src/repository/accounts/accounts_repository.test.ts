// @vitest-environment node
import { describe, expect, test } from 'vitest';
import type { DataState } from '../../core/abstractions/data_state';
import { injector } from '../../injector';
import { BalanceList, WalletApiResponse } from '../../models/wallet_api_response';
import { expectFailure, expectSuccess, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { AccountsRepository } from './accounts_repository';

const harness = memberServerForTests();
/**
 * The repository is fetched from the injector at each call, not once when the module loads, so a
 * test gets whatever the injector holds at that moment.
 */
const accounts = () => injector.get(AccountsRepository);

/**
 * Lists the path of the list, of its first row and of each key in that row: a list "incomes" with
 * a row of Title and Money gives incomes, incomes.0, incomes.0.Title and incomes.0.Money. Only row
 * 0 is named, so the sample replies hold a single row.
 */
const rowPaths = (list: string, row: Record<string, unknown>) => [list, `${list}.0`, ...Object.keys(row).map((key) => `${list}.0.${key}`)];
const status = { error: 0, error_report: '' };
const generalRow = { Type: 'Income', Title: 'Sales Bonus', Money: '1,200.00' };
const serviceRow = { Serial: '1', Bold: '0', Title: 'Shop', Money: '10.00' };
const entryRow = { Serial: '1', Date: '2024-01-01', User: 'ZG1', Title: 'Bonus', Amount: '5.00' };
const walletReply = { ...status, user: 'ZG1002', name: 'Ayesha', balance_list: [{ Title: 'Main', Wallet: '9.50' }] };
/**
 * Both details operations share this sample because both replies decode into the same model. Its
 * paths are the two status keys, gen_info, gen_info.0 and the five keys of the row.
 */
const detailsReply = { reply: { ...status, gen_info: [entryRow] }, paths: ['error', 'error_report', ...rowPaths('gen_info', entryRow)] };

describeOperations(harness, [
  {
    name: 'getGeneralLedgerData',
    key: 'GENERAL_LEDGER_DATA',
    call: () => accounts().getGeneralLedgerData('1002'),
    fields: [['user_id', '1002']],
    decoded: { reply: { ...status, incomes: [generalRow] }, paths: ['error', 'error_report', ...rowPaths('incomes', generalRow)] },
  },
  {
    name: 'getGeneralLedgerDetailsData',
    key: 'GENERAL_LEDGER_DETAILS_DATA',
    // The limit is not an argument: it comes from the repository's own constant, so changing that
    // constant means changing both details entries here.
    call: () => accounts().getGeneralLedgerDetailsData('1002', 'Sales Bonus'),
    fields: [
      ['user_id', '1002'],
      ['title', 'Sales Bonus'],
      ['limit', '200'],
    ],
    decoded: detailsReply,
  },
  {
    name: 'getServiceLedgerData',
    key: 'SERVICE_LEDGER_DATA',
    // The member id is expected under "id" here, while the other four operations send it as
    // "user_id".
    call: () => accounts().getServiceLedgerData('1002'),
    fields: [['id', '1002']],
    decoded: { reply: { ...status, incomes: [serviceRow] }, paths: ['error', 'error_report', ...rowPaths('incomes', serviceRow)] },
  },
  {
    name: 'getServiceLedgerDetailsData',
    key: 'SERVICE_LEDGER_DETAILS_DATA',
    call: () => accounts().getServiceLedgerDetailsData('1002', 'Shop Purchase'),
    fields: [
      ['user_id', '1002'],
      ['title', 'Shop Purchase'],
      ['limit', '200'],
    ],
    decoded: detailsReply,
  },
  {
    name: 'getWalletData',
    key: 'WALLET_DATA',
    call: () => accounts().getWalletData('1002'),
    fields: [['user_id', '1002']],
    decoded: {
      reply: walletReply,
      paths: ['error', 'error_report', 'user', 'name', 'balance_list', 'balance_list.0', 'balance_list.0.Title', 'balance_list.0.Wallet'],
    },
  },
]);

describe('AccountsRepository against the demo data', () => {
  test('reads the wallets', async () => {
    const wallets = expectSuccess(await accounts().getWalletData('1002'));
    expect(wallets).toMatchObject({ user: 'ZG1002', name: 'Ayesha Siddiqua' });
    // The balance stays the text the server sent, with its currency sign and thousands separator;
    // nothing parses it into a number.
    expect(wallets.balanceList?.[0]).toEqual(new BalanceList({ title: 'Main Wallet', wallet: '৳ 9,270.50' }));
  });

  test('reads the entries behind a ledger line, in reply order', async () => {
    const details = expectSuccess(await accounts().getServiceLedgerDetailsData('1002', 'Cash Back'));
    // Serials are text, so they are compared with '1' and not 1.
    expect(details.genInfo?.map((entry) => entry.serial).slice(0, 3)).toEqual(['1', '2', '3']);
    expect(details.genInfo?.[0]?.title).toMatch(/^Cash Back/);
  });

  // Unwraps the result before picking the list. Without that step a failed call could look like a
  // reply with no list, since both would leave undefined.
  const listOf = async <T>(call: () => Promise<DataState<T>>, pick: (data: T) => unknown) => pick(expectSuccess(await call()));
  // The const assertion keeps each row a tuple of key, list name and call, so that test.each can
  // give the three parameters their own types.
  const listCalls = [
    [
      'GENERAL_LEDGER_DATA',
      'incomes',
      () =>
        listOf(
          () => accounts().getGeneralLedgerData('1002'),
          (data) => data.incomes,
        ),
    ],
    [
      'SERVICE_LEDGER_DATA',
      'incomes',
      () =>
        listOf(
          () => accounts().getServiceLedgerData('1002'),
          (data) => data.incomes,
        ),
    ],
    [
      'GENERAL_LEDGER_DETAILS_DATA',
      'gen_info',
      () =>
        listOf(
          () => accounts().getGeneralLedgerDetailsData('1002', 't'),
          (data) => data.genInfo,
        ),
    ],
    [
      'SERVICE_LEDGER_DETAILS_DATA',
      'gen_info',
      () =>
        listOf(
          () => accounts().getServiceLedgerDetailsData('1002', 't'),
          (data) => data.genInfo,
        ),
    ],
    [
      'WALLET_DATA',
      'balance_list',
      () =>
        listOf(
          () => accounts().getWalletData('1002'),
          (data) => data.balanceList,
        ),
    ],
  ] as const;
  test.each(listCalls)('%s without "%s" succeeds with no list; an empty one gives an empty list', async (key, listKey, list) => {
    // Limited to one request, so the next override answers the second call. Neither reply has an
    // "error" key, which shows that its absence does not count as a failure.
    harness.server.state.override(key, { json: { user: 'ZG1002', name: 'A' }, times: 1 });
    expect(await list()).toBeUndefined();
    harness.server.state.override(key, { json: { [listKey]: [] }, times: 1 });
    // Undefined and an empty list stay distinct, so a screen reading these models has to cope with
    // both.
    expect(await list()).toEqual([]);
  });

  test('a wallet without "balance_list" keeps "user" and "name"', async () => {
    harness.server.state.override('WALLET_DATA', { json: { user: 'ZG1002', name: 'A' } });
    // toEqual treats an undefined property like a missing one, so the expected wallet can leave
    // out balanceList.
    expect(expectSuccess(await accounts().getWalletData('1002'))).toEqual(new WalletApiResponse({ user: 'ZG1002', name: 'A' }));
  });

  test('"Money" sent as a number fails', async () => {
    // The spread keeps the other keys valid, so the number is the only thing wrong. One bad value
    // in one row fails the whole reply; the amount is neither converted nor skipped.
    harness.server.state.override('GENERAL_LEDGER_DATA', { json: { incomes: [{ ...generalRow, Money: 1200.5 }] } });
    expectFailure(await accounts().getGeneralLedgerData('1002'), 'Something went wrong!');
  });

  test('each model writes back what it read', async () => {
    const wallet = expectSuccess(await accounts().getWalletData('1002'));
    // Comparing after a round trip catches a key that toJson drops or spells differently from
    // fromJson. A key that fromJson ignores from the start would go unnoticed, as both sides would
    // lack it.
    expect(WalletApiResponse.fromJson(wallet.toJson())).toEqual(wallet);
  });
});
