/*
 * Runs the voucher details page inside the app against a fake member server and checks both the
 * requests it sends and what it draws. Each case opens a report route first and then puts the
 * details on top, because the report's controller carries the kind that selects the endpoint.
 * Answers are replaced per test before the page opens, and the closing thank-you line serves as
 * the sign that the sheet has been drawn.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { ReportType } from '../../../../core/enums/report_type';
import { UserModel } from '../../../../models/user_model';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showScreen } from '../../../../test_support/screen_harness';
import { VoucherReportController } from '../../../controllers/voucherReport/controller/voucher_report_controller';

const harness = memberServerForTests();
quietScreensBetweenTests();

/**
 * The id reappears as the `user_id` field in the expected requests.
 */
const agent = new UserModel({ id: '1001', userName: 'ZG1001', catagoryType: '1' });

/** Opens the details of a voucher on top of a report route, under that route's controller and its kind. */
async function openDetails(route: string, type: ReportType, voucher: string) {
  const app = await showScreen(route, { member: agent });
  // The details must not open before the report's controller exists and holds the expected kind,
  // since that kind decides which endpoint is asked.
  await waitFor(() => expect(app.navigator.top!.scope.get(VoucherReportController).reportType).toBe(type));
  // The voucher number travels as the bare route argument. The navigation's result is discarded,
  // so `act` doesn't wait for it.
  await act(async () => void app.navigator.toNamed('/voucher-details-report', voucher));
  return app;
}

/** The sheet's page: the report under it stays in the document, hidden. */
const sheet = () => within(document.querySelector<HTMLElement>('[data-route="/voucher-details-report"]')!);
/**
 * The pattern ignores case so that it finds both accessible names of the badge, "Status Clear" and
 * "No status".
 */
const badge = () => sheet().getByRole('status', { name: /status/i });
/**
 * The table's head is a row too, so it comes first in this result and counts towards its length.
 */
const productLines = () => within(sheet().getByRole('table', { name: 'Products' })).getAllByRole('row');
/**
 * Narrows the server's request log to the details endpoints, so requests made by the report
 * underneath don't disturb the comparison.
 */
const detailsKeys = new Set(['VOUCHER_DETAILS', 'VOUCHER_DETAILS2', 'VOUCHER_DETAILS3']);
const detailsRequests = () => harness.server.state.requests.filter((request) => detailsKeys.has(request.key));

