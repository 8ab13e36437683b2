import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { browserBackButton, type BackButton } from '../../platform/back_button';
import { Injector } from '../utils/service_locator';
import { Navigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import type { PageRoute } from './page_route';

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>Counted {count}</button>;
}

const counterRoute: PageRoute = { name: '/counter', screen: () => Promise.resolve(Counter), registers: [], transition: 'none' };

/** Routes of the not-yet-available page, whatever the table's screens become. */
const placeholderRoutes: PageRoute[] = ['/first', '/second', '/third'].map((name) => ({
  name,
  screen: () => import('../../presentation/components/not_yet_available').then((loaded) => loaded.NotYetAvailable),
  registers: [],
  transition: 'none',
}));

/** A back button the test presses itself. */
function fakeBackButton(): BackButton & { press(): void } {
  let listener: (() => void) | undefined;
  return {
    watch(onBack) {
      listener = onBack;
      return () => (listener = undefined);
    },
    press: () => act(() => listener?.()),
  };
}

function showApp(backButton: BackButton = fakeBackButton()) {
  const navigator = new Navigator([...placeholderRoutes, counterRoute], new Injector());
  void navigator.toNamed('/first');
  render(<NavigatorHost navigator={navigator} backButton={backButton} />);
  return navigator;
}

const visibleHeading = () => screen.findByRole('heading', { name: 'Not available yet' });

describe('NavigatorHost', () => {
  afterEach(() => window.history.replaceState(null, ''));

  test('the first route offers no Back; a pushed one does, and Back returns to the page below', async () => {
    const navigator = showApp();
    await visibleHeading();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    act(() => void navigator.toNamed('/second'));
    await screen.findByText(/\(\/second\)/);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/first']);
    expect(screen.getByText(/\(\/first\)/)).toBeVisible();
  });

  test('a page under the top stays mounted and hidden, and is as it was on return', async () => {
    const navigator = showApp();
    act(() => void navigator.toNamed('/counter'));
    await userEvent.click(await screen.findByRole('button', { name: 'Counted 0' }));
    act(() => void navigator.toNamed('/third'));
    await screen.findByText(/\(\/third\)/);
    expect(screen.queryByRole('button', { name: /Counted/ })).not.toBeInTheDocument();
    act(() => navigator.back());
    expect(screen.getByRole('button', { name: 'Counted 1' })).toBeVisible();
  });

  test("the browser's back button closes a dismissible dialog first, then pops the page", async () => {
    const navigator = showApp(browserBackButton);
    act(() => void navigator.toNamed('/third'));
    act(() => void navigator.openDialog(() => <p>Sure?</p>, { label: 'Question' }));
    expect(screen.getByRole('dialog', { name: 'Question' })).toBeInTheDocument();
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(navigator.stack).toHaveLength(2);
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/first']);
    expect(window.history.state).toEqual({ appBackGuard: true });
  });

  test.each([
    ['closes', true, false],
    ['leaves', false, true],
  ])('Escape %s a dialog whose dismissible flag is %s', async (_verb, dismissible, staysOpen) => {
    const navigator = showApp();
    let handle!: ReturnType<Navigator['openDialog']>;
    act(() => {
      handle = navigator.openDialog(() => <p>Body</p>, { label: 'Dialog', dismissible });
    });
    await userEvent.keyboard('{Escape}');
    expect(handle.isOpen).toBe(staysOpen);
  });

  test('a non-dismissible dialog outlasts the back button and closes through its handle', async () => {
    const back = fakeBackButton();
    const navigator = showApp(back);
    act(() => void navigator.toNamed('/third'));
    let handle!: ReturnType<Navigator['openDialog']>;
    act(() => {
      handle = navigator.openDialog(() => <p>Blocking</p>, { label: 'Update', dismissible: false });
    });
    back.press();
    expect(screen.getByRole('dialog', { name: 'Update' })).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(2);
    act(() => handle.close());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
