import { checkTexts, readAsText, readList, readText, requireObject } from '../core/utils/json_decoding';
import { VoucherProductModel } from './voucher_product_model';

/** The details of one voucher. */
export class VoucherDetailsModel {
  readonly company?: string;
  readonly address?: string;
  readonly dates?: string;
  readonly phone?: string;
  /** The text form of whatever the server sent; "" when it sent nothing. */
  readonly status: string = '';
  readonly customerName?: string;
  readonly customerPhone?: string;
  readonly customerAddress?: string;
  readonly agentName?: string;
  readonly report: readonly VoucherProductModel[] = [];

  constructor(fields: Partial<VoucherDetailsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): VoucherDetailsModel {
    const json = requireObject(value, 'The voucher details');
    const company = readText(json, 'company');
    const address = readText(json, 'address');
    const dates = readText(json, 'dates');
    const phone = readText(json, 'phone');
    checkTexts(json, ['name', 'user', 'notes']);
    return new VoucherDetailsModel({
      company,
      address,
      dates,
      phone,
      status: readAsText(json, 'Status') ?? '',
      customerName: readText(json, 'customer_name'),
      customerPhone: readText(json, 'customer_phone'),
      customerAddress: readText(json, 'customer_address'),
      agentName: readText(json, 'agent_name'),
      report: readList(json, 'report', VoucherProductModel.fromJson) ?? [],
    });
  }
}
