import { errorReply, type EndpointRequest, type Feature } from '../feature';

interface DemoVoucher {
  Voucher: string;
  Name: string;
  Date: string;
  Point: string;
  adjustPoint: string;
  Amount: string;
}

function vouchers(prefix: string, names: readonly string[]): DemoVoucher[] {
  return names.map((name, i) => ({
    Voucher: `${prefix}-${1001 + i}`,
    Name: name,
    Date: `2024-03-${String(10 + i).padStart(2, '0')}`,
    Point: String(12 * (i + 1)),
    adjustPoint: String(i),
    Amount: String(450 * (i + 1)),
  }));
}

const members = ['Ayesha Rahman', 'Tanvir Hasan', 'Nusrat Jahan', 'Imran Hossain'];

/** The list endpoint of each report kind, with the rows it serves. */
const lists: Readonly<Record<string, DemoVoucher[]>> = {
  ORDER_PAGE_1_REPURCHASE: vouchers('RP', members),
  ORDER_REPORT_PAGE_1_REPURCHASE: vouchers('RPR', members.slice(0, 2)),
  ORDER_DDA: vouchers('DDA', members.slice(1)),
  ORDER_REPORT_DDA: vouchers('DDAR', members.slice(0, 3)),
  ORDER_REPORT_DDA_LIST: vouchers('DDAL', members),
  VESMAR_CLUB_LIST: vouchers('VC', members.slice(0, 2)),
  VESMAR_CLUB_ORDER_LIST: vouchers('VCO', members.slice(2)),
  VESMAR_CLUB_DELIVERY_LIST: vouchers('VCD', members.slice(0, 1)),
};

const cashBackRows = vouchers('CB', members.slice(0, 3)).map((row, i) => ({ ...row, bonus: String(15 * (i + 1)) }));

function page<T extends { Voucher: string; Name: string }>(rows: readonly T[], { fields }: EndpointRequest): T[] {
  const search = (fields['search'] ?? '').toLowerCase();
  const limit = Number(fields['limit']);
  const found = rows.filter((row) => row.Voucher.toLowerCase().includes(search) || row.Name.toLowerCase().includes(search));
  return Number.isInteger(limit) && limit > 0 ? found.slice(0, limit) : found;
}

const signals = new Set(['1', '2', '4']);

function voucherAction({ fields }: EndpointRequest) {
  if (!signals.has(fields['signal'] ?? '')) return errorReply('Unknown action!');
  if ((fields['voucher'] ?? '') === '') return errorReply('Voucher not found!');
  return { error: 0, error_report: 'Done' };
}

function voucherDetails({ fields }: EndpointRequest) {
  const voucher = fields['voucher'] ?? '';
  if (voucher === '') return errorReply('Voucher not found!');
  return {
    company: 'Zorvek Global',
    address: 'House 12, Road 5, Dhanmondi, Dhaka',
    dates: '2024-03-12',
    phone: '+8801700000000',
    name: 'Zorvek Global',
    user: fields['user_id'] ?? '',
    notes: null,
    Status: 1,
    customer_name: 'Ayesha Rahman',
    customer_phone: '01711000000',
    customer_address: 'Mirpur 10, Dhaka',
    agent_name: 'Rahim Store',
    report: [
      { Serial: '1', Name: 'Miniket Rice 5 kg', Qnt: '1', Amount: '450' },
      { Serial: '2', Name: 'Mustard Oil 1 L', Qnt: '2', Amount: '500' },
    ],
  };
}

/** The order reports' lists, actions and details, and the cash-back invoices. */
export const voucherReportFeature: Feature = {
  ...Object.fromEntries(Object.entries(lists).map(([key, rows]) => [key, (request: EndpointRequest) => ({ agent_result: page(rows, request) })])),
  cashBackInvoice2: (request) => ({ cash_back_wallet: '1250', waiting_wallet: 340, reports: page(cashBackRows, request) }),
  VOUCHER_ACTION: voucherAction,
  VOUCHER_ACTION2: voucherAction,
  VESMAR_CLUB_ORDER_ACCEPT: voucherAction,
  VOUCHER_DETAILS: voucherDetails,
  VOUCHER_DETAILS2: voucherDetails,
  VOUCHER_DETAILS3: voucherDetails,
};
