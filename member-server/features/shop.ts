/*
 * Serves the demo shop from the constant catalogue: searches, category and product lists, sliders,
 * agents and order checks. Handlers filter the arrays by the request's string fields, and products
 * leave through productReply, which drops an internal flag. Nothing is stored between requests, so
 * an accepted order leaves the stock as it was.
 */
import { errorReply, type EndpointRequest, type Feature } from '../feature';
import { demoAgents, demoCategories, demoProducts, demoSliders, productReply, type DemoProduct } from './shop_catalogue';

/**
 * A request without a type gets an empty list, since undefined equals neither '0' nor '1'.
 */
const ofType = (type: string | undefined) => demoProducts.filter((product) => product.type === type);

const limited = <T>(rows: readonly T[], limit: string | undefined): T[] => {
  const count = Number(limit);
  // A missing, zero, negative or fractional limit means all rows, not none.
  return Number.isInteger(count) && count > 0 ? rows.slice(0, count) : [...rows];
};

function categoriesWithProducts(type: string | undefined) {
  // Products are joined by category name, so renaming a category means renaming it in its products
  // as well.
  return demoCategories
    .filter((category) => category.type === type)
    .map(({ Category, Image }) => ({
      Category,
      Image,
      Product: demoProducts.filter((product) => product.category === Category).map(productReply),
    }));
}

const asReport = (products: readonly DemoProduct[]) => ({ report: products.map(productReply) });

function searchProduct({ fields }: EndpointRequest) {
  const text = (fields['search'] ?? '').toLowerCase();
  return asReport(ofType(fields['type']).filter((product) => product.Title.toLowerCase().includes(text)));
}

function productDetails({ fields }: EndpointRequest) {
  const product = demoProducts.find((candidate) => candidate.Id === fields['product_id']);
  return product ? productReply(product) : errorReply('Product not found!');
}

function submitOrder({ fields }: EndpointRequest) {
  const product = demoProducts.find((candidate) => candidate.Id === fields['product_id']);
  if (!product) return errorReply('Product not found!');
  // Accepts whole numbers from 1 without sign or leading zero; '0', '05' and '1.5' are refused
  // before the stock comparison.
  if (!/^[1-9]\d*$/.test(fields['quantity'] ?? '')) return errorReply('Invalid quantity!');
  // Ordering exactly the stock is allowed: of 7 kettles, 7 passes and 8 does not.
  if (product.stock < Number(fields['quantity'])) return errorReply(`${product.Title} is out of stock!`);
  // The agent is optional, but one that is sent must match, and an empty string counts as sent.
  if (fields['agent'] !== undefined && !demoAgents.some((agent) => agent.ID === fields['agent'])) return errorReply('Agent not found!');
  return { error: 0, error_report: 'Order placed successfully' };
}

/** The shop's and the agents' endpoints. */
export const shopFeature: Feature = {
  SEARCH_PRODUCT: searchProduct,
  CATEGORY_WISE_PRODUCTS: ({ fields }) => ({
    report: limited(
      demoProducts.filter((product) => product.category === fields['category']),
      fields['limit'],
    ).map(productReply),
  }),
  POPULAR_CATEGORY_PRODUCTS: ({ fields }) => ({ menu: categoriesWithProducts(fields['type']) }),
  POPULAR_PRODUCTS: ({ fields }) => asReport(ofType(fields['type']).filter((product) => product.popular)),
  CATEGORIES: ({ fields }) => ({ report: categoriesWithProducts(fields['type']).map(({ Category, Image }) => ({ Category, Image })) }),
  SLIDERS: ({ fields }) => ({
    report: demoSliders.filter((slide) => slide.type === fields['type']).map(({ Id, Title, Image }) => ({ Id, Title, Image })),
  }),
  PRODUCT_DETAILS: productDetails,
  AFFLITIATE_INFO: ({ fields }) => ({
    code: 'AFF-' + (fields['product_id'] ?? ''),
    refer_code: fields['user_id'] === '' ? null : 'REF' + fields['user_id'],
  }),
  ORDER_SUBMIT: submitOrder,
  AGENT_LIST: () => ({ report: demoAgents }),
};
