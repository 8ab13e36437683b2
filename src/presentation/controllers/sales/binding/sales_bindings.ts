/*
 * Connects the sales controllers to the route scope that supplies their repository and storage.
 * Most bindings go through salesPage, which builds the controller at once and hands it the route's
 * arguments. The club sale list is bound separately: it is lazy, and its constructor takes storage
 * before the repository, so it does not fit salesPage.
 */
import { atOnce, binding, lazily } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { SalesRepository } from '../../../../repository/sales/sales_repository';
import {
  DdaGenerationDetailsController,
  RepurchaseGenerationDetailsController,
  VesmarClubGenerationDetailsController,
} from '../controller/generation_details_controller';
import { DDAController, RepurchaseController, VesmarClubController } from '../controller/generation_list_controller';
import { PageOneController } from '../controller/page_one_controller';
import { VesmarSaleListController } from '../controller/vesmar_sale_list_controller';

/**
 * The constructor shape salesPage can call. Only the generation details controllers use the third
 * argument; the others declare two parameters, which TypeScript accepts here, and the extra value
 * is ignored.
 */
type SalesController<T> = new (salesRepository: SalesRepository, storage: GetStorageManager, routeArguments: unknown) => T;

/** Each sales page's controller is made when its route is pushed, from the route's scope. */
const salesPage = <T>(Controller: SalesController<T>) =>
  binding(
    atOnce(Controller, (scope, routeArguments) => new Controller(scope.get(SalesRepository), scope.get(GetStorageManager), routeArguments)),
  );

export const ddaBinding = salesPage(DDAController);
export const repurchaseBinding = salesPage(RepurchaseController);
export const vesmarClubBinding = salesPage(VesmarClubController);
export const ddaGenerationDetailsBinding = salesPage(DdaGenerationDetailsController);
export const repurchaseGenerationDetailsBinding = salesPage(RepurchaseGenerationDetailsController);
export const vesmarClubGenerationDetailsBinding = salesPage(VesmarClubGenerationDetailsController);
export const pageOneBinding = salesPage(PageOneController);

/** The club sale list's controller is made at its page's first lookup. */
export const vesmarSaleListBinding = binding(
  lazily(VesmarSaleListController, (scope) => new VesmarSaleListController(scope.get(GetStorageManager), scope.get(SalesRepository))),
);
