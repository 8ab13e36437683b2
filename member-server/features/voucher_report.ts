/*
 * Keeps demo orders in the server's data and answers the order lists, actions, details and
 * purchase list from them. Factories bind each endpoint to a programme, and each list to a stage
 * as well. The first request that needs orders seeds them; an action then changes an order's stage
 * in place, so it leaves one list, joins another and shows its new status in the details. When the
 * server's data is replaced, the next request seeds afresh. The cash-back invoices are a separate
 * constant table.
 */
import { errorReply, type EndpointRequest, type Feature } from '../feature';

/** The three order programmes, each with its own lists, action endpoint and details endpoint. */
type Programme = 'repurchase' | 'dda' | 'club';

/** Where an order stands: ordered orders wait for the agent, accepted ones for delivery. */
type Stage = 'ordered' | 'accepted' | 'delivered' | 'cancelled';

interface DemoOrder {
  programme: Programme;
  stage: Stage;
  /**
   * Unique within its programme; lookups match programme and voucher together.
   */
  Voucher: string;
  /** Absent for a walk-in order without a customer name. */
  Name?: string;
  /**
   * Must stay "YYYY-MM-DD": the purchase list splits it at the dashes to filter by month and year.
   */
  Date: string;
  /**
   * Present or absent together with `adjustPoint`; `listReply` tests only this one for both.
   */
  Point?: string;
  adjustPoint?: string;
  Amount: string;
  customer: { name?: string; phone?: string; address?: string };
  lines: { Serial: string; Name: string; Qnt: string; Amount: string }[];
}

/**
 * Merges an `orders` field into the shared data type. It is optional because `ordersOf` fills it
 * on first use.
 */
declare module '../demo_data' {
  interface DemoData {
    orders?: DemoOrder[];
  }
}

/** The status code of the details and the purchase list: "3" (cancelled) has no word. */
const statusCodes: Readonly<Record<Stage, string>> = { ordered: '0', accepted: '1', delivered: '2', cancelled: '3' };

const customers = [
  { name: 'Ayesha Rahman', phone: '01711000001', address: 'Mirpur 10, Dhaka' },
  { name: 'Tanvir Hasan', phone: '01711000002', address: 'Agrabad, Chattogram' },
  { name: 'Nusrat Jahan', phone: '01711000003', address: 'Zindabazar, Sylhet' },
  { name: 'Imran Hossain', phone: '01711000004', address: 'Shaheb Bazar, Rajshahi' },
];

const products = [
  { name: 'Miniket Rice 5 kg', price: 450 },
  { name: 'Mustard Oil 1 L', price: 250 },
  { name: 'Red Lentils 1 kg', price: 140 },
  { name: 'Herbal Tea 100 g', price: 180 },
];

/**
 * Seven steps, so 14 orders give four ordered, four accepted, four delivered and two cancelled.
 */
const stageCycle: readonly Stage[] = ['ordered', 'accepted', 'delivered', 'ordered', 'cancelled', 'accepted', 'delivered'];

/**
 * Everything derives from `i`, so each seeding gives the same orders. For "RP" and `i` = 8:
 * voucher "RP-1009", stage 8 % 7 = 1 (accepted), quantity 3, amount 450 * 3 + 250 = "1600", date
 * "2024-01-25", points "14", and no customer, as 8 % 9 is 8.
 */
function order(programme: Programme, prefix: string, i: number): DemoOrder {
  const customer = customers[i % customers.length]!;
  const first = products[i % products.length]!;
  const second = products[(i + 1) % products.length]!;
  const quantity = 1 + (i % 3);
  const lines = [
    { Serial: '1', Name: first.name, Qnt: String(quantity), Amount: String(first.price * quantity) },
    { Serial: '2', Name: second.name, Qnt: '1', Amount: String(second.price) },
  ];
  // Months run from 1 to 4, and the day formula below peaks at 25, so each date exists even in
  // February.
  const month = 1 + (i % 4);
  const walkIn = i % 9 === 8;
  return {
    programme,
    stage: stageCycle[i % stageCycle.length]!,
    Voucher: `${prefix}-${1001 + i}`,
    ...(walkIn ? {} : { Name: customer.name }),
    Date: `2024-${String(month).padStart(2, '0')}-${String(1 + ((i * 3) % 27)).padStart(2, '0')}`,
    // Every fifth order carries no points, as the server leaves them out for cash sales.
    ...(i % 5 === 4 ? {} : { Point: String(4 * quantity + 2), adjustPoint: String(i % 3) }),
    Amount: String(first.price * quantity + second.price),
    customer: walkIn ? {} : customer,
    lines,
  };
}

