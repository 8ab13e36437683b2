/*
 * Connects the report's controller to the shared paged list. The controller owns both the rows and
 * the scroll controller, so the page holds no list state of its own; as an observer it draws again
 * when the observable rows it has read change.
 */
import { observer } from 'mobx-react-lite';
import { useController, useControllerReady, usePageBack, useViewContract } from '../../../../core/routes/route_context';
import { PagedListPage } from '../../../components/lists/paged_list_page';
import { useStandardReactions } from '../../../components/standard_reactions';
import { BonusWithdrawReportController } from '../../../controllers/bonusWithdrawReport/controller/bonus_withdraw_report_controller';
import { WithdrawRow } from '../widgets/withdraw_row';

/** "Bonus Withdraw Report": the member's withdrawal requests, loading more at the end of the list. */
export const BonusWithdrawReport = observer(function BonusWithdrawReport() {
  const controller = useController(BonusWithdrawReportController);
  const closePage = usePageBack();
  const reactions = useStandardReactions();
  // The empty `onSuccess` comes after the spread, so it wins over one among the standard
  // reactions: a successful load has nothing to announce beyond its rows.
  useViewContract(controller, { ...reactions, onSuccess: () => undefined });
  // Stands after the contract hook, so that the page's reactions are handed over before the
  // controller is told it is ready.
  useControllerReady(controller);
  return (
    <PagedListPage
      title="Bonus Withdraw Report"
      onBack={closePage}
      scrollController={controller.scrollController}
      items={controller.withdrawals.items}
      label="Withdrawals"
      estimateRowHeight={110}
      gap={8}
      paddingTop={12}
      paddingBottom={12}
      paddingX={12}
      renderItem={(withdrawal) => <WithdrawRow withdrawal={withdrawal} />}
    />
  );
});
