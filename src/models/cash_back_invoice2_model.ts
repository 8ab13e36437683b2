import { asText, decodedModel, listOf, text } from '../core/utils/json_model';

/** One cash-back invoice row. */
export const Voucher = decodedModel(
  { voucher: text('Voucher'), date: text('Date'), amount: text('Amount'), bonus: text('bonus') },
  { what: 'A cash-back invoice' },
);
export type Voucher = InstanceType<typeof Voucher>;

/**
 * The cash-back invoices with the two wallets. The empty model (no wallets, no list) stands for a
 * reply without invoices; a reply with invoices writes a wallet it lacks as "null".
 */
export const CashBackInvoice2Model = decodedModel(
  {
    cashBackWallet: asText('cash_back_wallet', 'null'),
    waitingWallet: asText('waiting_wallet', 'null'),
    reports: listOf('reports', Voucher),
  },
  { what: 'The cash-back invoices' },
);
export type CashBackInvoice2Model = InstanceType<typeof CashBackInvoice2Model>;