/** Enough repurchase orders to page the member's purchase list; fewer of the other programmes. */
export function seedOrders(): DemoOrder[] {
  return [
    ...Array.from({ length: 80 }, (_, i) => order('repurchase', 'RP', i)),
    ...Array.from({ length: 14 }, (_, i) => order('dda', 'DDA', i)),
    ...Array.from({ length: 14 }, (_, i) => order('club', 'VC', i)),
  ];
}

/**
 * Stores the seeded list on the data instead of returning a fresh one, because `voucherAction`
 * edits these very objects and later requests must see the change.
 */
const ordersOf = (request: EndpointRequest) => (request.data.orders ??= seedOrders());

/**
 * An absent, zero, negative or non-integer limit means no limit: `slice(0, Infinity)` keeps the
 * whole list.
 */
const limitOf = ({ fields }: EndpointRequest) => {
  const limit = Number(fields['limit']);
  return Number.isInteger(limit) && limit > 0 ? limit : Number.POSITIVE_INFINITY;
};

function listReply({ Voucher, Name, Date, Point, adjustPoint, Amount }: DemoOrder) {
  return { Voucher, ...(Name === undefined ? {} : { Name }), Date, ...(Point === undefined ? {} : { Point, adjustPoint }), Amount };
}

/** The orders of one programme at one stage whose number or name holds the search, up to the limit. */
function orderList(programme: Programme, stage: Stage) {
  return (request: EndpointRequest) => {
    const search = (request.fields['search'] ?? '').toLowerCase();
    // An empty search matches each order of the stage, since every string includes "". Orders keep
    // their seeded order.
    const found = ordersOf(request).filter(
      (candidate) =>
        candidate.programme === programme &&
        candidate.stage === stage &&
        (candidate.Voucher.toLowerCase().includes(search) || (candidate.Name ?? '').toLowerCase().includes(search)),
    );
    // The limit is applied after the filter, so it counts matches, not orders looked at.
    return { agent_result: found.slice(0, limitOf(request)).map(listReply) };
  };
}

/** What each signal does, and from which stages. */
const transitions: Readonly<Record<string, { from: readonly Stage[]; to: Stage; refused: string }>> = {
  '1': { from: ['ordered'], to: 'accepted', refused: 'Only a new order can be accepted!' },
  '2': { from: ['ordered', 'accepted'], to: 'cancelled', refused: 'This order can no longer be cancelled!' },
  '4': { from: ['accepted'], to: 'delivered', refused: 'Only an accepted order can be delivered!' },
};

function voucherAction(programme: Programme) {
  return (request: EndpointRequest) => {
    // Signals are not status codes: signal "2" cancels, while status "2" means delivered. Signal
    // "3" has no entry and is refused.
    const transition = transitions[request.fields['signal'] ?? ''];
    if (!transition) return errorReply('Unknown action!');
    const found = ordersOf(request).find(
      (candidate) => candidate.programme === programme && candidate.Voucher === request.fields['voucher'],
    );
    if (!found) return errorReply('Voucher not found!');
    // Checked before the write, so accepting the same order twice fails the second time with the
    // transition's own text.
    if (!transition.from.includes(found.stage)) return errorReply(transition.refused);
    found.stage = transition.to;
    return { error: 0, error_report: 'Done' };
  };
}

/**
 * Finds the order at whatever stage it stands, cancelled included.
 */
