/*
 * Runs the transfer and withdrawal request screens through the location step and checks that
 * keyboard focus moves from the consent page into the form.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { memberServerForTests } from '../../../test_support/member_server';
import { showRequestScreen } from '../../../test_support/point_request_screen';
import { quietScreensBetweenTests } from '../../../test_support/screen_harness';

memberServerForTests();
quietScreensBetweenTests();

describe('the location step of a request screen', () => {
  test.each([
    ['/bonus-transfer-request', 'Transfer request', 'Transfer for'],
    ['/bonus-withdraw-request', 'Withdraw request', 'Method'],
  ])('%s: "Allow" pressed by keyboard hands the focus to the form\'s first control', async (route, formName, firstControl) => {
    const { user } = await showRequestScreen(route);
    // Focus has to start inside the consent page: the screen moves it to the form only if it is
    // still there or on nothing.
    screen.getByRole('button', { name: 'Allow' }).focus();
    await user.keyboard('{Enter}');
    await screen.findByRole('form', { name: formName });
    // Waits because focus may arrive later than the form itself.
    await waitFor(() => expect(screen.getByRole('combobox', { name: firstControl })).toHaveFocus());
  });
});
