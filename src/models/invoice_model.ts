import { checkTexts, readText, requireObject } from '../core/utils/json_decoding';

/** One row of the member's purchase list. */
export class InvoiceModel {
  constructor(
    readonly voucher?: string,
    readonly unit?: string,
    readonly amount?: string,
    readonly date?: string,
    /** The server spells the key "Staus". */
    readonly staus?: string,
  ) {}

  static fromJson(value: unknown): InvoiceModel {
    const json = requireObject(value, 'An invoice');
    checkTexts(json, ['Serial']);
    return new InvoiceModel(readText(json, 'Voucher'), readText(json, 'Unit'), readText(json, 'Amount'), readText(json, 'Date'), readText(json, 'Staus'));
  }
}
