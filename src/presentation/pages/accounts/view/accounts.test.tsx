import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showScreen } from '../../../../test_support/screen_harness';
import { deviceSignedIn } from '../../../../test_support/signed_in';

memberServerForTests();
quietScreensBetweenTests();

test('the hub holds its four tiles in order, each opening its route', async () => {
  const app = await showScreen('/accounts', { device: await deviceSignedIn() });
  expect(screen.getByRole('heading', { name: 'Accounts' })).toBeInTheDocument();
  const labels = ['Service Ledger', 'General Ledger', 'Wallets', 'Bonus Cash Back'];
  expect(
    screen
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => labels.includes(text ?? '')),
  ).toEqual(labels);
  const toNamed = [];
  for (const label of ['Bonus Cash Back', 'Service Ledger']) {
    await userEvent.click(screen.getByRole('button', { name: label, hidden: true }));
    toNamed.push(app.routeNames().at(-1));
    app.pressBack();
  }
  expect(toNamed).toEqual(['/order-dda-list-invoiceCashback2', '/service-ledger']);
});
