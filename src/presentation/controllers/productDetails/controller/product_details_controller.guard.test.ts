/*
 * Checks what a repeated tap does to the product page's two guarded requests, adding to the cart
 * and sharing. Each scene joins a real controller to fakes whose replies are held until released,
 * so a second tap can land while the first is still under way. Adding to the cart runs through the
 * shared table of guard cases; sharing, which a visitor may do too, has its own test.
 */
import { expect, test, vi } from 'vitest';
import { DataSuccess } from '../../../../core/abstractions/data_state';
import type { DBManager } from '../../../../core/db/db_manager';
import { ProductModel } from '../../../../models/product_model';
import type { EcommerceRepository } from '../../../../repository/ecommerce/ecommerce_repository';
import { FakeShareSheet } from '../../../../test_support/share_sheet';
import { describeRequestGuard, heldReplies, recordingPage, type GuardScene } from '../../../../test_support/request_guard_table';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import { openTestDevice } from '../../../../test_support/storage_manager';
import type { ProductDetailsContract } from '../../../pages/productDetails/contract/product_details_contract';
import { ProductDetailsController } from './product_details_controller';

const product = new ProductModel({ id: '77', title: 'Miniket Rice 5 kg', proPrice: '450', stock: 4, quantity: 1, type: '0' });

async function productScene(signedIn: boolean) {
  const { storage } = signedIn ? await deviceSignedIn() : await openTestDevice({ fresh: true });
  const server = heldReplies();
  // Both fakes answer through the one server, so its call count covers cart and repository alike.
  // Neither has getProductDetails, so a scene must not start the page's own load.
  const db = { addToCart: server.reply(new DataSuccess(1)) } as unknown as DBManager;
  const repository = { getAfflitiateInfo: server.reply(new DataSuccess(['c9', 'r1'])) } as unknown as EcommerceRepository;
  const shareSheet = new FakeShareSheet();
  const controller = new ProductDetailsController(
    { db, storage, repository, shareSheet, webShopUrl: () => 'https://shop.example' },
    { productId: '77', type: '0' },
  );
  const { page, noticed } = recordingPage<ProductDetailsContract>();
  controller.view = page;
  return { controller, server, shareSheet, noticed };
}

describeRequestGuard([
  {
    name: 'add to cart',
    async setUp(signedIn): Promise<GuardScene> {
      const { controller, server, noticed } = await productScene(signedIn);
      return {
        act: () => controller.addToCart(product),
        sent: () => server.calls,
        release: () => server.release(),
        close: () => controller.onClose(),
        observed: () => ({ noticed: noticed() }),
      };
    },
  },
]);

test('a double tap on share asks for the affiliate code once and opens one share sheet', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const { controller, server, shareSheet } = await productScene(false);
  // Both calls are made before either is awaited, so the second meets a share that is still
  // running.
  const taps = [controller.getAfflitiateInfo('77'), controller.getAfflitiateInfo('77')];
  await expect.poll(() => server.calls).toBe(1);
  server.release();
  await Promise.all(taps);
  // Nobody is signed in, so "i" stays empty; "c9", the first item of the reply, becomes "w", and
  // "r1" is not used.
  expect([server.calls, shareSheet.shared]).toEqual([1, ['https://shop.example/product-details/77?i=&p=77&w=c9&from=mobile_app']]);
});
