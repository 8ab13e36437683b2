import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useController, useControllerReady, useNavigator, useViewContract } from '../../../../core/routes/route_context';
import { DeepLinkService } from '../../../../deeplink_service';
import { preloadDialogs } from '../../../../core/routes/navigator_host';
import { askForHost, showShortToast } from '../../../../core/routes/snack_bar_service';
import { assetUrl } from '../../../../core/utils/asset_url';
import type { Navigator } from '../../../../core/routes/navigator';
import { debugLog } from '../../../../core/utils/debug_log';
import { findPageSplash } from '../../../../core/utils/page_splash';
import { afterFirstContent } from '../../../../core/utils/first_content';
import type { VersionCheckResult } from '../../../../FirebaseConfig/version_check_service';
import { splashGrowthMs, SplashScreenController } from '../../../controllers/splash/controller/splash_screen_controller';
import type { SplashScreenContract } from '../contract/splash_screen_contract';

export const signedInReferralToast = 'Please log out first to sign up using refer link';

/**
 * The box is square, 45 % of the screen height, and grows from a tenth of it. The same growth as
 * index.html's splash, in plain styles: the splash is the first screen, whose code carries no
 * theme. It scales rather than resizing, so that no frame of it lays the page out again.
 */
export const splashGrowth = '@keyframes splash-logo-grow { from { transform: scale(calc(10 / 45)); } to { transform: scale(1); } }';

let pageSplashKept = false;

/**
 * The page's own splash, when there is one: the screen keeps it on show, so that its logo grows on
 * without a jump or a restart, and removes it when the screen leaves, in the commit that shows the
 * next page, so that both change in one frame. The removal waits for the commit's end, so that a
 * screen mounted again at once (React's strict mode does so) keeps it.
 */
function usePageSplash(): HTMLElement | null {
  const [pageSplash] = useState(findPageSplash);
  useLayoutEffect(() => {
    if (!pageSplash) return;
    pageSplashKept = true;
    return () => {
      pageSplashKept = false;
      queueMicrotask(() => {
        if (!pageSplashKept) pageSplash.remove();
      });
    };
  }, [pageSplash]);
  return pageSplash;
}

/**
 * The dialogs (the forced update) and the snack-bar host (the toast at the hand-over) load ahead,
 * once the first tab's content is in (each loads at once when it is needed before).
 */
function preloadWhatFollows(): void {
  afterFirstContent(() => {
    void preloadDialogs();
    askForHost();
  });
}

/** How long the splash waits before it tries again to load the forced-update dialog's code. */
export const dialogRetryMs = 2000;

/**
 * Shows the forced-update dialog and settles when it closes. Its code (and the toolkit it draws
 * with) loads only when an update is needed; while it cannot load (no network), the run stays on
 * the splash and tries again, rather than checking the version again at once, without end.
 */
export async function showForceUpdate(
  navigator: Navigator,
  result: VersionCheckResult,
  loadDialog = () => import('../../../../FirebaseConfig/force_update_dialog'),
): Promise<void> {
  for (;;) {
    const dialog = await loadDialog().catch((error: unknown) => {
      debugLog('The update dialog could not load: ' + String(error));
      return undefined;
    });
    if (dialog) {
      await dialog.showForceUpdateDialog(navigator, result).closed;
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, dialogRetryMs));
  }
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
    showForceUpdate: (result) => showForceUpdate(navigator, result),
  };
  useViewContract(controller, contract);
  useControllerReady(controller);
  useEffect(preloadWhatFollows, []);
  // The home shell follows in nearly every run: built hidden during the wait, it only has to show.
  useEffect(() => navigator.prepare('/home'), [navigator]);
  const pageSplash = usePageSplash();
  // Without the page's splash the screen draws the logo itself, as grown as the time since the
  // splash showed makes it, growing on once the controller has started.
  const [growthDelay] = useState(() => `${controller.shownAt === undefined ? 0 : -(performance.now() - controller.shownAt)}ms`);
  return (
    <main style={{ minHeight: '100dvh', backgroundColor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {pageSplash ? null : (
        <>
          <style>{splashGrowth}</style>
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
