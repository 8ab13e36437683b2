/*
 * Plays the billers' page and the payment page behind it against the member server double. Opening
 * a category asks for the service and company lists, choosing a biller asks for its company
 * balance, and Pay posts to that biller's own endpoint; the tests follow this chain and break it
 * at one step at a time. Each break must end in a message on the page or in a toast, and several
 * tests also check that the next request was never sent.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { UtilityCategory } from '../../../../core/enums/utility_category';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { injector } from '../../../../core/utils/service_locator';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showWithNavigator } from '../../../../test_support/screen_harness';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import { openUtilityBillScreen } from '../../../controllers/utilityBill/binding/utility_bill_routes';

// The animation player needs a canvas, which the test DOM has not; the browser journey plays it.
vi.mock('lottie-react', () => ({ LottieLight: ({ src }: { src: string }) => <div role="img" aria-label="Animation" data-src={src} /> }));

const harness = memberServerForTests();
quietScreensBetweenTests();
beforeEach(async () => {
  // Keeps error output out of the test log. This also hides what React reports there, so take it
  // out while looking into a failing test.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The storage has to be in the injector before a page opens, since showWithNavigator is given no
  // device here; its member is the user_id 1002 that the payment sends.
  injector.put(GetStorageManager, (await deviceSignedIn()).storage);
});

/** The billers' page as a home tile opens it: pushed without a route name, above the page that opened it. */
async function showBillers(title: string, category: UtilityCategory) {
  const shown = await showWithNavigator();
  act(() => void openUtilityBillScreen(shown.navigator, { title, category }));
  await screen.findByRole('heading', { name: title });
  return shown;
}

const requests = (key: string) => harness.server.state.requestsFor(key);
/**
 * Waits for the list, then reads its rows in page order; the search stays inside the list so that
 * the app bar's Back button is not counted as a biller.
 */
