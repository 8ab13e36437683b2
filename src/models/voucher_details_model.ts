import { asText, decodedModel, listOf, orElse, text } from '../core/utils/json_model';
import { VoucherProductModel } from './voucher_product_model';

/** The details of one voucher. */
export const VoucherDetailsModel = decodedModel(
  {
    company: text('company'),
    address: text('address'),
    dates: text('dates'),
    phone: text('phone'),
    /** The text form of whatever the server sent; "" when it sent nothing. */
    status: orElse(asText('Status'), () => ''),
    customerName: text('customer_name'),
    customerPhone: text('customer_phone'),
    customerAddress: text('customer_address'),
    agentName: text('agent_name'),
    report: orElse(listOf('report', VoucherProductModel), () => []),
  },
  { what: 'The voucher details', unkept: [text('name'), text('user'), text('notes')] },
);
export type VoucherDetailsModel = InstanceType<typeof VoucherDetailsModel>;
