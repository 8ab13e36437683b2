/*
 * Follows a point transfer through the whole screen: the location step, the form, the confirming
 * question, the optional photo and the request that is sent. `openForm` gets past the location
 * step, `fill` completes the form and taps "Submit", and `answer` replies to the question. The
 * tests then look at the messages shown and at the requests recorded by the server. Replies that
 * differ from the server's defaults are overridden before the step that asks for them.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { demoAgent } from '../../../../../member-server/features/members';
import { NotAPicture } from '../../../../platform/image_picker';
import { PermissionStatus } from '../../../../platform/location_permission';
import { FakeDeviceLocation } from '../../../../test_support/device_location';
import { pickedPhoto } from '../../../../test_support/image_picker';
import { memberServerForTests } from '../../../../test_support/member_server';
import {
  allowAndWaitForForm,
  answer,
  choose,
  chooseAgent,
  progressGone,
  showRequestScreen,
} from '../../../../test_support/point_request_screen';
import { quietScreensBetweenTests } from '../../../../test_support/screen_harness';

const harness = memberServerForTests();
quietScreensBetweenTests();

/**
 * Holds the submitted transfers only; the requests for methods and balances are looked up
 * separately.
 */
const transfers = () => harness.server.state.requestsFor('SUBMIT_TRANSFER_REQUEST');
/**
 * There are two questions, one for each path: this one for a method without a photo, the next for
 * a method that needs one. Waiting for the wrong one would make a test fail.
 */
const question = 'Are you sure you want to perform this point transfer?';
const photoQuestion = 'Please take a photo of the receipt. Do you want to continue?';

/**
 * Returns what `showRequestScreen` gave, including `user` and `picker`, with the form already on
 * the screen.
 */
async function openForm(options?: Parameters<typeof showRequestScreen>[1]) {
  const shown = await showRequestScreen('/bonus-transfer-request', options);
  await allowAndWaitForForm(shown.user, 'Transfer request');
  return shown;
}

