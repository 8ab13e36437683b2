import type { FormFields } from '../../core/network/network_requests';
import { floatingPointText } from '../../core/utils/decimal_text';
import { JsonDecodeError } from '../../core/utils/json_decoding';
import type { AgentModel } from '../../models/agent_model';
import type { ProductModel } from '../../models/product_model';

const wholeNumberText = /^[+-]?\d+$/;
const decimalNumberText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new JsonDecodeError(`The order line has no ${what}`);
  return value;
}

/** A money or point text read as a number; anything but a plain finite number fails the line. */
function decimalOf(text: string | undefined, what: string): number {
  const trimmed = required(text, what).trim();
  const value = Number(trimmed);
  if (!decimalNumberText.test(trimmed) || !Number.isFinite(value)) throw new JsonDecodeError(`The ${what} "${text}" is not a number`);
  return value;
}

function wholeNumberOf(text: string | undefined, what: string): bigint {
  const trimmed = required(text, what).trim();
  if (!wholeNumberText.test(trimmed)) throw new JsonDecodeError(`The ${what} "${text}" is not a whole number`);
  return BigInt(trimmed);
}

/** The form fields of one order line (one cart row); throws when the row's amounts cannot be computed. */
export function orderLineFields(agent: AgentModel | undefined, product: ProductModel, orderNumber: string, memberId: string): FormFields {
  const quantity = required(product.quantity, 'quantity');
  if (!Number.isSafeInteger(quantity) || quantity < 1) throw new JsonDecodeError(`The quantity ${quantity} is not a count of at least 1`);
  const price = decimalOf(product.proPrice, 'price');
  if (price < 0) throw new JsonDecodeError(`The price "${product.proPrice}" is negative`);
  const point = wholeNumberOf(product.point, 'point') * BigInt(quantity);
  const money = price * quantity;
  // A product of huge amounts must fail here rather than be sent as "Infinity".
  if (!Number.isFinite(money)) throw new JsonDecodeError('The order line amount is out of range');
  const fields: Record<string, string> = {
    unique_id: orderNumber,
    product_id: required(product.id, 'product id'),
    quantity: quantity.toString(),
    point: point.toString(),
    size: '',
    color: '',
    special_price: '',
    money: floatingPointText(money),
    device_id: '0',
    user_id: memberId,
    ship_cost: '30',
    payment_method: '',
    trans_id: orderNumber,
    name: '0',
    mobile: '0',
    address: '0',
    type: product.type ?? '',
  };
  if (agent) fields['agent'] = required(agent.id, 'agent id');
  return fields;
}
