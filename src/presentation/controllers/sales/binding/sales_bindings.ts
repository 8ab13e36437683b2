import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { Injector } from '../../../../core/utils/service_locator';
import { SalesRepository } from '../../../../repository/sales/sales_repository';
import {
  DdaGenerationDetailsController,
  RepurchaseGenerationDetailsController,
  VesmarClubGenerationDetailsController,
} from '../controller/generation_details_controller';
import { DDAController, RepurchaseController, VesmarClubController } from '../controller/generation_list_controller';
import { PageOneController } from '../controller/page_one_controller';
import { VesmarSaleListController } from '../controller/vesmar_sale_list_controller';

type SalesController<T> = new (salesRepository: SalesRepository, storage: GetStorageManager, routeArguments: unknown) => T;

/** Each sales page's controller is made when its route is pushed, from the route's scope. */
const atOnce =
  <T>(controller: SalesController<T>): Binding =>
  (scope: Injector, routeArguments) =>
    scope.put(controller, new controller(scope.get(SalesRepository), scope.get(GetStorageManager), routeArguments));

export const ddaBinding = atOnce(DDAController);
export const repurchaseBinding = atOnce(RepurchaseController);
export const vesmarClubBinding = atOnce(VesmarClubController);
export const ddaGenerationDetailsBinding = atOnce(DdaGenerationDetailsController);
export const repurchaseGenerationDetailsBinding = atOnce(RepurchaseGenerationDetailsController);
export const vesmarClubGenerationDetailsBinding = atOnce(VesmarClubGenerationDetailsController);
export const pageOneBinding = atOnce(PageOneController);

/** The club sale list's controller is made at its page's first lookup. */
export const vesmarSaleListBinding: Binding = (scope) =>
  scope.lazyPut(VesmarSaleListController, () => new VesmarSaleListController(scope.get(GetStorageManager), scope.get(SalesRepository)));
