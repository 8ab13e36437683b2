/*
 * Renders a hub page inside a real navigator and checks its tiles, their routes, preloading and
 * the back arrow. Each test starts with fresh storage in the injector, and spies on the navigator
 * show what a tap or the page's appearance asks of it. The spies and the injector are cleared
 * afterwards, so no test sees another's calls.
 */
import { screen, fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Navigator } from '../../core/routes/navigator';
import { GetStorageManager } from '../../core/storage/get_storage_manager';
import { injector } from '../../core/utils/service_locator';
import { ServiceModel } from '../../models/service_model';
import { componentRoute, showWithNavigator, type ShownNavigator } from '../../test_support/screen_harness';
import { openTestDevice } from '../../test_support/storage_manager';
import { HubPage } from './hub_page';

let navigator: Navigator;
beforeEach(async () => {
  injector.put(GetStorageManager, (await openTestDevice({ fresh: true })).storage);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  injector.reset();
  vi.restoreAllMocks();
});

async function hub(): Promise<ShownNavigator> {
  const shown = await showWithNavigator(<HubPage title="Community" services={ServiceModel.salesServices} />);
  navigator = shown.navigator;
  return shown;
}

test('shows the title over the tiles in order; each tile opens its route without an argument', async () => {
  await hub();
  // The hub's job ends at the push: the pages behind the tiles are not under test here.
  const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  expect(screen.getByRole('heading', { name: 'Community' })).toBeInTheDocument();
  // The app bar's back arrow is a button too, so it is left out before the tiles are compared.
  const tiles = screen.getAllByRole('button').filter((button) => button.getAttribute('aria-label') !== 'Back');
  expect(tiles.map((tile) => tile.textContent)).toEqual(['Purchase', 'Zorvek Club', 'Cash Back Program']);
  for (const label of ['Purchase', 'Zorvek Club', 'Cash Back Program']) await userEvent.click(screen.getByRole('button', { name: label }));
  // These tiles carry no arguments, and only "/registration" would have one filled in, so
  // undefined is passed on.
  expect(toNamed.mock.calls).toEqual([
    ['/page_one', undefined],
    ['/vesmar-club', undefined],
    ['/dda', undefined],
  ]);
});

test('the tiles cannot be dragged: a long press carried onto another tile moves nothing and opens nothing', async () => {
  await hub();
  const toNamed = vi.spyOn(navigator, 'toNamed');
  // Only cells of draggable sections carry this attribute; plain cells have just a class and a
  // height ratio.
  expect(document.querySelector('[data-tile-index]')).toBeNull();
  const first = screen.getByRole('button', { name: 'Purchase' });
  fireEvent.mouseDown(first, { button: 0 });
  // Real timers run here, so the press really lasts 600 ms, longer than the 500 ms that would
  // start a hold in a draggable grid.
  await new Promise((resolve) => setTimeout(resolve, 600));
  fireEvent.mouseMove(document, { clientX: 300, clientY: 10 });
  fireEvent.mouseUp(document);
  expect(
    screen
      .getAllByRole('button')
      .map((button) => button.textContent)
      .slice(1),
  ).toEqual(['Purchase', 'Zorvek Club', 'Cash Back Program']);
  expect(toNamed).not.toHaveBeenCalled();
});

test("while the hub shows, its tiles' pages' code loads, so that a tap shows the page at once", async () => {
  // The page preloads in an effect as soon as it is shown, before the test has its navigator, so
  // the spy sits on the prototype and must be set first.
  const preload = vi.spyOn(Navigator.prototype, 'preload');
  await hub();
  // The page skips tiles without a route, so this equality also requires every sales service to
  // have one.
  expect(preload.mock.calls.map(([route]) => route)).toEqual(ServiceModel.salesServices.map((service) => service.route));
});

test('the back arrow closes the page', async () => {
  const { routeNames } = await hub();
  // A second hub over the first: the back arrow of the one on top closes it.
  void navigator.toNamed(componentRoute);
  // The query waits until exactly one back arrow is exposed, and fails if both hubs keep offering
  // theirs.
  await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
  expect(routeNames()).toEqual([componentRoute]);
});
