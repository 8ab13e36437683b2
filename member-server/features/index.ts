import type { Feature } from '../feature';
import { rechargeServicesFeature } from './recharge_services';
import { shopFeature } from './shop';
import { utilityBillFeature } from './utility_bill';
import { voucherReportFeature } from './voucher_report';

/** Every feature's endpoints; a feature module adds itself here. */
export const features: readonly Feature[] = [
  utilityBillFeature,
  shopFeature,
  voucherReportFeature,
  rechargeServicesFeature,
];
