/*
 * Checks the reward screen's first load, its search threshold and its empty reply against a test
 * member server. `openRewards` shows the screen as the agent and waits for the first request and
 * the end of loading, so later request counts start from one. The tests compare the recorded
 * requests with the paging state of the RewardController on the top route.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showScreen, type ShownApp } from '../../../../test_support/screen_harness';
import { signedInMembers } from '../../../../test_support/signed_in';
import { RewardController } from '../../../controllers/reward/controller/reward_controller';

const harness = memberServerForTests();
quietScreensBetweenTests();

/**
 * Turns each request's pairs into an object, which drops their order; the opening test compares
 * the raw pairs instead.
 */
const searches = () => harness.server.state.requestsFor('REWARDS').map((request) => Object.fromEntries(request.fields));
const field = () => screen.getByPlaceholderText('Search');
const controllerOf = (app: ShownApp) => app.navigator.top!.scope.get(RewardController);
/**
 * A recorded request does not mean its reply is processed, so this is awaited before `hasMore` or
 * the items are read. Call it after the request was seen, as the flag may also be false before
 * loading starts.
 */
const idle = (app: ShownApp) => waitFor(() => expect(controllerOf(app).rewards.isLoading).toBe(false));

async function openRewards(): Promise<ShownApp> {
  const app = await showScreen('/rewards', { member: signedInMembers.agent.user });
  await waitFor(() => expect(searches()).toHaveLength(1));
  await idle(app);
  return app;
}

describe('the rewards', () => {
  test('opening asks for the first 30 of the member, unsearched, and shows the cards', async () => {
    const app = await openRewards();
    expect(harness.server.state.requestsFor('REWARDS')[0]?.fields).toEqual([
      ['user_id', '1001'],
      ['search', ''],
      ['limit', '30'],
    ]);
    const card = within(screen.getByRole('list', { name: 'Rewards' })).getAllByRole('article')[0]!;
    // Date, user and title follow each other without spaces because they are separate elements.
    expect(card).toHaveTextContent('2024-01-10ZG1001Smart Watch #1');
    expect(controllerOf(app).rewards.hasMore).toBe(true);
  });

  test('one to three letters send nothing; the fourth searches page 1 and ends the paging; back to three keeps it; clearing reopens it', async () => {
    const app = await openRewards();
    await userEvent.type(field(), 'Gol');
    expect(searches()).toHaveLength(1);
    // Typing goes on at the end of the field, so the text is now "Gold".
    await userEvent.type(field(), 'd');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toEqual({ user_id: '1001', search: 'Gold', limit: '30' });
    await idle(app);
    expect(controllerOf(app).rewards.hasMore).toBe(false);
    expect(controllerOf(app).rewards.items.every((reward) => reward.title?.startsWith('Gold'))).toBe(true);

    // The field is back at "Gol", which is too short to send, so the count stays at two.
    await userEvent.type(field(), '{Backspace}');
    expect(searches()).toHaveLength(2);
    // Empty text is not treated as too short: it asks for the unsearched page 1 again.
    await userEvent.clear(field());
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2]).toEqual({ user_id: '1001', search: '', limit: '30' });
    await idle(app);
    expect(controllerOf(app).rewards.hasMore).toBe(true);
  });

  test('a reply without rewards shows no cards and "No data found!"', async () => {
    await showScreen('/rewards', { member: signedInMembers.member.user });
    expect(await screen.findByText('No data found!')).toBeInTheDocument();
    // `hidden: true` finds the list even when it is hidden from assistive technology while empty.
    expect(within(screen.getByRole('list', { name: 'Rewards', hidden: true })).queryAllByRole('article', { hidden: true })).toHaveLength(0);
  });
});
