/*
 * Walks the withdrawal request from the location consent to the recorded submission, through the
 * real page and a test member server. Two helpers carry the common path: one opens the form, the
 * other fills it in and presses "Submit". The tests then answer the question, or check that none
 * was asked, and compare the dialog, the form and the requests the server received. Overridden
 * replies must be in place before the step that asks for them.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { demoAgent } from '../../../../../member-server/features/members';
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

const withdrawals = () => harness.server.state.requestsFor('SUBMIT_WITHDRAW_REQUEST');
const question = 'Are you sure you want to confirm this withdraw request?';
/**
 * The given fields are spread last, so a case names just what differs from a balance of 3200.00, a
 * minimum of 500 and a charge of 5 percent.
 */
const infoReply = (fields: Record<string, unknown>) => ({
  json: { balance: '3200.00', minimum: 500, charge: 5, permission: 1, otp: 0, image: 0, title: '', ...fields },
});

/**
 * Returns once the form is in the page, so a test that expects the form to stay away has to open
 * the screen itself.
 */
async function openForm() {
  const shown = await showRequestScreen('/bonus-withdraw-request');
  await allowAndWaitForForm(shown.user, 'Withdraw request');
  return shown;
}

/**
 * Called without options it asks for 1000 through bKash. It ends with the press on "Submit" and
 * does not wait for the outcome, which is left to the caller.
 */
