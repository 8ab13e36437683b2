import { DBManager } from '../../../../core/db/db_manager';
import { asFactory, atOnce, binding } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { Injector } from '../../../../core/utils/service_locator';
import { EcommerceRepository } from '../../../../repository/ecommerce/ecommerce_repository';
import { CartController } from '../../cart/controller/cart_controller';
import { imageUrl } from '../../../../core/constants/api_endpoints';
import { preloadFonts, shopHomeTextFaces } from '../../../../core/utils/preload_fonts';
import { preloadPictures } from '../../../../core/utils/preload_pictures';
import { EcommerceController, shopKind, type ShopHomeLists } from '../controller/ecommerce_controller';

/** The one cart for every shop page, built from the three services it needs. */
export function makeCartController(scope: Injector): CartController {
  return new CartController(scope.get(DBManager), scope.get(GetStorageManager), scope.get(EcommerceRepository));
}

/** Every lookup of the shop home's controller builds a new one, which reads the given route argument. */
export const ecommerceControllerFactory = asFactory(
  EcommerceController,
  (scope, routeArguments) => new EcommerceController(scope.get(EcommerceRepository), routeArguments),
);

/** The first shop tab's controller of a home shell built ahead, its lists loading, until a page has shown it. */
const startedAhead = new WeakMap<Injector, EcommerceController>();

/**
 * What a shop tab of the home shell registers each time it is shown: a new shop controller for
 * every showing, and the one cart of "/home", made at its first lookup and kept. The first showing
 * of the "Shop" tab takes the controller that the shell started ahead, if any: the same controller
 * and repository as any other showing, whose requests are already on their way.
 */
export function registerShopTab(scope: Injector, kind: string): void {
  scope.factory(EcommerceController, () => {
    const ahead = startedAhead.get(scope);
    if (ahead && !ahead.isReady && ahead.type === kind) return ahead;
    startedAhead.delete(scope);
    return new EcommerceController(scope.get(EcommerceRepository), undefined);
  });
  scope.lazyPut(CartController, () => makeCartController(scope), { keepExisting: true });
}

/**
 * The pictures of the shop home's first screen: the first banner, the category strip and the first
 * rows of popular products.
 */
function picturesOnFirstScreen(lists: ShopHomeLists): string[] {
  const paths = [
    lists.sliders[0]?.image,
    ...lists.categories.map((category) => category.image),
    ...lists.popularProducts.slice(0, 6).map((product) => product.image),
  ];
  return paths.filter((path): path is string => path !== undefined && path !== '').map(imageUrl);
}

/**
 * The "Shop" tab's head start, for a home shell built ahead of its push: its controller asks for
 * the lists at once (and shows them when its page shows); once they are in, their pictures on the first screen are fetched, then the faces
 * of its text (after the requests and the pictures, which would otherwise wait for the fonts on a
 * slow link).
 */
export function startShopTabAhead(scope: Injector): void {
  registerShopTab(scope, shopKind);
  const controller = scope.get(EcommerceController);
  startedAhead.set(scope, controller);
  void controller.loadAhead().then((lists) => {
    if (controller.isClosed) return;
    // The pictures first: on a link that takes a few requests at a time, the fonts would hold them up.
    void preloadPictures(picturesOnFirstScreen(lists)).then(() => preloadFonts(shopHomeTextFaces));
  });
}

/** "/e-commerce" and "/pharmacy": a cart made here only when no page below has one; theirs is kept. */
export const ecommerceBinding = binding(ecommerceControllerFactory, atOnce(CartController, makeCartController, { unlessBelow: true }));
