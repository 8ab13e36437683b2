import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumLaunchOptions, phoneViewport } from '../../e2e/support/chromium';
import { startMemberServer, type MemberServer, type MemberServerOptions } from '../../member-server/server';

export const projectRoot = resolve(import.meta.dirname, '../..');
export const builtApp = resolve(projectRoot, 'dist');

export function launchChromium(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions());
}

const phoneContext = { viewport: phoneViewport, isMobile: true, hasTouch: true } as const;

/**
 * A browser with a profile on disk, as on a phone. A throw-away context keeps the origin's private
 * file system in memory behind a slow path, which would misstate storage timings.
 */
export function launchChromiumWithProfile(userDataDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, { ...chromiumLaunchOptions(), ...phoneContext });
}

/** The port the environment gives the double (PORT, as the quick start reads it), if any. */
function portFromEnvironment(): number | undefined {
  const given = process.env.PORT;
  if (given === undefined || given === '') return undefined;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${given}`);
  return port;
}

/**
 * The member-server double serving the built app (or a page built from it), on the port the
 * environment gives, else on a free one. Only one runs at a time; yardstick pages get free ports.
 */
export function startAppServer(options: MemberServerOptions = {}): Promise<MemberServer> {
  const port = portFromEnvironment();
  return startMemberServer({ staticDir: builtApp, ...(port === undefined ? {} : { port }), ...options });
}

/** How a page is loaded: as fast as this machine goes, or as on a low-end phone on a slow link. */
export interface Profile {
  readonly name: string;
  readonly cpuSlowdown: number;
  readonly network?: { readonly latencyMs: number; readonly bitsPerSecond: number };
}

/** 4× slower CPU, 150 ms round trip, 1.6 Mbps both ways. */
export const phone: Profile = { name: 'phone', cpuSlowdown: 4, network: { latencyMs: 150, bitsPerSecond: 1.6e6 } };
/** The phone's processor on this machine's link: taps, scrolling and storage. */
export const slowCpu: Profile = { name: '4× CPU', cpuSlowdown: 4 };

/** Puts the page under the profile (before it navigates, for a load). */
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

/** A fresh phone-sized touch context (empty cache and storage) with one page under the profile. */
export async function freshPage(browser: Browser, profile: Profile): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  await applyProfile(page, profile);
  return { page, close: () => context.close() };
}
