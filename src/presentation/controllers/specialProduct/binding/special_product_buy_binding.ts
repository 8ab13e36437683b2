import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { UpgradeRepository } from '../../../../repository/upgrade/upgrade_repository';
import { SpecialProductBuyController } from '../controller/special_product_buy_controller';

export const specialProductBuyBinding: Binding = (scope) =>
  scope.put(SpecialProductBuyController, new SpecialProductBuyController(scope.get(UpgradeRepository), scope.get(GetStorageManager)));