/** Fills every field for a transfer by the given method. */
async function fill(
  user: Awaited<ReturnType<typeof openForm>>['user'],
  { method = 'E-Point', amount = '250', comment = 'For stock', password: typed = demoAgent.password as string } = {},
) {
  // The method comes first because choosing it starts the request for the balance and the limits
  // that the amount is checked against.
  await choose(user, 'Transfer for', method);
  // Waits for that request to finish before going on to the other fields.
  await progressGone();
  await user.type(screen.getByRole('textbox', { name: 'Enter withdraw amount' }), amount);
  await chooseAgent(user, 'Karim Traders');
  // An empty comment is skipped, which leaves the field untouched.
  if (comment) await user.type(screen.getByRole('textbox', { name: 'Enter your comment' }), comment);
  await user.type(screen.getByLabelText('Enter your password'), typed);
  // The form is submitted here too, so callers go straight on to the question or the error
  // message.
  await user.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('BonusTransferRequest', () => {
  test('the form waits for the location step; only methods that are on are offered; "Your Bonus" shows once its reply came', async () => {
    const { user } = await showRequestScreen('/bonus-transfer-request');
    expect(screen.getByRole('heading', { name: 'Transfer Request' })).toBeInTheDocument();
    // The methods are not even requested until the location step is done.
    expect(harness.server.state.requestsFor('BONUS_TRANSFER_METHODS')).toHaveLength(0);
    await allowAndWaitForForm(user, 'Transfer request');
    // No method is chosen yet, so there is no balance to show.
    expect(screen.queryByRole('textbox', { name: 'Your Bonus' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: 'Transfer for' }));
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual(['E-Point', 'Shopping Point']);
    await user.click(screen.getByRole('option', { name: 'E-Point' }));
    expect(await screen.findByRole('textbox', { name: 'Your Bonus' })).toHaveValue('5250.00');
    // The type '1' is the id of the chosen method, E-Point, and the pairs are compared in the
    // order sent.
    expect(harness.server.state.requestsFor('TRANSFER_INFO')[0]!.fields).toEqual([
      ['member_id', '1001'],
      ['type', '1'],
    ]);
  });

  test('with one method offered, a balance that failed comes on choosing the method again', async () => {
    // With a single method there is no other to switch to, so choosing the same one again is the
    // only way to ask for the balance again.
    harness.server.state.override('BONUS_TRANSFER_METHODS', { json: { forms: [{ id: '1', Name: 'E-Point', on: '1' }] } });
    // Fails one request only, so the second choice gets the server's normal reply.
    harness.server.state.override('TRANSFER_INFO', { json: { error: 1, error_report: 'Try again later!' }, times: 1 });
    const { user } = await openForm();
    await choose(user, 'Transfer for', 'E-Point');
    expect(await screen.findByText('Try again later!')).toBeInTheDocument();
    await progressGone();
    expect(screen.queryByRole('textbox', { name: 'Your Bonus' })).not.toBeInTheDocument();
    await choose(user, 'Transfer for', 'E-Point');
    expect(await screen.findByRole('textbox', { name: 'Your Bonus' })).toHaveValue('5250.00');
    // Two requests prove that the repeated choice was not ignored as unchanged.
    expect(harness.server.state.requestsFor('TRANSFER_INFO')).toHaveLength(2);
  });

  test("a balance that fails for another method takes the earlier method's balance off the form", async () => {
    const { user } = await openForm();
    await choose(user, 'Transfer for', 'E-Point');
    expect(await screen.findByRole('textbox', { name: 'Your Bonus' })).toHaveValue('5250.00');
    await progressGone();
    // Set after the first balance has arrived, so that only the request for the second method
    // fails.
    harness.server.state.override('TRANSFER_INFO', { json: { error: 1, error_report: 'Try again later!' }, times: 1 });
    await choose(user, 'Transfer for', 'Shopping Point');
    expect(await screen.findByText('Try again later!')).toBeInTheDocument();
    // If the 5250.00 stayed, it would be shown as the balance of Shopping Point, though it belongs
    // to E-Point.
    expect(screen.queryByRole('textbox', { name: 'Your Bonus' })).not.toBeInTheDocument();
  });

  test('a location permission that is denied keeps the consent page with its message', async () => {
    // The permission status given is `granted`, while the second argument is `false`; the page
    // answers with the message about the location service.
    const { user } = await showRequestScreen('/bonus-transfer-request', {
      location: new FakeDeviceLocation(PermissionStatus.granted, false),
    });
    await user.click(screen.getByRole('button', { name: 'Allow' }));
    expect(await screen.findByText('Enable location service!')).toBeInTheDocument();
    expect(screen.queryByRole('form', { name: 'Transfer request' })).not.toBeInTheDocument();
  });

  test('empty required fields show "Required field!" under each and send nothing', async () => {
    const { user } = await openForm();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Four messages for method, amount, agent and password. The comment may stay empty, as the
    // photo test below shows by sending without one.
    expect(await screen.findAllByText('Required field!')).toHaveLength(4);
    expect(transfers()).toHaveLength(0);
  });

  // The default information allows 100 to 5250.00, so 99.5 and 5250.01 fall just outside. '1e3' is
  // refused for its form: JavaScript would read it as 1000, which lies within the limits. The last
  // row has a valid amount, so only the password can stop it.
  test.each([
    { case: 'below the minimum', amount: '99.5', message: 'Minimum withdraw amount is 100.' },
    { case: 'above the balance', amount: '5250.01', message: 'Invalid withdraw amount!' },
    { case: 'not a number', amount: '1e3', message: 'Invalid withdraw amount!' },
    { case: 'a wrong password', amount: '250', password: 'nope', message: 'Wrong password!' },
  ])('$case: "$message" and no question', async ({ amount, password, message }) => {
    const { user } = await openForm();
    await fill(user, { amount, password });
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The checks come before the question, so a member is not asked to confirm a transfer that
    // cannot go through.
    expect(screen.queryByRole('dialog', { name: question })).not.toBeInTheDocument();
    expect(transfers()).toHaveLength(0);
  });

  describe('a method whose information names no minimum', () => {
    // The reply carries no minimum at all, so the amount has to be checked without one. Call it
    // before the method is chosen, because that is when this information is requested.
    const withoutMinimum = () =>
      harness.server.state.override('TRANSFER_INFO', {
        json: { balance: '5250.00', charge: 0, permission: 1, otp: 0, image: 0, title: '' },
      });

    // Without a minimum the amount must still be a positive plain number. '-500' and '0' are not
    // positive, '12abc' has letters after its digits, and '150.555' has three decimals although
    // its value is below the balance.
    test.each(['-500', '0', '12abc', '150.555'])('%j is refused with "Invalid withdraw amount!" and nothing is sent', async (amount) => {
      withoutMinimum();
      const { user } = await openForm();
      await fill(user, { amount });
      expect(await screen.findByText('Invalid withdraw amount!')).toBeInTheDocument();
      expect(screen.queryByRole('dialog', { name: question })).not.toBeInTheDocument();
      expect(transfers()).toHaveLength(0);
    });

    test('" 150 " is sent as "150"', async () => {
      withoutMinimum();
      const { user } = await openForm();
      // Blanks around the amount are removed, not refused, and the request must carry the trimmed
      // text.
      await fill(user, { amount: ' 150 ' });
      await answer(user, question, 'Yes');
      expect(await screen.findByText('Point transferred successfully!')).toBeInTheDocument();
      // The whole list is compared, so a missing, extra or reordered field fails the test. Without
      // a photo, `image` is sent as an empty text field.
      expect(transfers()[0]!.fields).toEqual([
        ['user_name', demoAgent.userName],
        ['password', demoAgent.password],
        ['category', ''],
        ['type', '1'],
        ['receiver_id', 'AG1002'],
        ['amount', '150'],
        ['payment_charge', '0'],
        ['comment', 'For stock'],
        ['geo', '23.8103, 90.4125'],
        ['device_id', '0'],
        ['image', ''],
      ]);
    });
  });

  // Both limits are inclusive: exactly 100 and exactly 5250.00 pass the checks.
  test.each(['100', '5250.00'])('an amount equal to the minimum or the balance (%s) reaches the question', async (amount) => {
    const { user } = await openForm();
    await fill(user, { amount });
    // Answering "No" ends the attempt, which also keeps these cases from sending anything.
    await answer(user, question, 'No');
    expect(transfers()).toHaveLength(0);
  });

  test('without a photo: a plain form post with every field in order, then an empty form on the same screen', async () => {
    const { user, picker } = await openForm();
    await fill(user);
    await answer(user, question, 'Yes');
    expect(await screen.findByText('Point transferred successfully!')).toBeInTheDocument();
    // The camera was not opened at all for this method.
    expect(picker.requests).toEqual([]);
    const [sent] = transfers();
    // The receiver is sent as the id AG1002, not as the name "Karim Traders" that the form shows.
    expect(sent!.fields).toEqual([
      ['user_name', demoAgent.userName],
      ['password', demoAgent.password],
      ['category', ''],
      ['type', '1'],
      ['receiver_id', 'AG1002'],
      ['amount', '250'],
      ['payment_charge', '0'],
      ['comment', 'For stock'],
      ['geo', '23.8103, 90.4125'],
      ['device_id', '0'],
      ['image', ''],
    ]);
    expect(sent!.files).toEqual([]);
    // A second request for the methods shows that the form is loaded anew after a success. The
    // test waits for it so that the checks below do not read the old form.
    await waitFor(() => expect(harness.server.state.requestsFor('BONUS_TRANSFER_METHODS')).toHaveLength(2));
    await screen.findByRole('form', { name: 'Transfer request' });
    expect(screen.getByRole('combobox', { name: 'Transfer for' })).toHaveTextContent('Select transfer method');
    expect(screen.queryByRole('textbox', { name: 'Your Bonus' })).not.toBeInTheDocument();
    // Each text field must be empty again, so that a second tap cannot repeat the transfer with
    // the old values.
    for (const name of ['Enter withdraw amount', 'Agent', 'Enter your comment'])
      expect(screen.getByRole('textbox', { name })).toHaveValue('');
    expect(screen.getByLabelText('Enter your password')).toHaveValue('');
  });

  test('a method that wants a photo asks its own question, opens the camera at quality 60 and uploads the photo as "image"', async () => {
    const { user, picker } = await openForm();
    // The photo is lined up before "Submit", because the camera opens as soon as the question is
    // answered.
    picker.willPick(pickedPhoto('receipt.jpg'));
    // Leaving the comment empty also shows that it is optional.
    await fill(user, { method: 'Shopping Point', comment: '' });
    await answer(user, photoQuestion, 'Yes');
    expect(await screen.findByText('Point transferred successfully!')).toBeInTheDocument();
    expect(picker.requests).toEqual([{ source: 'camera', imageQuality: 60 }]);
    const [sent] = transfers();
    // Only the names are compared here. `image` is missing from them because the photo goes as a
    // file part, which the next check looks at.
    expect(sent!.fields.map(([name]) => name)).toEqual([
      'user_name',
      'password',
      'category',
      'type',
      'receiver_id',
      'amount',
      'payment_charge',
      'comment',
      'geo',
      'device_id',
    ]);
    expect(sent!.files).toEqual([expect.objectContaining({ field: 'image', filename: 'receipt.jpg' })]);
  });

  test('leaving the camera without a photo: "Failed to capture image!" and nothing sent', async () => {
    const { user } = await openForm();
    // No photo has been lined up with the picker, so the camera gives none back.
    await fill(user, { method: 'Shopping Point' });
    await answer(user, photoQuestion, 'Yes');
    expect(await screen.findByText('Failed to capture image!')).toBeInTheDocument();
    expect(transfers()).toHaveLength(0);
  });

  test('a camera file that is no picture: "Failed to capture image!" and nothing sent', async () => {
    const { user, picker } = await openForm();
    // The picker hands back a `NotAPicture` instead of a photo, and the member sees the same
    // message as after leaving the camera.
    picker.willPick(new NotAPicture('receipt.pdf'));
    await fill(user, { method: 'Shopping Point' });
    await answer(user, photoQuestion, 'Yes');
    expect(await screen.findByText('Failed to capture image!')).toBeInTheDocument();
    expect(transfers()).toHaveLength(0);
  });

  // The other failing replies use the number 1; these rows show that the text '1' and the boolean
  // `true` count as failures too.
  test.each([
    { error: '1', error_report: 'Agent is busy!' },
    { error: true, error_report: 'Agent is busy!' },
  ])('a reply whose "error" is $error is a failure: "Failed!" with its report, and the form as the member filled it', async (reply) => {
    harness.server.state.override('SUBMIT_TRANSFER_REQUEST', { json: reply });
    const { user } = await openForm();
    await fill(user);
    await answer(user, question, 'Yes');
    expect(await screen.findByText('Agent is busy!')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    // Guards against a reply being taken as a success merely because its `error` is not the number
    // 1.
    expect(screen.queryByText('Point transferred successfully!')).not.toBeInTheDocument();
    // Waits for the progress display to go before reading the fields behind it.
    await progressGone();
    expect(screen.getByRole('combobox', { name: 'Transfer for' })).toHaveTextContent('E-Point');
    expect(screen.getByRole('textbox', { name: 'Your Bonus' })).toHaveValue('5250.00');
    expect(screen.getByRole('textbox', { name: 'Enter withdraw amount' })).toHaveValue('250');
    expect(screen.getByRole('textbox', { name: 'Agent' })).toHaveValue('Karim Traders');
    expect(screen.getByRole('textbox', { name: 'Enter your comment' })).toHaveValue('For stock');
    expect(screen.getByLabelText('Enter your password')).toHaveValue(demoAgent.password);
    // Still one request for the methods: a failure must not reload the form, or the member would
    // lose what was typed.
    expect(harness.server.state.requestsFor('BONUS_TRANSFER_METHODS')).toHaveLength(1);
  });

  test('a photo taken for a failed transfer is not sent with a later method that wants none', async () => {
    // Only the first transfer fails, so the second can go through and be inspected.
    harness.server.state.override('SUBMIT_TRANSFER_REQUEST', { json: { error: 1, error_report: 'Agent is busy!' }, times: 1 });
    const { user, picker } = await openForm();
    picker.willPick(pickedPhoto());
    await fill(user, { method: 'Shopping Point' });
    await answer(user, photoQuestion, 'Yes');
    expect(await screen.findByText('Agent is busy!')).toBeInTheDocument();
    await progressGone();
    // Only the method changes; the other fields kept their values after the failure, so the form
    // can be submitted again as it stands.
    await choose(user, 'Transfer for', 'E-Point');
    await progressGone();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await answer(user, question, 'Yes');
    expect(await screen.findByText('Point transferred successfully!')).toBeInTheDocument();
    // Index 1 is the second transfer. The photo taken for the first must be dropped, so there is
    // no file, and `image` goes back to being an empty text field.
    expect(transfers()[1]!.files).toEqual([]);
    expect(transfers()[1]!.fields).toContainEqual(['image', '']);
  });
});
