/*
 * Answers the product lists and order submits of three purchase forms, and an account renewal,
 * with fixed demo replies. Small factories bind a product table to a handler, so the table that
 * fills a form's list also decides which codes its submit accepts. Orders are not stored; the one
 * thing that changes is a voucher counter shared by the special and Cash Back submits. Refusals go
 * out through `errorReply`.
 */
import { errorReply, type EndpointRequest, type Feature } from '../feature';

interface PackProduct {
  code: string;
  name: string;
  brand: string;
  point: string;
  price: string;
}

/**
 * The code is lower-cased for the path: "SP101" gives "uploads/products/sp101.png".
 */
const image = (code: string) => `uploads/products/${code.toLowerCase()}.png`;

/** What each purchase form offers: special products, the Cash Back upgrade packs and the club packs. */
export const packProducts: Readonly<Record<'special' | 'cashBack' | 'club', readonly PackProduct[]>> = {
  special: [
    { code: 'SP101', name: 'Herbal Care Pack', brand: 'Zorvek Naturals', point: '50', price: '2500' },
    { code: 'SP102', name: 'Family Health Pack', brand: 'Zorvek Naturals', point: '120', price: '6000' },
  ],
  cashBack: [
    { code: 'DDA201', name: 'Cash Back Starter', brand: 'Zorvek Global', point: '100', price: '5000' },
    { code: 'DDA202', name: 'Cash Back Premium', brand: 'Zorvek Global', point: '300', price: '15000' },
  ],
  club: [
    { code: 'ZC301', name: 'Club Silver', brand: 'Zorvek Club', point: '200', price: '10000' },
    { code: 'ZC302', name: 'Club Gold', brand: 'Zorvek Club', point: '500', price: '25000' },
    { code: 'ZC303', name: 'Club Platinum', brand: 'Zorvek Club', point: '1000', price: '50000' },
  ],
};

/**
 * With `needsMember` an empty `user_id` is refused; without it an empty one passes, but the field
 * itself must still be sent.
 */
function productList(products: readonly PackProduct[], needsMember: boolean) {
  return ({ fields }: EndpointRequest) => {
    if (!('user_id' in fields) || (needsMember && !fields['user_id'])) return errorReply('Member not found');
    return {
      search_found: products.length,
      error: 0,
      error_report: '',
      search_result: products.map((product, i) => ({
        Serial: String(i + 1),
        code: product.code,
        name: product.name,
        brand: product.brand,
        point: product.point,
        price: product.price,
        Image: image(product.code),
      })),
    };
  };
}

/**
 * Lives in the module, not in the request's data, so a reset of the demo data does not restart it.
 * It is raised before use: the first voucher is "880001".
 */
let voucherNumber = 880000;

/** Checks a submit's fields and the product it names; the error text, or nothing when it is good. */
function submitProblem(fields: Record<string, string>, products: readonly PackProduct[]): string | undefined {
  // The first gap in this order decides the error text, and an empty value counts as missing: no
  // `user_id` gives "Missing user id".
  for (const name of ['user_id', 'user_name', 'code', 'agent_id']) {
    if (!fields[name]) return `Missing ${name.replace('_', ' ')}`;
  }
  // The affiliate is optional: the field is always sent, empty when the member names none.
  if (!('referral_id' in fields)) return 'Missing referral id';
  // Exact match within the form's own table, so "ZC301" is refused by the special form.
  if (!products.some((product) => product.code === fields['code'])) return 'Product not found';
  return undefined;
}

function packSubmit(products: readonly PackProduct[]) {
  return ({ fields }: EndpointRequest) => {
    const problem = submitProblem(fields, products);
    if (problem) return errorReply(problem);
    // Raised only after the checks, so a refused submit uses up no number.
    voucherNumber += 1;
    return { user_id: fields['user_id'], voucher: String(voucherNumber), error: 0, error_report: 'Order placed successfully' };
  };
}

function clubSubmit({ fields }: EndpointRequest) {
  const problem = submitProblem(fields, packProducts.club);
  if (problem) return errorReply(problem);
  return { search_found: 0, error: 0, error_report: 'Club upgrade successful' };
}

function renew({ fields }: EndpointRequest) {
  if (!fields['user_id'] || !('product' in fields)) return errorReply('Member not found');
  return { error: 0, error_report: 'Account renewed' };
}

/** The special-product purchase, the two upgrades and the renewal (served on both API bases). */
export const upgradeFeature: Feature = {
  SELECT_PACKAGE2: productList(packProducts.special, true),
  SELECT_PACKAGE22: productList(packProducts.cashBack, true),
  SELECT_PRODUCT: productList(packProducts.club, false),
  SUBMIT_SPECIAL_PACK_DATA: packSubmit(packProducts.special),
  // The key must be present but may be empty. It is tested before the shared checks, so its error
  // comes first.
  SUBMIT_DDA_DATA: (request) =>
    'placement_id' in request.fields ? packSubmit(packProducts.cashBack)(request) : errorReply('Missing placement id'),
  SUBMIT_VESMAR_CLUB: clubSubmit,
  RENEW: renew,
};
