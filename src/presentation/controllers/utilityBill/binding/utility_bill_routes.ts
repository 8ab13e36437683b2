import type { Navigator } from '../../../../core/routes/navigator';
import { bound, page, pageRoute } from '../../../../core/routes/route_declaration';
import type { BillPayment } from '../controller/utility_bill_controller';
import type { BillList } from '../controller/utility_bill_pages';

// The two pages have no route name: a tile of the home sections opens the billers, a biller its payment.
const bindings = () => import('./utility_bill_bindings');
const billersPage = pageRoute(
  'UtilityBillScreen',
  page(() => import('../../../pages/utilityBill/view/utility_bill_screen'), 'UtilityBillScreen', {
    binding: bound(bindings, 'utilityBillBinding'),
  }),
);
const paymentPage = pageRoute(
  'PayUtilityBillScreen',
  page(() => import('../../../pages/utilityBill/view/pay_utility_bill_screen'), 'PayUtilityBillScreen', {
    binding: bound(bindings, 'payUtilityBillBinding'),
  }),
);

/** Opens the billers of a category; the page's code loads with its first opening. */
export const openUtilityBillScreen = (navigator: Navigator, list: BillList): Promise<unknown> => navigator.push(billersPage, list);

/** Opens the payment of one biller. */
export const openPayUtilityBillScreen = (navigator: Navigator, payment: BillPayment): Promise<unknown> =>
  navigator.push(paymentPage, payment);
