/*
 * Drives the blood-request page as a member would and checks both what appears on the screen and
 * what reaches the server. Each test opens the page with `openForm`, acts through the `submit` and
 * `choose` functions it returns, and reads the recorded requests through `sent`. The cases cover a
 * missing choice, repeated and overlapping taps, a refused request and a device without a stored
 * member.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { demoMember } from '../../../../../member-server/features/members';
import { showScreen } from '../../../../test_support/screen_harness';
import { openTestDevice, type TestDevice } from '../../../../test_support/storage_manager';
import { memberServerForTests } from '../../../../test_support/member_server';
import { deviceSignedIn } from '../../../../test_support/signed_in';

const harness = memberServerForTests();
/**
 * Gives each request's fields as name and value pairs in the order sent, so comparing them checks
 * the order too.
 */
const sent = () => harness.server.state.requestsFor('BLOOD_REQUEST').map((request) => request.fields);
const progressGone = () => waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());

/**
 * The signed-in device is created only when no other is passed in.
 */
async function openForm(storage?: TestDevice) {
  const user = userEvent.setup();
  await showScreen('/blood-request', { device: storage ?? (await deviceSignedIn()) });
  const submit = () => user.click(screen.getByRole('button', { name: 'Submit' }));
  const choose = async (group: string) => {
    await user.click(screen.getByRole('combobox', { name: 'Blood group' }));
    await user.click(await screen.findByRole('option', { name: group }));
  };
  return { submit, choose };
}

describe('BloodRequest', () => {
  test('"Submit" before a group is chosen does nothing at all', async () => {
    const { submit } = await openForm();
    expect(screen.getByRole('combobox', { name: 'Blood group' })).toHaveTextContent('Select your blood group');
    await submit();
    // Neither a progress dialog nor any other may appear, so the tap must stop before a request
    // starts.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(sent()).toEqual([]);
  });

  test('"AB-" is sent with the stored user name and category, confirmed, and can be sent again', async () => {
    const { submit, choose } = await openForm();
    await choose('AB-');
    await submit();
    expect(await screen.findByText('Blood request successfully submitted!')).toBeInTheDocument();
    expect(screen.getByText('Success!')).toBeInTheDocument();
    // The first request must be over before the second tap, since a tap during a running request
    // sends nothing.
    await progressGone();
    await submit();
    await waitFor(() => expect(sent()).toHaveLength(2));
    const fields = [
      ['user_name', demoMember.userName],
      ['category', '2'],
      ['blood', 'AB-'],
    ];
    // The second request equals the first without another choice being made, which proves that
    // 'AB-' stayed selected after the success.
    expect(sent()).toEqual([fields, fields]);
  });

  test('a second tap while the request runs sends nothing more', async () => {
    // The 200 ms delay keeps the first request open long enough for the second tap to fall inside
    // it.
    harness.server.state.override('BLOOD_REQUEST', { delayMs: 200, times: 1 });
    const { submit, choose } = await openForm();
    await choose('O+');
    // Both taps are started together; awaiting them one by one would weaken the overlap.
    await Promise.all([submit(), submit()]);
    expect(await screen.findByText('Blood request successfully submitted!')).toBeInTheDocument();
    // Checked after the success message, when a second request would already have been recorded.
    expect(sent()).toHaveLength(1);
  });

  test('a failure shows the server\'s text under "Failed!" and keeps the choice', async () => {
    harness.server.state.override('BLOOD_REQUEST', { json: { error: 1, error_report: 'Try again later!' } });
    const { submit, choose } = await openForm();
    await choose('B+');
    await submit();
    expect(await screen.findByText('Try again later!')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    // The member can try again without choosing the group anew.
    expect(screen.getByRole('combobox', { name: 'Blood group' })).toHaveTextContent('B+');
  });

  test('without a stored member nothing is sent and "Login First" shows', async () => {
    // A fresh device has no stored member, so the user name that the request needs is missing.
    const { submit, choose } = await openForm(await openTestDevice({ fresh: true }));
    await choose('A+');
    await submit();
    expect(await screen.findByText('Login First')).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });
});
