/*
 * Opens the wallets page by its route against a test server and checks the request, the summed
 * balances, the look of each wallet, and the empty and failed states. Tests with their own wallets
 * set the reply before opening the page, as the request goes out on opening. Balances here are
 * cleaned before they are added, so texts with a currency sign or a thousands separator count,
 * which they do not on the service ledger. The text shown for each wallet stays as the server sent
 * it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showScreen } from '../../../../test_support/screen_harness';
import { deviceSignedIn } from '../../../../test_support/signed_in';

const harness = memberServerForTests();
quietScreensBetweenTests();

/**
 * Must run before openWallets to have an effect on the page's request. Each entry names its
 * balance "Wallet" and its name "Title".
 */
function replyWith(balance_list: object[]) {
  harness.server.state.override('WALLET_DATA', { json: { error: 0, error_report: '', user: 'ZG1002', name: 'Ayesha', balance_list } });
}

async function openWallets() {
  const app = await showScreen('/wallets', { device: await deviceSignedIn() });
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  return app;
}

const totalCard = () => within(screen.getByRole('region', { name: 'Total Balance' }));
/**
 * Throws when there are no wallets, because the "Wallet Details" region is then not drawn; the
 * empty-list test looks for texts instead.
 */
const walletItems = () => within(screen.getByRole('region', { name: 'Wallet Details' })).getAllByRole('listitem');

describe('Wallets', () => {
  test('asks once for the member\'s wallets, under "user_id"', async () => {
    await openWallets();
    // One inner list per request, so this also proves a single request. The field is "user_id",
    // whereas the service ledger sends "id".
    expect(harness.server.state.requestsFor('WALLET_DATA').map((request) => request.fields)).toEqual([[['user_id', '1002']]]);
    expect(screen.getByRole('heading', { name: 'My Wallets' })).toBeInTheDocument();
  });

  // The cases fix the cleaning rules. The full stop of "Tk." is not taken for a decimal point, so
  // "Tk. 500", "Rs. 20" and "Tk.5" make 525.00. A text that still does not read as one number adds
  // 0: "1.2.3" and "5-3" leave just the 7.
  test.each([
    ['the taka sign and a thousands separator are dropped', ['৳ 1,250.75'], '৳ 1250.75'],
    ['a currency code in letters counts the digits only', ['BDT 320.50', '10'], '৳ 330.50'],
    ['a currency word with a full stop counts as its number', ['Tk. 500', 'Rs. 20', 'Tk.5'], '৳ 525.00'],
    ['two full stops, or a hyphen between numbers, count as nothing', ['1.2.3', '5-3', '7'], '৳ 7.00'],
    ['a negative balance keeps its sign', ['-15.5', '3.5'], '৳ -12.00'],
    ['no floating-point noise', ['0.1', '0.2'], '৳ 0.30'],
    ['nothing left after cleaning counts as nothing', ['NaN', 'none', ''], '৳ 0.00'],
  ])('%s', async (_case, balances, total) => {
    // These titles count from 0 while the line under them counts from 1. An empty balance text
    // still gets its chip, so the last child of each item holds the balance in every case.
    replyWith(balances.map((Wallet, index) => ({ Title: `Wallet ${index}`, Wallet })));
    await openWallets();
    expect(totalCard().getByText(total)).toBeInTheDocument();
    // Each item shows the server's text unchanged.
    expect(walletItems().map((item) => item.lastElementChild?.textContent)).toEqual(balances);
  });

  test('a wallet without a balance counts 0 and is still listed', async () => {
    replyWith([{ Title: 'Main' }, { Title: 'Bonus', Wallet: '5' }]);
    await openWallets();
    expect(totalCard().getByText('৳ 5.00')).toBeInTheDocument();
    expect(walletItems()).toHaveLength(2);
  });

  test('each wallet takes its colour and symbol from its name; items are numbered from 1', async () => {
    // The titles probe the order and the limits of the matching: "Main Bonus Wallet" fits two
    // kinds and main wins, "SAVINGS" shows that case is ignored, and "E-Point" falls to other
    // although "Reward Points" is a bonus.
    replyWith([
      { Title: 'Main Bonus Wallet', Wallet: '1' },
      { Title: 'SAVINGS', Wallet: '1' },
      { Title: 'Reward Points', Wallet: '1' },
      { Title: 'Commission', Wallet: '1' },
      { Title: 'Primary', Wallet: '1' },
      { Title: 'E-Point', Wallet: '1' },
    ]);
    await openWallets();
    // The anchored pattern matches the numbered line alone; a title such as "Main Bonus Wallet"
    // does not fit it.
    expect(walletItems().map((item) => [item.dataset['kind'], within(item).getByText(/^Wallet \d+$/).textContent])).toEqual([
      ['main', 'Wallet 1'],
      ['saving', 'Wallet 2'],
      ['bonus', 'Wallet 3'],
      ['commission', 'Wallet 4'],
      ['main', 'Wallet 5'],
      ['other', 'Wallet 6'],
    ]);
    expect(within(walletItems()[0]!).getByTitle('Main wallet')).toBeInTheDocument();
    // The colour #1E88E5 written in decimal: 1E is 30, 88 is 136 and E5 is 229.
    expect(getComputedStyle(walletItems()[0]!.firstElementChild!).color).toBe('rgb(30, 136, 229)');
  });

  test('one wallet reads "1 Wallets"', async () => {
    replyWith([{ Title: 'Main', Wallet: '9.50' }]);
    await openWallets();
    expect(totalCard().getByText('1 Wallets')).toBeInTheDocument();
  });

  test('no wallets show 0.00, "0 Wallets" and "No Wallets Found"', async () => {
    replyWith([]);
    await openWallets();
    expect(totalCard().getByText('৳ 0.00')).toBeInTheDocument();
    expect(totalCard().getByText('0 Wallets')).toBeInTheDocument();
    expect(screen.getByText('No Wallets Found')).toBeInTheDocument();
    expect(screen.getByText('Your wallet information will appear here')).toBeInTheDocument();
  });

  test('a failed load ends the spinner with "No data found!" under "Failed!"', async () => {
    harness.server.state.override('WALLET_DATA', { json: { error: 1, error_report: 'Server busy!' } });
    await openWallets();
    // findByText keeps looking for a while, so the message may appear slightly after the spinner
    // has gone.
    expect(await screen.findByText('Failed!')).toBeInTheDocument();
    expect(screen.getAllByText('No data found!').length).toBeGreaterThan(0);
    expect(screen.queryByText('Server busy!')).not.toBeInTheDocument();
  });

  test('the history icon changes nothing', async () => {
    const app = await openWallets();
    await userEvent.click(screen.getByRole('button', { name: 'History' }));
    expect(app.routeNames()).toEqual(['/wallets']);
    // No reply was set here, so the five wallets come from the test server's default data.
    expect(walletItems()).toHaveLength(5);
  });
});
