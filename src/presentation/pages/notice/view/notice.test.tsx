/*
 * Opens the notice page on a device with or without a stored member and compares what is drawn
 * with the requests the server recorded. Paging is checked through the limit field, which grows
 * from 30 to 60 at the end of the list. The other tests replace the server's answer, or the
 * device, before the page is shown, since the first load starts on opening.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { demoMember } from '../../../../../member-server/features/members';
import { demoNotices } from '../../../../../member-server/features/notice';
import { showScreen } from '../../../../test_support/screen_harness';
import { openTestDevice } from '../../../../test_support/storage_manager';
import { memberServerForTests } from '../../../../test_support/member_server';
import { deviceSignedIn } from '../../../../test_support/signed_in';

const harness = memberServerForTests();

/**
 * Turns the field pairs of each request into an object, so the checks do not depend on the order
 * of the fields.
 */
const noticeRequests = () => harness.server.state.requestsFor('NOTICE').map((request) => Object.fromEntries(request.fields));

/**
 * jsdom does no layout and reports sizes of 0, so the list is given a height of 600 and a content
 * of 5000. A scrollTop of 4400 then puts the lower edge at 4400 + 600 = 5000, exactly the end.
 */
function scrollToEnd(list: HTMLElement) {
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 5000 });
  list.scrollTop = 4400;
  fireEvent.scroll(list);
}

const progressGone = () => waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());

describe('Notice', () => {
  test('shows the first 30 notices as cards and asks for 60 at the end of the list', async () => {
    await showScreen('/notice', { device: await deviceSignedIn() });
    const list = await screen.findByRole('list', { name: 'Notices' });
    await waitFor(() => expect(within(list).getAllByRole('article')).toHaveLength(30));
    expect(within(list).getByText(demoNotices()[0]!.notice)).toBeInTheDocument();
    expect(noticeRequests()).toEqual([{ user_name: demoMember.userName, password: demoMember.password, category: '2', limit: '30' }]);
    // The first load has to be finished before the scroll, so that the scroll is not met by a load
    // still running.
    await progressGone();

    scrollToEnd(list);
    // The total is read from aria-setsize and not by counting cards, so it holds however many rows
    // are mounted.
    await waitFor(() => expect(within(list).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '60'));
    // The limit is a total, not a page size with an offset: the second request asks for the first
    // 30 again together with the next 30.
    expect(noticeRequests().map((fields) => fields['limit'])).toEqual(['30', '60']);
  });

  test('a notice without a date or a text leaves that part out instead of drawing it empty', async () => {
    // Three partial notices: a date alone, a text alone, and neither. The last must still give a
    // card.
    harness.server.state.override('NOTICE', {
      json: { error: 0, error_report: '', notice: [{ date: '2024-05-01' }, { notice: 'Offices close at noon' }, {}] },
    });
    await showScreen('/notice', { device: await deviceSignedIn() });
    const list = await screen.findByRole('list', { name: 'Notices' });
    const cards = await within(list).findAllByRole('article');
    // A part that was left out gives undefined here, while one drawn empty would give an empty
    // string and fail.
    expect(cards.map((card) => [card.querySelector('.notice-date')?.textContent, card.querySelector('.notice-text')?.textContent])).toEqual(
      [
        ['2024-05-01', undefined],
        [undefined, 'Offices close at noon'],
        [undefined, undefined],
      ],
    );
  });

  test('an empty first page shows "No Notices Yet" and "No data found!" under "Failed!"', async () => {
    harness.server.state.override('NOTICE', { json: { error: 0, error_report: '', notice: [] } });
    await showScreen('/notice', { device: await deviceSignedIn() });
    expect(await screen.findByText('No data found!')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'No Notices Yet' })).toBeInTheDocument();
    expect(screen.getByText('Check back later for updates')).toBeInTheDocument();
  });

  test('without a stored member the progress dialog closes, a failure shows and nothing is sent', async () => {
    // A fresh device holds no member, so there is no name or password to send and the load must
    // stop before any request.
    await showScreen('/notice', { device: await openTestDevice({ fresh: true }) });
    expect(await screen.findByText('Login First')).toBeInTheDocument();
    await progressGone();
    expect(noticeRequests()).toEqual([]);
  });
});
