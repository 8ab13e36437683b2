import type { CapacitorConfig } from '@capacitor/cli';

/** The Android shell around the built web app; its settings file is dist/.env.production. */
const config: CapacitorConfig = {
  appId: 'com.zorvekglobal.member',
  appName: 'Zorvek Global',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
