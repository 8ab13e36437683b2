import { binding, lazily } from '../../../../core/routes/binding';
import { webSchemes } from '../../../../core/utils/web_address';
import { platformWebView } from '../../../../platform/embedded_web_view';
import { platformUrlLauncher } from '../../../../platform/url_launcher';
import { WebviewController } from '../controller/webview_controller';

export const webviewBinding = binding(
  lazily(
    WebviewController,
    (_scope, routeArguments) =>
      new WebviewController(
        routeArguments,
        platformWebView(),
        platformUrlLauncher(() => webSchemes),
      ),
  ),
);
