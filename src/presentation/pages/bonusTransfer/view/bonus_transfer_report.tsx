/*
 * Shows the point transfers of a chosen method in a list that loads more as it is scrolled. The
 * controller holds the methods, the transfers and the scroll controller; the page passes that
 * scroll controller to `PagedListView`, so the list and the controller share one scroll position.
 * A choice in the drop-down calls `getTransferReportList`, and the new rows arrive through
 * `controller.transfers`.
 */
import { Box, CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController, useControllerReady, usePageBack, useViewContract } from '../../../../core/routes/route_context';
import { ListPage } from '../../../components/lists/list_page';
import { PagedListView } from '../../../components/lists/paged_list_view';
import { TransferMethodsDropdown } from '../../../components/others/method_dropdowns';
import { useStandardReactions } from '../../../components/standard_reactions';
import { BonusTransferReportController } from '../../../controllers/bonusTransferReport/controller/bonus_transfer_report_controller';
import { TransferRow } from '../widgets/transfer_row';

/** "Point Transfer Report": a method first, then its transfers, loading more at the end of the list. */
export const BonusTransferReport = observer(function BonusTransferReport() {
  const controller = useController(BonusTransferReportController);
  const closePage = usePageBack();
  const reactions = useStandardReactions();
  // Replaces the standard success reaction with one that does nothing, because the rows themselves
  // show that a load worked.
  useViewContract(controller, { ...reactions, onSuccess: () => undefined });
  useControllerReady(controller);
  // Status 0 draws the spinner and 2 draws the drop-down with the list; any other value leaves
  // only the page frame. The drop-down always gets `undefined` as its value, and the list's
  // `minHeight: 0` lets it shrink and scroll inside the page.
  return (
    <ListPage title="Point Transfer Report" onBack={closePage}>
      {controller.status === 0 && (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Loading the methods" />
        </Box>
      )}
      {controller.status === 2 && (
        <>
          <Box sx={{ px: '12px', pt: '12px', pb: '8px' }}>
            <TransferMethodsDropdown
              label="Report for"
              methods={controller.transferMethods}
              value={undefined}
              hint="Select report for"
              onSelected={(id) => void controller.getTransferReportList(id, 1)}
            />
          </Box>
          <PagedListView
            scrollController={controller.scrollController}
            items={controller.transfers.items}
            label="Transfers"
            estimateRowHeight={70}
            gap={8}
            paddingX={12}
            paddingBottom={12}
            sx={{ flex: 1, minHeight: 0 }}
            renderItem={(transfer) => <TransferRow transfer={transfer} />}
          />
        </>
      )}
    </ListPage>
  );
});
