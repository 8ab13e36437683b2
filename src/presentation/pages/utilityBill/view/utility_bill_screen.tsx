/*
 * Shows the billers held by a shared controller as a list of tappable rows, with a spinner while
 * the page loads and a notice when there are none. The heading comes from the route's arguments,
 * while the rows, their pictures and the payment passed on all come from the controller. A tap
 * turns the biller into a payment through the controller and hands it to the route helper, which
 * opens the next page. The screen keeps no state of its own.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController, useControllerReady, useNavigator, usePageBack, useRoute } from '../../../../core/routes/route_context';
import { openPayUtilityBillScreen } from '../../../controllers/utilityBill/binding/utility_bill_routes';
import { UtilityBillController, type BillPayment } from '../../../controllers/utilityBill/controller/utility_bill_controller';
import { billListOf } from '../../../controllers/utilityBill/controller/utility_bill_pages';
import type { ServiceListData } from '../../../../models/utilityBill/service_list_model';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { NetworkImage } from '../../../components/others/network_image';
import { iconSize, rem } from '../../../../core/styles/text_size';

/**
 * Shown once loading is over and the list is empty. The screen tests only the list's length, so it
 * gives the same text whatever left the list empty.
 */
export const serviceUnavailable = 'This service is currently unavailable!';

/**
 * The whole row is one button, so the picture and the arrow have no handlers of their own. A
 * biller without a title still gets a row, labelled "No Title".
 */
function BillerRow({ biller, picture, onTap }: { biller: ServiceListData; picture: string | undefined; onTap: () => void }) {
  const unavailablePicture = <ImageNotSupported aria-hidden sx={{ fontSize: iconSize(40), color: 'grey.500' }} />;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        bgcolor: '#FFFFFF',
        borderRadius: '10px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
        p: '15px',
        mb: '10px',
        display: 'flex',
        gap: '10px',
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          flex: '0 0 48px',
          borderRadius: '50%',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: '#F5F5F5',
        }}
      >
        <NetworkImage
          path={undefined}
          url={picture}
          fit="cover"
          placeholder={unavailablePicture}
          loading={
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress size={22} aria-label="Loading the picture" />
            </Box>
          }
        />
      </Box>
      <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: rem(15), color: '#212121', overflowWrap: 'anywhere' }}>
        {biller.serviceTitle ?? 'No Title'}
      </Typography>
      <ArrowForwardIos aria-hidden sx={{ fontSize: iconSize(16), color: 'grey.600' }} />
    </ButtonBase>
  );
}

/** The billers of one utility category; a tap opens the payment of that biller. */
export const UtilityBillScreen = observer(function UtilityBillScreen() {
  const { title } = billListOf(useRoute().routeArguments);
  const controller = useController(UtilityBillController);
  const navigator = useNavigator();
  const closePage = usePageBack();
  useControllerReady(controller);
  // The promise of the opened page is dropped with `void`: nothing here waits for the payment or
  // uses its result.
  const open = (payment: BillPayment) => void openPayUtilityBillScreen(navigator, payment);
  // Read during the observer's render, so a change to an observable list draws the screen again
  // without any local state.
  const billers = controller.billers;
  // Loading is tested before emptiness; the other way round, a list not yet filled would show the
  // unavailable notice instead of the spinner. Row keys use the biller's id and fall back to the
  // position, so a biller without an id at index 2 gets "row-2". Ids need to differ within one
  // list, since React tells sibling rows apart by key.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F5F5', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={title} onBack={closePage} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {controller.isPageLoading ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading the billers" />
          </Box>
        ) : billers.length === 0 ? (
          <Box role="status" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
            <Typography sx={{ textAlign: 'center', fontSize: rem(16) }}>{serviceUnavailable}</Typography>
          </Box>
        ) : (
          <Box component="ul" aria-label="Billers" sx={{ listStyle: 'none', m: 0, p: '15px' }}>
            {billers.map((biller, index) => (
              <li key={biller.id ?? `row-${index}`}>
                <BillerRow biller={biller} picture={controller.pictureOf(biller)} onTap={() => open(controller.paymentOf(biller))} />
              </li>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
});
