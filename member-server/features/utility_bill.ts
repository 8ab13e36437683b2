/*
 * Answers the utility-bill endpoints from constants and draws the biller pictures that the
 * server's image route sends. The ids in `utilityBillers` tie the two together: a service list
 * puts the id in each image path, and `billerPicture` turns that id back into a title. Nothing is
 * stored, so a payment changes no balance. Refusals here are `status: false` with a message.
 */
import type { EndpointRequest, Feature } from '../feature';

/**
 * One fixed time for all rows keeps the replies the same from run to run.
 */
const stamp = '2024-03-01 10:00:00';

export const utilityCompanies = [
  { id: 2, company_name: 'City Utilities Ltd', status: '1', created_at: stamp, updated_at: stamp },
  { id: 5, company_name: 'Zorvek Global', status: '1', created_at: stamp, updated_at: stamp },
];

/** The billers of each category word, by the service ids the pay paths are chosen by. */
export const utilityBillers: Readonly<Record<string, readonly [number, string][]>> = {
  current_bill: [
    [1, 'BPDB Prepaid'],
    [2, 'DESCO Prepaid'],
    [3, 'West Zone Power Postpaid'],
    [9, 'DESCO Postpaid'],
  ],
  gas_bill: [
    [5, 'Jalalabad Gas'],
    [6, 'Poschimanchal Gas'],
  ],
  wasa_bill: [[7, 'Dhaka WASA']],
};

/**
 * The category comes from the query string, not the form. A missing one, or a word like
 * "phone_bill" that has no entry, gives an empty list with `status` still true.
 */
function serviceList({ query }: EndpointRequest) {
  const rows = utilityBillers[query['category'] ?? ''] ?? [];
  return {
    status: true,
    data: rows.map(([id, title]) => ({
      id,
      service_title: title,
      image: `images/biller-${id}.png`,
      status: '1',
      created_at: stamp,
      updated_at: stamp,
    })),
  };
}

const billerColours = ['#F9A825', '#00897B', '#5E35B1', '#EF6C00', '#1E88E5'];

/** The picture of a biller, as the utility-bill server serves its "image" paths: a disc with the biller's initial. */
export function billerPicture(serviceId: number): string | undefined {
  // `flat` merges the categories one level deep and leaves the [id, title] pairs whole. Ids must
  // stay unique across categories, since the first match wins.
  const title = Object.values(utilityBillers)
    .flat()
    .find(([id]) => id === serviceId)?.[1];
  if (title === undefined) return undefined;
  // The remainder keeps the index inside the list: id 7 gives 7 % 5 = 2, "#5E35B1". Ids 1 and 6
  // share a colour.
  const colour = billerColours[serviceId % billerColours.length];
  // The initial goes into the SVG unescaped, so a title must not begin with a character such as
  // "&" or "<".
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64"><circle cx="32" cy="32" r="32" fill="${colour}"/><text x="32" y="32" dy="0.35em" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="28" fill="#FFFFFF">${title[0]}</text></svg>`;
}

/**
 * An absent field becomes NaN and is refused. The ids are echoed, not looked up, and the row id is
 * derived: service 7 gives 47.
 */
function companyBalance({ fields }: EndpointRequest) {
  const serviceId = Number(fields['service_id']);
  const companyId = Number(fields['company_id']);
  if (!Number.isInteger(serviceId) || !Number.isInteger(companyId)) return { status: false, message: 'Unknown service' };
  return {
    status: true,
    data: { id: 40 + serviceId, company_id: companyId, service_id: serviceId, balance: '25000.00', created_at: stamp, updated_at: stamp },
  };
}

/**
 * Shared by all the payment endpoints: any one of the three identifiers is enough, and an absent
 * field counts as empty.
 */
function payBill({ fields }: EndpointRequest) {
  const identifiers = ['meter_no', 'biller_acc_no', 'bill_no'].map((name) => fields[name] ?? '');
  if (identifiers.every((value) => value === '')) return { status: false, message: 'Please give the meter, account or bill number' };
  return { status: true, message: 'Bill payment request received' };
}

/** The utility-bill server's endpoints, served under the double's utility base. */
export const utilityBillFeature: Feature = {
  COMPANY_LISTS: () => ({ status: true, data: utilityCompanies }),
  SERVICE_LISTS: serviceList,
  COMPANY_BALANCE: companyBalance,
  BILL_PAY_BPDB: payBill,
  DESCO_PREPAID: payBill,
  WESTZONE_POWER_POSTPAID: payBill,
  JALALABAD_GAS: payBill,
  POSCHIMANCHAL_GAS: payBill,
  BILL_PAY_DHAKA_WASA: payBill,
  DESCO_POSTPAID: payBill,
};
