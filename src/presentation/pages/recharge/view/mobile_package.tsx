import { Box } from '@mui/material';
import { useController, useControllerReady, usePageBack } from '../../../../core/routes/route_context';
import { PackageReportController } from '../../../controllers/recharge/controller/recharge_report_controller';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { SwipeTabs } from '../../../components/others/swipe_tabs';
import { ChooseOperator } from '../widgets/choose_operator';
import { RechargeReportView } from '../widgets/recharge_report_view';

/** "Packages": the operator grid and the package report, in two tabs that also follow a swipe. */
export function MobilePackage() {
  const report = useController(PackageReportController);
  const closePage = usePageBack();
  // The report is asked for when the page opens, whichever tab shows.
  useControllerReady(report);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title="Packages" onBack={closePage} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SwipeTabs
          label="Packages"
          tabs={[
            { label: 'Choose Operator', content: <ChooseOperator /> },
            { label: 'Package Report', content: <RechargeReportView controller={report} /> },
          ]}
        />
      </Box>
    </Box>
  );
}
