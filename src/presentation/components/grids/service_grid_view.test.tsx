/*
 * Checks what taps and drags on the grid's tiles lead to, by rendering the grid under a navigator
 * and reading its route stack, its `toNamed` calls and the drop callback. Each test starts from
 * freshly registered services and storage. `grid` has to run before `tap`, `pushed` or
 * `stackNames` are of use, because it shows the tiles and sets the shared `navigator` and
 * `pushes`. The drag tests also need `layOut` for the cells' positions, and they wait in real time
 * for the hold to pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import type { Navigator } from '../../../core/routes/navigator';
import { GetStorageManager } from '../../../core/storage/get_storage_manager';
import { injector } from '../../../core/utils/service_locator';
import { registerDependencies } from '../../../injector';
import { ServiceModel } from '../../../models/service_model';
import { UserModel } from '../../../models/user_model';
import { showWithNavigator } from '../../../test_support/screen_harness';
import { openTestDevice } from '../../../test_support/storage_manager';
import { ServiceGridView } from './service_grid_view';
import { dragHoldMs } from './tile_hold';

/**
 * The storage put into the injector for the current test; tests sign a member in by setting `user`
 * on it.
 */
let storage: GetStorageManager;
let navigator: Navigator;
let pushes: MockInstance<Navigator['toNamed']>;
let debugLines: MockInstance<typeof console.debug>;

beforeEach(async () => {
  // The routes the tiles open build their pages over the app's services.
  await registerDependencies();
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the outer `storage`.
  ({ storage } = await openTestDevice({ fresh: true }));
  // Follows `registerDependencies`, so that the last storage put in is the one the tests hold and
  // change.
  injector.put(GetStorageManager, storage);
  // Keeps the log out of the test output and records its lines, which the stale-route test reads.
  debugLines = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  injector.reset();
  // Undoes the spies on shared objects, such as the console and `HTMLElement.prototype`; the
  // invented cell positions would otherwise reach later tests.
  vi.restoreAllMocks();
});

/**
 * `label` is also the button name that `tap` looks for, so it must be unique within one grid.
 */
const tile = (label: string, route?: string, args?: unknown) =>
  new ServiceModel({ imagePath: 'assets/images/ad.png', label, route, arguments: args });

async function grid(services: readonly ServiceModel[], draggable: boolean, onItemDragged?: (from: number, to: number) => void) {
  const shown = await showWithNavigator(<ServiceGridView services={services} draggable={draggable} onItemDragged={onItemDragged} />);
  navigator = shown.navigator;
  // The spy is set once the grid is shown, so earlier navigation is not counted. It has no
  // replacement body, so the routes really open and `stackNames` can see them.
  pushes = vi.spyOn(navigator, 'toNamed');
  return shown;
}

// A tap that pushes a route hides the grid's page under it; the next tap still finds the grid's tiles.
const tap = (label: string) => userEvent.click(screen.getByRole('button', { name: label, hidden: true }));
/**
 * Cuts each call to two entries, so a push without arguments reads as `[route, undefined]`.
 */
const pushed = () => pushes.mock.calls.map(([route, args]) => [route, args]);
/** The routes above the grid's own. */
const stackNames = () => navigator.stack.slice(1).map((route) => route.name);

