/*
 * Opens the help line against a test member server and checks loading, searching and the contact
 * buttons. Most tests start signed in, and those that search or tap a contact first wait until the
 * contacts are listed. Calls to the browser's window opening are intercepted, so the telephone and
 * mail addresses can be compared as text without leaving the page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { showScreen } from '../../../../test_support/screen_harness';
import { openTestDevice } from '../../../../test_support/storage_manager';
import { memberServerForTests } from '../../../../test_support/member_server';
import { deviceSignedIn } from '../../../../test_support/signed_in';

const harness = memberServerForTests();

/**
 * Takes the first paragraph of each card, which is where the card puts the name. The list itself
 * must exist, otherwise this throws, but it may be empty and then gives an empty array.
 */
const contactNames = () =>
  within(screen.getByRole('list', { name: 'Help-line contacts' }))
    .queryAllByRole('listitem')
    .map((card) => card.querySelector('p')?.textContent);

async function openHelpLine() {
  const user = userEvent.setup();
  await showScreen('/helpline', { device: await deviceSignedIn() });
  // Waiting for all three names ensures that a test never searches a list that is still loading.
  await waitFor(() => expect(contactNames()).toEqual(['Customer Care', 'Accounts Desk', 'Technical Support']));
  // Clears the earlier search text, types the new one if there is any, and taps the icon, because
  // the tap is what applies the filter.
  const search = async (text: string) => {
    const field = screen.getByRole('searchbox');
    await user.clear(field);
    if (text !== '') await user.type(field, text);
    await user.click(screen.getByRole('button', { name: 'Search' }));
  };
  return { user, search };
}

describe('HelpLine', () => {
  let opened: MockInstance<typeof window.open>;
  beforeEach(() => {
    // Returning null stands for a window that was not opened; the tests look only at the address
    // passed in.
    opened = vi.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => opened.mockRestore());

  test("loads the contacts with the member's category and id", async () => {
    await openHelpLine();
    // The outer array holds one entry per request, so this also proves that the contacts were
    // asked for once.
    expect(harness.server.state.requestsFor('HELP_LINE').map((request) => request.fields)).toEqual([
      [
        ['user_id', '1002'],
        ['category', '2'],
      ],
    ]);
  });

  test('typing filters nothing; the search icon keeps the contact whose whole number matches', async () => {
    const { search, user } = await openHelpLine();
    await user.type(screen.getByRole('searchbox'), '09610000002');
    // The whole number is in the field, yet all three cards remain until the icon is tapped.
    expect(contactNames()).toHaveLength(3);
    await search('09610000002');
    expect(contactNames()).toEqual(['Accounts Desk']);
  });

  // A match must be complete and exact: 0961000000 is one digit short of a full number, and the
  // lower-case name differs only in its capitals.
  test.each([
    ['part of a number', '0961000000'],
    ['a name in another letter case', 'customer care'],
  ])('%s shows an empty list and "No data found!"', async (_case, text) => {
    const { search } = await openHelpLine();
    await search(text);
    expect(await screen.findByText('No data found!')).toBeInTheDocument();
    expect(contactNames()).toEqual([]);
  });

  test('an exact name matches, and an empty field shows every contact again', async () => {
    const { search } = await openHelpLine();
    await search('Technical Support');
    expect(contactNames()).toEqual(['Technical Support']);
    // Searching again from a narrowed list brings back all three, so filtering does not discard
    // the loaded contacts.
    await search('');
    expect(contactNames()).toHaveLength(3);
  });

  test('the buttons hand the number to the dialler and the address, with the support subject, to the mail app', async () => {
    const { user } = await openHelpLine();
    await user.click(screen.getByRole('button', { name: 'Call Customer Care' }));
    await user.click(screen.getByRole('button', { name: 'Mail Customer Care' }));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    // The subject is percent-encoded: its slash becomes %2F and its spaces %20.
    expect(opened.mock.calls.map((call) => call[0])).toEqual([
      'tel:09610000001',
      'mailto:care@zorvekglobal.com?subject=Help%2FSupport%20Request',
    ]);
  });

  test('a server value cannot add query parts to the address', async () => {
    harness.server.state.override('HELP_LINE', {
      json: { error: 0, error_report: '', search_result: [{ name: 'Desk', who: 'desk@x.com?bcc=all@x.com', mobile: '1#2' }] },
    });
    const user = userEvent.setup();
    await showScreen('/helpline', { device: await deviceSignedIn() });
    await user.click(await screen.findByRole('button', { name: 'Mail Desk' }));
    await user.click(screen.getByRole('button', { name: 'Call Desk' }));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    // The question mark and equals sign turn into %3F and %3D, so bcc stays part of the address
    // and the subject is the only query part. In the number, # becomes %23 and does not start a
    // fragment.
    expect(opened.mock.calls.map((call) => call[0])).toEqual([
      'mailto:desk@x.com%3Fbcc%3Dall@x.com?subject=Help%2FSupport%20Request',
      'tel:1%232',
    ]);
  });

  test.each([
    [
      'a failed load',
      () => harness.server.state.override('HELP_LINE', { json: { error: 1, error_report: 'Server busy!' } }),
      'Server busy!',
    ],
    [
      'no contacts',
      () => harness.server.state.override('HELP_LINE', { json: { error: 0, error_report: '', search_result: [] } }),
      'No data found!',
    ],
  ])('%s shows its message under "Failed!"', async (_case, arrange, message) => {
    // The reply has to be in place before the screen opens, because loading starts with the page.
    arrange();
    await showScreen('/helpline', { device: await deviceSignedIn() });
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  test('a failed load that answers after the page closed shows nothing', async () => {
    // The delay of 300 ms leaves time to close the page while the reply is still on its way.
    harness.server.state.override('HELP_LINE', { json: { error: 1, error_report: 'Server busy!' }, delayMs: 300 });
    const app = await showScreen('/helpline', { device: await deviceSignedIn() });
    await waitFor(() => expect(harness.server.state.requestsFor('HELP_LINE')).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/home']));
    // Waiting 600 ms outlasts the delayed reply, so the missing message is not just a matter of
    // looking too early.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(screen.queryByText('Server busy!')).not.toBeInTheDocument();
  });

  test('without a stored member nothing is sent and "Login First" shows', async () => {
    // A fresh device has no stored member to take the id and category from, so the load ends
    // before any request.
    await showScreen('/helpline', { device: await openTestDevice({ fresh: true }) });
    expect(await screen.findByText('Login First')).toBeInTheDocument();
    expect(harness.server.state.requestsFor('HELP_LINE')).toEqual([]);
  });
});
