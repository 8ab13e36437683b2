import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { Injector } from '../../../../core/utils/service_locator';
import { AccountsRepository } from '../../../../repository/accounts/accounts_repository';
import { GeneralLedgerController } from '../controller/general_ledger_controller';
import { GeneralLedgerDetailsController, ServiceLedgerDetailsController } from '../controller/ledger_details_controller';
import { ledgerTitleOf } from '../controller/ledger_details_argument';
import { ServiceLedgerController } from '../controller/service_ledger_controller';
import { WalletsController } from '../controller/wallets_controller';

type AccountsControllerClass<T> = new (repository: AccountsRepository, storage: GetStorageManager) => T;

/** A binding that registers, at once, a new controller of the class over the accounts repository and the storage. */
const accountsBinding =
  <T>(Controller: AccountsControllerClass<T>): Binding =>
  (scope: Injector) =>
    scope.put(Controller, new Controller(scope.get(AccountsRepository), scope.get(GetStorageManager)));

type DetailsControllerClass<T> = new (repository: AccountsRepository, storage: GetStorageManager, title: string) => T;

/** The same for a details page, which also takes the title its route was opened with. */
const detailsBinding =
  <T>(Controller: DetailsControllerClass<T>): Binding =>
  (scope, routeArguments) =>
    scope.put(Controller, new Controller(scope.get(AccountsRepository), scope.get(GetStorageManager), ledgerTitleOf(routeArguments)));

export const generalLedgerBinding = accountsBinding(GeneralLedgerController);
export const serviceLedgerBinding = accountsBinding(ServiceLedgerController);
export const walletsBinding = accountsBinding(WalletsController);
export const generalLedgerDetailsBinding = detailsBinding(GeneralLedgerDetailsController);
export const serviceLedgerDetailsBinding = detailsBinding(ServiceLedgerDetailsController);
