import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { showShortToast } from '../../../../core/routes/snack_bars';
import { useController, useControllerReady, useNavigator, useViewContract } from '../../../../core/routes/route_context';
import { assetUrl } from '../../../../core/utils/asset_url';
import { DeepLinkService } from '../../../../deeplink_service';
import { showForceUpdateDialog } from '../../../../FirebaseConfig/force_update_dialog';
import { SplashScreenController } from '../../../controllers/splash/controller/splash_screen_controller';
import type { SplashScreenContract } from '../contract/splash_screen_contract';

export const signedInReferralToast = 'Please log out first to sign up using refer link';

/** The first page of every run: the logo grows while the controller waits and checks the build. */
export const SplashScreen = observer(function SplashScreen() {
  const controller = useController(SplashScreenController);
  const navigator = useNavigator();
  const contract: SplashScreenContract = {
    onUserSessionFound() {
      // A referral link is for newcomers; the code is read at this moment and never cleared.
      if (DeepLinkService.referCode !== undefined) showShortToast(signedInReferralToast);
      void navigator.offNamed('/home');
    },
    onUserSessionNotFound() {
      const referCode = DeepLinkService.referCode;
      if (referCode === undefined) void navigator.offNamed('/home');
      else void navigator.offNamed('/registration', referCode);
    },
    showForceUpdate: (result) => showForceUpdateDialog(navigator, result).closed,
  };
  useViewContract(controller, contract);
  useControllerReady(controller);
  const side = controller.isAnimated ? '45dvh' : '10dvh';
  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        component="img"
        src={assetUrl('assets/logo.png')}
        alt="Zorvek Global"
        sx={{ width: side, height: side, objectFit: 'contain', transition: 'width 2s ease-in-out, height 2s ease-in-out' }}
      />
    </Box>
  );
});