const billerNames = async () =>
  within(await screen.findByRole('list', { name: 'Billers' }))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('UtilityBillScreen', () => {
  test.each([
    [UtilityCategory.electric, 'current_bill', ['BPDB Prepaid', 'DESCO Prepaid', 'West Zone Power Postpaid', 'DESCO Postpaid']],
    [UtilityCategory.gas, 'gas_bill', ['Jalalabad Gas', 'Poschimanchal Gas']],
    [UtilityCategory.wasa, 'wasa_bill', ['Dhaka WASA']],
  ])('category %s asks for the "%s" billers and lists them', async (category, _word, names) => {
    // The title is the same for each row of the table, so only the category can make the lists
    // differ.
    await showBillers('Bills', category);
    // The double lists the billers of the category word the query names.
    expect(await billerNames()).toEqual(names);
    expect(requests('SERVICE_LISTS')).toHaveLength(1);
    expect(requests('COMPANY_LISTS')).toHaveLength(1);
  });

  // A refused status, an empty list under a good status and a body that cannot be parsed must all
  // look the same to the member.
  test.each([
    ['HTTP 200 with "status" false', { json: { status: false, data: [] } }],
    ['no billers', { json: { status: true, data: [] } }],
    ['a reply that is not JSON', { raw: 'Service Unavailable', status: 503 }],
  ])('%s shows "This service is currently unavailable!"', async (_case, override) => {
    harness.server.state.override('SERVICE_LISTS', override);
    await showBillers('Gas Bill', UtilityCategory.gas);
    expect(await screen.findByText('This service is currently unavailable!')).toBeInTheDocument();
  });

  test('a biller pays through its own path with the eight fields, and the list is there again after the payment', async () => {
    const user = userEvent.setup();
    const { navigator } = await showBillers('Electricity Bill', UtilityCategory.electric);
    await user.click(within(await screen.findByRole('list', { name: 'Billers' })).getByRole('button', { name: /BPDB Prepaid/ }));
    expect(await screen.findByRole('heading', { name: 'Pay BPDB Prepaid bill' })).toBeInTheDocument();
    await screen.findByRole('button', { name: 'Pay' });
    expect(requests('COMPANY_BALANCE').map((request) => request.fields)).toEqual([
      [
        ['service_id', '1'],
        ['company_id', '5'],
      ],
    ]);
    expect(screen.getByRole('img', { name: 'Animation' })).toHaveAttribute('data-src', '/assets/utility_bill.json');
    // This biller's form has three inputs, in this order, and none for an account or a bill
    // number.
    expect(screen.getAllByRole('textbox').map((field) => field.getAttribute('aria-label'))).toEqual([
      'Meter Number',
      'Mobile Number',
      'Amount',
    ]);
    await user.type(screen.getByRole('textbox', { name: 'Meter Number' }), '7788990011');
    await user.type(screen.getByRole('textbox', { name: 'Mobile Number' }), '01711000000');
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '450');
    await user.click(screen.getByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('Bill payment request received')).toBeInTheDocument();
    // All eight fields go out whatever the form shows: the two without an input here,
    // biller_acc_no and bill_no, are sent empty rather than left out.
    expect(requests('BILL_PAY_BPDB').map((request) => request.fields)).toEqual([
      [
        ['user_id', '1002'],
        ['service_id', '1'],
        ['company_id', '5'],
        ['meter_no', '7788990011'],
        ['biller_acc_no', ''],
        ['bill_no', ''],
        ['biller_mobile_no', '01711000000'],
        ['amount', '450'],
      ],
    ]);
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('450');
    // The loading dialog must be gone before Back is looked for, as role queries skip whatever an
    // open modal hides from assistive technology.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/component-under-test', 'UtilityBillScreen']);
    expect(await billerNames()).toHaveLength(4);
    // Still one request after coming back: the list is the one loaded before the payment, not a
    // new one.
    expect(requests('SERVICE_LISTS')).toHaveLength(1);
  });

  test('an amount that is not an amount above 0 is refused with "Please enter a valid amount"; a good one goes trimmed', async () => {
    const user = userEvent.setup();
    await showBillers('Electricity Bill', UtilityCategory.electric);
    await user.click(within(await screen.findByRole('list', { name: 'Billers' })).getByRole('button', { name: /DESCO Prepaid/ }));
    const amount = await screen.findByRole('textbox', { name: 'Amount' });
    await user.type(screen.getByRole('textbox', { name: 'Biller Account Number' }), '55667788');
    // The text has a sign and letters around its digits. A field that filtered them out would pay
    // 450, so this pins that such input is refused and not repaired.
    await user.type(amount, '-450abc');
    await user.click(screen.getByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('Please enter a valid amount')).toBeInTheDocument();
    expect(requests('DESCO_PREPAID')).toEqual([]);

    await user.clear(amount);
    await user.type(amount, ' 450.50 ');
    await user.click(screen.getByRole('button', { name: 'Pay' }));
    await waitFor(() => expect(requests('DESCO_PREPAID')).toHaveLength(1));
    // The spaces are gone but the last zero is kept: the amount goes as the typed text, not as a
    // number, which would give 450.5.
    expect(requests('DESCO_PREPAID')[0]!.fields).toContainEqual(['amount', '450.50']);
  });

  test("a refused payment shows the server's message in the red toast", async () => {
    const user = userEvent.setup();
    await showBillers('WASA Bill', UtilityCategory.wasa);
    await user.click(within(await screen.findByRole('list', { name: 'Billers' })).getByRole('button', { name: /Dhaka WASA/ }));
    await user.click(await screen.findByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('Please give the meter, account or bill number')).toBeInTheDocument();
  });

  test('without this company in the company list the payment is unavailable, not made under another id', async () => {
    // The company list now holds only id 2 under another name, so the lookup has an entry it could
    // wrongly fall back to.
    harness.server.state.override('COMPANY_LISTS', { json: { status: true, data: [{ id: 2, company_name: 'City Utilities Ltd' }] } });
    const user = userEvent.setup();
    await showBillers('Gas Bill', UtilityCategory.gas);
    await user.click(within(await screen.findByRole('list', { name: 'Billers' })).getByRole('button', { name: /Jalalabad Gas/ }));
    expect(await screen.findByText('This service is currently unavailable!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pay' })).not.toBeInTheDocument();
    // The balance request needs a company id; with none found it must not be sent at all.
    expect(requests('COMPANY_BALANCE')).toEqual([]);
  });

  test('a refused balance shows "This service is currently unavailable!" without a form', async () => {
    harness.server.state.override('COMPANY_BALANCE', { json: { status: false, message: 'No balance' } });
    const user = userEvent.setup();
    await showBillers('Gas Bill', UtilityCategory.gas);
    await user.click(within(await screen.findByRole('list', { name: 'Billers' })).getByRole('button', { name: /Poschimanchal Gas/ }));
    expect(await screen.findByText('This service is currently unavailable!')).toBeInTheDocument();
    // Waits for the loading dialog to close first, because a Pay button hidden behind it would
    // also be missed by the query below.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Pay' })).not.toBeInTheDocument();
  });
});
