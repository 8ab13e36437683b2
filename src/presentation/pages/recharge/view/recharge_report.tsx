/*
 * Shows the top-up report as a page of its own: the controller is obtained through the route, is
 * hooked to the screen's readiness, and is handed to RechargeReportView, which draws the list in
 * the space below the app bar.
 */
import { Box } from '@mui/material';
import { useController, useControllerReady, usePageBack } from '../../../../core/routes/route_context';
import { RechargeReportController } from '../../../controllers/recharge/controller/recharge_report_controller';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { RechargeReportView } from '../widgets/recharge_report_view';

/** The member's latest top-ups, one card each. */
export function RechargeReport() {
  const controller = useController(RechargeReportController);
  const closePage = usePageBack();
  useControllerReady(controller);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title="Recharge Report" onBack={closePage} />
      <RechargeReportView controller={controller} component="main" />
    </Box>
  );
}
