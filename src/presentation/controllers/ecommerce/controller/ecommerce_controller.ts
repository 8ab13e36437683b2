import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { DataSuccess, type DataState } from '../../../../core/abstractions/data_state';
import type { NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import type { CategoryModel } from '../../../../models/category_model';
import type { ProductModel } from '../../../../models/product_model';
import type { SliderModel } from '../../../../models/slider_model';
import type { EcommerceRepository } from '../../../../repository/ecommerce/ecommerce_repository';

/** Which view the shop home shows. */
export const ShopHomeStatus = { loading: 0, failed: 1, loaded: 2 } as const;
export type ShopHomeStatus = (typeof ShopHomeStatus)[keyof typeof ShopHomeStatus];

/** The catalogue of a kind: "0" the shop, "1" the pharmacy. */
export const shopKind = '0';
export const pharmacyKind = '1';

class SectionLoadFailed extends Error {}

/** A section's list, or a failure of its own: the failure's text is not shown. */
async function listOf<T>(load: Promise<DataState<T[]>>): Promise<T[]> {
  const result = await load;
  if (result instanceof DataSuccess) return result.data;
  throw new SectionLoadFailed();
}

/** The shop home of one catalogue: four lists loaded at once, each section shown when its list has rows. */
export class EcommerceController extends Controller {
  status: ShopHomeStatus = ShopHomeStatus.loading;
  sliderIndex = 0;
  sliders: readonly SliderModel[] = [];
  categories: readonly CategoryModel[] = [];
  popularProducts: readonly ProductModel[] = [];
  popularCategoryProducts: readonly CategoryModel[] = [];
  type = shopKind;
  view?: Pick<NetworkResultHandler, 'onFailure'>;
  /** Only the newest of overlapping loads shows its lists. */
  private loads = 0;
  /** The lists were asked for before the page first showed, so its first frame asks nothing more. */
  private loadedAhead = false;
  /** Every list failed while no page was there to say so: the page says it when it shows. */
  private failureUntold = false;

  constructor(
    private readonly repository: EcommerceRepository,
    private readonly routeArgument: unknown,
  ) {
    super();
    makeObservable<EcommerceController, 'showLoading' | 'showLists'>(this, {
      status: observable,
      sliderIndex: observable,
      sliders: observableRef,
      categories: observableRef,
      popularProducts: observableRef,
      popularCategoryProducts: observableRef,
      type: observable,
      updateSliderIndex: action,
      setType: action,
      showLoading: action,
      showLists: action,
    });
  }

  /** The kind comes from the route's argument, not its name: a route opened without one shows the shop. */
  override onInit(): void {
    this.setType(typeof this.routeArgument === 'string' ? this.routeArgument : shopKind);
  }

  override onReady(): void {
    if (this.failureUntold) {
      this.failureUntold = false;
      this.view?.onFailure();
    }
    if (!this.loadedAhead) void this.getEcommerceHomeData();
  }

  /**
   * The load that the page's first frame would start, started before the page shows (a page built
   * ahead, hidden, during the splash's wait), so that its lists are in by then.
   */
  loadAhead(): Promise<void> {
    this.loadedAhead = true;
    return this.getEcommerceHomeData();
  }

  setType(type: string): void {
    this.type = type;
  }

  updateSliderIndex(index: number): number {
    this.sliderIndex = index;
    return index;
  }

  async getEcommerceHomeData(): Promise<void> {
    const load = ++this.loads;
    this.showLoading();
    let failures = 0;
    const safeLoad = async <T>(section: Promise<T[]>): Promise<T[]> => {
      try {
        return await section;
      } catch {
        failures += 1;
        return [];
      }
    };
    const type = this.type;
    const [sliders, categories, popularProducts, popularCategoryProducts] = await Promise.all([
      safeLoad(listOf(this.repository.getSliders(type))),
      safeLoad(listOf(this.repository.getCategories(type))),
      safeLoad(listOf(this.repository.getPopularProducts(type))),
      safeLoad(listOf(this.repository.getPopularCategoryProducts(type))),
    ]);
    if (this.isClosed || load !== this.loads) return;
    const allFailed = failures === 4;
    this.showLists({ sliders, categories, popularProducts, popularCategoryProducts }, allFailed);
    if (!allFailed) return;
    if (this.view) this.view.onFailure();
    else this.failureUntold = true;
  }

  private showLoading(): void {
    this.status = ShopHomeStatus.loading;
  }

  private showLists(
    lists: Pick<EcommerceController, 'sliders' | 'categories' | 'popularProducts' | 'popularCategoryProducts'>,
    allFailed: boolean,
  ): void {
    this.sliders = lists.sliders;
    this.categories = lists.categories;
    this.popularProducts = lists.popularProducts;
    this.popularCategoryProducts = lists.popularCategoryProducts;
    this.status = allFailed ? ShopHomeStatus.failed : ShopHomeStatus.loaded;
  }
}
