/*
 * Ties "/purchase-list" to the invoices page and its binding, both imported on demand.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const invoicesRoutes = {
  '/purchase-list': page(() => import('../../../pages/invoices/view/invoices'), 'Invoices', {
    binding: bound(() => import('./invoice_binding'), 'invoiceBinding'),
  }),
};
