import type { Binding } from '../../../../core/routes/page_route';
import { EcommerceRepository } from '../../../../repository/ecommerce/ecommerce_repository';
import { ProductListController, readProductListArguments } from '../controller/product_list_controller';

export const productListBinding: Binding = (scope, routeArguments) =>
  scope.lazyPut(
    ProductListController,
    () => new ProductListController(scope.get(EcommerceRepository), readProductListArguments(routeArguments)),
  );
