import react from '@vitejs/plugin-react';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { startMemberServer } from '../../member-server/server';
import { freshPage, launchChromium, median, p95, phone, unthrottled, type Profile } from './browser';
import { atMost, type Benchmark, type Figure } from './figure';

const projectRoot = resolve(import.meta.dirname, '../..');
const runs = 9;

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

interface Paints {
  fcp: number;
  lcp: number;
}

/** First and largest contentful paint as the browser itself reports them, once the page has loaded and settled. */
async function paintsOf(browser: Browser, url: string, profile: Profile): Promise<Paints> {
  const { page, close } = await freshPage(browser, profile);
  try {
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    await page.waitForTimeout(500);
    return await page.evaluate(
      () =>
        new Promise<Paints>((resolvePaints) => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]!.startTime;
          new PerformanceObserver((list) => {
            resolvePaints({ fcp, lcp: list.getEntries().at(-1)!.startTime });
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
  } finally {
    await close();
  }
}

/** Loads of the app and of the bare page, taken in alternation so that both see the same machine. */
async function paints(browser: Browser, appUrl: string, bareUrl: string, profile: Profile): Promise<{ app: Paints[]; bare: Paints[] }> {
  const app: Paints[] = [];
  const bare: Paints[] = [];
  for (let run = 0; run < runs; run += 1) {
    app.push(await paintsOf(browser, appUrl, profile));
    bare.push(await paintsOf(browser, bareUrl, profile));
  }
  return { app, bare };
}

function paintFigures(profile: Profile, measured: { app: Paints[]; bare: Paints[] }): Figure[] {
  const figures: Figure[] = [];
  for (const kind of ['fcp', 'lcp'] as const) {
    const app = measured.app.map((paint) => paint[kind]);
    const bare = measured.bare.map((paint) => paint[kind]);
    const label = `${kind.toUpperCase()}, ${profile.name}`;
    const medianRatio = median(app) / median(bare);
    const p95Ratio = p95(app) / p95(bare);
    // The aim holds first paint under the phone profile; the other ratios are shown beside it.
    const held = kind === 'fcp' && profile === phone;
    figures.push(
      { name: `${label}: app median`, value: median(app), unit: 'ms' },
      { name: `${label}: app p95`, value: p95(app), unit: 'ms' },
      { name: `${label}: bare page median`, value: median(bare), unit: 'ms' },
      { name: `${label}: bare page p95`, value: p95(bare), unit: 'ms' },
      {
        name: `${label}: app / bare page, median`,
        value: medianRatio,
        unit: 'ratio',
        ...(held ? { aim: atMost(medianRatio, 1.2, 'ratio') } : {}),
      },
      { name: `${label}: app / bare page, p95`, value: p95Ratio, unit: 'ratio', ...(held ? { aim: atMost(p95Ratio, 1.2, 'ratio') } : {}) },
    );
  }
  return figures;
}

/** The entry's size and the first paint of the built app (dist/) against a bare React page, under both profiles. */
export const firstPaint: Benchmark = async () => {
  const appDir = join(projectRoot, 'dist');
  const bareDir = await buildBarePage();
  const appServer = await startMemberServer({ staticDir: appDir });
  const bareServer = await startMemberServer({ staticDir: bareDir, features: [] });
  const browser = await launchChromium();
  const figures: Figure[] = [];
  try {
    const appEntry = (await entryBytes(appDir)) / 1024;
    figures.push(
      { name: 'entry JS+CSS (gzip)', value: appEntry, unit: 'KB', aim: atMost(appEntry, 120, 'KB') },
      { name: 'bare page entry JS+CSS (gzip)', value: (await entryBytes(bareDir)) / 1024, unit: 'KB' },
    );
    for (const profile of [phone, unthrottled])
      figures.push(...paintFigures(profile, await paints(browser, appServer.url + '/', bareServer.url + '/', profile)));
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
  return figures;
};
