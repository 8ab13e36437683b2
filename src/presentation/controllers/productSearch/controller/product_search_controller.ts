import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { bracket } from '../../../../core/abstractions/request_bracket';
import type { ProductModel } from '../../../../models/product_model';
import type { EcommerceRepository } from '../../../../repository/ecommerce/ecommerce_repository';

/** How long the member must stop typing before the text is searched. */
export const searchDebounceMs = 500;

/**
 * The product search of one catalogue: a search of the trimmed text half a second after the
 * member stops typing, and an immediate one of the text as typed when the search icon is tapped,
 * under the progress dialog.
 *
 * Every search takes a number, the icon's too, and a clear of the field takes one: only the reply
 * of the latest number is shown, so replies that arrive out of order, after the field was
 * cleared, or after an icon search never mix with newer rows.
 */
export class ProductSearchController extends Controller {
  searchResults: readonly ProductModel[] = [];
  /** A typed search is waiting for its reply: the thin line under the app bar. */
  isLoading = false;
  /** The field's text as last typed; the debounce timer restarts when it changes. */
  searchQuery = '';
  productType = '';
  /** The trimmed text of the last search sent. */
  lastSearchedText = '';
  requestCounter = 0;
  view?: NetworkRequestObserver & NetworkResultHandler;
  private debounce: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly repository: Pick<EcommerceRepository, 'searchProduct'>,
    /** The catalogue kind the page was opened with: "0" shop, "1" pharmacy. */
    private readonly routeArgument: unknown,
  ) {
    super();
    makeObservable<ProductSearchController, 'setQuery' | 'takeNumber' | 'showReply' | 'startSearch'>(this, {
      searchResults: observableRef,
      isLoading: observable,
      searchQuery: observable,
      onSearchTextChanged: action,
      setQuery: action,
      takeNumber: action,
      showReply: action,
      startSearch: action,
    });
  }

  /** The kind of the route, when it is a text. */
  get routeKind(): string | undefined {
    return typeof this.routeArgument === 'string' ? this.routeArgument : undefined;
  }

  override onClose(): void {
    clearTimeout(this.debounce);
    super.onClose();
  }

  /** The field's change reaction; an empty (or blank) field empties the grid at once. */
  onSearchTextChanged(text: string, kind: string): void {
    this.productType = kind;
    if (text.trim() === '') {
      this.takeNumber();
      this.lastSearchedText = '';
      this.isLoading = false;
      this.searchResults = [];
    }
    this.setQuery(text);
  }

  /** The search of the trimmed text, once the member has stopped typing. */
  async debouncedSearch(): Promise<void> {
    const text = this.searchQuery.trim();
    if (text === '' || text === this.lastSearchedText) return;
    const kind = this.productType !== '' ? this.productType : this.routeKind;
    if (kind === undefined) return;
    const number = this.startSearch(text);
    const result = await this.repository.searchProduct(kind, text);
    if (number !== this.requestCounter || this.isClosed) return;
    this.showReply(result.data);
    if (result.data === undefined) this.view?.onFailure(result.error);
  }

  /** The search icon: the text as typed (empty too), at once, under the progress dialog. */
  async searchProduct(kind: unknown, text: string): Promise<void> {
    if (typeof kind !== 'string') return;
    const number = this.takeNumber();
    this.showReply([]);
    this.lastSearchedText = text.trim();
    this.setQuery(text);
    this.productType = kind;
    const result = await bracket(this.view, () => this.repository.searchProduct(kind, text));
    if (number !== this.requestCounter || this.isClosed) return;
    if (result.data === undefined) this.view?.onFailure(result.error);
    else this.showReply(result.data);
  }

  private setQuery(text: string): void {
    if (text === this.searchQuery) return;
    this.searchQuery = text;
    clearTimeout(this.debounce);
    this.debounce = setTimeout(() => void this.debouncedSearch(), searchDebounceMs);
  }

  /** A new number: a reply still awaited under an older one will be dropped. */
  private takeNumber(): number {
    this.requestCounter += 1;
    this.isLoading = false;
    return this.requestCounter;
  }

  private startSearch(text: string): number {
    const number = this.takeNumber();
    this.lastSearchedText = text;
    this.isLoading = true;
    return number;
  }

  /** The latest search's reply: its rows replace the grid; a failure leaves the grid as it was. */
  private showReply(rows: readonly ProductModel[] | undefined): void {
    this.isLoading = false;
    if (rows !== undefined) this.searchResults = rows;
  }
}
