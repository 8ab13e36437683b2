// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { injector } from '../../injector';
import { expectSuccess, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { firstRowPaths } from '../../test_support/reply_cases';
import { RewardRepository } from './reward_repository';

const harness = memberServerForTests();
/**
 * Looked up anew on each call, so loading this file asks the injector for nothing.
 */
const rewards = () => injector.get(RewardRepository);
const row = { Serial: '1', User: 'ZG1001', Title: 'Gold Coin', image: 'a.png', Date: '2024-01-01' };

describeOperations(harness, [
  {
    name: 'getRewards',
    key: 'REWARDS',
    call: () => rewards().getRewards(60, 'Gold', '1001'),
    fields: [
      ['user_id', '1001'],
      ['search', 'Gold'],
      ['limit', '60'],
    ],
    decoded: { reply: { gen_info: [row] }, paths: firstRowPaths('gen_info', row) },
  },
]);

describe('RewardRepository', () => {
  // getRewards ends in `?? []`, so a missing list and a null one both reach the caller as an empty
  // array, never as undefined.
  test.each([
    ['without "gen_info"', { error: 0 }],
    ['with "gen_info" null', { gen_info: null }],
  ])('a reply %s is an empty list', async (_name, json) => {
    harness.server.state.override('REWARDS', { json });
    expect(expectSuccess(await rewards().getRewards(30, '', '1001'))).toEqual([]);
  });

  test('pages and searches the demo rewards', async () => {
    // The limit caps the whole list instead of moving a window: 30 cuts the member's rewards
    // short, while 60 is more than there are and returns all 35.
    expect(expectSuccess(await rewards().getRewards(30, '', '1001'))).toHaveLength(30);
    expect(expectSuccess(await rewards().getRewards(60, '', '1001'))).toHaveLength(35);
    // The lower-case search finds "Smart Watch", so case does not matter. Every fifth title
    // matches, #1 to #31, which gives 7 rows, well below the limit.
    const found = expectSuccess(await rewards().getRewards(30, 'watch', '1001'));
    expect(found.map((reward) => reward.title)).toEqual([
      'Smart Watch #1',
      'Smart Watch #6',
      'Smart Watch #11',
      'Smart Watch #16',
      'Smart Watch #21',
      'Smart Watch #26',
      'Smart Watch #31',
    ]);
    // Rewards belong to one member: the same request under another id finds none.
    expect(expectSuccess(await rewards().getRewards(30, '', '1002'))).toEqual([]);
  });
});
