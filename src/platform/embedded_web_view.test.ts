/*
 * Drives both web views through a delegate that writes its callbacks into an array, so a test
 * compares the whole order of events at once. The in-app browser runs against a fake plugin whose
 * events the test fires by hand; the frame needs no fake, as its load event is a plain method
 * call. Plugin calls happen behind promises, so the in-app cases wait for their effects before
 * going on.
 */
import type { BrowserPlugin } from '@capacitor/browser';
import { describe, expect, test, vi } from 'vitest';
import { fakeCapacitorPlugin } from '../test_support/capacitor_plugin';
import { FrameWebView, InAppBrowserWebView, type WebViewNavigationDelegate } from './embedded_web_view';
import { LazyPlugin } from './lazy_plugin';

function recordingDelegate() {
  const events: string[] = [];
  const delegate: WebViewNavigationDelegate = {
    onPageStarted: () => events.push('started'),
    onPageFinished: () => events.push('finished'),
    onWebResourceError: () => events.push('error'),
    onClosed: () => events.push('closed'),
  };
  return { events, delegate };
}

/**
 * With `opens` false, `open` rejects although the listeners still register, which sends
 * `loadRequest` into its catch. `fire` does nothing for an event without a listener, so firing too
 * early would show up as a missing event, not as an error.
 */
function fakeBrowser({ opens = true } = {}) {
  const listeners = new Map<string, () => void>();
  const removed: string[] = [];
  const plugin = {
    open: vi.fn(() => (opens ? Promise.resolve() : Promise.reject(new Error('no browser')))),
    close: vi.fn(() => Promise.resolve()),
    // `remove` notes the event's name but leaves the listener in the map, so an event can still be
    // fired after removal.
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve(void removed.push(event)) });
    },
  };
  const browser = new LazyPlugin(() => Promise.resolve({ plugin: fakeCapacitorPlugin(plugin) as unknown as BrowserPlugin }));
  return { plugin, browser, fire: (event: string) => listeners.get(event)?.(), removed };
}

describe('InAppBrowserWebView', () => {
  test('opens the address in the in-app browser and reports its page and its closing', async () => {
    const { plugin, browser, fire } = fakeBrowser();
    const { events, delegate } = recordingDelegate();
    const webView = new InAppBrowserWebView(browser);
    webView.setNavigationDelegate(delegate);
    webView.loadRequest(new URL('https://www.windy.com'));
    // The URL's `href` adds the trailing slash. Both listeners are registered before `open` is
    // called, so from here on `fire` reaches them.
    await vi.waitFor(() => expect(plugin.open).toHaveBeenCalledWith({ url: 'https://www.windy.com/' }));
    fire('browserPageLoaded');
    fire('browserFinished');
    expect(events).toEqual(['started', 'finished', 'closed']);
  });

  test('leaving the page closes the browser and stops listening, so no late closing is reported', async () => {
    const { plugin, browser, fire, removed } = fakeBrowser();
    const { events, delegate } = recordingDelegate();
    const webView = new InAppBrowserWebView(browser);
    webView.setNavigationDelegate(delegate);
    webView.loadRequest(new URL('https://www.windy.com'));
    await vi.waitFor(() => expect(plugin.open).toHaveBeenCalled());
    webView.dispose();
    // The fake still delivers this event; the flag that `dispose` sets at once is what keeps
    // 'closed' out of the list.
    fire('browserFinished');
    await vi.waitFor(() => expect(removed.sort()).toEqual(['browserFinished', 'browserPageLoaded']));
    expect(plugin.close).toHaveBeenCalled();
    expect(events).toEqual(['started']);
  });

  test('a browser that cannot open ends the loading indicator', async () => {
    const { browser } = fakeBrowser({ opens: false });
    const { events, delegate } = recordingDelegate();
    const webView = new InAppBrowserWebView(browser);
    webView.setNavigationDelegate(delegate);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    webView.loadRequest(new URL('https://www.windy.com'));
    // 'started' is reported before the plugin is even loaded; the other two follow from the
    // rejected `open`.
    await vi.waitFor(() => expect(events).toEqual(['started', 'error', 'finished']));
  });
});

describe('FrameWebView', () => {
  test('every load of the frame finishes a page', () => {
    const { events, delegate } = recordingDelegate();
    const webView = new FrameWebView();
    webView.setNavigationDelegate(delegate);
    webView.loadRequest(new URL('https://quran.com'));
    webView.frameLoaded();
    // A second load, as after a link inside the frame, adds another 'finished' but no 'started'.
    webView.frameLoaded();
    expect(webView.source).toBe('https://quran.com/');
    expect(events).toEqual(['started', 'finished', 'finished']);
  });
});
