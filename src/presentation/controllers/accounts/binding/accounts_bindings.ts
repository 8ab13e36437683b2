import { atOnce, binding } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { AccountsRepository } from '../../../../repository/accounts/accounts_repository';
import { GeneralLedgerController } from '../controller/general_ledger_controller';
import { GeneralLedgerDetailsController, ServiceLedgerDetailsController } from '../controller/ledger_details_controller';
import { ledgerTitleOf } from '../controller/ledger_details_argument';
import { ServiceLedgerController } from '../controller/service_ledger_controller';
import { WalletsController } from '../controller/wallets_controller';

type AccountsControllerClass<T> = new (repository: AccountsRepository, storage: GetStorageManager) => T;

/** A binding that registers, at once, a new controller of the class over the accounts repository and the storage. */
const accountsPage = <T>(Controller: AccountsControllerClass<T>) =>
  binding(atOnce(Controller, (scope) => new Controller(scope.get(AccountsRepository), scope.get(GetStorageManager))));

type DetailsControllerClass<T> = new (repository: AccountsRepository, storage: GetStorageManager, title: string) => T;

/** The same for a details page, which also takes the title its route was opened with. */
const detailsPage = <T>(Controller: DetailsControllerClass<T>) =>
  binding(
    atOnce(
      Controller,
      (scope, routeArguments) => new Controller(scope.get(AccountsRepository), scope.get(GetStorageManager), ledgerTitleOf(routeArguments)),
    ),
  );

export const generalLedgerBinding = accountsPage(GeneralLedgerController);
export const serviceLedgerBinding = accountsPage(ServiceLedgerController);
export const walletsBinding = accountsPage(WalletsController);
export const generalLedgerDetailsBinding = detailsPage(GeneralLedgerDetailsController);
export const serviceLedgerDetailsBinding = detailsPage(ServiceLedgerDetailsController);
