import { execFileSync } from 'node:child_process';
import { afterEach, beforeEach } from 'vitest';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startMemberServer, type MemberServer } from '../../member-server/server';

/** Debian's chromium on PATH, or the one a setting names. */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium on PATH; install Debian's chromium or set CHROMIUM_PATH");
}

export interface Journey {
  server: MemberServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console lines the page wrote, for checks on what it logged. */
  consoleLines: string[];
  close(): Promise<void>;
}

export const phoneViewport = { width: 390, height: 844 };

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
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...browserArgs,
    ],
  });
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
