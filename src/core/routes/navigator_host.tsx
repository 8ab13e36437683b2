import { Box, CircularProgress, Dialog, Slide, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Component, createElement, Suspense, useEffect, useState, type ReactNode } from 'react';
import type { BackButton } from '../../platform/back_button';
import { debugLog } from '../utils/debug_log';
import type { Navigator, OpenDialog, RouteInstance } from './navigator';
import { NavigatorContext, RouteContext } from './route_context';
import { screenFor } from './screen_cache';
import { SnackBarHost } from './snack_bars';

function PageLoading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 8 }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/** Keeps a page that fails to load (a chunk missing after an update, no network) from taking the app down. */
class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog('Page failed: ' + String(error));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Typography role="alert" sx={{ p: 3, textAlign: 'center' }}>
        This page could not be opened. Check the connection and try again.
      </Typography>
    );
  }
}

function RoutePage({ instance, isTop }: { instance: RouteInstance; isTop: boolean }) {
  // Chosen once per page, so that the page keeps its state.
  const [screen] = useState(() => screenFor(instance.route.screen));
  const page = (
    <Box hidden={!isTop} inert={!isTop} data-route={instance.name} sx={{ minHeight: '100dvh' }}>
      <RouteContext.Provider value={instance}>
        <PageErrorBoundary>
          <Suspense fallback={<PageLoading />}>
            {createElement(screen)}
          </Suspense>
        </PageErrorBoundary>
      </RouteContext.Provider>
    </Box>
  );
  if (instance.route.transition === 'none') return page;
  return (
    <Slide direction="left" in appear>
      {page}
    </Slide>
  );
}

const DialogFrame = observer(function DialogFrame({ dialog }: { dialog: OpenDialog }) {
  return (
    <Dialog
      open
      onClose={() => dialog.dismiss()}
      transitionDuration={0}
      slotProps={{ paper: { 'aria-label': dialog.label, sx: { bgcolor: 'transparent', boxShadow: 'none', m: 0, maxWidth: '100%', overflow: 'visible' } } }}
    >
      {dialog.content()}
    </Dialog>
  );
});

/**
 * Shows the navigator: every page of the stack (only the top one visible), the open dialogs above
 * them, the snack bars and toasts; the system back action goes to the navigator.
 */
export const NavigatorHost = observer(function NavigatorHost({ navigator, backButton }: { navigator: Navigator; backButton: BackButton }) {
  useEffect(() => backButton.watch(() => navigator.handleSystemBack()), [navigator, backButton]);
  const top = navigator.top;
  return (
    <NavigatorContext.Provider value={navigator}>
      <SnackBarHost>
        {navigator.stack.map((instance) => (
          <RoutePage key={instance.id} instance={instance} isTop={instance === top} />
        ))}
        {navigator.dialogs.map((dialog) => (
          <DialogFrame key={dialog.id} dialog={dialog} />
        ))}
      </SnackBarHost>
    </NavigatorContext.Provider>
  );
});
