import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { isJsonObject } from '../../../../core/utils/json_decoding';
import { webAddress } from '../../../../core/utils/web_address';
import type { EmbeddedWebView } from '../../../../platform/embedded_web_view';
import type { UrlLauncher } from '../../../../platform/url_launcher';
import type { WebviewContract } from '../../../pages/webview/contract/webview_contract';

/** One text of the route argument, a map of "title" and "url"; "" when it is missing or not a text. */
function argumentText(routeArguments: unknown, key: 'title' | 'url'): string {
  if (!isJsonObject(routeArguments)) return '';
  const value = routeArguments[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Shows the page named by the route argument in the platform's web view. The address comes from
 * a tile or a caller, so only an http(s) address is loaded; any other leaves the page empty.
 */
export class WebviewController extends Controller {
  isLoading = true;
  view?: WebviewContract;
  /** The address to show, when it is a web page's. */
  readonly address: URL | undefined;

  constructor(
    private readonly routeArguments: unknown,
    readonly webViewController: EmbeddedWebView,
    private readonly launcher: UrlLauncher,
  ) {
    super();
    this.address = webAddress(this.url);
    makeObservable<WebviewController, 'setLoading'>(this, { isLoading: observable, setLoading: action });
  }

  get url(): string {
    return argumentText(this.routeArguments, 'url');
  }

  get title(): string {
    return argumentText(this.routeArguments, 'title');
  }

  override onInit(): void {
    super.onInit();
    this._initWebViewController();
  }

  override onClose(): void {
    super.onClose();
    this.webViewController.dispose();
  }

  /** The way out for a site that refuses to be shown inside the app: the system's browser, without a handle back to the app. */
  openOutside(): Promise<void> {
    return this.address ? this.launcher.launchExternal(this.address.href) : Promise.resolve();
  }

  private _initWebViewController(): void {
    this.webViewController.setNavigationDelegate({
      onPageStarted: () => this.setLoading(true),
      onPageFinished: () => this.setLoading(false),
      onWebResourceError: () => {},
      onClosed: () => this.view?.onWebViewClosed(),
    });
    if (this.address) this.webViewController.loadRequest(this.address);
    else this.setLoading(false);
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
