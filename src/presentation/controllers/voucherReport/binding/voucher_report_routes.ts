import type { Borrowing } from '../../../../core/routes/page_route';
import { bound, page } from '../../../../core/routes/route_declaration';

const binding = bound(() => import('./voucher_report_binding'), 'voucherReportBinding');
/** The eight order reports share one page module; each route shows its own report of it. */
const reports = () => import('../../../pages/reports/view/order_report_page');

/** The report whose row opened the details, or the purchase list, which registers one before it opens them. */
const reportBorrowing: Borrowing = {
  controller: 'VoucherReportController',
  from: [
    '/order-page-1-repurchase',
    '/order-report-page-1-repurchase',
    '/order-report-dda',
    '/order-dda',
    '/order-dda-list',
    '/order-dda-list-invoiceCashback2',
    '/vesmar-club-list',
    '/vesmar-club-order-list',
    '/vesmar-club-delivery-list',
    '/purchase-list',
  ],
};

export const voucherReportRoutes = {
  '/order-page-1-repurchase': page(reports, 'OrderPage1Repurchase', { binding }),
  '/voucher-details-report': page(() => import('../../../pages/voucherDetails/view/voucher_details_report'), 'VoucherDetailsReport', {
    borrows: reportBorrowing,
  }),
  '/order-report-page-1-repurchase': page(reports, 'OrderReportPage1Repurchase', { binding }),
  '/order-report-dda': page(reports, 'OrderReportDDA', { binding }),
  '/order-dda': page(reports, 'OrderDDA', { binding }),
  '/order-dda-list': page(reports, 'OrderDdaList', { binding }),
  '/order-dda-list-invoiceCashback2': page(() => import('../../../pages/reports/view/cashback_invoice2'), 'CashbackInvoice2', { binding }),
  '/vesmar-club-list': page(reports, 'VesmarClubList', { binding }),
  '/vesmar-club-order-list': page(reports, 'VesmarClubOrderList', { binding }),
  '/vesmar-club-delivery-list': page(reports, 'VesmarClubDeliveryList', { binding }),
};
