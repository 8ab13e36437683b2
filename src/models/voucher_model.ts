import { readText, requireObject } from '../core/utils/json_decoding';

/** One row of an order report. */
export class VoucherModel {
  /** The voucher number that the actions and the details send. */
  readonly voucher?: string;
  readonly name?: string;
  readonly date?: string;
  readonly point?: string;
  readonly adjustPoint?: string;
  readonly amount?: string;

  constructor(fields: Partial<VoucherModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): VoucherModel {
    const json = requireObject(value, 'A voucher');
    return new VoucherModel({
      voucher: readText(json, 'Voucher'),
      name: readText(json, 'Name'),
      date: readText(json, 'Date'),
      point: readText(json, 'Point'),
      // Spelled so by the server, unlike the product's "adjust_point".
      adjustPoint: readText(json, 'adjustPoint'),
      amount: readText(json, 'Amount'),
    });
  }
}
