/*
 * Loads the built app and a minimal React page in Chromium and compares how soon each shows its
 * first content. Each page gets its own local server and browser, and the app's loads all finish
 * before the bare page is built and timed. The app's loads also record which scripts and style
 * sheets were fetched, and those paths are then read back from its build directory to total their
 * gzipped size.
 */
import react from '@vitejs/plugin-react';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { startMemberServer } from '../../member-server/server';
import { launchChromium, median } from './browser';
import type { Benchmark } from './figure';

const projectRoot = resolve(import.meta.dirname, '../..');
const runs = 15;

/** A bare Vite + React page, built in the same run, as the yardstick for load time. */
async function buildBarePage(): Promise<string> {
  const root = join(projectRoot, '.bench/bare');
  // Clearing the directory first keeps output of an earlier build from being served as part of
  // this one.
  await rm(root, { recursive: true, force: true });
  await mkdir(root, { recursive: true });
  await writeFile(join(root, 'index.html'), '<!doctype html><html><body><div id="root"></div><script type="module" src="/main.jsx"></script></body></html>');
  await writeFile(
    join(root, 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<p>Hello</p>);\n",
  );
  // With configFile off, Vite ignores any config file it would otherwise find, so the page is
  // built with the React plugin alone.
  await build({ root, configFile: false, logLevel: 'silent', plugins: [react()], build: { outDir: join(root, 'dist') } });
  return join(root, 'dist');
}

/** The app's first route has drawn its page; the bare page has drawn its one paragraph. */
const firstScreenShown = () =>
  document.querySelector('[data-route] img, [data-route] h1, [data-route] main') !== null || document.querySelector('#root > p') !== null;

/** Milliseconds from navigation start to the first screen, median of several cold loads. */
async function timeToFirstScreen(staticDir: string): Promise<{ ms: number; assets: string[] }> {
  const server = await startMemberServer({ staticDir });
  const browser = await launchChromium();
  const times: number[] = [];
  const assets = new Set<string>();
  try {
    for (let i = 0; i < runs; i += 1) {
      // A new context starts with an empty cache, so every run fetches its assets again; reusing
      // one would time warm loads from the second run on.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // The listener is attached before goto so that the earliest responses are seen. Query
      // strings are dropped with the rest of the URL, and the set keeps a path once however many
      // runs fetch it.
      page.on('response', (response) => {
        const path = new URL(response.url()).pathname;
        if (/\.(js|css)$/.test(path)) assets.add(path);
      });
      await page.goto(server.url + '/');
      await page.waitForFunction(firstScreenShown);
      // In the page, performance.now() counts from the start of its navigation, so no start time
      // has to be taken here. The reading includes the short trip between the wait ending and this
      // call.
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return { ms: median(times), assets: [...assets] };
}

/**
 * Each file is compressed by itself and the lengths are added. The paths begin with a slash, but
 * join still places them under staticDir, so /assets/a.js is read from staticDir/assets/a.js.
 */
async function gzipBytes(staticDir: string, paths: readonly string[]): Promise<number> {
  let total = 0;
  for (const path of paths) total += gzipSync(await readFile(join(staticDir, path))).length;
  return total;
}

export const firstScreen: Benchmark = async () => {
  // Nothing here builds the app, so dist must already hold the build to be measured.
  const appDir = join(projectRoot, 'dist');
  const app = await timeToFirstScreen(appDir);
  const bare = await timeToFirstScreen(await buildBarePage());
  return [
    { name: 'first screen JS+CSS (gzip)', value: (await gzipBytes(appDir, app.assets)) / 1024, unit: 'KB', aim: 'at most 170 KB' },
    { name: 'time to first screen', value: app.ms, unit: 'ms' },
    { name: 'time to first screen / bare Vite+React page', value: app.ms / bare.ms, unit: 'ratio', aim: 'at most 1.5' },
  ];
};
