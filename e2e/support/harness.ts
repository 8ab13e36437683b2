import { afterEach, beforeEach } from 'vitest';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startMemberServer, type MemberServer } from '../../member-server/server';
import { chromiumLaunchOptions, phoneViewport } from './chromium';

export interface Journey {
  server: MemberServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console lines the page wrote, for checks on what it logged. */
  consoleLines: string[];
  close(): Promise<void>;
}

export interface JourneyOptions {
  /** Chromium switches beyond the usual ones, e.g. a fake camera. */
  readonly browserArgs?: readonly string[];
}

/** Starts the double with the built app (or another built page) and a phone-sized page in a fresh browser profile. */
export async function startJourney(
  staticDir = resolve(import.meta.dirname, '../../dist'),
  { browserArgs = [] }: JourneyOptions = {},
): Promise<Journey> {
  const server = await startMemberServer({ staticDir, controlEndpoints: true });
  const browser = await chromium.launch(chromiumLaunchOptions(browserArgs));
  const context = await browser.newContext({ viewport: phoneViewport, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  return {
    server,
    browser,
    context,
    page,
    consoleLines,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** A fresh double and browser for each test of the enclosing suite; the getter gives the running one. */
export function journeyPerTest(options: JourneyOptions = {}): () => Journey {
  let journey: Journey | undefined;
  beforeEach(async () => {
    journey = await startJourney(undefined, options);
  });
  afterEach(async () => {
    await journey?.close();
    journey = undefined;
  });
  return () => {
    if (!journey) throw new Error('No journey is running');
    return journey;
  };
}
