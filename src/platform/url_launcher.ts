import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { debugLog } from '../core/utils/debug_log';
import { LazyPlugin } from './lazy_plugin';

/** Hands an address to the system (the store app, the dialler, the mail app, a browser). */
export interface UrlLauncher {
  canLaunch(uri: string): Promise<boolean>;
  launchExternal(uri: string): Promise<void>;
}

/** The address's scheme ("tel:"), or undefined when it is no address. */
function schemeOf(uri: string): string | undefined {
  try {
    return new URL(uri).protocol;
  } catch {
    return undefined;
  }
}

/** Opens only addresses whose scheme is on the list: anything else is refused before the platform sees it. */
abstract class SchemeCheckedLauncher implements UrlLauncher {
  constructor(private readonly allowedSchemes: () => readonly string[]) {}

  protected allows(uri: string): boolean {
    const scheme = schemeOf(uri);
    return scheme !== undefined && this.allowedSchemes().includes(scheme);
  }

  canLaunch(uri: string): Promise<boolean> {
    return this.allows(uri) ? this.systemCanOpen(uri) : Promise.resolve(false);
  }

  async launchExternal(uri: string): Promise<void> {
    if (!this.allows(uri)) {
      debugLog('Refused to open an address of scheme ' + String(schemeOf(uri)));
      return;
    }
    await this.open(uri);
  }

  protected abstract systemCanOpen(uri: string): Promise<boolean>;
  protected abstract open(uri: string): Promise<void>;
}

/** A browser opens any address of an allowed scheme in a new tab, or hands it to the app that owns the scheme. */
export class BrowserUrlLauncher extends SchemeCheckedLauncher {
  constructor(allowedSchemes: () => readonly string[] = defaultSchemes) {
    super(allowedSchemes);
  }

  protected systemCanOpen(): Promise<boolean> {
    return Promise.resolve(true);
  }

  protected open(uri: string): Promise<void> {
    window.open(uri, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}

/**
 * Android asks the package manager whether an app takes the address (the manifest's `<queries>`
 * lists the schemes it may ask about), and starts that app. The plugin would also treat a text as
 * a package name or an intent action, which the scheme list rules out.
 */
export class AppLauncherUrlLauncher extends SchemeCheckedLauncher {
  private readonly launcher = new LazyPlugin<AppLauncherPlugin>(async () => ({
    plugin: (await import('@capacitor/app-launcher')).AppLauncher,
  }));

  constructor(allowedSchemes: () => readonly string[] = defaultSchemes) {
    super(allowedSchemes);
  }

  protected systemCanOpen(uri: string): Promise<boolean> {
    return this.launcher.use(async (plugin) => (await plugin.canOpenUrl({ url: uri })).value);
  }

  protected async open(uri: string): Promise<void> {
    const { completed } = await this.launcher.use((plugin) => plugin.openUrl({ url: uri }));
    if (!completed) debugLog('No app opened an address of scheme ' + String(schemeOf(uri)));
  }
}

/** The launcher of this platform, for the given schemes (by default web pages, the dialler and mail). */
export function platformUrlLauncher(allowedSchemes: () => readonly string[] = defaultSchemes): UrlLauncher {
  return Capacitor.isNativePlatform() ? new AppLauncherUrlLauncher(allowedSchemes) : new BrowserUrlLauncher(allowedSchemes);
}

/** The store page: https everywhere, and the store app's own scheme on Android. */
export function storePageSchemes(): readonly string[] {
  return Capacitor.getPlatform() === 'android' ? ['https:', 'market:'] : ['https:'];
}

function defaultSchemes(): readonly string[] {
  return ['https:', 'http:', 'tel:', 'mailto:'];
}
