/*
 * Makes the bindings of the purchase, own-service, offer list and service list pages through one
 * helper. The helper takes the repository and the storage from the route's scope and passes them
 * to the controller in that order.
 */
import { atOnce, binding } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { ServicesRepository } from '../../../../repository/services/services_repository';
import { BuyServiceController } from '../controller/buy_service_controller';
import { MakeOwnServiceController } from '../controller/make_own_service_controller';
import { OfferListController, ServiceListController } from '../controller/service_report_list_controller';

/**
 * The constructor shape the helper can call; a controller that requires a third argument does not
 * fit and needs a binding of its own.
 */
type ServicesController<T> = new (repository: ServicesRepository, storage: GetStorageManager) => T;

/** Each services page's controller is made when its route is pushed, from the route's scope. */
const servicesPage = <T>(Controller: ServicesController<T>) =>
  binding(atOnce(Controller, (scope) => new Controller(scope.get(ServicesRepository), scope.get(GetStorageManager))));

export const buyServiceBinding = servicesPage(BuyServiceController);
export const makeOwnServiceBinding = servicesPage(MakeOwnServiceController);
export const offerListBinding = servicesPage(OfferListController);
export const serviceListBinding = servicesPage(ServiceListController);
