// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { demoAgent, demoMember } from '../../../member-server/features/members';
import type { DataState } from '../../core/abstractions/data_state';
import { injector } from '../../injector';
import { MessageModel } from '../../models/message';
import { expectFailure, expectSuccess, sentFields, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { MessageRepository } from './message_repository';

/**
 * One harness serves the whole file: its `server.state` is where a test plants replies and where
 * `sentFields` looks up what was sent.
 */
const harness = memberServerForTests();
/**
 * Looks the repository up at each use, so the injector is not asked while the file is still
 * loading.
 */
const messages = () => injector.get(MessageRepository);

/**
 * One row with every value as text, the ids and the `read` mark included. Its keys also supply the
 * path lists below, so a key added here is covered in the inbox, the outbox and the details at
 * once.
 */
const messageRow = {
  mail_id: '1',
  subject: 'Hi',
  message: 'Hello',
  sender_name: 'A',
  receiver_name: 'B',
  time: 't',
  sender_id: '1',
  receiver_id: '2',
  sender_category: '1',
  receiver_category: '2',
  read: '0',
};
/**
 * Bare names fit the details reply, which is the row itself; the list cases prefix them, so
 * `mail_id` becomes `inbox.0.mail_id`.
 */
const messagePaths = Object.keys(messageRow);
/**
 * The pairs stand in sending order, because the comparison with `sentFields` below is between
 * arrays and a swapped pair would fail it.
 */
const pagedFields = (limit: string): [string, string][] => [
  ['user_name', demoMember.userName],
  ['password', demoMember.password],
  ['category', '2'],
  ['limit', limit],
];

// Each entry holds a call, the fields it must send and, where the reply is decoded into a model, a
// sample reply with its paths. `sendMessage` has no `decoded` part because it answers a plain
// boolean.
describeOperations(harness, [
  {
    name: 'getInboxMessages',
    key: 'INBOX_MESSAGES',
    call: () => messages().getInboxMessages('2', 30, demoMember),
    fields: pagedFields('30'),
    decoded: { reply: { inbox: [messageRow] }, paths: ['inbox', 'inbox.0', ...messagePaths.map((key) => `inbox.0.${key}`)] },
  },
  {
    name: 'getOutboxMessages',
    key: 'OUTBOX_MESSAGES',
    // Uses 60 where the inbox case uses 30, which shows that the limit comes from the argument and
    // is no constant.
    call: () => messages().getOutboxMessages('2', 60, demoMember),
    fields: pagedFields('60'),
    decoded: { reply: { outbox: [messageRow] }, paths: ['outbox', 'outbox.0', ...messagePaths.map((key) => `outbox.0.${key}`)] },
  },
  {
    name: 'getMailDetails',
    key: 'MESSAGE_DETAILS',
    call: () => messages().getMailDetails('2', '5001', demoMember),
    fields: [
      ['user_name', demoMember.userName],
      ['password', demoMember.password],
      ['category', '2'],
      ['mail_id', '5001'],
    ],
    decoded: { reply: messageRow, paths: messagePaths },
  },
  {
    name: 'sendMessage',
    key: 'SEND_MESSAGE',
    // The caller gives no receiver category, yet the field is expected: the repository adds it
    // itself.
    call: () => messages().sendMessage('2', { receiverId: '1001', subject: 'Order', message: 'When?' }, demoMember),
    fields: [
      ['user_name', demoMember.userName],
      ['password', demoMember.password],
      ['category', '2'],
      ['receiver_id', '1001'],
      ['receiver_category', ''],
      ['subject', 'Order'],
      ['message', 'When?'],
    ],
  },
  {
    name: 'searchReceiver',
    key: 'SEARCH_RECEIVER',
    // The `whom` field is likewise filled in by the repository, not by the caller.
    call: () => messages().searchReceiver('karim'),
    fields: [
      ['search', 'karim'],
      ['whom', ''],
    ],
    decoded: {
      reply: { search_result: [{ id: '1', name: 'K', user_name: 'ZG1' }] },
      paths: ['search_result', 'search_result.0', 'search_result.0.id', 'search_result.0.user_name'],
    },
  },
]);

describe('MessageRepository against the demo data', () => {
  // Page 3 times 30 gives the limit of 90. The ids come as 3, 1, 2, an order that neither an
  // ascending nor a descending sort would produce, so sorting in the repository would show. The
  // rows hold nothing but an id, so the other keys may be absent.
  test('page 3 of the inbox asks for 90 and gets the whole list in reply order', async () => {
    const rows = [{ mail_id: '3' }, { mail_id: '1' }, { mail_id: '2' }];
    harness.server.state.override('INBOX_MESSAGES', { json: { inbox: rows } });
    const inbox = expectSuccess(await messages().getInboxMessages('2', 90, demoMember));
    expect(sentFields(harness, 'INBOX_MESSAGES')).toEqual(pagedFields('90'));
    expect(inbox.map((message) => message.mailId)).toEqual(['3', '1', '2']);
  });

  // The last entry spells out its return type to widen the list of users to `unknown[]`, in line
  // with the comparison that the three share.
  test.each([
    ['INBOX_MESSAGES', () => messages().getInboxMessages('2', 30, demoMember)],
    ['OUTBOX_MESSAGES', () => messages().getOutboxMessages('2', 30, demoMember)],
    ['SEARCH_RECEIVER', (): Promise<DataState<unknown[]>> => messages().searchReceiver('a')],
  ])('%s: an empty list is a success, a missing or null list a failure', async (key, call) => {
    // Maps the endpoint key to the reply key that holds its list, for example `OUTBOX_MESSAGES` to
    // `outbox`. A new row in the table needs an entry here too, since the `!` hides a missing one
    // from the type checker.
    const listKey = { INBOX_MESSAGES: 'inbox', OUTBOX_MESSAGES: 'outbox', SEARCH_RECEIVER: 'search_result' }[key]!;
    // `times: 1` ties each planted reply to the single call after it, so the three replies of a
    // case do not mix.
    harness.server.state.override(key, { json: { [listKey]: [] }, times: 1 });
    expect(expectSuccess(await call())).toEqual([]);
    // An `error` of 0 does not refuse the request; the failure comes from the list that is not
    // there.
    harness.server.state.override(key, { json: { error: 0 }, times: 1 });
    expectFailure(await call(), 'Something went wrong!');
    harness.server.state.override(key, { json: { [listKey]: null }, times: 1 });
    expectFailure(await call(), 'Something went wrong!');
  });

  // The steps depend on each other: the member sends under category 2, the agent with id 1001
  // reads under category 1, and the id found in the inbox opens the details. The new message must
  // be the first row.
  test("a sent message reaches the receiver's inbox and opens in full", async () => {
    expectSuccess(await messages().sendMessage('2', { receiverId: '1001', subject: 'Order', message: 'When?' }, demoMember));
    const [first] = expectSuccess(await messages().getInboxMessages('1', 30, demoAgent));
    expect(first).toMatchObject({ subject: 'Order', senderName: 'Ayesha Siddiqua', receiverName: 'Karim Uddin' });
    const details = expectSuccess(await messages().getMailDetails('1', first!.mailId!, demoAgent));
    expect(details).toEqual(first);
    // `toEqual` ignores the class of an object, so the model type needs its own check.
    expect(details).toBeInstanceOf(MessageModel);
  });

  // The lower-case search text finds "Karim Uddin", so case does not matter, and the exact list
  // proves that nobody else matches.
  test('the receiver search finds members by name', async () => {
    const found = expectSuccess(await messages().searchReceiver('karim'));
    expect(found.map((user) => user.userName)).toEqual([demoAgent.userName]);
  });

  test('send succeeds on a reply whose "error" is absent, without reading the rest', async () => {
    // The numeric `subject` stands where a message has text. It does no harm here because the
    // result is `true` for acceptance, not a decoded message.
    harness.server.state.override('SEND_MESSAGE', { json: { subject: 5 } });
    expect(expectSuccess(await messages().sendMessage('2', { receiverId: '1', subject: 's', message: 'm' }, demoMember))).toBe(true);
  });
});
