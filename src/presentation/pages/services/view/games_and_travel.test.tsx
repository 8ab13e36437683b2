/*
 * Checks the games list, the travel page with its tour form, and two information pages by driving
 * the whole app and reading its route stack. The games tests compare the arguments handed to the
 * web page screen with addresses on the test server. The tour tests check that pressing the
 * buttons leads only where expected and that submitting sends no request.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { demoGames } from '../../../../../member-server/demo_games';
import { showScreen } from '../../../../test_support/screen_harness';
import { memberServerForTests, reconfigure } from '../../../../test_support/member_server';

const harness = memberServerForTests();
const gameNames = ['Cricket Game', 'Cat Game', 'Basket Ball Game', 'Horse Game', 'Snack Game'];
/**
 * Picks the page that is not hidden, so that buttons of other pages still in the document are not
 * counted.
 */
const shownPage = () => document.querySelector<HTMLElement>('[data-route]:not([hidden])')!;

describe('Games', () => {
  test('five cards, in order, each opening the web page screen titled "Games" at its own address', async () => {
    const user = userEvent.setup();
    const app = await showScreen('/games');
    // Compares the full list of buttons, so an extra card, a missing one or a changed order fails.
    // "Back" comes first because the page's own back button is a button too.
    expect(
      within(shownPage())
        .getAllByRole('button')
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual(['Back', ...gameNames]);
    const opened: unknown[] = [];
    for (const name of gameNames) {
      await user.click(screen.getByRole('button', { name }));
      // The route must have changed before the arguments are read, or they would still be those of
      // the games page.
      await waitFor(() => expect(app.routeNames()).toEqual(['/games', '/common-web-view']));
      opened.push(app.navigator.arguments);
      app.pressBack();
      // Waits until the list is on top again, since the next round needs its cards.
      await waitFor(() => expect(app.routeNames()).toEqual(['/games']));
    }
    // Relies on demoGames listing its entries in the same order as the cards, because
    // Object.values keeps insertion order for such keys.
    const addresses = Object.values(demoGames).map(({ path }) => `${harness.server.url}/demo-games/${path}`);
    expect(opened).toEqual(addresses.map((url) => ({ title: 'Games', url })));
    // Guards against two cards leading to the same game: a repeated address would make the set
    // smaller than 5.
    expect(new Set(addresses).size).toBe(5);
  });

  test('a game without an address is disabled and opens nothing; the others still open', async () => {
    // Done before the screen is shown, because cards look up their addresses while rendering. It
    // covers two ways to have no usable address: none at all, and text that is not an address.
    reconfigure(harness, { GAME_CAT_URL: null, GAME_HORSE_URL: 'not an address' });
    // Taps a disabled card as a finger would, through its "pointer-events: none".
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const app = await showScreen('/games');
    for (const name of ['Cat Game', 'Horse Game']) {
      const card = screen.getByRole('button', { name: `${name}, Not available` });
      expect(card).toBeDisabled();
      await user.click(card);
    }
    expect(app.routeNames()).toEqual(['/games']);
    await user.click(screen.getByRole('button', { name: 'Snack Game' }));
    // The working card proves that one bad setting does not affect the others.
    await waitFor(() => expect(app.navigator.arguments).toEqual({ title: 'Games', url: `${harness.server.url}/demo-games/snake` }));
  });
});

describe('Travel and the tour form', () => {
  test('"See Tour" does nothing; "Post a Tour" opens the tour form', async () => {
    const user = userEvent.setup();
    const app = await showScreen('/travel');
    expect(screen.getByText('See the posted tour and grab one.')).toBeInTheDocument();
    // Found by its text and not by a button role, unlike "Post a Tour" below.
    await user.click(screen.getByText('See Tour'));
    expect(app.routeNames()).toEqual(['/travel']);
    // The pattern matches part of the accessible name, so other text inside the same button does
    // not matter.
    await user.click(screen.getByRole('button', { name: /Post a Tour/ }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/travel', '/post-tour']));
    expect(await screen.findByRole('heading', { name: 'Post a tour' })).toBeInTheDocument();
  });

  // The same steps run with empty and filled fields, and the outcome must not differ apart from
  // the text kept.
  test.each([
    ['empty', false],
    ['filled', true],
  ])('"Submit the Tour" with the fields %s checks, sends and opens nothing', async (_name, filled) => {
    const user = userEvent.setup();
    const app = await showScreen('/post-tour');
    const titles = ['Travel From', 'Destination', 'Starting Date', 'Person Limit', 'Tour Cost', 'Tour Duration'];
    for (const title of titles) {
      // The selector limits the match to the title's div, so other elements with the same text do
      // not make the lookup ambiguous.
      expect(screen.getByText(title, { selector: 'div' })).toBeInTheDocument();
      // The same place name goes into all six fields, cost and person limit included, so none of
      // them filters letters out.
      if (filled) await user.type(screen.getByRole('textbox', { name: title }), 'Cox’s Bazar');
    }
    // The phone keyboard is only a hint to the device; the field still takes letters.
    expect(screen.getByRole('textbox', { name: 'Destination' })).toHaveAttribute('inputmode', 'tel');
    await user.click(screen.getByRole('button', { name: 'Submit the Tour' }));
    expect(app.routeNames()).toEqual(['/post-tour']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The form is neither cleared nor closed by submitting.
    expect(screen.getByRole('textbox', { name: 'Travel From' })).toHaveValue(filled ? 'Cox’s Bazar' : '');
    expect(harness.server.state.requests).toEqual([]);
  });
});

describe('The ride-share and bus-finder pages', () => {
  // The patterns fix the start and the end of each paragraph and leave the middle open, so a text
  // cut short at either end fails.
  test.each([
    [
      '/ride-share',
      'Marlune Ride Share',
      /^Zorvek Global Ride Sharing is a ride-sharing service .* Download our application to enjoy unlimited freedom\.$/,
    ],
    [
      '/bus-finder',
      'Bus Finder',
      /^Zorvek Global Bus Finder is an android platform .* transportation you will able to use this application\.$/,
    ],
  ])('%s is titled %j and shows its paragraph; its back arrow closes it', async (route, title, paragraph) => {
    const app = await showScreen('/travel');
    // Opened over the travel page so that the back arrow has a page to return to.
    act(() => void app.navigator.toNamed(route));
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(paragraph)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/travel']));
  });
});
