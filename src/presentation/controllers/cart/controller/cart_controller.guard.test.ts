/*
 * Puts three actions of the cart controller through the shared request-guard table: sending the
 * order, asking for confirmation and changing a quantity. Each setUp builds its own one-row cart
 * and returns the handles the table works with: start the action, count what was sent, release the
 * held reply, close, and observe the outcome. What is held differs by scene: the repository's
 * reply, the member's answer or the database write.
 */
import { vi } from 'vitest';
import { DataSuccess } from '../../../../core/abstractions/data_state';
import type { GuardedPage } from '../../../../core/abstractions/request_guard';
import { ProductModel } from '../../../../models/product_model';
import type { EcommerceRepository } from '../../../../repository/ecommerce/ecommerce_repository';
import { describeRequestGuard, heldReplies, recordingPage, type GuardScene } from '../../../../test_support/request_guard_table';
import { freshCart } from '../../../../test_support/shop';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import { openTestDevice } from '../../../../test_support/storage_manager';
import type { CartContract } from '../../../pages/cart/contract/cart_contract';
import { CartController } from './cart_controller';

const rice = new ProductModel({ id: '101', title: 'Miniket Rice 5 kg', proPrice: '450', point: '12', quantity: 1, type: '0' });

/** A cart of one row shown on its page; `page` answers what the scene holds (the confirmation). */
async function cartScene(signedIn: boolean, answers: Parameters<typeof recordingPage<CartContract & GuardedPage>>[0] = {}) {
  const db = await freshCart();
  await db.addToCart(rice);
  const { storage } = signedIn ? await deviceSignedIn() : await openTestDevice({ fresh: true });
  const server = heldReplies();
  // The controller calls nothing on the repository but submitOrder, so this one method is enough
  // and the cast covers the rest.
  const repository = { submitOrder: server.reply(new DataSuccess(true)) } as unknown as EcommerceRepository;
  const cart = new CartController(db, storage, repository);
  let pageClosed = false;
  // isPageClosed reads the variable at the time it is asked, so a later close() takes effect on a
  // request already under way.
  const { page, noticed } = recordingPage<CartContract & GuardedPage>({ ...answers, isPageClosed: () => pageClosed });
  cart.view = page;
  // Fills cartItems, which the order loops over and the quantity scene takes its row from.
  await cart.getCartItems();
  return {
    cart,
    db,
    server,
    close: () => (pageClosed = true),
    observed: () => ({ noticed: noticed(), rows: cart.cartItems.map((row) => [row.product.id, row.quantity]), badge: cart.itemCount }),
  };
}

describeRequestGuard([
  {
    name: 'order submission',
    async setUp(signedIn): Promise<GuardScene> {
      const { cart, server, close, observed } = await cartScene(signedIn);
      return { act: () => cart.submitOrder(), sent: () => server.calls, release: () => server.release(), close, observed };
    },
  },
  {
    name: 'order question',
    async setUp(signedIn): Promise<GuardScene> {
      // The member's answer is what the scene holds: each question asked counts as one sent.
      const answers = heldReplies();
      const { cart, close, observed } = await cartScene(signedIn, { getConfirmation: answers.reply(undefined) });
      return { act: () => cart.confirmOrder(), sent: () => answers.calls, release: () => answers.release(), close, observed };
    },
  },
  {
    // A visitor's cart is on the device too; the change is bound to the cart's controller, which
    // outlives the cart page.
    name: 'quantity change',
    needsMember: false,
    async setUp(signedIn): Promise<GuardScene> {
      const { cart, db, observed } = await cartScene(signedIn);
      const writes = heldReplies();
      // The write is replaced, so the table keeps quantity 1; only a successful reply moves the
      // row on the page from 1 to 2.
      vi.spyOn(db, 'updateCartItem').mockImplementation(writes.reply(new DataSuccess(true)));
      const [row] = cart.cartItems;
      return {
        act: () => cart.updateProductQuantity(row!.id, row!.product.copyWith(row!.quantity + 1)),
        sent: () => writes.calls,
        release: () => writes.release(),
        // updateProductQuantity passes no view to its request, so closing the page would not reach
        // it; the controller itself is closed instead.
        close: () => cart.onClose(),
        observed,
      };
    },
  },
]);