describe('ServiceGridView taps', () => {
  // Both values run the same steps, because a home section and a plain grid must open routes
  // alike.
  test.each([true, false])('a tile with a route opens it with its own arguments (draggable %s)', async (draggable) => {
    await grid(ServiceModel.shopServices, draggable);
    await tap('Pharmacy');
    await tap('Invoices');
    // "Pharmacy" carries the argument '1' in its own model, while "Invoices" has none.
    expect(pushed()).toEqual([
      ['/pharmacy', '1'],
      ['/purchase-list', undefined],
    ]);
    expect(stackNames()).toEqual(['/pharmacy', '/purchase-list']);
  });

  // The four taps go through the cases in turn: no user, an empty name, the name '12345', and a
  // tile whose own 'ZG777' wins although '12345' is still signed in.
  test('"/registration" without arguments hands over the signed-in user name; with none or an empty one, nothing', async () => {
    await grid([tile('Sign Up', '/registration'), tile('Refer', '/registration', 'ZG777')], false);
    await tap('Sign Up');
    // The user changes after the grid was drawn, so the name has to be read at the moment of the
    // tap.
    storage.user = new UserModel({ userName: '' });
    await tap('Sign Up');
    storage.user = new UserModel({ userName: '12345' });
    await tap('Sign Up');
    await tap('Refer');
    expect(pushed()).toEqual([
      ['/registration', undefined],
      ['/registration', undefined],
      ['/registration', '12345'],
      ['/registration', 'ZG777'],
    ]);
  });

  test("the signed-in member comes from the route's own scope, not from the process-wide one", async () => {
    const { storage: routeStorage } = await openTestDevice({ fresh: true });
    routeStorage.user = new UserModel({ userName: 'ZG4242' });
    await grid([tile('Sign Up', '/registration')], false);
    // The scope exists only once the grid's route is on the stack, so this follows `grid`, and it
    // must precede the tap. The process-wide storage is given no user here, so reading that one
    // would not yield 'ZG4242'.
    navigator.top!.scope.put(GetStorageManager, routeStorage);
    await tap('Sign Up');
    expect(pushed()).toEqual([['/registration', 'ZG4242']]);
  });

  test('a stale route opens nothing and is logged', async () => {
    await grid([tile('Old', '/retired-screen')], true);
    await tap('Old');
    expect(stackNames()).toEqual([]);
    // The pattern includes the quotation marks, so the log line must name the route in quotes.
    expect(debugLines).toHaveBeenCalledWith(expect.stringContaining('"/retired-screen"'));
  });

  // The first four rows, among them a number instead of a string, must leave the stack empty; only
  // the `http` and `https` addresses open a page.
  test.each([
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
    [42, false],
    ['http://weather.example/map', true],
    ['https://quran.example', true],
  ])('a web-view address %s reaches the web view: %s', async (url, opens) => {
    await grid([tile('Weather', '/weather', { title: 'Weather', url })], true);
    await tap('Weather');
    expect(stackNames()).toEqual(opens ? ['/weather'] : []);
  });

  test('in a home section "Live TV" tells it is under development and opens nothing; in a plain grid it does nothing', async () => {
    const liveTv = ServiceModel.otherSectionList.find((service) => service.label === 'Live TV')!;
    const { unmount } = await grid([liveTv], false);
    await tap('Live TV');
    expect(screen.queryByText('This feature is under development')).not.toBeInTheDocument();
    // The plain grid has to go before the next one is shown, or `getByRole` could find two buttons
    // with the same name and throw.
    unmount();
    await grid([liveTv], true);
    await tap('Live TV');
    expect(await screen.findByText('This feature is under development')).toBeInTheDocument();
    expect(screen.getByText('Message')).toBeInTheDocument();
    // `grid` replaced the spy on its second call, so this covers the home section only.
    expect(pushes).not.toHaveBeenCalled();
  });

  test('"Update App" in a home section says the app is not published yet', async () => {
    await grid(ServiceModel.otherSectionList, true);
    await tap('Update App');
    expect(await screen.findByText('This app is not published yet!')).toBeInTheDocument();
    expect(pushes).not.toHaveBeenCalled();
  });

  test.each(['Electricity Bill', 'Gas Bill', 'WASA Bill'])(
    '"%s" in a home section opens the utility-bill screen titled with it, and its route still opens',
    async (label) => {
      // The screen asks the utility-bill server at once; no server is configured here.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      await grid([tile(label, '/notice')], true);
      await tap(label);
      // The order matters: the bill screen lies underneath and the tile's own route is on top.
      expect(stackNames()).toEqual(['UtilityBillScreen', '/notice']);
      // Going back uncovers the bill screen, whose heading a role query would skip while its page
      // is hidden.
      act(() => navigator.back());
      expect(await screen.findByRole('heading', { name: label })).toBeInTheDocument();
    },
  );
});

