/*
 * Runs one scenario over both hub routes against the test member server: open the route as a
 * signed-in agent, check the heading and the tiles, then tap the first tile and read the route
 * stack.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showScreen } from '../../../../test_support/screen_harness';
import { deviceSignedIn } from '../../../../test_support/signed_in';

memberServerForTests();
quietScreensBetweenTests();

describe('the transfer and withdrawal hubs', () => {
  test.each([
    {
      route: '/bonus-transfer',
      title: 'Transfer',
      tiles: ['Point Transfer to Agent', 'Point Transfer Report'],
      opens: '/bonus-transfer-request',
    },
    { route: '/bonus-withdraw', title: 'Bonus Withdraw', tiles: ['Bonus Withdraw', 'Withdraw Report'], opens: '/bonus-withdraw-request' },
  ])('$route: "$title" with its two tiles; the first opens $opens', async ({ route, title, tiles, opens }) => {
    const app = await showScreen(route, { device: await deviceSignedIn('agent') });
    // On the withdrawal hub the heading and the first tile share the text "Bonus Withdraw", so
    // both are looked up by role.
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    for (const tile of tiles) expect(screen.getByRole('button', { name: tile })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: tiles[0] }));
    // The whole stack is compared: a tile that replaced the hub instead of opening above it would
    // fail here.
    expect(app.routeNames()).toEqual([route, opens]);
  });
});
