/*
 * Registers the transfer report's controller, built from the scope's storage manager and the same
 * repository class that the transfer form uses.
 */
import { binding, lazily } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { BonusTransferRepository } from '../../../../repository/bonusTransfer/bonus_transfer_repository';
import { BonusTransferReportController } from '../controller/bonus_transfer_report_controller';

export const bonusTransferReportBinding = binding(
  lazily(
    BonusTransferReportController,
    (scope) => new BonusTransferReportController(scope.get(GetStorageManager), scope.get(BonusTransferRepository)),
  ),
);
