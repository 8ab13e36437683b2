/*
 * Reads the files that a sync has left in the Android project and compares them with the web
 * build, the Capacitor config, package.json and the app's imports. The XML files are parsed into
 * documents and queried by tag and attribute, while Gradle, Java and property files are matched as
 * text. The list of installed plugins is worked out once at load time and drives both the
 * registration test and the merged permissions. Everything is read only, but dist/, node_modules
 * and a synced android folder must exist first.
 */
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import capacitorConfig from '../../capacitor.config';

/**
 * Checks the Android project as `npx cap sync android` left it, without the Android SDK: what a
 * Gradle build would package is read from the files it builds from.
 */
const root = resolve(import.meta.dirname, '../..');
const android = join(root, 'android');
const mainDir = join(android, 'app/src/main');
const read = (path: string) => readFileSync(path, 'utf8');

function xml(path: string): Document {
  // DOMParser is a browser API, so this needs a test environment that provides a DOM. It reports
  // malformed XML through a parsererror element instead of throwing, hence the check that follows.
  const document = new DOMParser().parseFromString(read(path), 'application/xml');
  if (document.getElementsByTagName('parsererror').length > 0) throw new Error(`${path} is not well-formed XML`);
  return document;
}

/**
 * The attribute is looked up by its literal prefix, so the manifests must bind the namespace to
 * "android"; a missing attribute gives null.
 */
const androidName = (element: Element, attribute: string) => element.getAttribute(`android:${attribute}`);
/**
 * Finds descendants at any depth, in document order, and copies the live collection into an array
 * so that map and filter work on it.
 */
const elements = (parent: Document | Element, tag: string) => Array.from(parent.getElementsByTagName(tag));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so a plugin that only a test imports does not count as one the app
    // needs.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Packages with native Android code: Capacitor's own plugins and the community ones the app uses. */
function isPlugin(name: string): boolean {
  // Relative imports start with a dot and must not match below, even when a local file has
  // "capacitor" in its name.
  if (name.startsWith('.')) return false;
  // The core, the command line tool and the Android runtime share the scope but are not plugins,
  // so they have no entry of their own to look for.
  if (name.startsWith('@capacitor/')) return !['@capacitor/core', '@capacitor/cli', '@capacitor/android'].includes(name);
  return name.includes('capacitor');
}

/** Every plugin the app's code imports, statically or lazily. */
function importedPlugins(): string[] {
  const found = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    // Matches what follows "from" or "import(" in single quotes, so the sources must keep that
    // quote style for a plugin to be found here.
    for (const match of read(file).matchAll(/(?:from\s+|import\()\s*'([^']+)'/g)) {
      const name = match[1]!.split('/').slice(0, 2).join('/');
      if (isPlugin(name)) found.add(name);
    }
  }
  return [...found].sort();
}

const packageJson = JSON.parse(read(join(root, 'package.json'))) as { dependencies: Record<string, string> };
/**
 * Only dependencies count, not devDependencies, so a plugin the app imports has to be listed as a
 * runtime dependency.
 */
const installedPlugins = Object.keys(packageJson.dependencies).filter(isPlugin).sort();

describe('the synced Android project', () => {
  test('holds the built web app and its settings file', () => {
    const assets = join(mainDir, 'assets/public');
    // Comparing the whole page shows that the sync ran after the latest build: a rebuilt
    // index.html with different content fails here until the project is synced again.
    expect(read(join(assets, 'index.html'))).toBe(read(join(root, 'dist/index.html')));
    const settings = read(join(assets, '.env.production'));
    expect(settings).toMatch(/^APP_TITLE=.+$/m);
    expect(settings).toMatch(/^STORAGE_PREF=.+$/m);
  });

  test("carries the app id and name of capacitor.config.ts, and nothing asks for the web view's clear-text access", () => {
    const synced = JSON.parse(read(join(mainDir, 'assets/capacitor.config.json'))) as Record<string, unknown>;
    expect(synced).toMatchObject({ appId: capacitorConfig.appId, appName: capacitorConfig.appName, webDir: 'dist' });
    // The dotted string is a path, meaning cleartext inside the server object.
    expect(synced).not.toHaveProperty('server.cleartext');
    expect(read(join(android, 'app/build.gradle'))).toContain(`applicationId "${capacitorConfig.appId}"`);
    expect(read(join(mainDir, 'res/values/strings.xml'))).toContain(`<string name="app_name">${capacitorConfig.appName}</string>`);
  });

  test('registers every Capacitor plugin the app imports, and every one it depends on', () => {
    const imported = importedPlugins();
    expect(imported).toEqual(expect.arrayContaining(['@capacitor/app', '@capacitor/network', '@capacitor/preferences']));
    // Each imported plugin must be declared in package.json, but a declared one need not be
    // imported. The loop below runs over the declared list and so covers both.
    expect(installedPlugins).toEqual(expect.arrayContaining(imported));
    const registered = (JSON.parse(read(join(mainDir, 'assets/capacitor.plugins.json'))) as { pkg: string }[]).map((plugin) => plugin.pkg);
    const gradleSettings = read(join(android, 'capacitor.settings.gradle'));
    const gradleBuild = read(join(android, 'app/capacitor.build.gradle'));
    for (const plugin of installedPlugins) {
      const project = plugin.replace(/^@/, '').replace('/', '-');
      expect(registered, plugin).toContain(plugin);
      expect(gradleSettings, plugin).toContain(`new File('../node_modules/${plugin}/android')`);
      expect(gradleBuild, plugin).toContain(`implementation project(':${project}')`);
    }
  });
});

