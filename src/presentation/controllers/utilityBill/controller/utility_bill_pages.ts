import { utilityCategories, type UtilityCategory } from '../../../../core/enums/utility_category';
import type { BillPayment } from './utility_bill_controller';

/** What the billers' page is opened with: its title and the category it lists. */
export interface BillList {
  readonly title: string;
  readonly category: UtilityCategory;
}

const categoryOf = (value: unknown): UtilityCategory | undefined => utilityCategories.find((category) => category === value);
const optionalNumber = (value: unknown): value is number | undefined => value === undefined || typeof value === 'number';

/** The billers' page's arguments; only its opener pushes it, so anything else is a fault of the app. */
export function billListOf(routeArguments: unknown): BillList {
  if (typeof routeArguments === 'object' && routeArguments !== null && 'title' in routeArguments && 'category' in routeArguments) {
    const { title } = routeArguments;
    const category = categoryOf(routeArguments.category);
    if (typeof title === 'string' && category !== undefined) return { title, category };
  }
  throw new Error('The utility bills page was opened without its title and category');
}

/** The payment page's arguments, as the billers' page opens it. */
export function billPaymentOf(routeArguments: unknown): BillPayment {
  if (typeof routeArguments === 'object' && routeArguments !== null && 'title' in routeArguments && 'category' in routeArguments) {
    const { title } = routeArguments;
    const category = categoryOf(routeArguments.category);
    const serviceId = 'serviceId' in routeArguments ? routeArguments.serviceId : undefined;
    const companyId = 'companyId' in routeArguments ? routeArguments.companyId : undefined;
    if (typeof title === 'string' && category !== undefined && optionalNumber(serviceId) && optionalNumber(companyId))
      return { title, category, serviceId, companyId };
  }
  throw new Error('The bill payment page was opened without its biller');
}
