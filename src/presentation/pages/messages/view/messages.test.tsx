/*
 * Exercises the messages feature through the rendered app against a test member server: both
 * boxes, composing, reading and forwarding, and the receiver search. The tests act as a user
 * would, by role and label, and then check both the screen and the requests the server recorded.
 * Small helpers walk to a known page and wait for its heading, so each test starts its own steps
 * from a settled state. Pages lower in the stack stay in the document, which is why queries on an
 * upper page go through the topmost visible one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { demoMember } from '../../../../../member-server/features/members';
import { showScreen, type ShownApp } from '../../../../test_support/screen_harness';
import { openTestDevice } from '../../../../test_support/storage_manager';
import { memberServerForTests } from '../../../../test_support/member_server';
import { deviceSignedIn } from '../../../../test_support/signed_in';

const harness = memberServerForTests();

/**
 * Turns each recorded request for the key into a plain object of its form fields. An empty array
 * therefore proves that no such request was sent.
 */
const fieldsOf = (key: string) => harness.server.state.requestsFor(key).map((request) => Object.fromEntries(request.fields));
/**
 * One entry per request, so the length counts the loads and the values show how much each asked
 * for.
 */
const limitsOf = (key: string) => fieldsOf(key).map((fields) => fields['limit']);
/**
 * Passes at once when no dialog is open, so it proves that the dialog is gone, not that it was
 * ever shown.
 */
const progressGone = () => waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());
/**
 * Looks the page up again on every call, because the visible page changes with navigation; a
 * result kept from before would still point at the old one. Without a visible page, within
 * receives null and the test fails.
 */
const topPage = () => within(document.querySelector<HTMLElement>('[data-route]:not([hidden])')!);

/**
 * Waits for rows as well as for the end of the progress dialog. The list lookup throws until the
 * list exists, and waitFor retries it until then.
 */
async function openMessages(): Promise<ShownApp> {
  const app = await showScreen('/messages', { device: await deviceSignedIn() });
  await waitFor(() => expect(within(screen.getByRole('list', { name: 'Inbox' })).getAllByRole('listitem').length).toBeGreaterThan(0));
  await progressGone();
  return app;
}

async function openCompose(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'New message' }));
  await waitFor(() => expect(topPage().getByRole('heading', { name: 'Compose Mail' })).toBeInTheDocument());
}

/**
 * Starts and ends on the compose page. The user name is made into a pattern because the button's
 * accessible name also contains the member's name, so an exact match on "ZG1001" would fail.
 */
async function chooseReceiver(user: ReturnType<typeof userEvent.setup>, search: string, userName: string) {
  await user.click(topPage().getByRole('textbox', { name: 'To:' }));
  await waitFor(() => expect(topPage().getByRole('heading', { name: 'Search User' })).toBeInTheDocument());
  await user.type(topPage().getByRole('searchbox'), search);
  await user.click(await topPage().findByRole('button', { name: new RegExp(userName) }));
  await waitFor(() => expect(topPage().getByRole('heading', { name: 'Compose Mail' })).toBeInTheDocument());
}

