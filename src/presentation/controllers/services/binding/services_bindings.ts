import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { Injector } from '../../../../core/utils/service_locator';
import { ServicesRepository } from '../../../../repository/services/services_repository';
import { BuyServiceController } from '../controller/buy_service_controller';
import { MakeOwnServiceController } from '../controller/make_own_service_controller';
import { OfferListController, ServiceListController } from '../controller/service_report_list_controller';

type ServicesController<T> = new (repository: ServicesRepository, storage: GetStorageManager) => T;

/** Each services page's controller is made when its route is pushed, from the route's scope. */
const atOnce =
  <T>(controller: ServicesController<T>): Binding =>
  (scope: Injector) =>
    scope.put(controller, new controller(scope.get(ServicesRepository), scope.get(GetStorageManager)));

export const buyServiceBinding = atOnce(BuyServiceController);
export const makeOwnServiceBinding = atOnce(MakeOwnServiceController);
export const offerListBinding = atOnce(OfferListController);
export const serviceListBinding = atOnce(ServiceListController);
