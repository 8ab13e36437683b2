/*
 * Opens each card of the recharge hub as a signed-in member and returns with the back arrow,
 * comparing the route stack after both steps.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showScreen } from '../../../../test_support/screen_harness';
import { deviceSignedIn } from '../../../../test_support/signed_in';

memberServerForTests();
quietScreensBetweenTests();

describe('Recharge', () => {
  test.each([
    ['Mobile Recharge', '/mobile-recharge'],
    ['Recharge Report', '/recharge-report'],
    ['Mobile Package', '/mobile-package'],
  ])('"%s" opens %s, and its back arrow comes back to the hub', async (card, route) => {
    const app = await showScreen('/recharge', { device: await deviceSignedIn() });
    await userEvent.click(screen.getByRole('button', { name: card }));
    // The full stack is compared, so the hub must remain beneath the opened page.
    expect(app.routeNames()).toEqual(['/recharge', route]);
    // findByRole retries until exactly one "Back" button is found, which gives the new page time
    // to appear.
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(app.routeNames()).toEqual(['/recharge']);
  });
});
