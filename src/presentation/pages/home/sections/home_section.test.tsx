/*
 * Exercises the home shell's first service tab: its tile grid, the search by text and the search
 * by voice. Each test opens the shell as a fixed member and selects the tab before acting. A fake
 * recogniser stands in for the microphone, so a test decides when words arrive and when listening
 * stops, and then checks the field, the tiles and the listening dialog.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { UserModel } from '../../../../models/user_model';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showScreen, type ShownApp } from '../../../../test_support/screen_harness';
import { FakeSpeechRecognizer } from '../../../../test_support/speech_recognizer';

/**
 * Passed straight to the shell, so these tests need no sign-in of their own.
 */
const member = new UserModel({ id: '8', userName: 'ZG2002', catagoryType: '2' });

// While a dialog is open the page is hidden from the accessibility tree, so these look past that.
const searchField = () => screen.getByRole('searchbox', { name: 'Search services', hidden: true });
/** The tiles of the tab, by caption: the page's buttons other than the microphone. */
const tiles = () =>
  within(screen.getByRole('tabpanel', { hidden: true }))
    .queryAllByRole('button', { hidden: true })
    .filter((button) => !button.hasAttribute('aria-label'))
    .map((button) => button.textContent);

/**
 * Selects the tab and waits for its heading, so the tiles are there when it returns. The
 * recogniser is optional because only the voice tests control one.
 */
async function showHomeTab(speech?: FakeSpeechRecognizer): Promise<ShownApp> {
  const shell = await showScreen('/home', { member, speech });
  await userEvent.click(await screen.findByRole('tab', { name: 'Home' }));
  await screen.findByRole('heading', { name: 'Our Services' });
  return shell;
}

memberServerForTests();
quietScreensBetweenTests();

describe('the Home tab', () => {
  test('shows its 8 tiles in a draggable grid, sorted by position', async () => {
    await showHomeTab();
    // Query results come in document order, so the comparison checks the order of the tiles as
    // well as their captions.
    const cells = document.querySelectorAll('[data-tile-index]');
    expect([...cells].map((cell) => cell.textContent)).toEqual([
      'Shop',
      'Community',
      'Upgrade',
      'Account',
      'Bonus Withdraw',
      'Message',
      'Notice',
      'Reward',
    ]);
  });
});

describe('search', () => {
  // Matching ignores letter case and looks only at the start: "sh" and "SH" find Shop, while "op"
  // finds nothing although Shop ends with it.
  test.each([
    ['sh', ['Shop']],
    ['SH', ['Shop']],
    ['Bonus', ['Bonus Withdraw']],
    ['op', []],
    ['help', []],
  ])('"%s" finds %j by the start of the label', async (text, found) => {
    await showHomeTab();
    await userEvent.type(searchField(), text);
    expect(screen.getByRole('heading', { name: 'Search Results' })).toBeInTheDocument();
    expect(tiles()).toEqual(found);
    // Results are drawn without the index attribute of the draggable cells, so its absence shows
    // that the grid has given way to them.
    expect(document.querySelector('[data-tile-index]')).toBeNull();
    // Both sides are booleans: the notice must be present when nothing was found and absent
    // otherwise.
    expect(screen.queryByText('No service matches the search.') !== null).toBe(found.length === 0);
  });

  test('clearing the field shows the tiles again', async () => {
    await showHomeTab();
    await userEvent.type(searchField(), 'r');
    expect(tiles()).toEqual(['Reward']);
    await userEvent.clear(searchField());
    expect(screen.getByRole('heading', { name: 'Our Services' })).toBeInTheDocument();
  });

  test('a search left open stays open when the tab is shown again, with an empty field', async () => {
    await showHomeTab();
    await userEvent.type(searchField(), 'sh');
    await userEvent.click(screen.getByRole('tab', { name: 'Others' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    // The field starts empty on return while the search itself is kept, so the heading and the
    // single result are still those of "sh".
    expect(searchField()).toHaveValue('');
    expect(screen.getByRole('heading', { name: 'Search Results' })).toBeInTheDocument();
    expect(tiles()).toEqual(['Shop']);
  });
});

describe('voice search', () => {
  const microphone = () => screen.getByRole('button', { name: 'Search by voice' });
  const listening = () => screen.queryByRole('dialog', { name: 'Listening' });

  test('without speech recognition the tap shows nothing and listens to nothing', async () => {
    // The false argument makes recognition unavailable: it is initialised once, and no listening
    // follows.
    const speech = new FakeSpeechRecognizer(false);
    await showHomeTab(speech);
    await userEvent.click(microphone());
    expect(speech.initializeCalls).toBe(1);
    expect(speech.listenCalls).toBe(0);
    expect(listening()).toBeNull();
  });

  test('partial words fill the field and search while the dialog is open; it closes when listening stops', async () => {
    const speech = new FakeSpeechRecognizer();
    await showHomeTab(speech);
    await userEvent.click(microphone());
    const dialog = await screen.findByRole('dialog', { name: 'Listening' });
    expect(within(dialog).getByText('Listening...')).toBeInTheDocument();
    act(() => speech.hear('s'));
    // Each report carries the whole phrase so far and replaces the field's text; appending would
    // give "ssh" here.
    act(() => speech.hear('sh'));
    expect(searchField()).toHaveValue('sh');
    expect(tiles()).toEqual(['Shop']);
    expect(listening()).not.toBeNull();
    // Marks the words as final. That alone is not what the test relies on for closing; it waits
    // for the dialog to go after the report that listening has stopped.
    act(() => speech.hear('shop', true));
    expect(searchField()).toHaveValue('shop');
    act(() => speech.report('notListening'));
    await waitFor(() => expect(listening()).toBeNull());
  });

  test('listening that stops as it starts closes the dialog at once', async () => {
    const speech = new FakeSpeechRecognizer();
    // Must be set before the tap, since the stop then comes while listening is being started and
    // the dialog has to go without a further report.
    speech.failsToStart = true;
    await showHomeTab(speech);
    await userEvent.click(microphone());
    await waitFor(() => expect(listening()).toBeNull());
    expect(speech.listenCalls).toBe(1);
  });

  test('the dialog outlasts the back button and a tap outside it', async () => {
    const speech = new FakeSpeechRecognizer();
    const shell = await showHomeTab(speech);
    await userEvent.click(microphone());
    await screen.findByRole('dialog', { name: 'Listening' });
    // Back and Escape are both tried, and the exit count proves that the back press did not leave
    // the app instead.
    shell.pressBack();
    await userEvent.keyboard('{Escape}');
    expect(listening()).not.toBeNull();
    expect(shell.appExit.exits).toBe(0);
  });

  test('a late "notListening" closes nothing else: no other dialog, no page', async () => {
    const speech = new FakeSpeechRecognizer();
    const shell = await showHomeTab(speech);
    await userEvent.click(microphone());
    await screen.findByRole('dialog', { name: 'Listening' });
    // This status leaves the dialog open; the one reported next is what closes it.
    act(() => speech.report('done'));
    expect(listening()).not.toBeNull();
    act(() => speech.report('notListening'));
    await waitFor(() => expect(listening()).toBeNull());
    act(() => void shell.navigator.toNamed('/notice'));
    // Another page and another dialog now lie on top, so closing whatever is uppermost would be
    // noticed by the checks that follow the repeated report.
    const other = shell.navigator.openDialog(() => <p>Other</p>, { label: 'Other' });
    act(() => speech.report('notListening'));
    expect(other.isOpen).toBe(true);
    expect(shell.navigator.stack.map((route) => route.name)).toEqual(['/home', '/notice']);
  });
});