describe('the voucher details', () => {
  // Nine routes share three endpoints, and the report kind alone makes the difference: for
  // example, `OrderDDA` with "DDA-1001" must ask VOUCHER_DETAILS2.
  test.each([
    ['/order-page-1-repurchase', ReportType.OrderPage1, 'RP-1001', 'VOUCHER_DETAILS'],
    ['/order-report-page-1-repurchase', ReportType.OrderReportPage1, 'RP-1002', 'VOUCHER_DETAILS'],
    ['/order-dda', ReportType.OrderDDA, 'DDA-1001', 'VOUCHER_DETAILS2'],
    ['/order-report-dda', ReportType.OrderReportDDA, 'DDA-1002', 'VOUCHER_DETAILS2'],
    ['/order-dda-list', ReportType.orderDDAReportList, 'DDA-1003', 'VOUCHER_DETAILS2'],
    ['/vesmar-club-list', ReportType.vesmarClubList, 'VC-1003', 'VOUCHER_DETAILS3'],
    ['/vesmar-club-order-list', ReportType.vesmarClubOrderList, 'VC-1001', 'VOUCHER_DETAILS3'],
    ['/vesmar-club-delivery-list', ReportType.vesmarClubDeliveryList, 'VC-1002', 'VOUCHER_DETAILS3'],
    ['/order-dda-list-invoiceCashback2', ReportType.cashBackInvoice2, 'RP-1003', 'VOUCHER_DETAILS'],
  ])('opened from %s, the details come from its endpoint', async (route, type, voucher, key) => {
    await openDetails(route, type, voucher);
    await screen.findByText('Thank you for being with us!');
    // Comparing the whole list also proves that exactly one details request was sent, with these
    // two fields in this order.
    expect(detailsRequests().map((request) => [request.key, request.fields])).toEqual([
      [
        key,
        [
          ['user_id', '1001'],
          ['voucher', voucher],
        ],
      ],
    ]);
  });

  test('the sheet shows the seller, the customer, the status and the lines as sent, without totals', async () => {
    // The override has to be in place before the page opens, because the request starts as soon as
    // the page is mounted.
    harness.server.state.override('VOUCHER_DETAILS', {
      json: {
        company: 'Zorvek Global',
        agent_name: 'Rahim Store',
        address: 'Dhanmondi, Dhaka',
        phone: '+8801700000000',
        dates: '2024-03-12',
        Status: 1,
        customer_name: 'Ayesha Rahman',
        customer_phone: '01711000001',
        customer_address: 'Mirpur 10, Dhaka',
        report: [
          { Serial: '1', Name: 'Miniket Rice 5 kg', Qnt: '2', Amount: '900' },
          { Serial: '2', Name: 'Mustard Oil 1 L', Qnt: '1', Amount: '250' },
        ],
      },
    });
    await openDetails('/order-page-1-repurchase', ReportType.OrderPage1, 'RP-1001');
    await screen.findByText('Thank you for being with us!');
    for (const text of [
      'Zorvek Global',
      '(Rahim Store)',
      'Dhanmondi, Dhaka',
      '+8801700000000',
      'Ayesha Rahman',
      '01711000001',
      'Mirpur 10, Dhaka',
      '2024-03-12',
    ]) {
      expect(sheet().getByText(text)).toBeInTheDocument();
    }
    expect(badge()).toHaveTextContent('Clear');
    expect(badge()).toHaveAttribute('data-badge-colour', '#2E7D32');
    // The head is split off because its cells have the role `columnheader`, while those of the
    // product lines have the role `cell`.
    const [head, ...lines] = productLines();
    expect(
      within(head!)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['SL', 'Name', 'QTY', 'Amount']);
    expect(
      lines.map((line) =>
        within(line)
          .getAllByRole('cell')
          .map((cell) => cell.textContent),
      ),
    ).toEqual([
      ['1', 'Miniket Rice 5 kg', '2', '900'],
      ['2', 'Mustard Oil 1 L', '1', '250'],
    ]);
    // 1150 would be the sum of the two amounts, 900 + 250; its absence shows that the sheet adds
    // nothing up.
    expect(sheet().queryByText('1150')).toBeNull();
  });

  // The code arrives as a number or as a string and both must work: 0 gives "Pending" and '2'
  // gives "Delivered". An unknown code such as 3 behaves like a missing one, with no word and a
  // white badge.
  test.each([
    [0, 'Pending', '#C2410C'],
    ['2', 'Delivered', '#1565C0'],
    [3, '', '#FFFFFF'],
    [undefined, '', '#FFFFFF'],
  ])('the status %j shows "%s" on %s', async (status, word, colour) => {
    // For `undefined` the key is left out of the answer altogether, rather than sent with an empty
    // value.
    harness.server.state.override('VOUCHER_DETAILS', {
      json: { company: 'Zorvek Global', agent_name: 'A', dates: 'D', ...(status === undefined ? {} : { Status: status }) },
    });
    await openDetails('/order-page-1-repurchase', ReportType.OrderPage1, 'RP-1001');
    await screen.findByText('Thank you for being with us!');
    // An empty string is contained in every text and would prove nothing, so the wordless cases
    // match against a pattern that accepts only empty content.
    expect(badge()).toHaveTextContent(word === '' ? /^$/ : word);
    expect(badge()).toHaveAttribute('data-badge-colour', colour);
  });

  test('without "report" and the optional fields, the sheet shows the table head and empty lines', async () => {
    harness.server.state.override('VOUCHER_DETAILS', {
      json: { company: 'Zorvek Global', agent_name: 'Rahim Store', dates: '2024-03-12' },
    });
    await openDetails('/order-page-1-repurchase', ReportType.OrderPage1, 'RP-1001');
    await screen.findByText('Thank you for being with us!');
    // One row means the head alone: a missing "report" is drawn as an empty list of lines.
    expect(productLines()).toHaveLength(1);
    expect(sheet().getByText('(Rahim Store)')).toBeInTheDocument();
  });

  test('a failed request leaves the page blank and shows the message; back returns to the report', async () => {
    // The override is set on VOUCHER_DETAILS2 because the `/order-dda` route asks that endpoint.
    harness.server.state.override('VOUCHER_DETAILS2', { json: { error: 1, error_report: 'Voucher not found!' } });
    const app = await openDetails('/order-dda', ReportType.OrderDDA, 'DDA-9999');
    expect(await screen.findByText('Voucher not found!')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    // The absence checks come after the message has appeared, when the request is over; both the
    // sheet and the spinner must then be gone.
    expect(screen.queryByText('Thank you for being with us!')).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Loading the voucher' })).toBeNull();
    app.pressBack();
    // Only the report's route may remain, so a single back press removes the details page and
    // nothing below it.
    await waitFor(() => expect(app.routeNames()).toEqual(['/order-dda']));
  });
});
