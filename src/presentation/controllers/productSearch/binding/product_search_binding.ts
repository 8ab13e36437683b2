import type { Binding } from '../../../../core/routes/page_route';
import { EcommerceRepository } from '../../../../repository/ecommerce/ecommerce_repository';
import { ProductSearchController } from '../controller/product_search_controller';

export const productSearchBinding: Binding = (scope, routeArguments) =>
  scope.lazyPut(ProductSearchController, () => new ProductSearchController(scope.get(EcommerceRepository), routeArguments));
