import { screen, render, fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppRoutes } from '../../core/routes/app_routes';
import { Navigator } from '../../core/routes/navigator';
import { NavigatorContext } from '../../core/routes/route_context';
import { Injector, injector } from '../../core/utils/service_locator';
import { ServiceModel } from '../../models/service_model';
import { freshStorage } from '../../test_support/app_screen';
import { HubPage } from './hub_page';

let navigator: Navigator;
beforeEach(async () => {
  await freshStorage();
  navigator = new Navigator(new AppRoutes().routes, new Injector());
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  injector.reset();
  vi.restoreAllMocks();
});

function hub() {
  return render(
    <NavigatorContext.Provider value={navigator}>
      <HubPage title="Community" services={ServiceModel.salesServices} />
    </NavigatorContext.Provider>,
  );
}

test('shows the title over the tiles in order; each tile opens its route without an argument', async () => {
  const toNamed = vi.spyOn(navigator, 'toNamed');
  hub();
  expect(screen.getByRole('heading', { name: 'Community' })).toBeInTheDocument();
  const tiles = screen.getAllByRole('button').filter((button) => button.getAttribute('aria-label') !== 'Back');
  expect(tiles.map((tile) => tile.textContent)).toEqual(['Purchase', 'Zorvek Club', 'Cash Back Program']);
  for (const label of ['Purchase', 'Zorvek Club', 'Cash Back Program']) await userEvent.click(screen.getByRole('button', { name: label }));
  expect(toNamed.mock.calls).toEqual([['/page_one', undefined], ['/vesmar-club', undefined], ['/dda', undefined]]);
});

test('the tiles cannot be dragged: a long press carried onto another tile moves nothing and opens nothing', async () => {
  const toNamed = vi.spyOn(navigator, 'toNamed');
  hub();
  expect(document.querySelector('[data-tile-index]')).toBeNull();
  const first = screen.getByRole('button', { name: 'Purchase' });
  fireEvent.mouseDown(first, { button: 0 });
  await new Promise((resolve) => setTimeout(resolve, 600));
  fireEvent.mouseMove(document, { clientX: 300, clientY: 10 });
  fireEvent.mouseUp(document);
  expect(screen.getAllByRole('button').map((button) => button.textContent).slice(1)).toEqual(['Purchase', 'Zorvek Club', 'Cash Back Program']);
  expect(toNamed).not.toHaveBeenCalled();
});

test('the back arrow closes the page', async () => {
  void navigator.toNamed('/home');
  void navigator.toNamed('/sales');
  hub();
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
});
