import { readText, requireObject } from '../core/utils/json_decoding';

/** One product line of a voucher. */
export class VoucherProductModel {
  constructor(
    readonly serial?: string,
    readonly name?: string,
    readonly qnt?: string,
    readonly amount?: string,
  ) {}

  static fromJson(value: unknown): VoucherProductModel {
    const json = requireObject(value, 'A voucher line');
    return new VoucherProductModel(readText(json, 'Serial'), readText(json, 'Name'), readText(json, 'Qnt'), readText(json, 'Amount'));
  }
}
