/*
 * Answers ledger and wallet requests with fixed demo figures. The handlers are wrapped by
 * forMember, which looks the member up in request.data by an id field and turns an unknown id into
 * an error reply, so the inner functions run only with a member that exists. Summary and wallet
 * replies come from the constant tables, while both details keys share one function that builds
 * its rows on the spot. Nothing here changes the stored data.
 */
import { errorReply, type EndpointRequest, type Feature } from '../feature';
import { memberById, unknownMember, type DemoMember } from './members';

// Every kind of line: "1" heads a category, "2" is a group line, anything else (or no type) an entry.
const generalLines = [
  { Type: '1', Title: 'Income', Money: '' },
  { Type: '2', Title: 'Bonus Income', Money: '22,770.50' },
  { Type: '3', Title: 'Sales Bonus', Money: '12,450.00' },
  { Type: '3', Title: 'Generation Bonus', Money: '8,320.50' },
  { Title: 'Club Bonus', Money: '2,000.00' },
  { Type: '1', Title: 'Expense', Money: '' },
  { Type: '2', Title: 'Payouts', Money: '13,500.00' },
  { Type: '3', Title: 'Withdraw', Money: '10,000.00' },
  { Type: '3', Title: 'E-Point Transfer', Money: '3,500.00' },
  { Type: '1', Title: 'Balance', Money: '' },
  { Type: '3', Title: 'Current Balance', Money: '9,270.50' },
];

// "Bold" "1" is a header row, "0" a row with details, anything else (or none) a plain row.
const serviceLines = [
  { Serial: '1', Bold: '1', Title: 'Purchases', Money: '0' },
  { Serial: '2', Bold: '0', Title: 'Shop Purchase', Money: '4200.00' },
  { Serial: '3', Bold: '0', Title: 'Pharmacy Purchase', Money: '1150.50' },
  { Serial: '4', Bold: '0', Title: 'Cash Back', Money: '630.00' },
  { Serial: '5', Title: 'Adjustment', Money: '-120.00' },
  { Serial: '6', Bold: '2', Title: 'Service Charge', Money: '-45.25' },
];

const wallets = [
  { Title: 'Main Wallet', Wallet: '৳ 9,270.50' },
  { Title: 'Savings Wallet', Wallet: '1,500.00' },
  { Title: 'Bonus Wallet', Wallet: 'BDT 320.00' },
  { Title: 'Commission Wallet', Wallet: '630.00' },
  { Title: 'E-Point Wallet', Wallet: '250' },
];

/** The entries behind one ledger line; also the body of the decoding benchmark. */
export function ledgerEntries(title: string, count: number, userName = 'ZG1002'): Record<string, string>[] {
  // Values are computed from the index, so the same call gives the same rows. Days stop at 28 so
  // that every month has them: i = 13 gives 2024-02-14. Amounts wrap at 2000: i = 55 gives 2035 %
  // 2000 + 50, that is 85.00.
  return Array.from({ length: count }, (_, i) => ({
    Serial: String(i + 1),
    Date: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
    User: userName,
    Title: `${title} from generation ${(i % 10) + 1}`,
    Amount: (((i * 37) % 2000) + 50).toFixed(2),
  }));
}

/** More than the details page asks for: the reply is cut at its limit. */
const entriesPerLine = 240;

/**
 * idField names the form field that holds the member's id: SERVICE_LEDGER_DATA reads it from "id",
 * the other keys from "user_id".
 */
function forMember(handler: (member: DemoMember, request: EndpointRequest) => unknown, idField = 'user_id') {
  return (request: EndpointRequest): unknown => {
    const member = memberById(request, request.fields[idField]);
    return member ? handler(member, request) : errorReply(unknownMember);
  };
}

function details(member: DemoMember, request: EndpointRequest): unknown {
  // Without a limit the reply has 200 of the 240 rows. Text that is no number becomes NaN, which
  // slice takes as 0, so the list is then empty.
  const limit = Number(request.fields['limit'] ?? '200');
  const title = request.fields['title'] ?? '';
  return { error: 0, error_report: '', gen_info: ledgerEntries(title, entriesPerLine, member.userName).slice(0, limit) };
}

export const accountsFeature: Feature = {
  GENERAL_LEDGER_DATA: forMember(() => ({ error: 0, error_report: '', incomes: generalLines })),
  GENERAL_LEDGER_DETAILS_DATA: forMember(details),
  SERVICE_LEDGER_DATA: forMember(() => ({ error: 0, error_report: '', incomes: serviceLines }), 'id'),
  SERVICE_LEDGER_DETAILS_DATA: forMember(details),
  WALLET_DATA: forMember((member) => ({
    error: 0,
    error_report: '',
    user: member.userName,
    name: member.name,
    balance_list: wallets,
  })),
};
