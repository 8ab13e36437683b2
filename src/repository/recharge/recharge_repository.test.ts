// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { DataSuccess, somethingWentWrong } from '../../core/abstractions/data_state';
import { RechargeInfo } from '../../models/recharge_info';
import { RechargeReportResponse, Report } from '../../models/recharge_report_response';
import { RechargeRequestResponse } from '../../models/recharge_request_response';
import { injector } from '../../injector';
import { expectFailure, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { everyPath } from '../../test_support/reply_cases';
import { RechargeRepository } from './recharge_repository';

/**
 * Shared by the operation table and the single tests below.
 */
const harness = memberServerForTests();
const repository = () => injector.get(RechargeRepository);

/**
 * Derives the paths from the sample reply, so a key added to a sample is covered without a second
 * list. `except` takes out the keys for which no wrong type exists.
 */
const decoded = (reply: Record<string, unknown>, except: string[] = []) => ({ reply, paths: everyPath(reply, except) });

describe('RechargeRepository', () => {
  describeOperations(harness, [
    {
      name: 'getRechargeInfo',
      key: 'RECHARGE_INFO',
      // Only the member id comes from the caller; the category of 1 is fixed in the repository.
      call: () => repository().getRechargeInfo('M7'),
      fields: [
        ['user_id', 'M7'],
        ['category', '1'],
      ],
      decoded: decoded({ error: 0, error_report: '', permission: 1, limit: 5, minimum: 10, maximum: 1000, wallet: 50 }),
    },
    {
      name: 'getRechargeReport',
      key: 'RECHARGE_REPORT',
      // Type and limit are fixed as well, and the hundred is expected as text.
      call: () => repository().getRechargeReport('M7'),
      fields: [
        ['user_id', 'M7'],
        ['type', '1'],
        ['limit', '100'],
      ],
      decoded: decoded({ error: 0, error_report: '', report: [{ Date: 'D', Amount: '5', mobile: '017', Status: 'Done' }] }),
    },
    {
      name: 'mobileRechargeRequest',
      key: 'RECHARGE_REQUEST',
      // The six arguments are all text, so the compiler cannot notice two that are swapped. The
      // values differ from one another, so a swap shows up in the fields: 100 must land in
      // `amount`, 2 in `type` and 7 in `operator`.
      call: () => repository().mobileRechargeRequest('M7', 'secret', '01711000000', '100', '2', '7'),
      fields: [
        ['user_id', 'M7'],
        ['password', 'secret'],
        ['number', '01711000000'],
        ['amount', '100'],
        ['type', '2'],
        ['operator', '7'],
        ['category', '0'],
        ['country', 'BD'],
      ],
      // "uniqueid" is read as text whatever its type: no type of it can fail the reply.
      decoded: decoded({ error: 0, error_report: 'Sent', uniqueid: 42 }, ['uniqueid']),
    },
  ]);

  // Three of the seven values are given. The others stay empty in the model and are written as
  // null by `toJson`, under the server's spelling such as `error_report`.
  test('decodes the integers of the recharge information, leaving absent ones empty', async () => {
    harness.server.state.override('RECHARGE_INFO', { json: { minimum: 10, maximum: 1000, wallet: 50 } });
    const info = (await repository().getRechargeInfo('M7')).data;
    expect(info).toEqual(new RechargeInfo({ minimum: 10, maximum: 1000, wallet: 50 }));
    expect(info?.toJson()).toEqual({
      error: null,
      error_report: null,
      permission: null,
      limit: null,
      minimum: 10,
      maximum: 1000,
      wallet: 50,
    });
  });

  // Values are not converted to fit: the text "50" is no integer, 10.5 has a fraction, and an
  // `Amount` of 100 is a number where text is needed. An object in place of the list fails too, as
  // does a numeric `error_report`.
  test.each([
    ['RECHARGE_INFO', { wallet: '50' }, () => repository().getRechargeInfo('M7')],
    ['RECHARGE_INFO', { minimum: 10.5 }, () => repository().getRechargeInfo('M7')],
    ['RECHARGE_REPORT', { report: [{ Amount: 100 }] }, () => repository().getRechargeReport('M7')],
    ['RECHARGE_REPORT', { report: {} }, () => repository().getRechargeReport('M7')],
    ['RECHARGE_REQUEST', { error_report: 5 }, () => repository().mobileRechargeRequest('M7', 'p', '0', '1', '1', '1')],
  ])('%s replying %j fails', async (key, json, call) => {
    harness.server.state.override(key, { json });
    expectFailure(await call(), somethingWentWrong);
  });

  // A report without its list still succeeds, unlike the mailboxes and notices, and the model
  // tells it apart from an empty list. The second column serves only the test's title.
  test.each([
    [{ report: [] }, 'no rows', new RechargeReportResponse({ report: [] })],
    [{ error: 0 }, 'its "error" and no list', new RechargeReportResponse({ error: 0 })],
    [
      { report: [{ Date: 'd', Amount: '5', mobile: '017', Status: 'Done' }] },
      'its row',
      new RechargeReportResponse({ report: [new Report({ date: 'd', amount: '5', mobile: '017', status: 'Done' })] }),
    ],
  ])('the report %j decodes as %s', async (json, _decoded, model) => {
    harness.server.state.override('RECHARGE_REPORT', { json });
    const result = await repository().getRechargeReport('M7');
    expect(result).toEqual(new DataSuccess(model));
    // The planted reply is spread last, so its values replace the nulls: `{ error: 0 }` must give
    // an `error` of 0 and a null `error_report`. A null `report` would fail this check, because
    // `toEqual` overlooks an undefined key but not a null one.
    expect(result.data?.toJson()).toEqual({ error: null, error_report: null, ...json });
  });

  // The amount decides the outcome: 100 lies within the demo limits of 10 to 1000, and 5000 does
  // not. The refusal must reach the caller with the server's own text, not the general message.
  test('a top-up gives its request id, and a refusal its report', async () => {
    expect((await repository().mobileRechargeRequest('M7', 'p', '01711000000', '100', '1', '7')).data).toEqual(
      new RechargeRequestResponse({ error: 0, errorReport: 'Recharge request received', uniqueid: '784512' }),
    );
    expectFailure(
      await repository().mobileRechargeRequest('M7', 'p', '01711000000', '5000', '1', '7'),
      'Amount must be between 10 and 1000!',
    );
  });

  // The request id must not turn an accepted top-up into a failure, so any type is kept as text:
  // 42 becomes "42" and an object its JSON form. Null alone leaves the id undefined.
  test.each([
    ['a text that is no integer', 'A-17', 'A-17'],
    ['an integer', 42, '42'],
    ['a number with a fraction', 17.5, '17.5'],
    ['an object', { ref: 1 }, '{"ref":1}'],
    ['null', null, undefined],
  ])('a top-up whose "uniqueid" is %s succeeds and keeps it as text', async (_case, uniqueid, kept) => {
    harness.server.state.override('RECHARGE_REQUEST', { json: { error: 0, uniqueid } });
    const result = await repository().mobileRechargeRequest('M7', 'p', '01711000000', '100', '1', '7');
    // Compares the complete result, so an `errorReport` that appeared from nowhere would fail as
    // well.
    expect(result).toEqual(new DataSuccess(new RechargeRequestResponse({ error: 0, uniqueid: kept })));
  });
});
