import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;

export interface InstalledApp {
  readonly versionName: string;
  readonly buildNumber: string;
}

/** The installed app's version: the build's own on the web, the package's on Android. */
export async function installedApp(): Promise<InstalledApp> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { versionName: info.version, buildNumber: info.build };
  }
  return { versionName: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ };
}