function voucherDetails(programme: Programme) {
  return (request: EndpointRequest) => {
    const found = ordersOf(request).find(
      (candidate) => candidate.programme === programme && candidate.Voucher === request.fields['voucher'],
    );
    if (!found) return errorReply('Voucher not found!');
    // Empty for a walk-in, so the three `customer_` keys drop out of the reply.
    const { customer } = found;
    return {
      company: 'Zorvek Global',
      address: 'House 12, Road 5, Dhanmondi, Dhaka',
      dates: found.Date,
      phone: '+8801700000000',
      name: 'Zorvek Global',
      user: request.fields['user_id'] ?? '',
      notes: null,
      // The server sends the code as a number.
      Status: Number(statusCodes[found.stage]),
      ...(customer.name === undefined ? {} : { customer_name: customer.name }),
      ...(customer.phone === undefined ? {} : { customer_phone: customer.phone }),
      ...(customer.address === undefined ? {} : { customer_address: customer.address }),
      agent_name: 'Rahim Store',
      report: found.lines,
    };
  };
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The member's purchases: the repurchase orders, newest first, optionally of one month ("Mar") and year. */
function purchaseList(request: EndpointRequest) {
  // An absent or empty month or year leaves that filter off.
  const { month = '', year = '' } = request.fields;
  const rows = ordersOf(request)
    .filter((candidate) => candidate.programme === 'repurchase')
    .filter((candidate) => {
      // "2024-03-10" gives "03", then index 2, "Mar". The comparison is exact, so "mar" finds
      // nothing.
      const [orderYear, orderMonth] = candidate.Date.split('-');
      return (month === '' || monthNames[Number(orderMonth) - 1] === month) && (year === '' || orderYear === year);
    });
  const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
  // The totals cover all the filtered rows, before the limit cuts the report, so they stay the
  // same whatever the page size. An order without points adds 0.
  return {
    total_sale: sum(rows.map((row) => Number(row.Amount))).toString(),
    total_pv: sum(rows.map((row) => Number(row.Point ?? 0))).toString(),
    report: rows.slice(0, limitOf(request)).map((row, i) => ({
      Serial: String(i + 1),
      Voucher: row.Voucher,
      Unit: row.Point ?? '0',
      Amount: row.Amount,
      Date: row.Date,
      Staus: statusCodes[row.stage],
    })),
  };
}

/**
 * Built once at load and untouched by a reset. For `i` = 6: "CB-1007", "2024-03-07", amount "900",
 * bonus "30".
 */
const cashBackRows = Array.from({ length: 34 }, (_, i) => ({
  Voucher: `CB-${1001 + i}`,
  Date: `2024-0${1 + (i % 4)}-${String(1 + (i % 27)).padStart(2, '0')}`,
  Amount: String(450 * (1 + (i % 5))),
  bonus: String(15 * (1 + (i % 5))),
}));

/** The order reports' lists, actions and details, the purchase list and the cash-back invoices. */
export const voucherReportFeature: Feature = {
  ORDER_PAGE_1_REPURCHASE: orderList('repurchase', 'ordered'),
  ORDER_REPORT_PAGE_1_REPURCHASE: orderList('repurchase', 'accepted'),
  ORDER_DDA: orderList('dda', 'ordered'),
  ORDER_REPORT_DDA: orderList('dda', 'accepted'),
  ORDER_REPORT_DDA_LIST: orderList('dda', 'delivered'),
  VESMAR_CLUB_ORDER_LIST: orderList('club', 'ordered'),
  VESMAR_CLUB_DELIVERY_LIST: orderList('club', 'accepted'),
  VESMAR_CLUB_LIST: orderList('club', 'delivered'),
  // The wallet figures are fixed, not summed from the rows.
  cashBackInvoice2: (request) => ({ cash_back_wallet: '1250', waiting_wallet: 340, reports: cashBackRows.slice(0, limitOf(request)) }),
  VOUCHER_ACTION: voucherAction('repurchase'),
  VOUCHER_ACTION2: voucherAction('dda'),
  VESMAR_CLUB_ORDER_ACCEPT: voucherAction('club'),
  VOUCHER_DETAILS: voucherDetails('repurchase'),
  VOUCHER_DETAILS2: voucherDetails('dda'),
  VOUCHER_DETAILS3: voucherDetails('club'),
  PURCHASE_LIST: purchaseList,
};