describe('ServiceGridView dragging', () => {
  /** Lays the cells out four to a row, 100 wide and 150 high. */
  function layOut() {
    // A plain `function` is needed, since an arrow would not receive the measured element as
    // `this`.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Anything inside a cell is measured as that cell; an element outside all cells gets -1 and
      // an empty rectangle.
      const index = Number(this.closest('[data-tile-index]')?.getAttribute('data-tile-index') ?? -1);
      if (index < 0) return new DOMRect(0, 0, 0, 0);
      // Tile 5 is in column 1 (5 % 4) of row 1 (5 / 4 rounded down), so it starts at x 100, y 150.
      return new DOMRect((index % 4) * 100, Math.floor(index / 4) * 150, 100, 150);
    });
  }
  // Adds half a cell to the corner: tile 5 gives x 150, y 225.
  const centre = (index: number) => ({ clientX: (index % 4) * 100 + 50, clientY: Math.floor(index / 4) * 150 + 75 });
  // Looks the cell up anew on each call, because the drag code replaces the elements and a kept
  // one would be stale.
  const cell = (index: number) => document.querySelector(`[data-tile-index="${index}"]`)!;

  // dnd-kit renders this live region for screen readers, so finding it shows that the drag context
  // is mounted.
  const dragCode = () => document.querySelector('[id^="DndLiveRegion"]');

  /** Holds a press on a tile until the drag code has taken over and lifted it. */
  async function hold(from: number, press: (cell: Element) => void) {
    press(cell(from));
    // Real time has to pass here; the extra 50 ms put the wait beyond the hold time.
    await act(() => new Promise((resolve) => setTimeout(resolve, dragHoldMs + 50)));
    // A carried tile leaves its cell empty, so no children means that the drag has begun.
    await waitFor(() => expect(cell(from).childElementCount).toBe(0));
  }

  async function drag(from: number, to: { clientX: number; clientY: number }) {
    // Button 0 is the main one; dnd-kit's mouse sensor does not start on the right button.
    await hold(from, (pressed) => fireEvent.mouseDown(pressed, { button: 0, ...centre(from) }));
    fireEvent.mouseMove(document, to);
    // Gives React time to render the first move before the second one and the release, so that the
    // drop is judged at the new position.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.mouseMove(document, to);
    fireEvent.mouseUp(document, to);
    // The browser's click that follows the release, on the card back in its place.
    const card = cell(from).querySelector('button');
    if (card) fireEvent.click(card);
    // Lets whatever the release and the click set off finish first; otherwise a test that expects
    // no call could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }

  test('dropping tile 2 on tile 5 reports 2 and 5, and opens nothing', async () => {
    layOut();
    const dropped = vi.fn();
    await grid(ServiceModel.homeSectionList, true, dropped);
    await drag(2, centre(5));
    expect(dropped.mock.calls).toEqual([[2, 5]]);
    expect(pushes).not.toHaveBeenCalled();
  });

  // The first point is where the press began. The second is at y 900, six rows of 150 down, so it
  // is outside only while the section fills fewer than six rows.
  test.each([
    ['over its own place', centre(2)],
    ['outside every cell', { clientX: 50, clientY: 900 }],
  ])('releasing a dragged tile %s reports nothing', async (_where, point) => {
    layOut();
    const dropped = vi.fn();
    await grid(ServiceModel.homeSectionList, true, dropped);
    await drag(2, point);
    expect(dropped).not.toHaveBeenCalled();
  });

  test('a press held past the hold time and released without moving is no tap', async () => {
    layOut();
    await grid(ServiceModel.homeSectionList, true, vi.fn());
    await drag(0, centre(0));
    expect(pushes).not.toHaveBeenCalled();
  });

  test('a section is drawn without drag code; a held press brings it in and carries on as a drag', async () => {
    layOut();
    const dropped = vi.fn();
    await grid(ServiceModel.homeSectionList, true, dropped);
    // An ordinary tap comes first, to show that it does not bring the drag code in.
    await tap('Community');
    expect(dragCode()).toBeNull();
    // The tap opened a page over the grid, which is closed again before the drag.
    act(() => navigator.back());
    await drag(2, centre(5));
    expect(dragCode()).not.toBeNull();
    expect(dropped.mock.calls).toEqual([[2, 5]]);
    // Once in, the drag code serves the next long press by itself.
    await drag(5, centre(2));
    // The calls add up over both drags. The callback is a mock that reorders nothing, so the
    // indexes still refer to the original order.
    expect(dropped.mock.calls).toEqual([
      [2, 5],
      [5, 2],
    ]);
  });

  test('a finger held on a tile drags it, although the element it pressed has been replaced', async () => {
    layOut();
    const dropped = vi.fn();
    await grid(ServiceModel.homeSectionList, true, dropped);
    // Kept in a variable because the later touch events must go to this very element, even after
    // it has left the page.
    const pressed = cell(2).querySelector('span')!;
    await hold(2, () => fireEvent.touchStart(pressed, { touches: [centre(2)] }));
    // Confirms the premise: from here on, events fired on this element no longer bubble to
    // `document`.
    expect(pressed.isConnected).toBe(false);
    // A touch keeps reporting to the element it started on.
    fireEvent.touchMove(pressed, { touches: [centre(5)] });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.touchMove(pressed, { touches: [centre(5)] });
    // A lifted finger is listed in `changedTouches`, since `touches` holds only those still down.
    fireEvent.touchEnd(pressed, { changedTouches: [centre(5)] });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(dropped.mock.calls).toEqual([[2, 5]]);
    expect(pushes).not.toHaveBeenCalled();
  });

  test('a movement before the hold time starts no drag', async () => {
    layOut();
    const dropped = vi.fn();
    await grid(ServiceModel.homeSectionList, true, dropped);
    fireEvent.mouseDown(cell(2), { button: 0, ...centre(2) });
    // Moves 100 px left and 150 px down at once, before the hold can complete.
    fireEvent.mouseMove(document, centre(5));
    // Waits out the full hold time, so a hold that the movement had not cancelled would start its
    // drag here.
    await act(() => new Promise((resolve) => setTimeout(resolve, dragHoldMs + 50)));
    fireEvent.mouseUp(document, centre(5));
    expect(dropped).not.toHaveBeenCalled();
    // The button still in its cell shows that the tile was never left lifted.
    expect(cell(2).querySelector('button')).not.toBeNull();
  });

  test('while a tile is carried its place is empty', async () => {
    layOut();
    await grid(ServiceModel.homeSectionList, true, vi.fn());
    await hold(1, (pressed) => fireEvent.mouseDown(pressed, { button: 0, ...centre(1) }));
    fireEvent.mouseMove(document, centre(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // `hold` saw the cell empty before any movement; this checks that it stays so while the tile
    // is over another cell.
    expect(cell(1).childElementCount).toBe(0);
    fireEvent.mouseUp(document, centre(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The card returns to cell 1 although it was dropped on 3, because the mock callback leaves
    // the order unchanged.
    expect(cell(1).querySelector('button')).toHaveAccessibleName('Community');
  });
});
