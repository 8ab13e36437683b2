// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { injector } from '../../injector';
import { HelplineModel } from '../../models/helpline_model';
import { expectFailure, expectSuccess, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { HelplineRepository } from './helpline_repository';

/**
 * Provides the demo replies, which the last test replaces to get a reply without its list.
 */
const harness = memberServerForTests();
const helpline = () => injector.get(HelplineRepository);
/**
 * One full row; its keys become the expected paths below, so the two cannot drift apart.
 */
const contact = { name: 'n', who: 'w', mobile: 'm', id: '1', image: 'i', user: 'u' };

describeOperations(harness, [
  {
    name: 'getHelpline',
    key: 'HELP_LINE',
    // The category is the first argument but the second form field, and both are strings, so a
    // swap would only show here.
    call: () => helpline().getHelpline('2', '1002'),
    fields: [
      ['user_id', '1002'],
      ['category', '2'],
    ],
    decoded: {
      reply: { search_result: [contact] },
      paths: ['search_result', 'search_result.0', ...Object.keys(contact).map((key) => `search_result.0.${key}`)],
    },
  },
]);

describe('HelplineRepository against the demo data', () => {
  test('lists the contacts in reply order', async () => {
    const contacts = expectSuccess(await helpline().getHelpline('2', '1002'));
    // toEqual ignores undefined properties, so fields the demo contact does not have can be left
    // out.
    expect(contacts[0]).toEqual(new HelplineModel({ name: 'Customer Care', who: 'care@zorvekglobal.com', mobile: '09610000001' }));
    expect(contacts).toHaveLength(3);
  });

  // A missing list must not be shown as a member without contacts.
  test('a reply without "search_result" fails', async () => {
    harness.server.state.override('HELP_LINE', { json: { error: 0 } });
    expectFailure(await helpline().getHelpline('2', '1002'), 'Something went wrong!');
  });
});
