import { configFile } from '../../../../core/constants/config_file';
import { DBManager } from '../../../../core/db/db_manager';
import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { ShareSheet } from '../../../../platform/share_sheet';
import { EcommerceRepository } from '../../../../repository/ecommerce/ecommerce_repository';
import { ProductDetailsController, readProductDetailsArguments } from '../controller/product_details_controller';

export const productDetailsBinding: Binding = (scope, routeArguments) =>
  scope.lazyPut(
    ProductDetailsController,
    () =>
      new ProductDetailsController(
        {
          db: scope.get(DBManager),
          storage: scope.get(GetStorageManager),
          repository: scope.get(EcommerceRepository),
          shareSheet: scope.get(ShareSheet),
          webShopUrl: () => configFile.maybe('WEB_SHOP_URL'),
        },
        readProductDetailsArguments(routeArguments),
      ),
  );
