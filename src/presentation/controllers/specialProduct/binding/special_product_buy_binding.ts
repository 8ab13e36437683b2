/*
 * Builds the special-product purchase controller from the upgrade repository and the storage, both
 * taken from the route's scope and passed in that order.
 */
import { atOnce, binding } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { UpgradeRepository } from '../../../../repository/upgrade/upgrade_repository';
import { SpecialProductBuyController } from '../controller/special_product_buy_controller';

export const specialProductBuyBinding = binding(
  atOnce(
    SpecialProductBuyController,
    (scope) => new SpecialProductBuyController(scope.get(UpgradeRepository), scope.get(GetStorageManager)),
  ),
);
