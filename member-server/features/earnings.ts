/*
 * Serves E-Point transfers, bonus withdrawals and the reward list. For transfers and withdrawals
 * the method lists and info replies tell the caller what can be chosen, a submit handler checks
 * the fields and puts a new row at the front of the list, and the history handler reads that same
 * list. Both lists live in request.data and are seeded on first use, whichever handler comes
 * first. The rewards are a constant that no request changes.
 */
import { errorReply, type EndpointRequest, type Feature } from '../feature';
import { memberById, signedInMember, unknownMember, wrongSignIn } from './members';
import { demoAgents } from './shop_catalogue';

interface TransferRow {
  Serial: string;
  From: string;
  To: string;
  Amount: string;
  Date: string;
  Time: string;
  Trn_Id: string;
  type: string;
}

interface WithdrawRow {
  id: string;
  Request: string;
  Charge: string;
  Withdraw: string;
  status: string;
  Method: string;
  Date: string;
  Agent: string;
  Number: string;
  userName: string;
}

declare module '../demo_data' {
  interface DemoData {
    /**
     * Both lists are optional because they are filled on first use; read them through transfersOf
     * and withdrawalsOf, never directly.
     */
    transfers?: TransferRow[];
    withdrawals?: WithdrawRow[];
  }
}

const transferMethods = [
  { id: '1', Name: 'E-Point', on: '1' },
  { id: '2', Name: 'Shopping Point', on: '1' },
  { id: '3', Name: 'Gift Point', on: '0' },
];

const withdrawMethods = [
  { id: '1', Name: 'Bonus Wallet', on: '1' },
  { id: '2', Name: 'Cash Back Wallet', on: '1' },
  { id: '3', Name: 'Club Wallet', on: '0' },
];

const paymentMethods = [
  { ID: '1', Method: 'bKash', Charge: '10', Type: 'mobile', accname: 'Zorvek Global', bank: '', acc: '01700000001' },
  {
    ID: '2',
    Method: 'Bank Transfer',
    Charge: '25.50',
    Type: 'bank',
    accname: 'Zorvek Global Ltd',
    bank: 'Sonali Bank',
    acc: '0012345678901',
  },
];

/** Photo-checked methods ask the member to photograph the receipt before the transfer goes out. */
const photoMethod = '2';

/**
 * The month stays between 1 and 9, which the fixed "0" before it relies on, and the day stays
 * within 27, so every date exists. For i = 10 the result is 2024-02-11.
 */
const demoDay = (i: number) => `2024-0${(i % 9) + 1}-${String((i % 27) + 1).padStart(2, '0')}`;

