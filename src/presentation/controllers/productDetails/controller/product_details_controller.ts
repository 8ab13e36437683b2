import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { DataSuccess, Failure, somethingWentWrong } from '../../../../core/abstractions/data_state';
import type { DBManager } from '../../../../core/db/db_manager';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { debugLog } from '../../../../core/utils/debug_log';
import { isJsonObject } from '../../../../core/utils/json_decoding';
import type { ProductModel } from '../../../../models/product_model';
import type { ShareSheet } from '../../../../platform/share_sheet';
import type { EcommerceRepository } from '../../../../repository/ecommerce/ecommerce_repository';
import type { ProductDetailsContract } from '../../../pages/productDetails/contract/product_details_contract';
import { cartOperation, cartUnavailable } from '../../cart/cart_storage_failure';
import { productShareLink } from '../product_share_link';

export const ProductDetailsStatus = { loading: 0, failed: 1, shown: 2 } as const;
export type ProductDetailsStatus = (typeof ProductDetailsStatus)[keyof typeof ProductDetailsStatus];

export const failedToLoadProduct = 'Failed to load data!';

/** The route's product id and catalogue kind; a map without a product id names no product. */
export interface ProductDetailsArguments {
  readonly productId: string | undefined;
  readonly type: string | undefined;
}

export function readProductDetailsArguments(value: unknown): ProductDetailsArguments {
  if (!isJsonObject(value)) return { productId: undefined, type: undefined };
  const text = (key: string) => {
    const field = value[key];
    return typeof field === 'string' ? field : undefined;
  };
  const productId = text('productId');
  return { productId: productId === '' ? undefined : productId, type: text('type') };
}

/** The services the page's controller works with, besides the route's arguments. */
export interface ProductDetailsServices {
  readonly db: DBManager;
  readonly storage: GetStorageManager;
  readonly repository: EcommerceRepository;
  readonly shareSheet: ShareSheet;
  /** The company's web shop, the start of a share link; none when the deployment names none. */
  readonly webShopUrl: () => string | undefined;
}

/** One product: loaded once, added to the cart by a member, shared by anyone with an affiliate link. */
export class ProductDetailsController extends Controller {
  status: ProductDetailsStatus = ProductDetailsStatus.loading;
  product: ProductModel | undefined = undefined;
  view?: ProductDetailsContract;

  constructor(
    private readonly services: ProductDetailsServices,
    readonly routeArguments: ProductDetailsArguments,
  ) {
    super();
    makeObservable<ProductDetailsController, 'show'>(this, {
      status: observable,
      product: observableRef,
      hasStock: computed,
      show: action,
    });
  }

  get hasStock(): boolean {
    return (this.product?.stock ?? 0) >= 1;
  }

  override onReady(): void {
    void this._getProductDetails(this.routeArguments.productId);
  }

  /** No request goes out without a product id. */
  async _getProductDetails(productId: string | undefined): Promise<void> {
    this.show(ProductDetailsStatus.loading, undefined);
    const result = productId === undefined ? undefined : await this.services.repository.getProductDetails(productId);
    if (this.isClosed) return;
    if (result instanceof DataSuccess) {
      // The cart row starts at one unit and keeps the catalogue the member came from.
      this.show(ProductDetailsStatus.shown, result.data.copyWith(1, productId, this.routeArguments.type));
      return;
    }
    this.show(ProductDetailsStatus.failed, undefined);
    this.view?.onFailure(new Failure(failedToLoadProduct));
  }

  /** Needs a member; the cart is on the device, so no progress dialog shows. The add gives the cart's new row count with it. */
  addToCart(product: ProductModel): Promise<void> {
    const view = this.view;
    return this.requests.run('addToCart', undefined, async ({ signedIn, send }) => {
      signedIn(this.services.storage.user, () => view?.askToSignIn());
      const result = await send(() => cartOperation(() => this.services.db.addToCart(product)));
      if (result === undefined) view?.onFailure(cartUnavailable);
      else if (result instanceof DataSuccess) view?.onAddedToCart(result.data);
      else view?.onFailure(result.error);
    });
  }

  /** A visitor may share too: the link then names nobody. */
  getAfflitiateInfo(productId: string): Promise<void> {
    const view = this.view;
    return this.requests.run('share', view, async ({ send }) => {
      const member = this.services.storage.user;
      const result = await send(() => this.services.repository.getAfflitiateInfo(productId, member?.id ?? ''));
      if (!(result instanceof DataSuccess)) return view?.onFailure(result.error);
      const webShopUrl = this.services.webShopUrl();
      if (webShopUrl === undefined) {
        debugLog('No WEB_SHOP_URL in the configuration file: nothing to share');
        return view?.onFailure(new Failure(somethingWentWrong));
      }
      const [code] = result.data;
      const link = productShareLink({ webShopUrl, productId, userName: member?.userName ?? '', code });
      debugLog('meta url---');
      debugLog(link);
      await this.services.shareSheet.share(link);
    });
  }

  private show(status: ProductDetailsStatus, product: ProductModel | undefined): void {
    this.status = status;
    this.product = product;
  }
}
