import { binding, lazily } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { debugLog } from '../../../../core/utils/debug_log';
import { UtilityBillService } from '../../../../repository/utilityBill/utility_bill_service';
import { UtilityBillController, utilityBillScreenLog } from '../controller/utility_bill_controller';
import { billListOf, billPaymentOf } from '../controller/utility_bill_pages';
import { UtilityPayBillController } from '../controller/utility_pay_bill_controller';

/** Each page talks to the utility-bill server through a client of its own, without the member server's interceptors. */
const ownClient = lazily(UtilityBillService, () => new UtilityBillService());

/** The billers of the category the page was opened with. */
export const utilityBillBinding = binding(
  ownClient,
  lazily(UtilityBillController, (scope, routeArguments) => {
    const { category } = billListOf(routeArguments);
    debugLog(utilityBillScreenLog(category));
    return new UtilityBillController(category, scope.get(UtilityBillService));
  }),
);

/** The payment of the biller the page was opened with. */
export const payUtilityBillBinding = binding(
  ownClient,
  lazily(UtilityPayBillController, (scope, routeArguments) => {
    const { serviceId, companyId } = billPaymentOf(routeArguments);
    return new UtilityPayBillController(serviceId, companyId, scope.get(GetStorageManager), scope.get(UtilityBillService));
  }),
);
