/*
 * Builds the product page's controller from services taken out of the route's scope. The route's
 * arguments pass through readProductDetailsArguments first, so a missing or non-string field
 * reaches the controller as undefined.
 */
import { configFile } from '../../../../core/constants/config_file';
import { DBManager } from '../../../../core/db/db_manager';
import { binding, lazily } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { ShareSheet } from '../../../../platform/share_sheet';
import { EcommerceRepository } from '../../../../repository/ecommerce/ecommerce_repository';
import { ProductDetailsController, readProductDetailsArguments } from '../controller/product_details_controller';

export const productDetailsBinding = binding(
  lazily(
    ProductDetailsController,
    (scope, routeArguments) =>
      new ProductDetailsController(
        {
          db: scope.get(DBManager),
          storage: scope.get(GetStorageManager),
          repository: scope.get(EcommerceRepository),
          shareSheet: scope.get(ShareSheet),
          // Passed as a function, so the setting is looked up when a share needs it, not while the
          // page opens.
          webShopUrl: () => configFile.maybe('WEB_SHOP_URL'),
        },
        readProductDetailsArguments(routeArguments),
      ),
  ),
);
