import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useBottomBarInset } from '../../../../core/routes/bottom_bar_inset';
import { useBackInterceptor, useController, useNavigator, useRoute } from '../../../../core/routes/route_context';
import type { Injector } from '../../../../core/utils/service_locator';
import { AppExit } from '../../../../platform/app_exit';
import { CircularBottomNavigation } from '../../../components/circular_bottom_navigation';
import { askToSignIn } from '../../../components/sign_in_request';
import { HomeController } from '../../../controllers/home/controller/home_controller';
import { showClosingDialog } from '../widgets/closing_dialog';
import { homeTabs, visitorTabCount, type HomeTab } from './home_tabs';
import { MainLandmark } from '../../../components/main_landmark';

/** A tab's page, built when the tab is shown; showing the tab again builds it anew. */
function TabPage({ tab, scope }: { tab: HomeTab; scope: Injector }) {
  const [page] = useState(() => tab.build(scope));
  return page;
}

const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/** The home shell: the selected tab's page above the bottom bar. Back asks before the app is left. */
export const Home = observer(function Home() {
  const controller = useController(HomeController);
  const bottomBar = useBottomBarInset();
  const navigator = useNavigator();
  const route = useRoute();
  useBackInterceptor(() => showClosingDialog(navigator, route.scope.get(AppExit)));

  const isUser = controller.isUser;
  const tabs = homeTabs(isUser);
  const selected = clamp(controller.currentIndex, tabs.length);
  useEffect(() => {
    if (selected !== controller.currentIndex) controller.updateCurrentIndex(selected);
  });

  const onSelect = (index: number) => {
    if (index < visitorTabCount || controller.isLoggedIn) {
      controller.updateCurrentIndex(index);
      return;
    }
    // The highlighted tab stays the current one: the bar shows the controller's index.
    askToSignIn(navigator);
  };

  const tab = tabs[selected];
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      {/* The landmark holds the panel: a role of its own on the same element would hide the landmark. */}
      <MainLandmark sx={{ pt: 'env(safe-area-inset-top)', pb: 'calc(80px + env(safe-area-inset-bottom))' }}>
        <Box role="tabpanel" aria-label={tab.label}>
          <TabPage key={tab.label} tab={tab} scope={route.scope} />
        </Box>
      </MainLandmark>
      <Box
        ref={bottomBar}
        sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 10, pb: 'env(safe-area-inset-bottom)', bgcolor: '#FFFFFF' }}
      >
        <CircularBottomNavigation
          key={`bottom_nav_${String(isUser)}`}
          label="Home tabs"
          items={tabs}
          selectedIndex={selected}
          onSelect={onSelect}
        />
      </Box>
    </Box>
  );
});
