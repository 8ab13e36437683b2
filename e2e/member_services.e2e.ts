/*
 * Follows one signed-in member from the notices to the inbox and on to a sent message, checking
 * both what the screen shows and which requests the server recorded. The inbox part depends on
 * scrolling only after the progress indicator has gone, so that each scroll acts on a loaded list.
 * The message part ends in the outbox, where the subject typed on the compose page has to appear.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { journeyPerTest } from './support/harness';
import { shownRoute, tapBack } from './support/routes';
import { signInFromHomeTab } from './support/sign_in';
import { progressGone } from './support/progress';

/** Scrolls a list to its very end. */
async function scrollToEnd(list: ReturnType<Page['getByRole']>): Promise<void> {
  // scrollHeight is more than the list can scroll, and the browser clamps it to the last possible
  // position.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

describe('member services', () => {
  const journey = journeyPerTest();

  test('a member reads notices, pages through a 100-row inbox and sends a message that shows in the outbox', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    await signInFromHomeTab(page);

    await page.getByRole('button', { name: 'Notice' }).click();
    const notices = shownRoute(page, '/notice').getByRole('list', { name: 'Notices' });
    await notices.getByText('1. The office stays closed on Friday for the national holiday.', { exact: true }).waitFor();
    await progressGone(page);
    await tapBack(page, '/notice');

    await page.getByRole('button', { name: 'Message' }).click();
    const messages = shownRoute(page, '/messages');
    const inbox = messages.getByRole('list', { name: 'Inbox' });
    await inbox.getByRole('listitem').first().waitFor();
    await progressGone(page);
    // Lists the limit field of every recorded inbox request in the order they came, so a repeated
    // or skipped request shows up too.
    const inboxLimits = () => server.state.requestsFor('INBOX_MESSAGES').map((request) => Object.fromEntries(request.fields)['limit']);
    // Opening the inbox asks for 30 rows, and each pass adds one request for 30 more. With 100
    // rows a limit of 90 still leaves some out, so the fourth request, for 120, is the one that
    // reaches the end.
    for (const limits of [
      ['30', '60'],
      ['30', '60', '90'],
      ['30', '60', '90', '120'],
    ]) {
      await expect
        .poll(async () => {
          await progressGone(page);
          await scrollToEnd(inbox);
          return inboxLimits();
        })
        .toEqual(limits);
    }
    // The last drawn row carries the size of the whole list, so this holds however few rows are in
    // the page.
    await expect.poll(() => inbox.getByRole('listitem').last().getAttribute('aria-setsize')).toBe('100');
    await progressGone(page);

    await messages.getByRole('button', { name: 'New message' }).click();
    const compose = shownRoute(page, '/compose-message');
    await compose.getByRole('heading', { name: 'Compose Mail' }).waitFor();
    await compose.getByRole('textbox', { name: 'To:' }).click();
    const finder = shownRoute(page, '/find-receiver');
    await finder.getByRole('searchbox').fill('Karim');
    await finder.getByRole('button', { name: /ZG1001/ }).click();
    // The receiver is picked by number, but the field shows the name.
    await expect.poll(() => compose.getByRole('textbox', { name: 'To:' }).inputValue()).toBe('Karim Uddin');
    const subject = compose.getByRole('textbox', { name: 'Subject:' });
    const oneLine = (await subject.boundingBox())!.height;
    // A long subject wraps and shows whole, as the message does.
    await subject.fill('Delivery of the whole order on Sunday morning, before ten, at the shop by the station');
    // A line of the field's text is about 18 px high.
    await expect.poll(async () => (await subject.boundingBox())!.height).toBeGreaterThan(oneLine + 12);
    await subject.fill('Delivery on Sunday');
    // The field must shrink back to exactly its first height once the text fits on one line again.
    await expect.poll(async () => (await subject.boundingBox())!.height).toBe(oneLine);
    await compose.getByRole('textbox', { name: 'Write message' }).fill('Please deliver my order on Sunday.');
    await compose.getByRole('button', { name: 'Send' }).click();

    await compose.waitFor({ state: 'detached' });
    await progressGone(page);
    await messages.getByRole('tab', { name: 'Outbox' }).click();
    await messages.getByRole('list', { name: 'Outbox' }).getByText('Delivery on Sunday').waitFor();
    expect(await messages.getByRole('tab', { name: 'Outbox' }).getAttribute('aria-selected')).toBe('true');
  });
});