describe('Messages', () => {
  // Comparing with a one-element array checks two things at once: each box is asked for exactly
  // once, and with these fields and no others.
  test('loads the first page of both boxes together and shows each box in its tab', async () => {
    const user = userEvent.setup();
    await openMessages();
    const signIn = { user_name: demoMember.userName, password: demoMember.password, category: '2', limit: '30' };
    expect(fieldsOf('INBOX_MESSAGES')).toEqual([signIn]);
    expect(fieldsOf('OUTBOX_MESSAGES')).toEqual([signIn]);
    const inbox = screen.getByRole('list', { name: 'Inbox' });
    // The set size states the length of the whole list, which holds even if fewer rows than that
    // are in the document.
    expect(within(inbox).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '30');
    expect(within(inbox).getAllByText('Karim Uddin').length).toBeGreaterThan(0);
    expect(screen.getByRole('tab', { name: 'Inbox' })).toHaveAttribute('aria-selected', 'true');

    // The outbox rows are read without waiting after the click, which works because both boxes
    // were loaded when the page opened.
    await user.click(screen.getByRole('tab', { name: 'Outbox' }));
    expect(screen.getByRole('tab', { name: 'Outbox' })).toHaveAttribute('aria-selected', 'true');
    const outbox = screen.getByRole('list', { name: 'Outbox' });
    expect(within(outbox).getAllByText('Karim Uddin').length).toBeGreaterThan(0);
  });

  // With no member on the device the load has to fail before it reaches the server, so the request
  // list stays empty.
  test('without a stored member the progress dialog closes and "Failed to load data!" shows', async () => {
    await showScreen('/messages', { device: await openTestDevice({ fresh: true }) });
    expect(await screen.findByText('Failed to load data!')).toBeInTheDocument();
    await progressGone();
    expect(fieldsOf('INBOX_MESSAGES')).toEqual([]);
  });

  // Fills one field per round, so each "Send" gets one check further: nothing chosen, then only a
  // receiver, then a receiver and a subject. The last line shows that none of the three attempts
  // reached the server.
  test('"Send" checks the receiver first, then the subject, then the message', async () => {
    const user = userEvent.setup();
    await openMessages();
    await openCompose(user);
    const send = () => user.click(topPage().getByRole('button', { name: 'Send' }));
    await send();
    expect(await screen.findByText('Select Receiver!')).toBeInTheDocument();
    await chooseReceiver(user, 'Karim', 'ZG1001');
    expect(topPage().getByRole('textbox', { name: 'To:' })).toHaveValue('Karim Uddin');
    await send();
    expect(await screen.findByText('Set subject!')).toBeInTheDocument();
    await user.type(topPage().getByRole('textbox', { name: 'Subject:' }), 'Order');
    await send();
    expect(await screen.findByText('Write message!')).toBeInTheDocument();
    expect(fieldsOf('SEND_MESSAGE')).toEqual([]);
  });

  test('a sent message goes to the chosen receiver once, and both boxes reload from page 1', async () => {
    const user = userEvent.setup();
    const app = await openMessages();
    await openCompose(user);
    await chooseReceiver(user, 'Karim', 'ZG1001');
    await user.type(topPage().getByRole('textbox', { name: 'Subject:' }), 'Order 7');
    await user.type(topPage().getByRole('textbox', { name: 'Write message' }), 'When does it come?');
    // The 200 ms delay keeps the first send under way while the second click arrives. With an
    // immediate reply the page could be gone by then, and the double click would prove nothing.
    harness.server.state.override('SEND_MESSAGE', { delayMs: 200, times: 1 });
    const send = topPage().getByRole('button', { name: 'Send' });
    await user.click(send);
    await user.click(send);
    await waitFor(() => expect(app.routeNames()).toEqual(['/messages']));
    // A single element despite two clicks. The form carries the receiver's id, not the name shown
    // in the field, and an empty receiver_category is still sent.
    expect(fieldsOf('SEND_MESSAGE')).toEqual([
      {
        user_name: demoMember.userName,
        password: demoMember.password,
        category: '2',
        receiver_id: '1001',
        receiver_category: '',
        subject: 'Order 7',
        message: 'When does it come?',
      },
    ]);
    // The first '30' is the load on opening, the second the reload after sending; asking for 30
    // again means starting over from the first page.
    await waitFor(() => expect(limitsOf('OUTBOX_MESSAGES')).toEqual(['30', '30']));
    expect(limitsOf('INBOX_MESSAGES')).toEqual(['30', '30']);
    await user.click(screen.getByRole('tab', { name: 'Outbox' }));
    // Finding the subject in the outbox shows that the reload brought fresh rows and not just a
    // second request.
    expect(await within(screen.getByRole('list', { name: 'Outbox' })).findByText('Order 7')).toBeInTheDocument();
  });

  // The server may report a failure as the text "1" or as the boolean true, and both must count as
  // one. The first column only fills in the test's title.
  test.each([
    ['the text "1"', { error: '1', error_report: 'Receiver cannot get messages' }],
    ['true', { error: true, error_report: 'Receiver cannot get messages' }],
  ])('a send answered with "error" %s shows the failure and keeps the page with what was typed', async (_name, json) => {
    const user = userEvent.setup();
    const app = await openMessages();
    await openCompose(user);
    await chooseReceiver(user, 'Karim', 'ZG1001');
    await user.type(topPage().getByRole('textbox', { name: 'Subject:' }), 'Order 7');
    await user.type(topPage().getByRole('textbox', { name: 'Write message' }), 'When does it come?');
    harness.server.state.override('SEND_MESSAGE', { json });
    await user.click(topPage().getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Receiver cannot get messages')).toBeInTheDocument();
    await progressGone();
    expect(app.routeNames()).toEqual(['/messages', '/compose-message']);
    expect(topPage().getByRole('textbox', { name: 'To:' })).toHaveValue('Karim Uddin');
    expect(topPage().getByRole('textbox', { name: 'Subject:' })).toHaveValue('Order 7');
    expect(topPage().getByRole('textbox', { name: 'Write message' })).toHaveValue('When does it come?');
    // Still one load: a failed send must not make the boxes reload.
    expect(limitsOf('INBOX_MESSAGES')).toEqual(['30']);
  });

  // Leaves the first compose page by "Back" after choosing a receiver. Subject and message are
  // filled in the second time, so if the old receiver were still held, the message would really go
  // out and the final check would fail.
  test('a new compose page forgets the receiver chosen on an earlier one', async () => {
    const user = userEvent.setup();
    await openMessages();
    await openCompose(user);
    await chooseReceiver(user, 'Karim', 'ZG1001');
    await user.click(topPage().getByRole('button', { name: 'Back' }));
    await openCompose(user);
    await user.type(topPage().getByRole('textbox', { name: 'Subject:' }), 'Hello');
    await user.type(topPage().getByRole('textbox', { name: 'Write message' }), 'Again');
    await user.click(topPage().getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Select Receiver!')).toBeInTheDocument();
    expect(fieldsOf('SEND_MESSAGE')).toEqual([]);
  });

  // Follows one message through both modes: first the loaded details with a read-only subject and
  // no "Send", then the editable copy after "FORWARD".
  test('an opened message shows its details read-only; "FORWARD" makes a new message of it', async () => {
    const user = userEvent.setup();
    await openMessages();
    const [first] = within(screen.getByRole('list', { name: 'Inbox' })).getAllByRole('button');
    await user.click(first!);
    await waitFor(() => expect(topPage().getByRole('heading', { name: 'Mail Details' })).toBeInTheDocument());
    await progressGone();
    expect(fieldsOf('MESSAGE_DETAILS')).toEqual([
      { user_name: demoMember.userName, password: demoMember.password, category: '2', mail_id: '5000' },
    ]);
    const subject = topPage().getByRole('textbox', { name: 'Subject:' });
    expect(subject).toHaveValue('Welcome to Zorvek Global');
    expect(subject).toHaveAttribute('readonly');
    expect(topPage().getByRole('textbox', { name: 'To:' })).toHaveValue('Ayesha Siddiqua');
    expect(topPage().queryByRole('button', { name: 'Send' })).not.toBeInTheDocument();

    // Tapping "To" must not open the search while details are shown; the heading staying the same
    // proves it.
    await user.click(topPage().getByRole('textbox', { name: 'To:' }));
    expect(topPage().getByRole('heading', { name: 'Mail Details' })).toBeInTheDocument();

    await user.click(topPage().getByRole('button', { name: 'FORWARD' }));
    expect(topPage().getByRole('heading', { name: 'Compose Mail' })).toBeInTheDocument();
    expect(topPage().getByRole('textbox', { name: 'To:' })).toHaveValue('');
    expect(topPage().getByRole('textbox', { name: 'Subject:' })).not.toHaveAttribute('readonly');
    // The subject and message are already there, so the complaint shows that forwarding dropped
    // the receiver in the controller too, not only in the field.
    await user.click(topPage().getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Select Receiver!')).toBeInTheDocument();
  });

  // Both fields are text areas, so Enter would break the line in either one. In the subject the
  // key is suppressed: "Delivery", Enter, " on Sunday" gives "Delivery on Sunday", while the
  // message keeps its line break.
  test('the subject grows with its text as the message does; Enter starts a new line only in the message', async () => {
    const user = userEvent.setup();
    await openMessages();
    await openCompose(user);
    const subject = topPage().getByRole('textbox', { name: 'Subject:' });
    const message = topPage().getByRole('textbox', { name: 'Write message' });
    expect([subject.tagName, message.tagName]).toEqual(['TEXTAREA', 'TEXTAREA']);
    await user.type(subject, 'Delivery{Enter} on Sunday');
    await user.type(message, 'Hello{Enter}there');
    expect(subject).toHaveValue('Delivery on Sunday');
    expect(message).toHaveValue('Hello\nthere');
  });

  test('every change of the search text is sent, the empty text too; only the reply for the current text shows', async () => {
    const user = userEvent.setup();
    await openMessages();
    await openCompose(user);
    await user.click(topPage().getByRole('textbox', { name: 'To:' }));
    await waitFor(() => expect(topPage().getByRole('heading', { name: 'Search User' })).toBeInTheDocument());
    const late = { error: 0, error_report: '', search_result: [{ id: '9', user_name: 'ZG9999', name: 'Late Reply' }] };
    // Limited to one use, so only the request for "K" gets the slow answer; the one for "Ka" is
    // answered normally and overtakes it.
    harness.server.state.override('SEARCH_RECEIVER', { delayMs: 300, times: 1, json: late });
    const search = topPage().getByRole('searchbox');
    await user.type(search, 'K');
    await user.type(search, 'a');
    expect(await topPage().findByRole('button', { name: /ZG1001/ })).toBeInTheDocument();
    // Waiting 400 ms outlasts the 300 ms delay, so the slow reply has had time to arrive before
    // its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(topPage().queryByText('Late Reply')).not.toBeInTheDocument();
    await user.clear(search);
    // The list begins with "K", so opening the search page sends nothing by itself, and clearing
    // the field sends the empty text.
    await waitFor(() => expect(fieldsOf('SEARCH_RECEIVER').map((fields) => fields['search'])).toEqual(['K', 'Ka', '']));
  });
});
