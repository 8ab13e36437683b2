/*
 * Runs the two launchers against doubles: the Android one against a fake app-launcher plugin, the
 * browser one against a spied window.open. The fake answers from a set of installed schemes and
 * records the addresses it is asked about or told to open. A test can therefore show not only what
 * a launcher returned but also whether the system heard of the address. The hook after each test
 * empties the set and the records, which the tests share.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppLauncherUrlLauncher, BrowserUrlLauncher } from './url_launcher';

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be hoisted with it.
 */
const appLauncher = vi.hoisted(() => ({
  installed: new Set<string>(),
  checked: [] as string[],
  opened: [] as string[],
}));

vi.mock('@capacitor/app-launcher', async () => {
  const { fakeCapacitorPlugin } = await import('../test_support/capacitor_plugin');
  // Keeps the colon, to match the entries of the set: "tel:123" gives "tel:". A text without a
  // colon gives an empty string, as indexOf returns -1 and the slice ends at 0.
  const scheme = (url: string) => url.slice(0, url.indexOf(':') + 1);
  return {
    AppLauncher: fakeCapacitorPlugin({
      canOpenUrl: ({ url }: { url: string }) => {
        appLauncher.checked.push(url);
        return Promise.resolve({ value: appLauncher.installed.has(scheme(url)) });
      },
      openUrl: ({ url }: { url: string }) => {
        appLauncher.opened.push(url);
        return Promise.resolve({ completed: appLauncher.installed.has(scheme(url)) });
      },
    }),
  };
});

afterEach(() => {
  appLauncher.installed.clear();
  appLauncher.checked.length = 0;
  appLauncher.opened.length = 0;
  vi.restoreAllMocks();
});

describe('the Android launcher', () => {
  test.each([
    ['tel:+8801700000000', true],
    ['mailto:help@zorvek.example', true],
    ['https://play.example/app', true],
    ['market://details?id=com.zorvekglobal.member', false],
  ])('asks the system about %s first when its scheme is allowed (can open: %s)', async (address, allowed) => {
    // The fake reads this property on each call, so a new set takes effect at once. "market:" is
    // in it on purpose: that row's false can come only from the default scheme list.
    appLauncher.installed = new Set(['tel:', 'mailto:', 'https:', 'market:']);
    const launcher = new AppLauncherUrlLauncher();
    await expect(launcher.canLaunch(address)).resolves.toBe(allowed);
    expect(appLauncher.checked).toEqual(allowed ? [address] : []);
  });

  test('an allowed scheme that no app takes cannot be launched', async () => {
    // The installed set is empty here, so "tel:" passes the list and the false is the plugin's own
    // answer.
    await expect(new AppLauncherUrlLauncher().canLaunch('tel:123')).resolves.toBe(false);
  });

  test('hands an allowed address to the system', async () => {
    appLauncher.installed = new Set(['tel:']);
    await new AppLauncherUrlLauncher().launchExternal('tel:+8801700000000');
    expect(appLauncher.opened).toEqual(['tel:+8801700000000']);
  });

  test.each([
    ['an intent action', 'android.intent.action.CALL'],
    ['a package name', 'com.android.settings'],
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///data/data/com.zorvekglobal.member/shared_prefs/x.xml'],
    ['an app scheme off the list', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('refuses %s without asking or telling the system', async (_kind, address) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // These schemes count as installed, so a refusal cannot be the fake's doing. The package name
    // has no colon, fails to parse as a URL and so has no scheme at all.
    appLauncher.installed = new Set(['tel:', 'https:', 'javascript:', 'file:', 'intent:', 'android.intent.action.call:']);
    const launcher = new AppLauncherUrlLauncher();
    await expect(launcher.canLaunch(address)).resolves.toBe(false);
    await launcher.launchExternal(address);
    expect([...appLauncher.checked, ...appLauncher.opened]).toEqual([]);
  });

  test('the store page may use the store app, when the list says so', async () => {
    appLauncher.installed = new Set(['market:']);
    // The given function replaces the default list, which would refuse "market:".
    const launcher = new AppLauncherUrlLauncher(() => ['https:', 'market:']);
    await expect(launcher.canLaunch('market://details?id=x')).resolves.toBe(true);
  });
});

describe('the browser launcher', () => {
  test('opens an allowed address in a new tab and refuses any other', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new BrowserUrlLauncher();
    await launcher.launchExternal('javascript:alert(1)');
    await launcher.launchExternal('mailto:help@zorvek.example');
    // Exactly one call proves both halves: had the script address got through, there would be two.
    expect(open).toHaveBeenCalledExactlyOnceWith('mailto:help@zorvek.example', '_blank', 'noopener,noreferrer');
  });
});
