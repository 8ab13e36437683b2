/*
 * Serves mobile recharge, offers and services with fixed balances and sample lists. The one thing
 * that changes is the recharge list kept on request.data: it is filled with three sample rows on
 * first use, and an accepted request is put in front of them, where the report finds it. The other
 * submit handlers only check their fields and reply.
 */
import { errorReply, type EndpointRequest, type Feature } from '../feature';

const rechargeLimits = { minimum: 10, maximum: 1000 };
const wallet = 500;

interface RechargeRow {
  Date: string;
  Amount: string;
  mobile: string;
  Status: string;
}

/**
 * Module augmentation adds the list to DemoData's type from here; it is optional because it stays
 * unset until rechargesOf first runs.
 */
declare module '../demo_data' {
  interface DemoData {
    recharges?: RechargeRow[];
  }
}

/** The member's top-ups, latest first; a top-up the double accepts joins them. */
const rechargesOf = (request: EndpointRequest) =>
  (request.data.recharges ??= [
    { Date: '2024-03-15', Amount: '300', mobile: '01911000000', Status: 'Failed' },
    { Date: '2024-03-09', Amount: '50', mobile: '01811000000', Status: 'Pending' },
    { Date: '2024-03-02', Amount: '100', mobile: '01711000000', Status: 'Success' },
  ]);

/**
 * Offers and services reuse the four keys of a recharge row, so mobile holds a description here,
 * not a number.
 */
const offers = [
  { Date: '2024-03-01', Amount: '199', mobile: '30 GB internet, 30 days', Status: 'Active' },
  { Date: '2024-03-05', Amount: '99', mobile: '300 minutes, 7 days', Status: 'Active' },
];

const services = [
  { Date: '2024-01-20', Amount: '500', mobile: 'Home tutoring', Status: 'Approved' },
  { Date: '2024-02-14', Amount: '1200', mobile: 'Event photography', Status: 'Pending' },
];

function rechargeRequest(request: EndpointRequest) {
  const { fields } = request;
  if (!/^01\d{9}$/.test(fields['number'] ?? '')) return errorReply('Invalid mobile number!');
  const amount = Number(fields['amount']);
  // A missing amount becomes NaN and an empty one 0, so both fail here; 10 and 1000 themselves
  // pass.
  if (!Number.isInteger(amount) || amount < rechargeLimits.minimum || amount > rechargeLimits.maximum) {
    return errorReply(`Amount must be between ${rechargeLimits.minimum} and ${rechargeLimits.maximum}!`);
  }
  // The range reaches beyond the balance: 600 passes the check above and stops here, while 500
  // goes through.
  if (amount > wallet) return errorReply('Insufficient wallet balance!');
  rechargesOf(request).unshift({
    Date: new Date().toISOString().slice(0, 10),
    Amount: String(amount),
    mobile: fields['number']!,
    Status: 'Pending',
  });
  return { error: 0, error_report: 'Recharge request received', uniqueid: 784512 };
}

function buyService({ fields }: EndpointRequest) {
  const amount = Number(fields['amount']);
  // Written as a negation so that NaN, from a missing or non-numeric amount, is refused too.
  if (!(amount > 0)) return errorReply('Invalid amount!');
  if (amount > 1200) return errorReply('Insufficient wallet balance!');
  return { error: 0, error_report: 'Service purchased successfully' };
}

function createService({ fields }: EndpointRequest) {
  if ((fields['service_name'] ?? '').trim() === '') return errorReply('Service name is required!');
  return { error: 0, error_report: 'Service created successfully' };
}

/** Mobile recharge and the member's services. */
export const rechargeServicesFeature: Feature = {
  RECHARGE_INFO: () => ({ error: 0, error_report: null, permission: 1, limit: 5, ...rechargeLimits, wallet }),
  // A missing, zero or non-numeric limit falls back to 100 rows.
  RECHARGE_REPORT: (request) => ({ error: 0, report: rechargesOf(request).slice(0, Number(request.fields['limit']) || 100) }),
  RECHARGE_REQUEST: rechargeRequest,
  BUY_SERVICE_INFO: () => ({ error: 0, wallet_name: 'Service Wallet', wallet: 1200 }),
  BUY_SERVICE_INFO_SUBMIT: buyService,
  OFFER_LIST: () => ({ error: 0, report: offers }),
  SERVICE_LIST: () => ({ error: 0, report: services }),
  CREATE_SERVICE: createService,
};