async function fill(user: Awaited<ReturnType<typeof openForm>>['user'], { amount = '1000', payment = 'bKash' } = {}) {
  await choose(user, 'Method', 'Bonus Wallet');
  // Choosing the method starts a load, and its progress has to go before the remaining fields are
  // filled in.
  await progressGone();
  await user.type(screen.getByRole('textbox', { name: 'Enter withdraw amount' }), amount);
  await choose(user, 'Payment Method', payment);
  await chooseAgent(user, 'Rahim Store');
  await user.type(screen.getByLabelText('Enter your password'), demoAgent.password);
  await user.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('BonusWithdrawRequest', () => {
  test('loads both lists together once the location is known: methods that are on, every payment method', async () => {
    const { user } = await showRequestScreen('/bonus-withdraw-request');
    expect(screen.getByRole('heading', { name: 'Bonus Withdraw Request' })).toBeInTheDocument();
    await allowAndWaitForForm(user, 'Withdraw request');
    // The payment methods are asked for with the signed-in agent's member id.
    expect(harness.server.state.requestsFor('PAYMENT_METHODS')[0]!.fields).toEqual([['member_id', '1001']]);
    await user.click(screen.getByRole('combobox', { name: 'Method' }));
    // The whole list is compared in order, so an extra method, such as one that is switched off,
    // would fail the test.
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual(['Bonus Wallet', 'Cash Back Wallet']);
    // The first list is closed before the second opens, so that the options found next belong to
    // the payment methods alone.
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('combobox', { name: 'Payment Method' }));
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual(['bKash', 'Bank Transfer']);
  });

  test('one failed list is enough for "Failed to load data!" and an empty view', async () => {
    // Just one of the two lists is made to fail; the transfer methods keep their normal reply.
    harness.server.state.override('PAYMENT_METHODS', { status: 500, raw: 'oops' });
    const { user } = await showRequestScreen('/bonus-withdraw-request');
    // "Allow" is pressed directly, as the usual helper would wait for a form that does not come
    // here.
    await user.click(screen.getByRole('button', { name: 'Allow' }));
    expect(await screen.findByText('Failed to load data!')).toBeInTheDocument();
    expect(screen.queryByRole('form', { name: 'Withdraw request' })).not.toBeInTheDocument();
  });

  // The withdrawal charge is a percentage and the payment charge a fixed sum. For 1000, 5% is 50,
  // and 1000 - 50 - 10 = 940. For 500.55, 5% is 25.0275, and 500.55 - 25.0275 - 10 = 465.5225,
  // shown with all four decimals.
  test.each([
    {
      typed: '1000',
      figures: ['Request Amount: 1000.0', 'Withdraw Charge (5%): 50.0', 'Payment System Charge (10.0): 10.0', 'Net Withdrawable: 940.0'],
      sent: '1000.00',
    },
    {
      typed: '500.55',
      figures: [
        'Request Amount: 500.55',
        'Withdraw Charge (5%): 25.0275',
        'Payment System Charge (10.0): 10.0',
        'Net Withdrawable: 465.5225',
      ],
      sent: '500.55',
    },
  ])(
    '$typed: every figure as typed, never rounded up; "Yes" sends the whole charge and the form starts over',
    async ({ typed, figures, sent }) => {
      harness.server.state.override('WITHDRAW_INFO', infoReply({}));
      const { user } = await openForm();
      await fill(user, { amount: typed });
      const dialog = await answer(user, question, 'Yes');
      for (const figure of figures) expect(dialog).toHaveTextContent(figure);
      expect(await screen.findByText('Withdraw request submitted!')).toBeInTheDocument();
      // Names, values and order are all pinned. `withdraw_charge` carries the percentage, 5, and
      // not the 50.0 or 25.0275 shown in the dialog, while the amount and the payment charge are
      // written with two decimals.
      expect(withdrawals()[0]!.fields).toEqual([
        ['user_name', demoAgent.userName],
        ['password', demoAgent.password],
        ['image', ''],
        ['category', ''],
        ['payment_id', '1'],
        ['withdraw_charge', '5'],
        ['amount', sent],
        ['payment_charge', '10.00'],
        ['agent', 'AG1001'],
        ['type', '1'],
        ['geo', '23.8103, 90.4125'],
      ]);
      // A second request for the payment methods shows that the form has loaded its data again
      // after the success; the fields are read once it is back.
      await waitFor(() => expect(harness.server.state.requestsFor('PAYMENT_METHODS')).toHaveLength(2));
      await screen.findByRole('form', { name: 'Withdraw request' });
      expect(screen.getByRole('combobox', { name: 'Method' })).toHaveTextContent('Select transfer method');
      expect(screen.getByRole('combobox', { name: 'Payment Method' })).toHaveTextContent('Select payment method');
      // The balance box belongs to a chosen method, so with the choice cleared it is gone and not
      // merely empty.
      expect(screen.queryByRole('textbox', { name: 'Your Bonus' })).not.toBeInTheDocument();
      expect(screen.getByRole('textbox', { name: 'Agent' })).toHaveValue('');
      expect(screen.getByRole('textbox', { name: 'Enter withdraw amount' })).toHaveValue('');
    },
  );

  test('100 with no charges is sent as "100.00"', async () => {
    // The minimum is lowered to 100 so that the amount is allowed. With both charges at zero the
    // net equals the amount.
    harness.server.state.override('WITHDRAW_INFO', infoReply({ minimum: 100, charge: 0 }));
    harness.server.state.override('PAYMENT_METHODS', { json: { payments: [{ ID: '9', Method: 'Cash', Charge: '0' }] } });
    const { user } = await openForm();
    await fill(user, { amount: '100', payment: 'Cash' });
    const dialog = await answer(user, question, 'Yes');
    expect(dialog).toHaveTextContent('Net Withdrawable: 100.0');
    await waitFor(() => expect(withdrawals()).toHaveLength(1));
    const sent = Object.fromEntries(withdrawals()[0]!.fields);
    // The dialog writes 100.0 where the request carries "100.00". The zero payment charge gets two
    // decimals as well, but the percentage goes out as a bare "0".
    expect([sent['amount'], sent['payment_charge'], sent['withdraw_charge']]).toEqual(['100.00', '0.00', '0']);
  });

  test('"500.555" is refused with "Invalid withdraw amount!": no question, nothing sent', async () => {
    const { user } = await openForm();
    // Three decimals are refused, whereas 500.55 with two is accepted above; the amount is not
    // rounded to fit.
    await fill(user, { amount: '500.555' });
    expect(await screen.findByText('Invalid withdraw amount!')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: question })).not.toBeInTheDocument();
    expect(withdrawals()).toHaveLength(0);
  });

  // In the first case 99% of 600 is 594, which leaves 6, and the payment charge of 10 takes the
  // net to -4. The amount is above the minimum of 500, so the charges are what refuse it. In the
  // second, `undefined` overwrites the default charge of 5.
  test.each([
    { case: 'charges above the amount (a negative net)', info: { charge: 99 }, amount: '600' },
    { case: 'an information without its charge', info: { charge: undefined }, amount: '1000' },
  ])('$case: "Invalid withdraw amount!" and no question', async ({ info, amount }) => {
    harness.server.state.override('WITHDRAW_INFO', infoReply(info));
    const { user } = await openForm();
    await fill(user, { amount });
    expect(await screen.findByText('Invalid withdraw amount!')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: question })).not.toBeInTheDocument();
    expect(withdrawals()).toHaveLength(0);
  });

  // A number, a string and a boolean all have to count as an error. `%j` prints them as JSON, so 1
  // and "1" stay apart in the test names.
  test.each([1, '1', true])(
    'a reply whose "error" is %j is a failure: "Failed!" with its report, and the form as it was',
    async (error) => {
      harness.server.state.override('SUBMIT_WITHDRAW_REQUEST', { json: { error, error_report: 'Withdrawals are closed today!' } });
      const { user } = await openForm();
      await fill(user);
      await answer(user, question, 'Yes');
      expect(await screen.findByText('Withdrawals are closed today!')).toBeInTheDocument();
      expect(screen.getByText('Failed!')).toBeInTheDocument();
      expect(screen.queryByText('Withdraw request submitted!')).not.toBeInTheDocument();
      // The form is read after the progress has gone, when anything the failure might have cleared
      // would show as cleared.
      await progressGone();
      expect(screen.getByRole('combobox', { name: 'Method' })).toHaveTextContent('Bonus Wallet');
      expect(screen.getByRole('textbox', { name: 'Your Bonus' })).toHaveValue('3200.00');
      expect(screen.getByRole('combobox', { name: 'Payment Method' })).toHaveTextContent('bKash');
      expect(screen.getByRole('textbox', { name: 'Agent' })).toHaveValue('Rahim Store');
      expect(screen.getByRole('textbox', { name: 'Enter withdraw amount' })).toHaveValue('1000');
      expect(screen.getByLabelText('Enter your password')).toHaveValue(demoAgent.password);
      // Still one request: unlike a success, a failure does not load the form's data again, so the
      // member can correct the entry and retry.
      expect(harness.server.state.requestsFor('PAYMENT_METHODS')).toHaveLength(1);
    },
  );
});
