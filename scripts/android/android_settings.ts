import { existsSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { settingsFor } from '../../member-server/settings_file';

/**
 * The settings file that `npx cap sync android` copies into the Android project with the rest of
 * dist/. A deployment writes its own dist/.env.production first, which is then left alone;
 * without one the build points at the member-server double on the loopback address
 * (ANDROID_SERVER_URL, default http://127.0.0.1:5173; on a phone, after `adb reverse tcp:5173 tcp:5173`).
 */
const target = resolve(import.meta.dirname, '../../dist/.env.production');
if (!existsSync(resolve(target, '..'))) throw new Error('Build the app first: dist/ is missing');
if (existsSync(target)) {
  console.log(`Android settings: keeping ${target}`);
} else {
  const server = process.env.ANDROID_SERVER_URL ?? 'http://127.0.0.1:5173';
  writeFileSync(target, settingsFor(server));
  console.log(`Android settings: the member-server double at ${server}`);
}
