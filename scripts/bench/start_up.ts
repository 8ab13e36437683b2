import react from '@vitejs/plugin-react';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { startMemberServer } from '../../member-server/server';
import { builtApp, freshPage, launchChromium, phone, projectRoot, startAppServer } from './browser';
import { ratio, single, spread, type Benchmark, type Figure } from './figure';

const runs = 9;
/** The splash's wait, counted from the first paint. */
const splashWaitMs = 3000;

/** A bare Vite + React page, built in the same run, as the yardstick for load time. */
async function buildBarePage(): Promise<string> {
  const root = join(projectRoot, '.bench/bare');
  await rm(root, { recursive: true, force: true });
  await mkdir(root, { recursive: true });
  await writeFile(
    join(root, 'index.html'),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="/main.jsx"></script></body></html>',
  );
  await writeFile(
    join(root, 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<p>Hello</p>);\n",
  );
  await build({ root, configFile: false, logLevel: 'silent', plugins: [react()], build: { outDir: join(root, 'dist') } });
  return join(root, 'dist');
}

/** The code and styles index.html asks for at once: its scripts, style sheets and module preloads. */
async function entryBytes(staticDir: string): Promise<number> {
  const html = await readFile(join(staticDir, 'index.html'), 'utf8');
  const paths = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]!);
  let total = 0;
  for (const path of new Set(paths)) total += gzipSync(await readFile(join(staticDir, path))).length;
  return total;
}

/**
 * Notes, on the page's clock, the end of the first painted frame that shows the home shell with
 * the splash gone, and of the first that shows the first tab's content: the shop's lists in, no
 * spinner on screen, and every picture on screen complete. A text, as in touch_taps.ts.
 */
const startWatcher = `
  document.addEventListener('DOMContentLoaded', () => {
    const marks = (window.benchStart = {});
    const onScreen = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    const shellShown = () =>
      document.querySelector('[data-route="/home"]:not([hidden]) [role="tablist"]') !== null && !document.getElementById('page-splash');
    const contentShown = () => {
      const panel = document.querySelector('[data-route="/home"]:not([hidden]) [role="tabpanel"]');
      if (!panel || panel.querySelector('[aria-busy="true"]') || !panel.querySelector('section[aria-label="Popular Products"]')) return false;
      if ([...panel.querySelectorAll('[role="progressbar"]')].some(onScreen)) return false;
      const pictures = [...panel.querySelectorAll('img')].filter(onScreen);
      return pictures.length > 0 && pictures.every((picture) => picture.complete);
    };
    const whenPainted = (name) => setTimeout(() => (marks[name] = performance.now()));
    let shell = false;
    const watch = () => {
      if (!shell && shellShown()) {
        shell = true;
        whenPainted('shell');
      }
      if (shell && contentShown()) {
        whenPainted('content');
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
`;

interface Resource {
  readonly name: string;
  readonly startTime: number;
  readonly encodedBodySize: number;
}

interface ColdStart {
  readonly firstPaint: number;
  readonly shell: number;
  readonly content: number;
  readonly resources: readonly Resource[];
}

async function coldStart(page: Page, url: string): Promise<ColdStart> {
  await page.addInitScript(startWatcher);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { benchStart?: { content?: number } }).benchStart?.content !== undefined,
    undefined,
    {
      timeout: 60_000,
      polling: 250,
    },
  );
  return page.evaluate(() => {
    const marks = (window as unknown as { benchStart: { shell: number; content: number } }).benchStart;
    return {
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
      shell: marks.shell,
      content: marks.content,
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(({ name, startTime, encodedBodySize }) => ({
        name,
        startTime,
        encodedBodySize,
      })),
    };
  });
}

async function firstPaintOf(page: Page, url: string): Promise<number> {
  await page.goto(url);
  const handle = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, undefined, {
    polling: 100,
  });
  return Number(await handle.jsonValue());
}

async function underPhoneProfile<T>(browser: Browser, load: (page: Page) => Promise<T>): Promise<T> {
  const { page, close } = await freshPage(browser, phone);
  try {
    return await load(page);
  } finally {
    await close();
  }
}

const isCode = (resource: Resource) => /\.(?:js|css)$/.test(new URL(resource.name).pathname);
const kilobytes = (resources: readonly Resource[]) => resources.reduce((sum, resource) => sum + resource.encodedBodySize, 0) / 1024;

function startFigures(app: readonly ColdStart[], barePaints: readonly number[]): Figure[] {
  const waitEnd = (start: ColdStart) => start.firstPaint + splashWaitMs;
  // What the browser had asked for by the time the first tab's content was painted.
  const before = app.map((start) => start.resources.filter((resource) => resource.startTime < start.content));
  return [
    spread(
      'first paint, phone, app',
      app.map((start) => start.firstPaint),
      'ms',
    ),
    spread('first paint, phone, bare page', barePaints, 'ms'),
    ratio(
      'first paint ÷ bare page, phone',
      app.map((start) => start.firstPaint),
      barePaints,
      { median: 1.2, p95: 1.2 },
    ),
    spread(
      'home shell painted after the splash wait ends, phone',
      app.map((start) => start.shell - waitEnd(start)),
      'ms',
      { median: 100, p95: 100 },
    ),
    spread(
      "first tab's content painted (pictures complete) after the splash wait ends, phone",
      app.map((start) => start.content - waitEnd(start)),
      'ms',
      { median: 300, p95: 500 },
    ),
    spread(
      'JS+CSS fetched before the first tab shows (gzip)',
      before.map((resources) => kilobytes(resources.filter(isCode))),
      'KB',
      { median: 200, p95: 200 },
    ),
    spread(
      'JS+CSS requests before the first tab shows',
      before.map((resources) => resources.filter(isCode).length),
      'count',
    ),
    spread(
      'everything fetched before the first tab shows (as sent)',
      before.map((resources) => kilobytes(resources)),
      'KB',
    ),
  ];
}

/**
 * Cold starts of the built app under the phone profile, each in a fresh context: the first paint
 * against a bare React page's (loaded in alternation, so both see the same machine), the home
 * shell and the first tab's content after the splash's wait, and what was fetched before that
 * content showed; and the entry's size.
 */
export const startUp: Benchmark = async () => {
  const bareDir = await buildBarePage();
  const appServer = await startAppServer();
  const bareServer = await startMemberServer({ staticDir: bareDir, features: [] });
  const browser = await launchChromium();
  const app: ColdStart[] = [];
  const bare: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      app.push(await underPhoneProfile(browser, (page) => coldStart(page, appServer.url + '/')));
      bare.push(await underPhoneProfile(browser, (page) => firstPaintOf(page, bareServer.url + '/')));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
  return [
    single('entry JS+CSS (gzip)', (await entryBytes(builtApp)) / 1024, 'KB', 120),
    single('bare page entry JS+CSS (gzip)', (await entryBytes(bareDir)) / 1024, 'KB'),
    ...startFigures(app, bare),
  ];
};
