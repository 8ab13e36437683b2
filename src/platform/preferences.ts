import { Capacitor } from '@capacitor/core';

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
  private readonly plugin = import('@capacitor/preferences').then(async ({ Preferences }) => {
    await Preferences.configure({ group: this.group });
    return Preferences;
  });

  constructor(private readonly group: string) {}

  async keys(): Promise<string[]> {
    return (await (await this.plugin).keys()).keys;
  }

  async get(key: string): Promise<string | null> {
    return (await (await this.plugin).get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin).set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin).remove({ key });
  }
}

/** The preferences store of the container with the given name. */
export function preferencesFor(group: string): PreferencesBackend {
  return Capacitor.isNativePlatform() ? new NativePreferences(group) : new WebPreferences(`${group}.`);
}
