import type { Feature } from '../feature';
import { rechargeServicesFeature } from './recharge_services';
import { salesFeature } from './sales';
import { shopFeature } from './shop';
import { upgradeFeature } from './upgrade';
import { utilityBillFeature } from './utility_bill';
import { voucherReportFeature } from './voucher_report';

/** Every feature's endpoints; a feature module adds itself here. */
export const features: readonly Feature[] = [
  utilityBillFeature,
  shopFeature,
  voucherReportFeature,
  rechargeServicesFeature,
  salesFeature,
  upgradeFeature,
];
