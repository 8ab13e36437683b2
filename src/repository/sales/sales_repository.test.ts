// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { somethingWentWrong } from '../../core/abstractions/data_state';
import { injector } from '../../injector';
import { DdaApiResponse } from '../../models/dda_api_response';
import { PageOneReportUnitList } from '../../models/page_one_report_unit_list';
import { expectFailure, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { firstRowPaths } from '../../test_support/reply_cases';
import { SalesRepository } from './sales_repository';
import { demoNetwork, networkRoot } from '../../../member-server/features/sales_network';

const harness = memberServerForTests();
const sales = () => injector.get(SalesRepository);

const memberId = '1001';
/**
 * The limit is written out here instead of being shared with the repository, so changing its fixed
 * "100" makes the three details operations fail until this list is changed too.
 */
const detailFields = (serial: string): [string, string][] => [
  ['serial', serial],
  ['member_id', memberId],
  ['limit', '100'],
];
/**
 * One reply serves all three generation tables, because their methods go through the same helper
 * and decode to the same model.
 */
const generationReply = { error: 0, error_report: '', tree_info: [{ Serial: '1', Generation: '1st Generation', Member: '2' }] };
const generation = {
  reply: generationReply,
  paths: ['error', 'error_report', ...firstRowPaths('tree_info', generationReply.tree_info[0]!)],
};
const detailsReply = {
  error: 0,
  error_report: '',
  gen_info: [{ Serial: '1', User: 'ZG2001', Name: 'R', PV: '250', rank: 'Silver', FB: '25' }],
};
const details = { reply: detailsReply, paths: ['error', 'error_report', ...firstRowPaths('gen_info', detailsReply.gen_info[0]!)] };
/**
 * The keys mix "Team" and "team" on purpose: the decoder looks for exactly these spellings, as the
 * team sections test further down shows.
 */
const teamRow = {
  id: '2001',
  user: 'ZG2001',
  name: 'R',
  gender: 'Male',
  join: 'j',
  rank: 'r',
  status: 's',
  refer: 'f',
  A_Team_Member: '3',
  B_Team_Member: '1',
  A_team_carry: '156',
  B_team_carry: '0',
  A_Team_Point: '156',
  B_Team_Point: '0',
  photo: '',
};
/**
 * A row carries "hand" as text, while the reply around it carries its own "hand" as a number.
 * Swapping the two types makes decoding fail.
 */
const treeRow = {
  id: '1',
  sub_id: '2003',
  hand: '1',
  gender: 'Male',
  user: 'u',
  name: 'n',
  join: 'j',
  rank: 'r',
  status: 's',
  refer: 'f',
  sales: '5',
};
/**
 * In the operation that uses this reply, "tree" is filtered out of the top-level keys because the
 * paths of its first row take its place.
 */
const treeReply = { error: 0, error_report: '', id: '1', sub_id: '1', hand: 0, gender: 'Male', user: 'ZG1001', tree: [treeRow] };
const saleRow = { id: '2001', user: 'u', name: 'n', refer: 'f', sales: '1', status: 's', rank: 'r' };

describeOperations(harness, [
  { name: 'getDDAData', key: 'SALES_DDA', call: () => sales().getDDAData(memberId), fields: [['id', memberId]], decoded: generation },
  {
    name: 'getRepurchaseData',
    key: 'SALES_REPURCHASE',
    call: () => sales().getRepurchaseData(memberId),
    fields: [['id', memberId]],
    decoded: generation,
  },
  {
    name: 'getVesmarClubData',
    key: 'SALES_VESMAR_CLUB',
    call: () => sales().getVesmarClubData(memberId),
    fields: [['id', memberId]],
    decoded: generation,
  },
  {
    name: 'getDdaGenerationDetailsData',
    key: 'DDA_GENERATION_DETAILS_DATA',
    call: () => sales().getDdaGenerationDetailsData('2', memberId),
    fields: detailFields('2'),
    decoded: details,
  },
  {
    name: 'getRepurchaseGenerationDetailsData',
    key: 'REPURCHASE_GENERATION_DETAILS_DATA',
    call: () => sales().getRepurchaseGenerationDetailsData('1', memberId),
    fields: detailFields('1'),
    decoded: details,
  },
  {
    name: 'getVesmarClubGenerationDetailsData',
    key: 'VESMAR_CLUB_GENERATION_DETAILS_DATA',
    call: () => sales().getVesmarClubGenerationDetailsData('3', memberId),
    fields: detailFields('3'),
    decoded: details,
  },
  {
    name: 'getSalesPageOneData',
    key: 'SALES_PAGE_ONE',
    call: () => sales().getSalesPageOneData('2001', '2001'),
    fields: [
      ['id', '2001'],
      ['user_id', '2001'],
    ],
    decoded: {
      reply: { error: 0, error_report: '', tree_info: [teamRow] },
      paths: ['error', 'error_report', ...firstRowPaths('tree_info', teamRow)],
    },
  },
  {
    name: 'getSalesPageOneTreeData',
    key: 'UNI_TREE',
    call: () => sales().getSalesPageOneTreeData(memberId, memberId),
    fields: [
      ['id', memberId],
      ['user_id', memberId],
    ],
    decoded: { reply: treeReply, paths: [...Object.keys(treeReply).filter((key) => key !== 'tree'), ...firstRowPaths('tree', treeRow)] },
  },
  {
    name: 'getVesmarSaleList',
    key: 'VESMAR_SALE_LIST',
    // The member id is the last argument but the first field sent, and the numeric limit 60 goes
    // out as the text "60".
    call: () => sales().getVesmarSaleList(60, 'ZG20', memberId),
    fields: [
      ['user_id', memberId],
      ['search', 'ZG20'],
      ['limit', '60'],
    ],
    decoded: {
      reply: { error: 0, error_report: '', tree3: [saleRow] },
      paths: ['error', 'error_report', ...firstRowPaths('tree3', saleRow)],
    },
  },
]);

// The id differs from the 1001 used everywhere above, so a member id fixed inside the repository
// could not pass here.
test('the repurchase table asks for the signed-in member, not a fixed member', async () => {
  await sales().getRepurchaseData('3107');
  // Comparing the whole field list also catches an extra field. Index 0 is this call's request
  // only if nothing was recorded before it.
  expect(harness.server.state.requests[0]?.fields).toEqual([['id', '3107']]);
});

describe('generation table replies', () => {
  // Unlike the reward list, a table keeps the difference between no list and an empty one: a
  // missing or null "tree_info" decodes to undefined, an empty array stays an empty array.
  test.each([
    ['without "tree_info"', {}, undefined],
    ['with "tree_info" null', { tree_info: null }, undefined],
    ['with an empty "tree_info"', { tree_info: [] }, []],
  ])('a reply %s succeeds', async (_name, json, rows) => {
    harness.server.state.override('SALES_DDA', { json: { error: 0, ...json } });
    const result = await sales().getDDAData(memberId);
    expect(result.data?.treeInfo).toEqual(rows);
  });

  test('decodes the demo generations in order', async () => {
    const result = await sales().getDDAData(memberId);
    expect(result.data).toBeInstanceOf(DdaApiResponse);
    // The expected counts come from the same demo network the server answers from, so the test
    // follows the data. Index 0 holds the 1st generation.
    const generations = demoNetwork.generationsBelow(networkRoot);
    // The last check reads index 3, so at least four generations must exist. Failing here tells a
    // network that is too shallow from a decoding fault.
    expect(generations.length).toBeGreaterThan(3);
    // Counts are compared as text, since the model keeps "Member" as the string it received. The
    // first three rows also cover the irregular endings "st", "nd" and "rd".
    expect(result.data?.treeInfo?.slice(0, 3).map((row) => [row.serial, row.generation, row.member])).toEqual([
      ['1', '1st Generation', String(generations[0]!.length)],
      ['2', '2nd Generation', String(generations[1]!.length)],
      ['3', '3rd Generation', String(generations[2]!.length)],
    ]);
    // The fourth row is the first to take the regular "th" ending.
    expect(result.data?.treeInfo?.[3]?.generation).toBe('4th Generation');
  });

  // One value of the wrong type fails the entire reply; the bad row is not skipped and the number
  // 1 is not turned into "1".
  test.each([
    ['a "Serial" that is a number', { tree_info: [{ Serial: 1, Generation: '1st', Member: '2' }] }],
    ['a row that is not an object', { tree_info: ['1st'] }],
    ['a "tree_info" that is not a list', { tree_info: { Serial: '1' } }],
  ])('a reply with %s fails as a whole', async (_name, json) => {
    harness.server.state.override('SALES_VESMAR_CLUB', { json });
    expectFailure(await sales().getVesmarClubData(memberId), somethingWentWrong);
  });
});

describe('the Page One tree', () => {
  test('reads the root\'s integer "hand" and each row\'s text "hand"', async () => {
    // The parent needs hand "2", so that the root's value differs from the 0 and 1 used in the
    // other replies, and at least two children, so that both row values turn up. The `!` relies on
    // the demo network having such a member.
    const parent = demoNetwork
      .childrenOf(networkRoot)
      .find((member) => member.hand === '2' && demoNetwork.childrenOf(member.id).length >= 2)!;
    const result = await sales().getSalesPageOneTreeData(parent.id, parent.id);
    expect(result.data).toBeInstanceOf(PageOneReportUnitList);
    // The network stores this member's hand as the text "2", yet the reply's root gives it as the
    // integer 2.
    expect(result.data?.hand).toBe(2);
    // A row's hand follows its position among the children, not the child's own stored hand: index
    // 0 gives "1", index 1 gives "2", index 2 gives "1" again.
    expect(result.data?.tree?.map((row) => [row.subId, row.hand, row.name])).toEqual(
      demoNetwork.childrenOf(parent.id).map((child, i) => [child.id, i % 2 === 0 ? '1' : '2', child.name]),
    );
  });

  // The two "hand" types are strict in both directions: the root accepts neither text nor a
  // fraction such as 1.5, and a row does not accept a number.
  test.each([
    ['the root\'s "hand" as text', { hand: '1' }],
    ['the root\'s "hand" as a decimal', { hand: 1.5 }],
    ['a row\'s "hand" as a number', { tree: [{ sub_id: '2003', hand: 1 }] }],
  ])('%s fails with "Something went wrong!"', async (_name, json) => {
    harness.server.state.override('UNI_TREE', { json });
    expectFailure(await sales().getSalesPageOneTreeData(memberId, memberId), somethingWentWrong);
  });

  test('writes back the keys in the order it read them, leaving out a missing list', async () => {
    harness.server.state.override('UNI_TREE', { json: { hand: 0, user: 'ZG1001' } });
    const result = await sales().getSalesPageOneTreeData(memberId, memberId);
    // Single values that were missing come back as null, but the missing "tree" does not. The
    // root's hand of 0 must survive as 0 and not be taken for a missing value.
    expect(result.data?.toJson()).toEqual({
      error: null,
      error_report: null,
      id: null,
      sub_id: null,
      hand: 0,
      gender: null,
      user: 'ZG1001',
    });
  });
});

test('the team sections read "Team" in the member and point keys but "team" in the carry keys', async () => {
  const row = { A_Team_Member: '3', B_Team_Member: '1', A_team_carry: '156', B_team_carry: '0', A_Team_Point: '156', B_Team_Point: '0' };
  // The two extra keys are decoys that differ from the real ones only in case. If the decoder read
  // either of them, its 7 would show up in place of "156" or "0", or fail the reply.
  harness.server.state.override('SALES_PAGE_ONE', { json: { tree_info: [{ ...row, A_Team_carry: 7, b_team_carry: 7 }] } });
  const result = await sales().getSalesPageOneData(memberId, memberId);
  const first = result.data?.treeInfo?.[0];
  // The getters are listed in the order of the keys in `row`, because Object.values returns the
  // values in that order. Reordering one side means reordering the other.
  expect([first?.aTeamMember, first?.bTeamMember, first?.aTeamCarry, first?.bTeamCarry, first?.aTeamPoint, first?.bTeamPoint]).toEqual(
    Object.values(row),
  );
});

test('the club sale list is searched and limited by the double as asked', async () => {
  // The user is sent in lower case and comes back in its stored spelling, so the search ignores
  // case. Taking the last member shows that the search reaches past the first rows.
  const deep = demoNetwork.members.at(-1)!;
  const result = await sales().getVesmarSaleList(30, deep.user.toLowerCase(), memberId);
  expect(result.data?.tree3?.map((row) => row.user)).toEqual([deep.user]);
  // An empty search filters nothing out, which leaves the limit of 30 to decide the length.
  const firstPage = await sales().getVesmarSaleList(30, '', memberId);
  expect(firstPage.data?.tree3).toHaveLength(30);
});
