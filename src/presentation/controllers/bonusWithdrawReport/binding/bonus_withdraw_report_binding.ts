/*
 * Registers the withdrawal report's controller, built from the storage manager and the withdrawal
 * repository that the scope gives.
 */
import { binding, lazily } from '../../../../core/routes/binding';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { BonusWithdrawRepository } from '../../../../repository/bonusWithdraw/bonus_withdraw_repository';
import { BonusWithdrawReportController } from '../controller/bonus_withdraw_report_controller';

export const bonusWithdrawReportBinding = binding(
  lazily(
    BonusWithdrawReportController,
    (scope) => new BonusWithdrawReportController(scope.get(GetStorageManager), scope.get(BonusWithdrawRepository)),
  ),
);
