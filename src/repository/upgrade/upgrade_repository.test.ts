// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { demoAgent } from '../../../member-server/features/members';
import { injector } from '../../injector';
import { expectFailure, expectSuccess, memberServerForTests, reconfigure } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { UpgradeRepository, type PackOrder } from './upgrade_repository';

const harness = memberServerForTests();
/**
 * Asks the injector on each call rather than once at load, so a test uses the repository the
 * injector holds at that moment.
 */
const upgrades = () => injector.get(UpgradeRepository);

const order = (productCode: string): PackOrder => ({
  memberId: '1001',
  userName: 'ZG1001',
  referralId: 'ZG1002',
  productCode,
  agentId: 'AG1001',
});
const productReply = {
  search_found: 1,
  error: 0,
  error_report: '',
  search_result: [{ Serial: '1', code: 'ZC301', name: 'Club Silver', brand: 'Zorvek Club', point: '200', price: '10000', Image: 'a.png' }],
};
/**
 * Dotted paths into the fixture: the four top-level keys, then the seven keys of its single row,
 * such as "search_result.0.code". The row part is derived from productReply, so a key added to the
 * row is covered here without further work.
 */
const productPaths = [
  'search_found',
  'error',
  'error_report',
  'search_result',
  ...Object.keys(productReply.search_result[0]!).map((key) => `search_result.0.${key}`),
];
const voucherReply = { user_id: '1001', voucher: '880001', error: 0, error_report: 'Order placed successfully' };
/**
 * The pairs stand in the order in which packOrderFields builds them, and the submitDDAData case
 * cuts this list at index 3, so moving a pair changes that case too.
 */
const packFields = (code: string): [string, string][] => [
  ['user_id', '1001'],
  ['user_name', 'ZG1001'],
  ['referral_id', 'ZG1002'],
  ['code', code],
  ['agent_id', 'AG1001'],
];

describeOperations(harness, [
  {
    name: 'getSpecialProductList',
    key: 'SELECT_PACKAGE2',
    call: () => upgrades().getSpecialProductList('1001'),
    fields: [['user_id', '1001']],
    decoded: { reply: productReply, paths: productPaths },
  },
  {
    name: 'getDDAProductList',
    key: 'SELECT_PACKAGE22',
    call: () => upgrades().getDDAProductList('1001'),
    fields: [['user_id', '1001']],
    decoded: { reply: productReply, paths: productPaths },
  },
  {
    name: 'getVesmarClubProductSearch',
    key: 'SELECT_PRODUCT',
    call: () => upgrades().getVesmarClubProductSearch(),
    fields: [['user_id', '']],
    decoded: { reply: productReply, paths: productPaths },
  },
  {
    name: 'checkRefer',
    key: 'CHECK_REFER',
    // The argument travels as "user", while "refer_check" goes along blank.
    call: () => upgrades().checkRefer(demoAgent.userName),
    fields: [
      ['refer_check', ''],
      ['user', demoAgent.userName],
    ],
  },
  {
    name: 'submitDDAData',
    key: 'SUBMIT_DDA_DATA',
    // submitDDAData sends one field more than the other pack submits: the slices put the blank
    // "placement_id" after user_id, user_name and referral_id and before code and agent_id.
    call: () => upgrades().submitDDAData(order('DDA201')),
    fields: [...packFields('DDA201').slice(0, 3), ['placement_id', ''], ...packFields('DDA201').slice(3)],
    decoded: { reply: voucherReply, paths: Object.keys(voucherReply) },
  },
  {
    name: 'submitSpecialPackData',
    key: 'SUBMIT_SPECIAL_PACK_DATA',
    call: () => upgrades().submitSpecialPackData(order('SP101')),
    fields: packFields('SP101'),
    decoded: { reply: voucherReply, paths: Object.keys(voucherReply) },
  },
  {
    name: 'submitVesmarClub',
    key: 'SUBMIT_VESMAR_CLUB',
    // The club submit answers with the same model as the product lists, not with a voucher, so it
    // is decoded from productReply.
    call: () => upgrades().submitVesmarClub(order('ZC302')),
    fields: packFields('ZC302'),
    decoded: { reply: productReply, paths: productPaths },
  },
  {
    name: 'submitRenewData',
    key: 'RENEW',
    call: () => upgrades().submitRenewData('1001'),
    fields: [
      ['user_id', '1001'],
      ['product', ''],
    ],
  },
]);

describe('UpgradeRepository', () => {
  test('a product list without "search_result" succeeds with no list', async () => {
    harness.server.state.override('SELECT_PACKAGE22', { json: { search_found: 0, error: 0 } });
    // A missing list stays undefined and does not become an empty array, so callers must allow for
    // both.
    expect(expectSuccess(await upgrades().getDDAProductList('1001')).searchResult).toBeUndefined();
  });

  test('decodes the demo club products and writes them back in key order', async () => {
    const products = expectSuccess(await upgrades().getVesmarClubProductSearch());
    expect(products.searchResult?.map((product) => product.code)).toEqual(['ZC301', 'ZC302', 'ZC303']);
    expect(Object.keys(products.toJson())).toEqual(['search_found', 'error', 'error_report', 'search_result']);
  });

  test('a submit reply is handed over whatever its "error" holds', async () => {
    harness.server.state.override('SUBMIT_SPECIAL_PACK_DATA', { json: { error: 2, error_report: 'Stock is low' } });
    const reply = expectSuccess(await upgrades().submitSpecialPackData(order('SP101')));
    // Error 2 still counts as success at this level: the caller has to read "error" itself. Fields
    // the reply lacked are written back as null, not left out.
    expect(reply.toJson()).toEqual({ user_id: null, voucher: null, error: 2, error_report: 'Stock is low' });
  });

  test('the agent list is a GET of the agents under "report"', async () => {
    const agents = expectSuccess(await upgrades().getAgentList());
    expect(agents.map((agent) => agent.id)).toEqual(['AG1001', 'AG1002', 'AG1003']);
    expect(harness.server.state.requestsFor('AGENT_LIST').map((request) => [request.method, request.fields])).toEqual([['GET', []]]);
    // Here the list sits under "agents" instead of "report". Unlike a product list without its
    // rows, that is a failure and not an empty result.
    harness.server.state.override('AGENT_LIST', { json: { agents: [] } });
    expectFailure(await upgrades().getAgentList(), 'Something went wrong!');
  });

  test('the renewal goes to the second API base and hands over the reply unread', async () => {
    // The first API base now points away from the test server, so the recorded RENEW request shows
    // that the renewal was addressed through the other base.
    reconfigure(harness, { API_URL: 'http://127.0.0.1:9/api' });
    const reply = expectSuccess(await upgrades().submitRenewData('1001'));
    expect(reply.status).toBe(200);
    expect(harness.server.state.requestsFor('RENEW')).toHaveLength(1);
  });
});
