import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { bracket } from '../../../../core/abstractions/request_bracket';
import { isJsonObject } from '../../../../core/utils/json_decoding';
import type { PagedList } from '../../../../core/paging/paged_list';
import { PagingControllerBase } from '../../../../core/paging/paging_controller_base';
import type { ProductModel } from '../../../../models/product_model';
import type { EcommerceRepository } from '../../../../repository/ecommerce/ecommerce_repository';

/** What the list says for any failed page, whatever the failure's own text. */
export const failedToLoadData = 'Failed to load data!';

/** The category list's route arguments: the category (the title and the request) and the catalogue kind. */
export interface ProductListArguments {
  readonly categoryName: string | undefined;
  /** "0" shop or "1" pharmacy: handed on to the search and the details, not sent with the list. */
  readonly type: string;
}

export function readProductListArguments(routeArguments: unknown): ProductListArguments {
  const given = isJsonObject(routeArguments) ? routeArguments : {};
  const categoryName = given['categoryName'];
  const type = given['type'];
  return {
    categoryName: typeof categoryName === 'string' && categoryName !== '' ? categoryName : undefined,
    type: typeof type === 'string' ? type : '',
  };
}

/** The products of one category, 30 more each time the grid is scrolled to its end, each page under the progress dialog. */
export class ProductListController extends PagingControllerBase {
  view?: NetworkRequestObserver & Pick<NetworkResultHandler, 'onFailure'>;
  readonly products: PagedList<ProductModel>;

  constructor(
    repository: Pick<EcommerceRepository, 'getCategoryWiseProducts'>,
    readonly routeArguments: ProductListArguments,
  ) {
    super();
    const category = routeArguments.categoryName ?? '';
    this.products = this.pagedList({
      fetch: ({ limit }) => bracket(this.view, () => repository.getCategoryWiseProducts(category, limit)),
      failed: { always: failedToLoadData },
      empty: 'noDataFound',
    });
  }

  get appbarTitle(): string {
    return this.routeArguments.categoryName ?? '';
  }

  /** A list without a category asks the server nothing. */
  protected override listsOnScreen(): readonly PagedList<unknown>[] {
    return this.routeArguments.categoryName === undefined ? [] : [this.products];
  }
}