describe('the Android manifest', () => {
  // Parsed while the tests are being collected, so a missing or malformed manifest fails the file
  // before its tests run.
  const manifest = xml(join(mainDir, 'AndroidManifest.xml'));
  const activity = elements(manifest, 'activity')[0]!;
  // A plugin without a manifest of its own is skipped, since it has no permissions to add.
  const pluginManifests = installedPlugins
    .map((plugin) => join(root, 'node_modules', plugin, 'android/src/main/AndroidManifest.xml'))
    .filter((path) => existsSync(path));

  test('asks for internet, camera, location and microphone, and with the plugins for nothing more than the network state', () => {
    const permissions = (document: Document) => elements(document, 'uses-permission').map((element) => androidName(element, 'name'));
    expect(permissions(manifest).sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.RECORD_AUDIO',
    ]);
    // What the plugins' own manifests add when Gradle merges them.
    const merged = new Set([...permissions(manifest), ...pluginManifests.flatMap((path) => permissions(xml(path)))]);
    // The difference must be exactly this one name. A plugin update that brings in another
    // permission fails here, even though the app's own manifest has not changed.
    expect([...merged].filter((name) => !permissions(manifest).includes(name))).toEqual(['android.permission.ACCESS_NETWORK_STATE']);
  });

  test("lets no backup or device transfer carry the member's data, and shares only the camera's folder", () => {
    const application = elements(xml(join(mainDir, 'AndroidManifest.xml')), 'application')[0]!;
    expect(androidName(application, 'allowBackup')).toBe('false');
    expect(androidName(application, 'fullBackupContent')).toBe('false');
    // From Android 12 on, device transfers follow these extraction rules, so both kinds of copy
    // are checked besides the two attributes above.
    const rules = xml(join(mainDir, 'res/xml/data_extraction_rules.xml'));
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const excluded = elements(elements(rules, kind)[0]!, 'exclude').map((rule) => rule.getAttribute('domain'));
      // All five domains must be excluded in each section; sorting makes their order in the file
      // irrelevant.
      expect(excluded.sort(), kind).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
    }
    const paths = xml(join(mainDir, 'res/xml/file_paths.xml'));
    expect(elements(paths, 'external-path')).toHaveLength(0);
    expect(elements(paths, 'external-files-path').map((path) => path.getAttribute('path'))).toEqual(['Pictures/']);
  });

  test("draws the web view's texts at the system's text size", () => {
    // The app id doubles as the Java package, so 'com.example.app' leads to
    // java/com/example/app/MainActivity.java; changing the id means moving the class.
    const activity = read(join(mainDir, 'java', ...(capacitorConfig.appId ?? '').split('.'), 'MainActivity.java'));
    // Only the source text is compared. The expression turns a font scale of 1.3 into a zoom of
    // 130 per cent.
    expect(activity).toMatch(/setTextZoom\(Math\.round\(fontScale \* 100\)\)/);
    expect(activity).toContain('getResources().getConfiguration().fontScale');
  });

  test('keeps the app in portrait', () => {
    expect(androidName(activity, 'screenOrientation')).toBe('portrait');
  });

  test('allows clear text only in debug builds, and there only to the loopback address', () => {
    expect(androidName(elements(manifest, 'application')[0]!, 'usesCleartextTraffic')).toBe('false');
    // The debug source set is laid over the main one in debug builds only, so its network rules do
    // not reach a release.
    const debug = xml(join(android, 'app/src/debug/AndroidManifest.xml'));
    expect(androidName(elements(debug, 'application')[0]!, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    const security = xml(join(android, 'app/src/debug/res/xml/network_security_config.xml'));
    expect(elements(security, 'base-config')[0]!.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // The base rule refuses clear text for every host, so the domains gathered here are the
    // complete list of exceptions.
    const clearText = elements(security, 'domain-config').filter((config) => config.getAttribute('cleartextTrafficPermitted') === 'true');
    expect(clearText.flatMap((config) => elements(config, 'domain').map((domain) => domain.textContent)).sort()).toEqual(['127.0.0.1', 'localhost']);
  });

  test("hands links of the app's own scheme and the web shop's https links to the app", () => {
    const viewFilters = elements(activity, 'intent-filter').filter((filter) =>
      elements(filter, 'action').some((action) => androidName(action, 'name') === 'android.intent.action.VIEW'),
    );
    // With no VIEW filter at all this loop would pass without checking anything; the exact list
    // expected below rules that out.
    for (const filter of viewFilters) {
      const categories = elements(filter, 'category').map((category) => androidName(category, 'name'));
      expect(categories).toEqual(expect.arrayContaining(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']));
    }
    const data = viewFilters.flatMap((filter) => elements(filter, 'data')).map((element) => [androidName(element, 'scheme'), androidName(element, 'host')]);
    // The host is a plain string, not a template: the source manifest still holds Gradle's
    // placeholder, which the last two checks tie to gradle.properties. The app's own scheme names
    // no host, hence null.
    expect(data).toEqual([
      ['@string/custom_url_scheme', null],
      ['https', '${appLinkHost}'],
    ]);
    expect(read(join(mainDir, 'res/values/strings.xml'))).toContain(`<string name="custom_url_scheme">${capacitorConfig.appId}</string>`);
    expect(read(join(android, 'gradle.properties'))).toMatch(/^appLinkHost=[a-z0-9.-]+$/m);
    expect(read(join(android, 'app/build.gradle'))).toContain("manifestPlaceholders = [appLinkHost: project.property('appLinkHost')]");
  });

  test('declares the store page, the dialler and the mail app as links it may check before opening', () => {
    // Each intent under queries needs a data element, as its first one supplies the scheme.
    const queried = elements(elements(manifest, 'queries')[0]!, 'intent').map((intent) => androidName(elements(intent, 'data')[0]!, 'scheme'));
    expect(queried.sort()).toEqual(['https', 'mailto', 'market', 'tel']);
  });
});
