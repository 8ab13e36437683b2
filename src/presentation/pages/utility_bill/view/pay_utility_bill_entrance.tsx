import type { Navigator } from '../../../../core/routes/navigator';
import type { BillPayment } from '../../../controllers/utility_bill_controller/controller/utility_bill_controller';

/** Pushes the payment of one biller as a page without a route name; its code loads on the first push. */
export function openPayUtilityBillScreen(navigator: Navigator, payment: BillPayment): Promise<unknown> {
  return navigator.push('PayUtilityBillScreen', () =>
    import('./pay_utility_bill_screen').then(({ PayUtilityBillScreen }) => () => <PayUtilityBillScreen {...payment} />),
  );
}
