import type { Binding } from '../../../../core/routes/page_route';
import { webSchemes } from '../../../../core/utils/web_address';
import { platformWebView } from '../../../../platform/embedded_web_view';
import { platformUrlLauncher } from '../../../../platform/url_launcher';
import { WebviewController } from '../controller/webview_controller';

export const webviewBinding: Binding = (scope, routeArguments) =>
  scope.lazyPut(
    WebviewController,
    () =>
      new WebviewController(
        routeArguments,
        platformWebView(),
        platformUrlLauncher(() => webSchemes),
      ),
  );
