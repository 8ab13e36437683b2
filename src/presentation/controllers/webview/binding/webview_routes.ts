import { bound, page } from '../../../../core/routes/route_declaration';

/** The web view page, shown by six routes with one binding. */
const webView = page(() => import('../../../pages/webview/view/web_view'), 'WebView', {
  binding: bound(() => import('./webview_binding'), 'webviewBinding'),
});

export const webviewRoutes = {
  '/weather': webView,
  '/agriculture-info': webView,
  '/al-quran': webView,
  '/stock-exchange': webView,
  '/business-directory': webView,
  '/common-web-view': webView,
};
