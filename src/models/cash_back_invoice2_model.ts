import { readAsText, readList, readText, requireObject } from '../core/utils/json_decoding';

/** One cash-back invoice row. */
export class Voucher {
  constructor(
    readonly voucher?: string,
    readonly date?: string,
    readonly amount?: string,
    readonly bonus?: string,
  ) {}

  static fromJson(value: unknown): Voucher {
    const json = requireObject(value, 'A cash-back invoice');
    const voucher = readText(json, 'Voucher');
    const date = readText(json, 'Date');
    const bonus = readText(json, 'bonus');
    return new Voucher(voucher, date, readText(json, 'Amount'), bonus);
  }
}

/**
 * The cash-back invoices with the two wallets. The empty model (no wallets, no list) stands for a
 * reply without invoices; a reply with invoices writes a wallet it lacks as "null".
 */
export class CashBackInvoice2Model {
  constructor(
    readonly cashBackWallet?: string,
    readonly waitingWallet?: string,
    readonly reports?: readonly Voucher[],
  ) {}

  static fromJson(value: unknown): CashBackInvoice2Model {
    const json = requireObject(value, 'The cash-back invoices');
    const reports = readList(json, 'reports', Voucher.fromJson);
    const waitingWallet = readAsText(json, 'waiting_wallet') ?? 'null';
    return new CashBackInvoice2Model(readAsText(json, 'cash_back_wallet') ?? 'null', waitingWallet, reports);
  }
}
