/*
 * Plays the top-up form through as a member would and checks the fields that reach the test
 * server, the messages shown and the route stack left behind. openForm signs a device in, opens
 * the form and returns the helpers that fill it in and submit it. Cases that need another answer
 * override the server state before the request in question goes out. The form is opened either
 * alone or above the hub, since the stack it returns to differs.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showScreen } from '../../../../test_support/screen_harness';
import { deviceSignedIn } from '../../../../test_support/signed_in';

const harness = memberServerForTests();
quietScreensBetweenTests();
/**
 * Each request becomes its list of [name, value] pairs, so toEqual checks the order of the fields
 * as well as their values.
 */
const sent = () => harness.server.state.requestsFor('RECHARGE_REQUEST').map((request) => request.fields);

/** The top-up form, opened from the hub when `fromHub`, once its balance has come. */
async function openForm({ fromHub = false } = {}) {
  const user = userEvent.setup();
  // Opened directly, the form is the only route on the stack; from the hub it lies above
  // "/recharge".
  const app = await showScreen(fromHub ? '/recharge' : '/mobile-recharge', { device: await deviceSignedIn() });
  if (fromHub) await user.click(screen.getByRole('button', { name: 'Mobile Recharge' }));
  // Waits for the balance answer, so a test starts on a settled form. A case in which the balance
  // fails cannot come through here.
  await screen.findByText('Available Balance : 500');
  const type = async (label: string, text: string) => {
    const field = screen.getByRole('textbox', { name: label });
    // Without clearing, a second call would append to the text already in the field.
    await user.clear(field);
    await user.type(field, text);
  };
  const fill = async (phone: string, amount: string, operatorType: string) => {
    await type('Phone Number', phone);
    await user.click(screen.getByRole('combobox', { name: 'Operator Type' }));
    await user.click(await screen.findByRole('option', { name: operatorType }));
    await type('Amount', amount);
    // Found by its label, because a password input has no textbox role.
    await user.type(screen.getByLabelText('Confirm Password'), 'member1234');
  };
  const topUp = () => user.click(screen.getByRole('button', { name: 'Top Up' }));
  return { app, type, fill, topUp };
}

describe('MobileRecharge', () => {
  test('asks for the balance once with category "1", names the operator and shows it read-only', async () => {
    const { fill } = await openForm();
    // Comparing the whole list also proves that the request went out just once.
    expect(harness.server.state.requestsFor('RECHARGE_INFO').map((request) => request.fields)).toEqual([
      [
        ['user_id', '1002'],
        ['category', '1'],
      ],
    ]);
    // The operator is not typed in; it follows from the number, here one starting with "018"
    // giving "Robi".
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
    // The route changes only after the server has answered, so the stack is polled instead of read
    // at once.
    await waitFor(() => expect(app.routeNames()).toEqual(['/recharge']));
    // The label chosen in the dropdown goes out as its id, "Postpaid" as type "2" for example. The
    // category is "0" here, against "1" in the balance request.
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

  test('opened from the hub, a top-up returns to that hub: one hub on the stack, the one that was there', async () => {
    const { app, fill, topUp } = await openForm({ fromHub: true });
    // Kept before the top-up, so that toBe below can tell this very stack entry from a new one
    // with the same route name.
    const hub = app.navigator.stack[0];
    await fill('01711000000', '100', 'Prepaid');
    await topUp();
    expect(await screen.findByText('Recharge successfully')).toBeInTheDocument();
    await waitFor(() => expect(app.routeNames()).toEqual(['/recharge']));
    expect(app.navigator.stack[0]).toBe(hub);
  });

  test('a top-up whose reference is not a number ("A-17") is still done', async () => {
    // The report in this answer differs from the message expected below, so the text shown is not
    // taken from it.
    harness.server.state.override('RECHARGE_REQUEST', { json: { error: 0, error_report: 'Recharge request received', uniqueid: 'A-17' } });
    const { app, fill, topUp } = await openForm();
    await fill('01711000000', '100', 'Prepaid');
    await topUp();
    expect(await screen.findByText('Recharge successfully')).toBeInTheDocument();
    expect(screen.queryByText('Something went wrong!')).not.toBeInTheDocument();
    await waitFor(() => expect(app.routeNames()).toEqual(['/recharge']));
  });

  test('a refusal of the server shows "Error" with its report and keeps the form as filled in', async () => {
    const { app, fill, topUp } = await openForm();
    // 600 lies above the balance of 500 that openForm has waited for.
    await fill('01911000000', '600', 'Postpaid');
    await topUp();
    expect(await screen.findByText('Insufficient wallet balance!')).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('600');
    expect(app.routeNames()).toEqual(['/mobile-recharge']);
  });

  test('a bad form shows its error lines and "Please fix the errors below", and sends nothing', async () => {
    const { topUp } = await openForm();
    // Submits an untouched form, as openForm fills in nothing by itself.
    await topUp();
    expect(await screen.findByText('Please fix the errors below')).toBeInTheDocument();
    for (const line of ['Enter a valid phone', 'Amount is required', 'Password must be at least 6 characters'])
      expect(screen.getByText(line)).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });

  test('the phone number opens the number keyboard and is digits only: "017abcdefgh" is refused', async () => {
    const { fill, topUp } = await openForm();
    expect(screen.getByRole('textbox', { name: 'Phone Number' })).toHaveAttribute('inputmode', 'numeric');
    // Eleven characters, as many as the accepted numbers here have, so length alone would not
    // refuse it.
    await fill('017abcdefgh', '100', 'Prepaid');
    await topUp();
    expect(await screen.findByText('Please fix the errors below')).toBeInTheDocument();
    expect(screen.getByText('Enter a valid phone')).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });

  test('an amount in whole taka goes without its blanks; "12.5" is refused', async () => {
    const { type, fill, topUp } = await openForm();
    await fill('01711000000', '12.5', 'Prepaid');
    await topUp();
    expect(await screen.findByText('Amount must be a whole number greater than 0')).toBeInTheDocument();
    expect(sent()).toEqual([]);
    // Replaces only the amount; the other entries are still there from the refused attempt.
    await type('Amount', ' 100 ');
    await topUp();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toContainEqual(['amount', '100']);
  });

  test('a top-up whose answer comes after the form closed changes nothing: no message, no new hub', async () => {
    // The delay leaves time to close the form between the request and its answer.
    harness.server.state.override('RECHARGE_REQUEST', { json: { error: 0, uniqueid: 7 }, delayMs: 300 });
    const { app, fill, topUp } = await openForm({ fromHub: true });
    const hub = app.navigator.stack[0];
    await fill('01711000000', '100', 'Prepaid');
    await topUp();
    // The request must be out before the form closes, or there would be no late answer to test.
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Called outside userEvent, so act is needed to flush the React updates it causes.
    act(() => app.navigator.back());
    // 500 ms outlasts the 300 ms delay, so the late answer has had its chance to act before the
    // stack is checked.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(app.navigator.stack).toEqual([hub]);
    expect(screen.queryByText('Recharge successfully')).not.toBeInTheDocument();
  });

  test('a failed balance request shows "Failed!" with its message and leaves the balance line empty', async () => {
    harness.server.state.override('RECHARGE_INFO', { json: { error: 1, error_report: 'Recharge is closed today' } });
    // openForm is no use here, as it waits for a balance line that does not appear.
    await showScreen('/mobile-recharge', { device: await deviceSignedIn() });
    expect(await screen.findByText('Recharge is closed today')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    expect(screen.queryByText(/Available Balance/)).not.toBeInTheDocument();
  });
});
