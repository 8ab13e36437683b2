import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The platform's request to leave the app. */
export abstract class AppExit {
  abstract exit(): void;
}

/** Android closes the app's activity. */
export class CapacitorAppExit extends AppExit {
  override exit(): void {
    void App.exitApp();
  }
}

/** A browser closes only a window that a script opened; any other tab stays open. */
export class BrowserAppExit extends AppExit {
  override exit(): void {
    window.close();
  }
}

export function platformAppExit(): AppExit {
  return Capacitor.isNativePlatform() ? new CapacitorAppExit() : new BrowserAppExit();
}
