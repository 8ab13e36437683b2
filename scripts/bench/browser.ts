import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Debian's chromium from PATH (or CHROMIUM_PATH), with the flags this machine needs. */
const launchOptions = () => ({
  executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

export function launchChromium(): Promise<Browser> {
  return chromium.launch(launchOptions());
}

/**
 * A browser with a profile on disk, as on a phone. A throw-away context keeps the origin's private
 * file system in memory behind a slow path, which would misstate storage timings.
 */
export function launchChromiumWithProfile(userDataDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, launchOptions());
}

export const phoneViewport = { width: 390, height: 844 };

/** How a page is loaded: as fast as this machine goes, or as on a low-end phone on a slow link. */
export interface Profile {
  readonly name: string;
  readonly cpuSlowdown: number;
  readonly network?: { readonly latencyMs: number; readonly bitsPerSecond: number };
}

export const unthrottled: Profile = { name: 'unthrottled', cpuSlowdown: 1 };
/** 4× slower CPU, 150 ms round trip, 1.6 Mbps both ways. */
export const phone: Profile = { name: 'phone', cpuSlowdown: 4, network: { latencyMs: 150, bitsPerSecond: 1.6e6 } };

/** Puts the page under the profile before it navigates. */
export async function applyProfile(page: Page, profile: Profile): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (!profile.network) return;
  const bytesPerSecond = profile.network.bitsPerSecond / 8;
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.network.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

/** A fresh phone-sized context (empty cache and storage) with one page under the profile. */
export async function freshPage(browser: Browser, profile: Profile): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: phoneViewport, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await applyProfile(page, profile);
  return { page, close: () => context.close() };
}

function sorted(values: readonly number[]): number[] {
  return [...values].sort((a, b) => a - b);
}

export function median(values: readonly number[]): number {
  const ordered = sorted(values);
  const mid = Math.floor(ordered.length / 2);
  return ordered.length % 2 ? ordered[mid]! : (ordered[mid - 1]! + ordered[mid]!) / 2;
}

/** The 95th percentile, nearest rank. */
export function p95(values: readonly number[]): number {
  const ordered = sorted(values);
  return ordered[Math.min(ordered.length - 1, Math.ceil(ordered.length * 0.95) - 1)]!;
}
