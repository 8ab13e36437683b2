import { DBManager } from '../../../../core/db/db_manager';
import { asFactory, atOnce, binding } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { Injector } from '../../../../core/utils/service_locator';
import { EcommerceRepository } from '../../../../repository/ecommerce/ecommerce_repository';
import { CartController } from '../../cart/controller/cart_controller';
import { EcommerceController } from '../controller/ecommerce_controller';

/** The one cart for every shop page, built from the three services it needs. */
export function makeCartController(scope: Injector): CartController {
  return new CartController(scope.get(DBManager), scope.get(GetStorageManager), scope.get(EcommerceRepository));
}

/** Every lookup of the shop home's controller builds a new one, which reads the given route argument. */
export const ecommerceControllerFactory = asFactory(
  EcommerceController,
  (scope, routeArguments) => new EcommerceController(scope.get(EcommerceRepository), routeArguments),
);

/** "/e-commerce" and "/pharmacy": a cart made here only when no page below has one; theirs is kept. */
export const ecommerceBinding = binding(ecommerceControllerFactory, atOnce(CartController, makeCartController, { unlessBelow: true }));
