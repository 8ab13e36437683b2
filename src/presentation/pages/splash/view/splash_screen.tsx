import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController, useControllerReady, useNavigator, useViewContract } from '../../../../core/routes/route_context';
import { DeepLinkService } from '../../../../deeplink_service';
import { showForceUpdateDialog } from '../../../../FirebaseConfig/force_update_dialog';
import { preloadScreen } from '../../../../core/routes/app_routes';
import { preloadDialogs } from '../../../../core/routes/navigator_host';
import { askForHost, showShortToast } from '../../../../core/routes/snack_bar_service';
import { assetUrl } from '../../../../core/utils/asset_url';
import { findPageSplash } from '../../../../core/utils/page_splash';
import { preloadFonts, themeTextFaces } from '../../../../core/utils/preload_fonts';
import { splashGrowthMs, SplashScreenController } from '../../../controllers/splash/controller/splash_screen_controller';
import type { SplashScreenContract } from '../contract/splash_screen_contract';

export const signedInReferralToast = 'Please log out first to sign up using refer link';

/**
 * The box is square: both sides are a fraction of the screen height. The same growth as index.html's
 * splash, in plain styles: the splash is the first screen, whose code carries no theme.
 */
const growth = '@keyframes splash-logo-grow { from { width: 10dvh; height: 10dvh; } to { width: 45dvh; height: 45dvh; } }';

let pageSplashRemoval: ReturnType<typeof setTimeout> | undefined;

/**
 * The page's own splash, when there is one: the screen keeps it on show, so that its logo grows on
 * without a jump or a restart, and removes it when the screen leaves. The removal waits a tick, so
 * that a screen mounted again at once (React's strict mode does so) keeps it.
 */
function usePageSplash(): HTMLElement | null {
  const [pageSplash] = useState(findPageSplash);
  useEffect(() => {
    if (!pageSplash) return;
    clearTimeout(pageSplashRemoval);
    return () => {
      pageSplashRemoval = setTimeout(() => pageSplash.remove(), 0);
    };
  }, [pageSplash]);
  return pageSplash;
}

/**
 * The home shell's code, its first tab and the theme's fonts load during the wait, so that the
 * shell shows in the frame after it; so do the dialogs (the forced update) and the snack-bar host
 * (the toast at the hand-over).
 */
function preloadWhatFollows(): void {
  void preloadScreen('/home');
  preloadFonts(themeTextFaces);
  void preloadDialogs();
  askForHost();
}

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
  useEffect(preloadWhatFollows, []);
  const pageSplash = usePageSplash();
  // Without the page's splash the screen draws the logo itself, as grown as the time since the
  // splash showed makes it, growing on once the controller has started.
  const [growthDelay] = useState(() => `${controller.shownAt === undefined ? 0 : -(performance.now() - controller.shownAt)}ms`);
  return (
    <main style={{ minHeight: '100dvh', backgroundColor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {pageSplash ? null : (
        <>
          <style>{growth}</style>
          <img
            src={assetUrl('assets/logo.png')}
            alt="Zorvek Global"
            style={{
              width: '45dvh',
              height: '45dvh',
              objectFit: 'contain',
              animation: `splash-logo-grow ${splashGrowthMs}ms ease-in-out ${growthDelay} both`,
              animationPlayState: controller.isAnimated ? 'running' : 'paused',
            }}
          />
        </>
      )}
    </main>
  );
});
