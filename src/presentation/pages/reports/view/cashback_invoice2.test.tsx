/*
 * Checks the cash-back invoice page against a test member server: the two wallet amounts, the
 * invoice cards and the search. Replies are overridden before the page opens or, for the search,
 * between the first load and the tap on the icon. The recorded requests then show what was asked
 * for and, after the search is cleared, that nothing more was sent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showScreen } from '../../../../test_support/screen_harness';
import { signedInMembers } from '../../../../test_support/signed_in';

const harness = memberServerForTests();
quietScreensBetweenTests();

const agent = signedInMembers.agent.user;
/**
 * The amount is the node directly before its label, so this helper depends on that order in the
 * markup.
 */
const wallet = (label: string) => screen.getByText(label).previousSibling;
/**
 * Throws while the list is absent, which waitFor takes as a reason to try again; the test without
 * cards therefore looks for the list with queryByRole instead.
 */
const cards = () => within(screen.getByRole('list', { name: 'Cash-back invoices' })).getAllByRole('listitem');

describe('the cash-back invoices', () => {
  test('the first load asks for 30 with an empty search; the wallets and cards show the reply', async () => {
    harness.server.state.override('cashBackInvoice2', {
      json: {
        cash_back_wallet: '1250',
        waiting_wallet: 340,
        reports: [
          { Voucher: 'CB-1', Date: '2024-03-01', Amount: '900', bonus: '45' },
          { Date: '2024-03-02', Amount: '450', bonus: '15' },
        ],
      },
    });
    await showScreen('/order-dda-list-invoiceCashback2', { member: agent });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(harness.server.state.requestsFor('cashBackInvoice2')[0]?.fields).toEqual([
      ['user_id', '1001'],
      ['search', ''],
      ['limit', '30'],
    ]);
    expect(wallet('Running Wallet')).toHaveTextContent('1250');
    expect(wallet('Waiting Wallet')).toHaveTextContent('340');
    // The text of a card's parts runs together without separators: 'Voucher', '+45 Bonus', 'CB-1',
    // the date, 'E-Point Package' and '900'.
    expect(cards()[0]).toHaveTextContent('Voucher+45 BonusCB-12024-03-01E-Point Package900');
    // The invoice without a number keeps a blank line in its place.
    expect(cards()[1]).toHaveTextContent('Voucher+15 Bonus 2024-03-02E-Point Package450');
  });

  test('a reply without "reports" shows "0" wallets it lacks, no cards and "No data found!"', async () => {
    harness.server.state.override('cashBackInvoice2', { json: { waiting_wallet: '20' } });
    await showScreen('/order-dda-list-invoiceCashback2', { member: agent });
    expect(await screen.findByText('No data found!')).toBeInTheDocument();
    // A plain '0' would match any text that contains it, even '1250', so the pattern requires the
    // amount to be exactly 0.
    expect(wallet('Running Wallet')).toHaveTextContent(/^0$/);
    expect(screen.queryByRole('list', { name: 'Cash-back invoices' })).toBeNull();
  });

  test('a reply with invoices but without "cash_back_wallet" shows "0" for it', async () => {
    harness.server.state.override('cashBackInvoice2', {
      json: { waiting_wallet: '20', reports: [{ Voucher: 'CB-1', Date: 'D', Amount: '9', bonus: '1' }] },
    });
    await showScreen('/order-dda-list-invoiceCashback2', { member: agent });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(wallet('Running Wallet')).toHaveTextContent(/^0$/);
    expect(wallet('Waiting Wallet')).toHaveTextContent('20');
  });

  test('the search icon shows the matches of the text; the empty text shows the invoices again', async () => {
    await showScreen('/order-dda-list-invoiceCashback2', { member: agent });
    // More than one card at the start is needed for the single match below to show that the search
    // changed the list.
    await waitFor(() => expect(cards().length).toBeGreaterThan(1));
    harness.server.state.override('cashBackInvoice2', {
      json: { reports: [{ Voucher: 'CB-1007', Date: 'D', Amount: '9', bonus: '1' }] },
      times: 1,
    });
    await userEvent.type(screen.getByPlaceholderText('Search'), '1007');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(harness.server.state.requestsFor('cashBackInvoice2')[1]?.fields).toEqual([
      ['user_id', '1001'],
      ['search', '1007'],
      ['limit', '30'],
    ]);
    expect(cards()[0]).toHaveTextContent('CB-1007');
    // The row does carry a bonus of '1', but a card found by search is expected to show none.
    expect(cards()[0]).not.toHaveTextContent('Bonus');

    await userEvent.clear(screen.getByPlaceholderText('Search'));
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(1));
    // Still two requests, the first load and the search for '1007': the empty text brings the
    // invoices back without asking the server again.
    expect(harness.server.state.requestsFor('cashBackInvoice2')).toHaveLength(2);
  });
});
