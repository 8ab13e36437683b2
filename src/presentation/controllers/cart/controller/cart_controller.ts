import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { DataSuccess, Failure } from '../../../../core/abstractions/data_state';
import type { DBManager } from '../../../../core/db/db_manager';
import { afterFirstContent } from '../../../../core/utils/first_content';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { AgentModel } from '../../../../models/agent_model';
import type { CartModel } from '../../../../models/cart_model';
import type { ProductModel } from '../../../../models/product_model';
import type { EcommerceRepository } from '../../../../repository/ecommerce/ecommerce_repository';
import type { CartContract } from '../../../pages/cart/contract/cart_contract';
import { CartRow } from '../cart_row';
import { cartOperation, cartUnavailable } from '../cart_storage_failure';
import { cartTotals, type CartTotals } from '../cart_totals';

export const noAgentText = 'Select agent (Optional)';
export const orderFailed = 'Failed to submit the order!';
export const orderPartlyFailed = 'Order submitted partially. Try again.';
export const orderSubmitted = 'Order submitted successfully!';

/**
 * The cart on the device as every shop page sees it: the number of rows for the badges, the rows
 * of the cart page, the agent named in the order, and the order itself, sent row by row.
 */
export class CartController extends Controller {
  /** Rows in the cart table, not units. */
  itemCount = 0;
  /** The rows of the cart page, in the table's order; a quantity change replaces no more than its own row's content. */
  cartItems: readonly CartRow[] = [];
  selectedAgent: AgentModel | undefined = undefined;
  /** The cart's database could not be used at the last load. */
  isUnavailable = false;
  view?: CartContract;
  /** The rows shown, by row id: a write's reply finds the row shown now, also when a reload replaced the rows meanwhile. */
  private rowsById = new Map<number, CartRow>();

  constructor(
    private readonly db: DBManager,
    private readonly storage: GetStorageManager,
    private readonly repository: EcommerceRepository,
  ) {
    super();
    makeObservable<CartController, 'setRows' | 'removeRow'>(this, {
      itemCount: observable,
      cartItems: observableRef,
      selectedAgent: observableRef,
      isUnavailable: observable,
      totals: computed,
      agentSelectionText: computed,
      setAgent: action,
      setRows: action,
      removeRow: action,
      setItemCount: action,
    });
  }

  /**
   * The badge's count is read when a page that shows the cart first draws, not when the cart is
   * made: a page built ahead opens no database. While the app starts, it waits for the first
   * screen's content, so that the database's engine does not share the link with it.
   */
  override onReady(): void {
    afterFirstContent(() => void this.refreshItemCount());
  }

  get totals(): CartTotals {
    return cartTotals(this.cartItems);
  }

  get agentSelectionText(): string {
    const agent = this.selectedAgent;
    return agent ? `${agent.name ?? ''}\n${agent.place ?? ''}` : noAgentText;
  }

  /** The badge keeps its last number when the database cannot be read. */
  async refreshItemCount(): Promise<number> {
    const count = await cartOperation(() => this.db.getCartItemCount());
    if (count !== undefined) this.setItemCount(count);
    return this.itemCount;
  }

  /** A cart that cannot be read is `isUnavailable`, which the cart page says in its own words (once, not also in a snack bar). */
  async getCartItems(): Promise<void> {
    this.setRows(await cartOperation(() => this.db.getCartItems()));
  }

  setAgent(agent: AgentModel | undefined): void {
    this.selectedAgent = agent;
  }

  /**
   * Stores a row's new quantity, a quantity of 0 removing the row, and shows it once the table
   * holds it: that row and the totals change, nothing else is read again. A tap on the row while
   * its change is being stored does nothing. A failed write is not reported: the page reloads
   * what the table holds.
   */
  updateProductQuantity(rowId: number | undefined, product: ProductModel): Promise<void> {
    return this.requests.run(`updateProductQuantity ${rowId}`, undefined, async ({ send }) => {
      if (rowId !== undefined && product.quantity === 0) {
        const removed = await send(() => cartOperation(() => this.db.deleteFromCart(rowId)));
        if (removed instanceof DataSuccess) return this.removeRow(rowId, removed.data);
      } else if (rowId !== undefined) {
        const updated = await send(() => cartOperation(() => this.db.updateCartItem(rowId, product)));
        if (updated instanceof DataSuccess) return this.rowsById.get(rowId)?.stores(product);
      }
      void this.getCartItems();
      void this.refreshItemCount();
    });
  }

  /** The "Order" button: a signed-in member confirms first (one question, however fast the taps); a visitor is asked to sign in. */
  confirmOrder(): Promise<void> {
    const view = this.view;
    return this.requests.run('confirmOrder', view, async ({ signedIn, wait }) => {
      signedIn(this.memberId(), () => view?.askToSignIn());
      if (this.requests.isRunning('submitOrder')) return;
      await wait(view?.getConfirmation() ?? Promise.resolve());
    });
  }

  /**
   * Sends every row as one order line, one after another, under one order id and one progress
   * dialog; a row leaves the cart only once its own line was accepted, so a failed row stays for
   * another try.
   */
  submitOrder(): Promise<void> {
    const view = this.view;
    return this.requests.run('submitOrder', view, async ({ signedIn, send }) => {
      const memberId = signedIn(this.memberId(), () => view?.askToSignIn());
      const rows = this.cartItems;
      const { sent, storageFailed } = await send(() => this.sendLines(rows, memberId));
      if (storageFailed) view?.onFailure(cartUnavailable);
      else if (sent === 0) view?.onFailure(new Failure(orderFailed));
      else if (sent < rows.length) view?.onFailure(new Failure(orderPartlyFailed));
      else view?.onSuccess(orderSubmitted);
      void this.getCartItems();
      void this.refreshItemCount();
    });
  }

  /**
   * The order's lines and the cart's record of them: a line the server accepted leaves the cart
   * with it, also when the page has closed meanwhile, so that it is never ordered twice.
   */
  private async sendLines(rows: readonly CartRow[], memberId: string): Promise<{ sent: number; storageFailed: boolean }> {
    const orderId = Date.now().toString();
    const agent = this.selectedAgent;
    let sent = 0;
    let storageFailed = false;
    for (const row of rows) {
      const result = await this.repository.submitOrder(agent, row.product, orderId, memberId);
      if (!(result instanceof DataSuccess)) continue;
      sent += 1;
      const rowId = row.id;
      if (rowId !== undefined && (await cartOperation(() => this.db.deleteFromCart(rowId))) === undefined) storageFailed = true;
    }
    return { sent, storageFailed };
  }

  private memberId(): string | undefined {
    const id = this.storage.user?.id;
    return id === undefined || id === '' ? undefined : id;
  }

  /** The number of rows, as the table gave it after a write. */
  setItemCount(count: number): void {
    this.itemCount = count;
  }

  private setRows(rows: readonly CartModel[] | undefined): void {
    this.isUnavailable = rows === undefined;
    this.cartItems = (rows ?? []).map((stored) => new CartRow(stored));
    this.rowsById = new Map(this.cartItems.flatMap((row) => (row.id === undefined ? [] : [[row.id, row] as const])));
  }

  private removeRow(rowId: number, rowsLeft: number): void {
    this.cartItems = this.cartItems.filter((row) => row.id !== rowId);
    this.rowsById.delete(rowId);
    this.itemCount = rowsLeft;
  }
}
