import { Capacitor } from '@capacitor/core';

/** Hands an address to the system (the store app, the dialler, the mail app, a browser). */
export interface UrlLauncher {
  canLaunch(uri: string): Promise<boolean>;
  launchExternal(uri: string): Promise<void>;
}

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly allowedSchemes: () => readonly string[] = defaultSchemes) {}

  canLaunch(uri: string): Promise<boolean> {
    let scheme: string;
    try {
      scheme = new URL(uri).protocol;
    } catch {
      return Promise.resolve(false);
    }
    return Promise.resolve(this.allowedSchemes().includes(scheme));
  }

  launchExternal(uri: string): Promise<void> {
    window.open(uri, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}

/** The store page: https everywhere, and the store app's own scheme on Android. */
export function storePageSchemes(): readonly string[] {
  return Capacitor.getPlatform() === 'android' ? ['https:', 'market:'] : ['https:'];
}

function defaultSchemes(): readonly string[] {
  return ['https:', 'http:', 'tel:', 'mailto:'];
}
