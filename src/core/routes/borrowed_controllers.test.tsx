/*
 * Checks the routes that use a controller owned by a route below them, taking the cases from the
 * real route table. The expected list is pinned first, then each borrower's possible owners are
 * checked for the registration, and finally each borrower is opened alone to see its refusal.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test } from 'vitest';
import { registerDependencies } from '../../injector';
import { showScreen } from '../../test_support/screen_harness';
import { routes } from './app_routes';

/**
 * Computed while the module loads because `test.each` needs its cases before any test runs.
 */
const borrowers = routes.filter((route) => route.borrows !== undefined);
const routeNamed = (name: string) => routes.find((route) => route.name === name)!;

/** Owners that register the controller from their page rather than their binding, and where. */
const registeredByThePage: Readonly<Record<string, string>> = {
  '/home': 'CartController', // each showing of a shop tab
  '/purchase-list': 'VoucherReportController', // the tap on an invoice, before it opens its details
};

describe('routes that borrow the controller of a route below them', () => {
  beforeAll(() => registerDependencies());

  test('are the shop pages above a cart, the profile pages, the voucher details and the message pages', () => {
    expect(borrowers.map((route) => [route.name, route.borrows!.controller])).toEqual([
      ['/category-wise-products', 'CartController'],
      ['/product-details', 'CartController'],
      ['/cart', 'CartController'],
      ['/account', 'ProfileController'],
      ['/edit-account', 'ProfileController'],
      ['/change-password', 'ProfileController'],
      ['/voucher-details-report', 'VoucherReportController'],
      ['/compose-message', 'MessagesController'],
      ['/find-receiver', 'MessagesController'],
    ]);
  });

  test.each(borrowers.map((route) => [route.name, route.borrows!] as const))(
    '%s: every route it opens above registers it',
    async (_name, borrowing) => {
      for (const owner of borrowing.from) {
        const binding = routeNamed(owner).binding;
        // Loads the owner's binding and reads its declared steps without filling a scope, so no
        // controller is made. Names are compared because `borrows` gives the controller as a
        // string.
        const fromBinding = binding ? (await binding()).registers.map((registration) => registration.token.name) : [];
        // An owner without an entry in the page map adds undefined here, which matches no
        // controller name.
        expect([...fromBinding, registeredByThePage[owner]], owner).toContain(borrowing.controller);
      }
    },
  );

  test.each(borrowers.map((route) => route.name))(
    '%s opened with no owner below says it cannot be opened here, and Back leads home',
    async (name) => {
      const app = await showScreen(name);
      expect(await screen.findByRole('alert')).toHaveTextContent('This page cannot be opened here.');
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      // One entry shows that home took the refused page's place instead of opening on top of it.
      expect(app.routeNames()).toEqual(['/home']);
      app.unmount();
    },
  );
});
