import { Capacitor } from '@capacitor/core';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { LazyPlugin } from './lazy_plugin';

/** The calls the key-value container makes on the platform's preferences store. */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The browser's localStorage under "<group>." keys, the layout Capacitor's own web store uses; used
 * directly on the web so that opening the store at start waits for no plugin code.
 */
class WebPreferences implements PreferencesBackend {
  constructor(private readonly prefix: string) {}

  keys(): Promise<string[]> {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key.slice(this.prefix.length));
    }
    return Promise.resolve(keys);
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(localStorage.getItem(this.prefix + key));
  }

  set(key: string, value: string): Promise<void> {
    return new Promise((resolve) => {
      localStorage.setItem(this.prefix + key, value);
      resolve();
    });
  }

  remove(key: string): Promise<void> {
    localStorage.removeItem(this.prefix + key);
    return Promise.resolve();
  }
}

class NativePreferences implements PreferencesBackend {
  private readonly preferences: LazyPlugin<PreferencesPlugin>;

  constructor(group: string) {
    this.preferences = new LazyPlugin(async () => {
      const { Preferences } = await import('@capacitor/preferences');
      await Preferences.configure({ group });
      return { plugin: Preferences };
    });
  }

  keys(): Promise<string[]> {
    return this.preferences.use(async (plugin) => (await plugin.keys()).keys);
  }

  get(key: string): Promise<string | null> {
    return this.preferences.use(async (plugin) => (await plugin.get({ key })).value);
  }

  set(key: string, value: string): Promise<void> {
    return this.preferences.use((plugin) => plugin.set({ key, value }));
  }

  remove(key: string): Promise<void> {
    return this.preferences.use((plugin) => plugin.remove({ key }));
  }
}

/** The preferences store of the container with the given name. */
export function preferencesFor(group: string): PreferencesBackend {
  return Capacitor.isNativePlatform() ? new NativePreferences(group) : new WebPreferences(`${group}.`);
}
