import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Calls back with every incoming app link: the start address on the web, app-link events on Android. */
export function watchIncomingLinks(onLink: (link: string) => void): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('appUrlOpen', (event) => {
      if (event.url) onLink(event.url);
    });
    void App.getLaunchUrl().then((launch) => {
      if (launch?.url) onLink(launch.url);
    });
    return;
  }
  if (window.location.search !== '') onLink(window.location.href);
}
