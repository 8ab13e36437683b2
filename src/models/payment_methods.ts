import { decodedModel, text } from '../core/utils/json_model';

/** A way of paying out a withdrawal. */
export const PaymentMethodModel = decodedModel({
  /** Sent as "payment_id". */
  id: text('ID'),
  method: text('Method'),
  /** The payment system's flat charge as a decimal text. */
  charge: text('Charge'),
  type: text('Type'),
  accname: text('accname'),
  bank: text('bank'),
  acc: text('acc'),
});
export type PaymentMethodModel = InstanceType<typeof PaymentMethodModel>;
