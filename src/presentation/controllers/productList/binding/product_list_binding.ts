/*
 * Builds the category list's controller from the scope's EcommerceRepository and the route's
 * arguments, which readProductListArguments first reduces to a category name and a kind.
 */
import { binding, lazily } from '../../../../core/routes/binding';
import { EcommerceRepository } from '../../../../repository/ecommerce/ecommerce_repository';
import { ProductListController, readProductListArguments } from '../controller/product_list_controller';

export const productListBinding = binding(
  lazily(
    ProductListController,
    (scope, routeArguments) => new ProductListController(scope.get(EcommerceRepository), readProductListArguments(routeArguments)),
  ),
);
