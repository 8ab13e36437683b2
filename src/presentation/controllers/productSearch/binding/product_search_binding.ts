/*
 * Builds the search page's controller from the scope's EcommerceRepository and the route's
 * argument, handed on just as it came.
 */
import { binding, lazily } from '../../../../core/routes/binding';
import { EcommerceRepository } from '../../../../repository/ecommerce/ecommerce_repository';
import { ProductSearchController } from '../controller/product_search_controller';

export const productSearchBinding = binding(
  lazily(ProductSearchController, (scope, routeArguments) => new ProductSearchController(scope.get(EcommerceRepository), routeArguments)),
);
