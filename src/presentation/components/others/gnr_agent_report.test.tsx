/*
 * Tests one GnrAgentReport row as a user meets it: opening and closing, the texts in its header
 * and body, the buttons offered for a report kind, and the callbacks they reach. The row helper
 * renders it with fresh spies, and the small helpers after it find the header, open the row and
 * tell whether it is open. A row starts collapsed, so tests that look at the body call open first.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { ReportType } from '../../../core/enums/report_type';
import { VoucherModel } from '../../../models/voucher_model';
import { GnrAgentReport } from './gnr_agent_report';

const full: Partial<VoucherModel> = { voucher: 'V-1001', name: 'Karim', date: '2024-05-01', point: '12', adjustPoint: '3', amount: '1500' };

function row(voucher: VoucherModel, reportType = ReportType.OrderPage1) {
  const callbacks = { onAccept: vi.fn(), onCancel: vi.fn(), onDeliver: vi.fn(), onVoucherDetails: vi.fn() };
  // Rerendering reuses the same spies and the same place in the tree, so React keeps the row's
  // state and a collapse must come from the row itself.
  const element = (v: VoucherModel) => <GnrAgentReport index={2} voucher={v} reportType={reportType} {...callbacks} />;
  const view = render(element(voucher));
  return { callbacks, rerender: (v: VoucherModel) => view.rerender(element(v)) };
}

/**
 * The header is the first button in the page, which holds as long as a single row is rendered.
 */
const header = () => screen.getAllByRole('button')[0];
const open = () => userEvent.click(screen.getByRole('button', { expanded: false }));
/**
 * The colon matters: without it the pattern could also match the "Voucher Details" button.
 */
const isOpen = () => screen.queryByText(/^Voucher: /) !== null;

describe('GnrAgentReport', () => {
  test('starts collapsed; the header opens it, the body and its buttons leave it open, the header closes it', async () => {
    row(new VoucherModel(full));
    expect(isOpen()).toBe(false);
    await open();
    expect(screen.getByText('Voucher: V-1001')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Amount: 1500'));
    await userEvent.click(screen.getByRole('button', { name: 'Voucher Details' }));
    expect(isOpen()).toBe(true);
    await userEvent.click(screen.getByRole('button', { expanded: true }));
    // Polls, because the body need not leave the page in the same moment as the click.
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  test('collapses when its list is loaded again, and stays open when only redrawn', async () => {
    const first = new VoucherModel(full);
    const { rerender } = row(first);
    await open();
    rerender(first);
    expect(isOpen()).toBe(true);
    // Same field values but a new object: it is the voucher's identity, not its content, that
    // tells a reloaded list from a mere redraw.
    rerender(new VoucherModel(full));
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  test('the header shows the row number and name, or only the date when there is no name', () => {
    const { rerender } = row(new VoucherModel(full));
    // Index 2 is shown as 3, counting from one. Without a name the number disappears along with
    // it.
    expect(header()).toHaveTextContent(/^3Karim2024-05-01$/);
    rerender(new VoucherModel({ ...full, name: undefined }));
    expect(header()).toHaveTextContent(/^2024-05-01$/);
  });

  test('with an E-point and no adjust point the middle row holds only the E-point', async () => {
    row(new VoucherModel({ ...full, adjustPoint: undefined }));
    await open();
    expect(screen.getByText('E-point: 12')).toBeInTheDocument();
    expect(screen.queryByText(/Adjust Point/)).not.toBeInTheDocument();
  });

  test.each([
    [ReportType.OrderPage1, ['Voucher Details', 'Cancel', 'Accept']],
    [ReportType.OrderDDA, ['Voucher Details', 'Cancel', 'Accept']],
    [ReportType.vesmarClubOrderList, ['Voucher Details', 'Cancel', 'Accept']],
    [ReportType.vesmarClubDeliveryList, ['Voucher Details', 'Cancel', 'Deliver']],
    [ReportType.OrderReportPage1, ['Voucher Details', 'Deliver']],
    [ReportType.OrderReportDDA, ['Voucher Details', 'Deliver']],
    [ReportType.orderDDAReportList, ['Voucher Details']],
    [ReportType.vesmarClubList, ['Voucher Details']],
  ])('report kind %s shows %j', async (reportType, labels) => {
    row(new VoucherModel(full), reportType);
    await open();
    // Drops the header, itself a button, leaving the body's buttons in the order they are drawn;
    // the comparison checks that order too.
    const buttons = screen.getAllByRole('button').slice(1);
    expect(buttons.map((button) => button.textContent)).toEqual(labels);
  });

  test('"Deliver" of the club delivery list calls onDeliver alone, with the voucher code', async () => {
    const { callbacks } = row(new VoucherModel(full), ReportType.vesmarClubDeliveryList);
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Deliver' }));
    // The callback gets the voucher's code, not the model.
    expect(callbacks.onDeliver).toHaveBeenCalledExactlyOnceWith('V-1001');
    expect([callbacks.onAccept, callbacks.onCancel, callbacks.onVoucherDetails].every((callback) => callback.mock.calls.length === 0)).toBe(
      true,
    );
  });

  test('a voucher without a code calls no callback', async () => {
    const { callbacks } = row(new VoucherModel({ ...full, voucher: undefined }));
    await open();
    for (const label of ['Voucher Details', 'Cancel', 'Accept']) {
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
      // Disabled Material UI buttons set pointer-events to none, which makes user-event refuse the
      // click with an error. Turning that check off lets the click be attempted, so the test
      // proves that no callback follows.
      await userEvent.click(screen.getByRole('button', { name: label }), { pointerEventsCheck: 0 });
    }
    expect(Object.values(callbacks).every((callback) => callback.mock.calls.length === 0)).toBe(true);
  });
});
