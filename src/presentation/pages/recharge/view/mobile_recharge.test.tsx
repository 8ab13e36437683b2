import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showScreen } from '../../../../test_support/screen_harness';
import { deviceSignedIn } from '../../../../test_support/signed_in';

const harness = memberServerForTests();
quietScreensBetweenTests();
const sent = () => harness.server.state.requestsFor('RECHARGE_REQUEST').map((request) => request.fields);

async function openForm() {
  const user = userEvent.setup();
  const app = await showScreen('/mobile-recharge', { device: await deviceSignedIn() });
  await screen.findByText('Available Balance : 500');
  const type = async (label: string, text: string) => {
    const field = screen.getByRole('textbox', { name: label });
    await user.clear(field);
    await user.type(field, text);
  };
  const fill = async (phone: string, amount: string, operatorType: string) => {
    await type('Phone Number', phone);
    await user.click(screen.getByRole('combobox', { name: 'Operator Type' }));
    await user.click(await screen.findByRole('option', { name: operatorType }));
    await type('Amount', amount);
    await user.type(screen.getByLabelText('Confirm Password'), 'member1234');
  };
  const topUp = () => user.click(screen.getByRole('button', { name: 'Top Up' }));
  return { app, fill, topUp };
}

describe('MobileRecharge', () => {
  test('asks for the balance once with category "1", names the operator and shows it read-only', async () => {
    const { fill } = await openForm();
    expect(harness.server.state.requestsFor('RECHARGE_INFO').map((request) => request.fields)).toEqual([
      [
        ['user_id', '1002'],
        ['category', '1'],
      ],
    ]);
    await fill('01811000000', '50', 'Prepaid');
    const operator = screen.getByRole('textbox', { name: 'Mobile Network Operator' });
    expect(operator).toHaveValue('Robi');
    expect(operator).toBeDisabled();
  });

  test.each([
    ['Prepaid', '1'],
    ['Postpaid', '2'],
    ['Skitto', '3'],
  ])('a top-up as %s sends the fields in order, the amount as typed, then the hub replaces the form', async (operatorType, typeId) => {
    const { app, fill, topUp } = await openForm();
    await fill('01711000000', '100', operatorType);
    await topUp();
    expect(await screen.findByText('Recharge successfully')).toBeInTheDocument();
    expect(screen.getByText('Success')).toBeInTheDocument();
    await waitFor(() => expect(app.routeNames()).toEqual(['/recharge']));
    expect(sent()).toEqual([
      [
        ['user_id', '1002'],
        ['password', 'member1234'],
        ['number', '01711000000'],
        ['amount', '100'],
        ['type', typeId],
        ['operator', '1'],
        ['category', '0'],
        ['country', 'BD'],
      ],
    ]);
  });

  test('a refusal of the server shows "Error" with its report and keeps the form as filled in', async () => {
    const { app, fill, topUp } = await openForm();
    await fill('01911000000', '600', 'Postpaid');
    await topUp();
    expect(await screen.findByText('Insufficient wallet balance!')).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('600');
    expect(app.routeNames()).toEqual(['/mobile-recharge']);
  });

  test('a bad form shows its error lines and "Please fix the errors below", and sends nothing', async () => {
    const { topUp } = await openForm();
    await topUp();
    expect(await screen.findByText('Please fix the errors below')).toBeInTheDocument();
    for (const line of ['Enter a valid phone', 'Amount is required', 'Password must be at least 6 characters'])
      expect(screen.getByText(line)).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });

  test('a failed balance request shows "Failed!" with its message and leaves the balance line empty', async () => {
    harness.server.state.override('RECHARGE_INFO', { json: { error: 1, error_report: 'Recharge is closed today' } });
    await showScreen('/mobile-recharge', { device: await deviceSignedIn() });
    expect(await screen.findByText('Recharge is closed today')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    expect(screen.queryByText(/Available Balance/)).not.toBeInTheDocument();
  });
});
