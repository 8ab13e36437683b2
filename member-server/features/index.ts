import type { Feature } from '../feature';
import { accountsFeature } from './accounts';
import { authFeature } from './auth';
import { bloodRequestFeature } from './blood_request';
import { helplineFeature } from './helpline';
import { messageFeature } from './message';
import { nidFeature } from './nid';
import { noticeFeature } from './notice';
import { profileFeature } from './profile';
import { earningsFeature } from './earnings';
import { rechargeServicesFeature } from './recharge_services';
import { salesFeature } from './sales';
import { shopFeature } from './shop';
import { upgradeFeature } from './upgrade';
import { utilityBillFeature } from './utility_bill';
import { voucherReportFeature } from './voucher_report';

/** Every feature's endpoints; a feature module adds itself here. */
export const features: readonly Feature[] = [
  authFeature,
  profileFeature,
  messageFeature,
  noticeFeature,
  helplineFeature,
  nidFeature,
  bloodRequestFeature,
  accountsFeature,
  utilityBillFeature,
  shopFeature,
  voucherReportFeature,
  rechargeServicesFeature,
  salesFeature,
  upgradeFeature,
  earningsFeature,
];
