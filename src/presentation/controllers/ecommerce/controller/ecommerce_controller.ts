import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { afterNextPaint } from '../../../../core/utils/after_next_paint';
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

/** The four lists of a load, and whether every one failed. */
export interface ShopHomeLists {
  readonly sliders: readonly SliderModel[];
  readonly categories: readonly CategoryModel[];
  readonly popularProducts: readonly ProductModel[];
  readonly popularCategoryProducts: readonly CategoryModel[];
  readonly allFailed: boolean;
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
  /** The lists asked for before the page first showed (a page built ahead), kept until it shows. */
  private ahead: Promise<ShopHomeLists> | undefined;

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

  /**
   * Loads the lists; or shows those asked for ahead, once the page's first frame is on screen, so
   * that drawing them does not hold up that frame (the home shell's, as the splash hands over).
   */
  override onReady(): void {
    const ahead = this.ahead;
    this.ahead = undefined;
    if (!ahead) {
      void this.getEcommerceHomeData();
      return;
    }
    const load = ++this.loads;
    afterNextPaint(() => void this.show(load, ahead));
  }

  /**
   * Asks for the lists that the page's first frame would ask for, before the page shows (a page
   * built ahead, hidden, during the splash's wait), so that they are in by then; the page shows
   * them when it is ready. Gives the lists once they are in.
   */
  loadAhead(): Promise<ShopHomeLists> {
    this.ahead = this.fetchLists(this.type);
    return this.ahead;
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
    await this.show(load, this.fetchLists(this.type));
  }

  /** The four lists at once; a list that fails is empty, and counts as failed. */
  private async fetchLists(type: string): Promise<ShopHomeLists> {
    let failures = 0;
    const safeLoad = async <T>(section: Promise<T[]>): Promise<T[]> => {
      try {
        return await section;
      } catch {
        failures += 1;
        return [];
      }
    };
    const [sliders, categories, popularProducts, popularCategoryProducts] = await Promise.all([
      safeLoad(listOf(this.repository.getSliders(type))),
      safeLoad(listOf(this.repository.getCategories(type))),
      safeLoad(listOf(this.repository.getPopularProducts(type))),
      safeLoad(listOf(this.repository.getPopularCategoryProducts(type))),
    ]);
    return { sliders, categories, popularProducts, popularCategoryProducts, allFailed: failures === 4 };
  }

  /** Shows a load's lists once they are in, unless a newer load started meanwhile or the page has closed. */
  private async show(load: number, fetched: Promise<ShopHomeLists>): Promise<void> {
    const lists = await fetched;
    if (this.isClosed || load !== this.loads) return;
    this.showLists(lists);
    if (lists.allFailed) this.view?.onFailure();
  }

  private showLoading(): void {
    this.status = ShopHomeStatus.loading;
  }

  private showLists(lists: ShopHomeLists): void {
    this.sliders = lists.sliders;
    this.categories = lists.categories;
    this.popularProducts = lists.popularProducts;
    this.popularCategoryProducts = lists.popularCategoryProducts;
    this.status = lists.allFailed ? ShopHomeStatus.failed : ShopHomeStatus.loaded;
  }
}
