/*
 * Draws a controller's page below an app bar, or a short message in its place when the controller
 * has no address. Title, address and loading flag are read from the controller during render, and
 * the observer wrapper redraws the component when observable values read there change. Going back
 * has one path: the app bar and the controller's close event both run the function from
 * usePageBack.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController, usePageBack, useViewContract } from '../../../../core/routes/route_context';
import { WebviewController } from '../../../controllers/webview/controller/webview_controller';
import { CustomAppBar } from '../../../components/custom_app_bar';
import { WebViewWidget } from '../../../components/web_view_widget';

/** A page of another site under the app bar, with a loading indicator over it while a page loads. */
export const WebView = observer(function WebView() {
  const controller = useController(WebviewController);
  const back = usePageBack();
  // Gives the controller a way to leave the page without holding the router itself.
  useViewContract(controller, { onWebViewClosed: back });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title={controller.title} onBack={back} />
      <Box component="main" sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {controller.address ? (
          <WebViewWidget
            webView={controller.webViewController}
            title={controller.title}
            onOpenOutside={() => void controller.openOutside()}
          />
        ) : (
          <Typography sx={{ textAlign: 'center', px: 3, pt: 6, color: 'grey.700' }}>This page cannot be opened.</Typography>
        )}
        {controller.isLoading && (
          <Box
            sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
          >
            <CircularProgress aria-label="Loading page" />
          </Box>
        )}
      </Box>
    </Box>
  );
});
