/*
 * Makes the order report screens from one page component; they differ only in title and report
 * kind. `orderReport` fixes these two values and returns a component for a route. On mount the
 * page hands its kind to the VoucherReportController, then loads page 1 without a search. The list
 * redraws from the controller's vouchers, a search asks for page 1 with the field's text, and row
 * buttons go back to the controller as signals. Details open on a route of their own with the
 * voucher code as argument.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { ReportType } from '../../../../core/enums/report_type';
import { useController, useNavigator, usePageBack, useViewContract } from '../../../../core/routes/route_context';
import { TextFieldController } from '../../../../core/utils/form_controller';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { PagedListView } from '../../../components/lists/paged_list_view';
import { GnrAgentReport } from '../../../components/others/gnr_agent_report';
import { useStandardReactions } from '../../../components/standard_reactions';
import { VoucherReportController, VoucherSignal } from '../../../controllers/voucherReport/controller/voucher_report_controller';
import { ReportSearchField } from '../widgets/report_search_field';

/**
 * One order report: the vouchers of its kind, a search from one letter on (by the icon only),
 * and each row's buttons of the kind, which send the decision at once.
 */
const OrderReportPage = observer(function OrderReportPage({ title, reportType }: { title: string; reportType: ReportType }) {
  const controller = useController(VoucherReportController);
  const navigator = useNavigator();
  const pageBack = usePageBack();
  const reactions = useStandardReactions();
  const [searchController] = useState(() => new TextFieldController());
  // The kind first: the first load and every request take it from the controller.
  useLayoutEffect(() => {
    // Set after each render, since the effect has no dependency list, and before the load below,
    // since layout effects run ahead of passive ones.
    controller.reportType = reportType;
  });
  useViewContract(controller, reactions);
  // The kind is not a dependency: a new kind on the same controller would not load again. That
  // does not arise here, because each component made by `orderReport` keeps one kind.
  useEffect(() => {
    void controller.getVouchers(1, '');
  }, [controller]);

  // Takes the signal first and returns the handler a row calls with its voucher:
  // `act(VoucherSignal.accept)` given "A1" sends accept for "A1".
  const act = (signal: VoucherSignal) => (voucher: string) => void controller.sendVoucherAction(signal, voucher);
  // The column is exactly one screen high, and `minHeight: 0` lets the main part shrink below its
  // content, so the list scrolls inside it while bar and search stay in place.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title={title} onBack={pageBack} />
      <Box sx={{ pt: '20px', pb: '15px' }}>
        <ReportSearchField controller={searchController} onSearch={(text) => void controller.getVouchers(1, text)} />
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          scrollController={controller.scrollController}
          items={controller.vouchers.items}
          label="Vouchers"
          estimateRowHeight={52}
          gap={6}
          paddingBottom={20}
          paddingX={12}
          paddingTop={2}
          renderItem={(voucher, index) => (
            <GnrAgentReport
              index={index}
              voucher={voucher}
              reportType={reportType}
              onVoucherDetails={(code) => void navigator.toNamed('/voucher-details-report', code)}
              onCancel={act(VoucherSignal.cancel)}
              onAccept={act(VoucherSignal.accept)}
              onDeliver={act(VoucherSignal.deliver)}
            />
          )}
        />
      </Box>
    </Box>
  );
});

/**
 * Call it once per screen at module level. Called during a render, it would return a new component
 * type each time, and React would remount the page and lose the typed search.
 */
function orderReport(title: string, reportType: ReportType): ComponentType {
  return function OrderReportScreen() {
    return <OrderReportPage title={title} reportType={reportType} />;
  };
}

// The club pages keep the programme's former name in their titles.
export const OrderPage1Repurchase = orderReport('Products to Accept', ReportType.OrderPage1);
/**
 * Has the same title as the screen before it; the kind alone separates them, with Deliver here
 * where the other offers Cancel and Accept.
 */
export const OrderReportPage1Repurchase = orderReport('Products to Accept', ReportType.OrderReportPage1);
export const OrderDDA = orderReport('Order Cash Back', ReportType.OrderDDA);
export const OrderReportDDA = orderReport('Order Report Cash Back', ReportType.OrderReportDDA);
/**
 * Rows of this kind and of the next offer the details only, so no decision is sent from them.
 */
export const OrderDdaList = orderReport('Invoice', ReportType.orderDDAReportList);
export const VesmarClubList = orderReport('Vesmar Club Invoice', ReportType.vesmarClubList);
export const VesmarClubOrderList = orderReport('Vesmar Club Order List', ReportType.vesmarClubOrderList);
export const VesmarClubDeliveryList = orderReport('Vesmar Club Delivery List', ReportType.vesmarClubDeliveryList);
