import type { BrowserPlugin } from '@capacitor/browser';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { action, makeObservable, observable } from 'mobx';
import { debugLog } from '../core/utils/debug_log';
import { LazyPlugin } from './lazy_plugin';

/** What a web view tells its owner about the pages it shows. */
export interface WebViewNavigationDelegate {
  onPageStarted(): void;
  onPageFinished(): void;
  onWebResourceError(): void;
  /** The member closed a web view that the platform draws over the app (Android's in-app browser). */
  onClosed(): void;
}

/**
 * A page of another site shown inside the app, never with the app's own powers: on the web a
 * sandboxed frame, on Android an in-app browser rather than the app's own web view, which would
 * hand that page the native bridge.
 */
export abstract class EmbeddedWebView {
  protected delegate: WebViewNavigationDelegate | undefined;

  setNavigationDelegate(delegate: WebViewNavigationDelegate): void {
    this.delegate = delegate;
  }

  /** Starts loading the page; the caller has made sure it is an http(s) address. */
  abstract loadRequest(address: URL): void;

  /** Ends the web view with the page that showed it. */
  abstract dispose(): void;
}

/**
 * The browser's web view: a frame that the page draws with the address given here. A frame of
 * another origin reports only the end of each page it loads, the first and every one reached by
 * a link, not its start.
 */
export class FrameWebView extends EmbeddedWebView {
  source: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { source: observable, loadRequest: action });
  }

  override loadRequest(address: URL): void {
    this.source = address.href;
    this.delegate?.onPageStarted();
  }

  /** The frame's load event: a page has finished, whether it showed or the site refused to be framed. */
  frameLoaded(): void {
    this.delegate?.onPageFinished();
  }

  override dispose(): void {}
}

/** Android's in-app browser (a Custom Tab over the app), which reports when its page has loaded and when it is closed. */
export class InAppBrowserWebView extends EmbeddedWebView {
  private readonly listeners: Promise<PluginListenerHandle>[] = [];
  private disposed = false;

  constructor(
    private readonly browser: LazyPlugin<BrowserPlugin> = new LazyPlugin(async () => ({
      plugin: (await import('@capacitor/browser')).Browser,
    })),
  ) {
    super();
  }

  override loadRequest(address: URL): void {
    this.delegate?.onPageStarted();
    void this.browser
      .use(async (plugin) => {
        this.listeners.push(
          plugin.addListener('browserPageLoaded', () => this.delegate?.onPageFinished()),
          plugin.addListener('browserFinished', () => {
            if (!this.disposed) this.delegate?.onClosed();
          }),
        );
        await plugin.open({ url: address.href });
      })
      .catch((error: unknown) => {
        debugLog('The in-app browser could not open: ' + String(error));
        // Nothing will load: the loading indicator ends as after a page.
        this.delegate?.onWebResourceError();
        this.delegate?.onPageFinished();
      });
  }

  override dispose(): void {
    this.disposed = true;
    for (const listener of this.listeners.splice(0)) void listener.then((handle) => handle.remove());
    void this.browser.use((plugin) => plugin.close()).catch(() => {});
  }
}

/** The web view of this platform. */
export function platformWebView(): EmbeddedWebView {
  return Capacitor.isNativePlatform() ? new InAppBrowserWebView() : new FrameWebView();
}