/** The agent's E-Point transfers run past one page, so that the report pages. */
function seedTransfers(): TransferRow[] {
  const agents = ['AG1001', 'AG1002', 'AG1003'];
  // Minutes wrap at 60 and hours run from 9 to 17: i = 9 gives 09:03.
  const older = Array.from({ length: 32 }, (_, i) => ({
    Serial: String(i + 3),
    From: 'ZG1001',
    To: agents[i % agents.length]!,
    Amount: String(200 + i * 25),
    Date: demoDay(i),
    Time: `${String(9 + (i % 9)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
    Trn_Id: `TRN${4900 + i}`,
    type: '1',
  }));
  // ZG1001 has 34 rows of type "1", two of these and the 32 older ones; the type "2" row belongs
  // to ZG1002.
  return [
    { Serial: '1', From: 'ZG1001', To: 'AG1001', Amount: '500', Date: '2024-03-02', Time: '10:15', Trn_Id: 'TRN5001', type: '1' },
    { Serial: '2', From: 'ZG1001', To: 'AG1002', Amount: '1200', Date: '2024-03-09', Time: '16:40', Trn_Id: 'TRN5002', type: '1' },
    { Serial: '3', From: 'ZG1002', To: 'AG1003', Amount: '300', Date: '2024-03-11', Time: '09:05', Trn_Id: 'TRN5003', type: '2' },
    ...older,
  ];
}

/** The agent's withdrawals, past one page. */
function seedWithdrawals(): WithdrawRow[] {
  const older = Array.from({ length: 30 }, (_, i) => {
    // The older rows follow the same sum as a submitted bKash withdrawal: 5 percent plus the flat
    // 10 from paymentMethods. For i = 0 that is 500.00 requested, 25.00 charged and 465.00 paid
    // out.
    const request = 500 + i * 100;
    return {
      id: String(40 + i),
      Request: request.toFixed(2),
      Charge: (request * 0.05).toFixed(2),
      Withdraw: (request * 0.95 - 10).toFixed(2),
      status: i % 4 === 0 ? 'Rejected' : 'Paid',
      Method: 'bKash',
      Date: demoDay(i),
      Agent: 'AG1001',
      Number: '01700000001',
      userName: 'ZG1001',
    };
  });
  return [
    {
      id: '71',
      Request: '1000.00',
      Charge: '50.00',
      Withdraw: '940.00',
      status: 'Paid',
      Method: 'bKash',
      Date: '2024-02-20',
      Agent: 'AG1001',
      Number: '01700000001',
      userName: 'ZG1001',
    },
    {
      id: '72',
      Request: '2500.00',
      Charge: '125.00',
      Withdraw: '2349.50',
      status: 'Pending',
      Method: 'Bank Transfer',
      Date: '2024-03-05',
      Agent: 'AG1002',
      Number: '0012345678901',
      userName: 'ZG1001',
    },
    ...older,
  ];
}

/**
 * The assignment stores the seeded array in data, so later calls get the same array and added rows
 * persist.
 */
const transfersOf = (request: EndpointRequest) => (request.data.transfers ??= seedTransfers());
const withdrawalsOf = (request: EndpointRequest) => (request.data.withdrawals ??= seedWithdrawals());

/**
 * A missing, fractional, negative or non-numeric limit becomes 0, and the callers' slice then
 * returns no rows. Callers must send a positive whole number to see anything.
 */
const limitOf = (request: EndpointRequest) => {
  const limit = Number(request.fields['limit']);
  return Number.isInteger(limit) && limit > 0 ? limit : 0;
};

/**
 * Two decimal numbers parted by a comma and exactly one space: "23.81, 90.41" passes,
 * "23.81,90.41" does not. The optional exponent admits very small values written like 1.5e-5.
 */
const geoForm = /^-?\d+(\.\d+)?(e-?\d+)?, -?\d+(\.\d+)?(e-?\d+)?$/;

/**
 * Builds a handler with fixed figures for one kind of request. Only the type varies the reply: "2"
 * sets image to 1 and adds the photo question, the rest get 0 and an empty title.
 */
function info(balance: string, minimum: number, charge: number) {
  return (request: EndpointRequest) => {
    if (!memberById(request, request.fields['member_id'])) return errorReply(unknownMember);
    const type = request.fields['type'];
    if (!type) return errorReply('Choose a method first!');
    const image = type === photoMethod ? 1 : 0;
    const title = image ? 'Please take a photo of the receipt. Do you want to continue?' : '';
    return { balance, minimum, charge, permission: 1, otp: 0, image, title };
  };
}

function transferHistory(request: EndpointRequest) {
  const member = memberById(request, request.fields['user_id']);
  if (!member) return errorReply(unknownMember);
  // Filtering comes before the limit, so the limit counts only matching rows. A request without a
  // type matches none.
  const rows = transfersOf(request).filter((row) => row.From === member.userName && row.type === request.fields['type']);
  return { report: rows.slice(0, limitOf(request)).map(({ type: _type, ...row }) => row) };
}

function submitTransfer(request: EndpointRequest) {
  const member = signedInMember(request);
  if (!member) return errorReply(wrongSignIn);
  const { fields } = request;
  if (!demoAgents.some((agent) => agent.ID === fields['receiver_id'])) return errorReply('Agent not found!');
  // The pattern runs first and refuses signs, exponents and empty text, which Number alone would
  // accept. "100" passes, "99.99" is too small.
  if (!/^\d+(\.\d+)?$/.test(fields['amount'] ?? '') || Number(fields['amount']) < 100) return errorReply('The minimum transfer is 100!');
  if (!geoForm.test(fields['geo'] ?? '')) return errorReply('Location is required!');
  // An upload of zero bytes does not count as a photo.
  const hasPhoto = request.files.some((file) => file.field === 'image' && file.size > 0);
  if (fields['type'] === photoMethod && !hasPhoto) return errorReply('A photo of the receipt is required!');
  const rows = transfersOf(request);
  // New rows go to the front because the history is cut from the front. Serial and Trn_Id use the
  // length before the insert: after the 35 seeded rows the first new one gets "36" and TRN5036,
  // clear of the seeded ids.
  rows.unshift({
    Serial: String(rows.length + 1),
    From: member.userName,
    To: fields['receiver_id'] ?? '',
    Amount: fields['amount'] ?? '',
    Date: '2024-03-15',
    Time: '12:00',
    Trn_Id: `TRN${5001 + rows.length}`,
    type: fields['type'] ?? '',
  });
  return { error: 0, error_report: 'Transfer successful!' };
}

function withdrawHistory(request: EndpointRequest) {
  const member = signedInMember(request);
  if (!member) return errorReply(wrongSignIn);
  const rows = withdrawalsOf(request).filter((row) => row.userName === member.userName);
  // userName serves only to pick the member's rows and is dropped from the reply.
  return { report: rows.slice(0, limitOf(request)).map(({ userName: _userName, ...row }) => row) };
}

function submitWithdraw(request: EndpointRequest) {
  const member = signedInMember(request);
  if (!member) return errorReply(wrongSignIn);
  const { fields } = request;
  const payment = paymentMethods.find((method) => method.ID === fields['payment_id']);
  if (!payment) return errorReply('Choose a payment method!');
  if (!demoAgents.some((agent) => agent.ID === fields['agent'])) return errorReply('Agent not found!');
  // Unlike a transfer, both amounts need exactly two decimals: "1000.00" passes, "1000" does not.
  if (!/^\d+\.\d\d$/.test(fields['amount'] ?? '') || !/^\d+\.\d\d$/.test(fields['payment_charge'] ?? ''))
    return errorReply('Invalid amount!');
  const amount = Number(fields['amount']);
  if (amount < 500) return errorReply('The minimum withdrawal is 500!');
  if (!geoForm.test(fields['geo'] ?? '')) return errorReply('Location is required!');
  // withdraw_charge is a percentage, while payment_charge is a flat sum taken off afterwards. With
  // 1000.00, 5 and 10.00 the charge is 50.00 and the payout 940.00.
  const charge = (amount * Number(fields['withdraw_charge'])) / 100;
  // The 32 seeded rows make the first new id 73 + 32 = 105, above the highest seeded id, 72.
  withdrawalsOf(request).unshift({
    id: String(73 + withdrawalsOf(request).length),
    Request: amount.toFixed(2),
    Charge: charge.toFixed(2),
    Withdraw: (amount - charge - Number(fields['payment_charge'])).toFixed(2),
    status: 'Pending',
    Method: payment.Method,
    Date: '2024-03-15',
    Agent: fields['agent'] ?? '',
    Number: payment.acc,
    userName: member.userName,
  });
  return { error: 0, error_report: 'Withdrawal request submitted!' };
}

/**
 * The titles repeat over the rewards, with the number keeping them distinct: i = 7 gives "Travel
 * Bag #8" and the picture reward-3.png.
 */
const rewardTitles = ['Smart Watch', 'Dinner Voucher', 'Travel Bag', 'Gold Coin', "Cox's Bazar Tour"];

/** 35 rewards, so that the list has a second page. */
const rewards = Array.from({ length: 35 }, (_, i) => ({
  Serial: String(i + 1),
  User: 'ZG1001',
  Title: `${rewardTitles[i % rewardTitles.length]} #${i + 1}`,
  image: `uploads/rewards/reward-${(i % rewardTitles.length) + 1}.png`,
  Date: `2024-0${(i % 9) + 1}-1${i % 10}`,
}));

function rewardList(request: EndpointRequest) {
  const member = memberById(request, request.fields['user_id']);
  if (!member) return errorReply(unknownMember);
  // A member without rewards gets no "gen_info" at all.
  if (member.userName !== 'ZG1001') return { error: 0, error_report: '' };
  const search = (request.fields['search'] ?? '').toLowerCase();
  // An empty search keeps all rewards, since every title includes the empty string.
  const rows = rewards.filter((reward) => reward.Title.toLowerCase().includes(search));
  return { error: 0, error_report: '', gen_info: rows.slice(0, limitOf(request)) };
}

/** E-Point transfers, bonus withdrawals and rewards. */
export const earningsFeature: Feature = {
  BONUS_TRANSFER_REPORT_METHODS: () => ({ forms: transferMethods }),
  BONUS_TRANSFER_METHODS: () => ({ forms: transferMethods }),
  BONUS_TRANSFER_HISTORY: transferHistory,
  TRANSFER_INFO: info('5250.00', 100, 0),
  SUBMIT_TRANSFER_REQUEST: submitTransfer,
  FUND_TRANSFER_METHODS: () => ({ forms: withdrawMethods }),
  PAYMENT_METHODS: (request) =>
    memberById(request, request.fields['member_id']) ? { payments: paymentMethods } : errorReply(unknownMember),
  WITHDRAW_INFO: info('3200.00', 500, 5),
  WITHDRAW_HISTORY: withdrawHistory,
  SUBMIT_WITHDRAW_REQUEST: submitWithdraw,
  REWARDS: rewardList,
};
