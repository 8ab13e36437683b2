/** The element of the splash that index.html draws before any of the app's code arrives. */
export const pageSplashId = 'page-splash';

export function findPageSplash(): HTMLElement | null {
  return document.getElementById(pageSplashId);
}
