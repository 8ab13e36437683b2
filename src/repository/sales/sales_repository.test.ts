// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { DataError, DataSuccess, type DataState } from '../../core/abstractions/data_state';
import { DdaApiResponse } from '../../models/dda_api_response';
import { PageOneReportUnitList } from '../../models/page_one_report_unit_list';
import { useMemberServer } from '../testing/member_server_fixture';
import { SalesRepository } from './sales_repository';

const fixture = useMemberServer();
const repository = () => new SalesRepository(fixture.client());
const memberId = '1001';

const operations: [string, (r: SalesRepository) => Promise<DataState<unknown>>, [string, string][]][] = [
  ['SALES_DDA', (r) => r.getDDAData(memberId), [['id', memberId]]],
  ['SALES_REPURCHASE', (r) => r.getRepurchaseData(memberId), [['id', memberId]]],
  ['SALES_VESMAR_CLUB', (r) => r.getVesmarClubData(memberId), [['id', memberId]]],
  ['DDA_GENERATION_DETAILS_DATA', (r) => r.getDdaGenerationDetailsData('2', memberId), [['serial', '2'], ['member_id', memberId], ['limit', '100']]],
  ['REPURCHASE_GENERATION_DETAILS_DATA', (r) => r.getRepurchaseGenerationDetailsData('1', memberId), [['serial', '1'], ['member_id', memberId], ['limit', '100']]],
  ['VESMAR_CLUB_GENERATION_DETAILS_DATA', (r) => r.getVesmarClubGenerationDetailsData('3', memberId), [['serial', '3'], ['member_id', memberId], ['limit', '100']]],
  ['SALES_PAGE_ONE', (r) => r.getSalesPageOneData('2001', '2001'), [['id', '2001'], ['user_id', '2001']]],
  ['UNI_TREE', (r) => r.getSalesPageOneTreeData(memberId, memberId), [['id', memberId], ['user_id', memberId]]],
  ['VESMAR_SALE_LIST', (r) => r.getVesmarSaleList(60, 'ZG20', memberId), [['user_id', memberId], ['search', 'ZG20'], ['limit', '60']]],
];

describe.each(operations)('%s', (key, call, fields) => {
  test('posts its fields in order and decodes the demo reply', async () => {
    const result = await call(repository());
    expect(result).toBeInstanceOf(DataSuccess);
    const request = fixture.onlyRequest(key);
    expect(request.method).toBe('POST');
    expect(request.fields).toEqual(fields);
  });

  test('gives the server\'s error text for an error reply', async () => {
    fixture.server.state.override(key, { json: { error: 1, error_report: 'Member is blocked' } });
    expect((await call(repository())).error?.message).toBe('Member is blocked');
  });

  test.each([['[]'], ['not json'], ['{"error":0,"error_report":5}']])('fails on the reply %s', async (raw) => {
    fixture.server.state.override(key, { raw });
    expect((await call(repository())).error?.message).toBe('Something went wrong!');
  });
});

test('the repurchase table asks for the signed-in member, not a fixed member', async () => {
  await repository().getRepurchaseData('3107');
  expect(fixture.onlyRequest('SALES_REPURCHASE').fields).toEqual([['id', '3107']]);
});

describe('generation table replies', () => {
  test.each([
    ['without "tree_info"', {}, undefined],
    ['with "tree_info" null', { tree_info: null }, undefined],
    ['with an empty "tree_info"', { tree_info: [] }, []],
  ])('a reply %s succeeds', async (_name, json, rows) => {
    fixture.server.state.override('SALES_DDA', { json: { error: 0, ...json } });
    const result = await repository().getDDAData(memberId);
    expect(result.data?.treeInfo).toEqual(rows);
  });

  test('decodes the demo generations in order', async () => {
    const result = await repository().getDDAData(memberId);
    expect(result.data).toBeInstanceOf(DdaApiResponse);
    expect(result.data?.treeInfo?.map((row) => [row.serial, row.generation, row.member])).toEqual([
      ['1', '1st Generation', '2'],
      ['2', '2nd Generation', '3'],
      ['3', '3rd Generation', '3'],
    ]);
  });

  test.each([
    ['a "Serial" that is a number', { tree_info: [{ Serial: 1, Generation: '1st', Member: '2' }] }],
    ['a row that is not an object', { tree_info: ['1st'] }],
    ['a "tree_info" that is not a list', { tree_info: { Serial: '1' } }],
  ])('a reply with %s fails as a whole', async (_name, json) => {
    fixture.server.state.override('SALES_VESMAR_CLUB', { json });
    expect(await repository().getVesmarClubData(memberId)).toBeInstanceOf(DataError);
  });
});

describe('the Page One tree', () => {
  test('reads the root\'s integer "hand" and each row\'s text "hand"', async () => {
    const result = await repository().getSalesPageOneTreeData('2001', '2001');
    expect(result.data).toBeInstanceOf(PageOneReportUnitList);
    expect(result.data?.hand).toBe(1);
    expect(result.data?.tree?.map((row) => [row.subId, row.hand, row.name])).toEqual([
      ['2003', '1', 'Sumon Ahmed'],
      ['2004', '2', 'Nasrin Akter'],
    ]);
  });

  test.each([
    ['the root\'s "hand" as text', { hand: '1' }],
    ['the root\'s "hand" as a decimal', { hand: 1.5 }],
    ['a row\'s "hand" as a number', { tree: [{ sub_id: '2003', hand: 1 }] }],
  ])('%s fails with "Something went wrong!"', async (_name, json) => {
    fixture.server.state.override('UNI_TREE', { json });
    expect((await repository().getSalesPageOneTreeData(memberId, memberId)).error?.message).toBe('Something went wrong!');
  });

  test('writes back the keys in the order it read them, leaving out a missing list', async () => {
    fixture.server.state.override('UNI_TREE', { json: { hand: 0, user: 'ZG1001' } });
    const result = await repository().getSalesPageOneTreeData(memberId, memberId);
    expect(result.data?.toJson()).toEqual({ error: null, error_report: null, id: null, sub_id: null, hand: 0, gender: null, user: 'ZG1001' });
  });
});

test('the team sections read "Team" in the member and point keys but "team" in the carry keys', async () => {
  const row = { A_Team_Member: '3', B_Team_Member: '1', A_team_carry: '156', B_team_carry: '0', A_Team_Point: '156', B_Team_Point: '0' };
  fixture.server.state.override('SALES_PAGE_ONE', { json: { tree_info: [{ ...row, A_Team_carry: 7, b_team_carry: 7 }] } });
  const result = await repository().getSalesPageOneData(memberId, memberId);
  const first = result.data?.treeInfo?.[0];
  expect([first?.aTeamMember, first?.bTeamMember, first?.aTeamCarry, first?.bTeamCarry, first?.aTeamPoint, first?.bTeamPoint]).toEqual(Object.values(row));
});

test('the club sale list is searched and limited by the double as asked', async () => {
  const result = await repository().getVesmarSaleList(30, 'rani', memberId);
  expect(result.data?.tree3?.map((row) => row.user)).toEqual(['ZG2008']);
});

test('with no network link nothing is sent', async () => {
  fixture.network.connected = false;
  expect((await repository().getDDAData(memberId)).error?.message).toBe('No internet!');
  expect(fixture.server.state.requests).toEqual([]);
});
