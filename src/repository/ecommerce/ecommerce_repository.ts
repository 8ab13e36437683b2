/*
 * Fetches the shop's products, categories and slides and sends cart rows as order lines, every one
 * of them a POST form. Most replies hold a list under "report", but popular categories use "menu",
 * product details are the reply itself, and the affiliate pair is read key by key. An order line
 * is built by orderLineFields before anything is sent, so a bad row ends as a failed DataState
 * without a request. A cart with several rows needs one submitOrder call per row, all with the
 * same order number.
 */
import { BaseRepository, failureOf, listUnder, wholeReply } from '../../core/abstractions/base_repository';
import type { DataState } from '../../core/abstractions/data_state';
import {
  afflitiateInfoUrl,
  categoriesUrl,
  categoryWiseProductsUrl,
  orderSubmitUrl,
  popularCategoryProductsUrl,
  popularProductsUrl,
  productDetailsUrl,
  productSearchUrl,
  slidersUrl,
} from '../../core/constants/api_endpoints';
import type { FormFields } from '../../core/network/network_requests';
import { readAsText } from '../../core/utils/json_decoding';
import type { AgentModel } from '../../models/agent_model';
import { CategoryModel } from '../../models/category_model';
import { ProductModel } from '../../models/product_model';
import { SliderModel } from '../../models/slider_model';
import { orderLineFields } from './order_line';

/** The affiliate pair of a product share link: the reply's "code" and "refer_code", "null" when absent. */
export type AffiliateInfo = readonly [code: string, referCode: string];

/** The shop's requests; the catalogue type is "0" for the shop and "1" for the pharmacy. */
export class EcommerceRepository extends BaseRepository {
  searchProduct(type: string, search: string): Promise<DataState<ProductModel[]>> {
    return this.post(productSearchUrl, { search, type }, listUnder('report', ProductModel.fromJson));
  }

  getCategoryWiseProducts(category: string, limit: number): Promise<DataState<ProductModel[]>> {
    return this.post(categoryWiseProductsUrl, { category, limit: limit.toString() }, listUnder('report', ProductModel.fromJson));
  }

  /**
   * The list is read under "menu" alone; a reply that offers "report" instead fails.
   */
  getPopularCategoryProducts(type: string): Promise<DataState<CategoryModel[]>> {
    return this.post(popularCategoryProductsUrl, { type }, listUnder('menu', CategoryModel.fromJson));
  }

  getPopularProducts(type: string): Promise<DataState<ProductModel[]>> {
    return this.post(popularProductsUrl, { type }, listUnder('report', ProductModel.fromJson));
  }

  getCategories(type: string): Promise<DataState<CategoryModel[]>> {
    return this.post(categoriesUrl, { type }, listUnder('report', CategoryModel.fromJson));
  }

  getSliders(type: string): Promise<DataState<SliderModel[]>> {
    return this.post(slidersUrl, { type }, listUnder('report', SliderModel.fromJson));
  }

  getProductDetails(productId: string): Promise<DataState<ProductModel>> {
    return this.post(productDetailsUrl, { product_id: productId }, wholeReply(ProductModel.fromJson));
  }

  /**
   * Numbers are accepted and turned into text. An absent or null value becomes the text "null", so
   * callers must compare with that text and not with null.
   */
  getAfflitiateInfo(productId: string, memberId: string): Promise<DataState<AffiliateInfo>> {
    return this.post(afflitiateInfoUrl, { user_id: memberId, product_id: productId }, (reply) => [
      readAsText(reply, 'code') ?? 'null',
      readAsText(reply, 'refer_code') ?? 'null',
    ]);
  }

  /** Sends one order line; a row whose amounts cannot be computed fails without being sent. */
  async submitOrder(
    agent: AgentModel | undefined,
    product: ProductModel,
    orderNumber: string,
    memberId: string,
  ): Promise<DataState<boolean>> {
    // Declared outside the try so that only building the fields is caught there, not the sending.
    let fields: FormFields;
    try {
      // Throws on a missing id, a quantity below 1, a fractional point or an amount that
      // overflows, such as 1e308 times 2.
      fields = orderLineFields(agent, product, orderNumber, memberId);
    } catch (error) {
      // Gives the caller the same kind of result as a failed request, so it needs no try of its
      // own.
      return failureOf(error);
    }
    return this.postAccepted(orderSubmitUrl, fields);
  }
}
