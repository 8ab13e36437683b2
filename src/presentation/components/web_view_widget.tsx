import { Box, Button, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { FrameWebView, type EmbeddedWebView } from '../../platform/embedded_web_view';
import { rem } from '../../core/styles/text_size';

const framedPageMay = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * What the framed page may do: run its scripts and forms and open its links in new tabs; never
 * navigate the app itself away. A page of another origin also keeps its own origin (its cookies
 * and storage); a page of the app's own origin never does, since with scripts it could lift its
 * sandbox and reach the member's stored data.
 */
export function frameSandboxFor(address: string | undefined, appOrigin: string = window.location.origin): string {
  let origin: string | undefined;
  try {
    origin = address === undefined ? undefined : new URL(address, appOrigin).origin;
  } catch {
    origin = undefined;
  }
  return origin !== undefined && origin !== appOrigin ? `${framedPageMay} allow-same-origin` : framedPageMay;
}

export interface WebViewWidgetProps {
  webView: EmbeddedWebView;
  /** The frame's accessible name. */
  title: string;
  /** Opens the page outside the app, for a site that refuses to be framed. */
  onOpenOutside: () => void;
}

/**
 * The web view's place on the page. A frame of the browser's build fills it; a browser cannot tell
 * a page from a site's refusal to be framed, so a line under it always offers the way out. A web
 * view that the platform draws over the app (Android's) takes no room here.
 */
export const WebViewWidget = observer(function WebViewWidget({ webView, title, onOpenOutside }: WebViewWidgetProps) {
  if (!(webView instanceof FrameWebView) || webView.source === undefined) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        component="iframe"
        title={title}
        src={webView.source}
        sandbox={frameSandboxFor(webView.source)}
        referrerPolicy="no-referrer"
        onLoad={() => webView.frameLoaded()}
        sx={{ flex: 1, width: '100%', border: 0, bgcolor: 'transparent', display: 'block' }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 0.5, bgcolor: '#F1F4F9', borderTop: '1px solid #DDE3EC' }}>
        <Typography sx={{ flex: 1, fontSize: rem(12), color: '#37474F' }}>Page blank? Some sites refuse to open inside the app.</Typography>
        <Button size="small" onClick={onOpenOutside} sx={{ textTransform: 'none', flexShrink: 0 }}>
          Open in browser
        </Button>
      </Box>
    </Box>
  );
});
