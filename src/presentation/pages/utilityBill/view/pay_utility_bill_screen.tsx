/*
 * Shows the payment page of one biller, whose category, service id and title are read from the
 * route argument. The controller is given a view contract for loading dialogs and toasts first and
 * is then told that the page is ready; its observable flags decide what the page draws. The form
 * gets the fields that fit the category and service, and the controller to pay with.
 */
import { Box, Typography } from '@mui/material';
import { LottieLight } from 'lottie-react';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { RequestTicket } from '../../../../core/abstractions/network_contracts';
import type { DialogHandle } from '../../../../core/routes/dialog_handle';
import {
  useController,
  useControllerReady,
  useNavigator,
  usePageBack,
  useRoute,
  useViewContract,
} from '../../../../core/routes/route_context';
import { assetUrl } from '../../../../core/utils/asset_url';
import { billPaymentOf } from '../../../controllers/utilityBill/controller/utility_bill_pages';
import { utilityBillFormFields } from '../../../controllers/utilityBill/controller/utility_bill_form';
import { UtilityPayBillController } from '../../../controllers/utilityBill/controller/utility_pay_bill_controller';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { showLoadingDialog } from '../../../components/loading_dialog';
import { showSnackBar } from '../../../components/show_snack_bar';
import { UtilityBillPayForm } from '../widgets/utility_bill_pay_form';
import type { UtilityPayBillContract } from '../contract/utility_pay_bill_contract';
import { serviceUnavailable } from './utility_bill_screen';
import { rem } from '../../../../core/styles/text_size';

/** The payment of one biller: once its balance entry has come, the animation and the biller's form. */
export const PayUtilityBillScreen = observer(function PayUtilityBillScreen() {
  const { category, serviceId, title } = billPaymentOf(useRoute().routeArguments);
  const navigator = useNavigator();
  const closePage = usePageBack();
  const controller = useController(UtilityPayBillController);
  // Memoised because the list of open dialogs lives in this closure: the page renders again as the
  // controller's flags change, and a contract made anew would start with an empty list and could
  // not close a dialog opened before.
  const contract = useMemo<UtilityPayBillContract>(() => {
    const open: DialogHandle[] = [];
    return {
      onRequestStart: () => {
        const dialog = showLoadingDialog(navigator);
        open.push(dialog);
        // The dialog's handle doubles as the request's ticket, so that with two requests under way
        // each end closes the dialog its own start opened.
        return dialog;
      },
      onRequestEnd: (ticket?: RequestTicket) => {
        // A missing or unknown ticket gives -1 and closes nothing. The handle leaves the list
        // before it is closed, so a second end with the same ticket has no effect.
        const index = open.findIndex((dialog) => dialog === ticket);
        if (index >= 0) open.splice(index, 1)[0]!.close();
      },
      showToast: (message, type) => void showSnackBar(message, type),
    };
  }, [navigator]);
  useViewContract(controller, contract);
  useControllerReady(controller);
  // The cases go in order: blank while loading, then the unavailable text if the balance failed or
  // the argument gave no service id, and the form only when both are there.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F5F5', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={title} onBack={closePage} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {controller.isPageLoading ? null : controller.isFailedToLoadCompanyBalance || serviceId === undefined ? (
          <Box role="status" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
            <Typography sx={{ textAlign: 'center', fontSize: rem(16) }}>{serviceUnavailable}</Typography>
          </Box>
        ) : (
          <Box sx={{ p: '15px' }}>
            <LottieLight
              src={assetUrl('assets/utility_bill.json')}
              autoplay
              loop
              aria-hidden
              style={{ width: '40vw', height: '40vw', maxWidth: 240, maxHeight: 240, margin: '0 auto 12px' }}
            />
            <UtilityBillPayForm fields={utilityBillFormFields(category, serviceId)} controller={controller} />
          </Box>
        )}
      </Box>
    </Box>
  );
});
