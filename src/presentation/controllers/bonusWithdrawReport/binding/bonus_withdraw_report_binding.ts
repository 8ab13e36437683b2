import type { Binding } from '../../../../core/routes/page_route';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { BonusWithdrawRepository } from '../../../../repository/bonusWithdraw/bonus_withdraw_repository';
import { BonusWithdrawReportController } from '../controller/bonus_withdraw_report_controller';

export const bonusWithdrawReportBinding: Binding = (scope) =>
  scope.lazyPut(
    BonusWithdrawReportController,
    () => new BonusWithdrawReportController(scope.get(GetStorageManager), scope.get(BonusWithdrawRepository)),
  );
