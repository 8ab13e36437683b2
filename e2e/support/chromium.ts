import { execFileSync } from 'node:child_process';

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

/** Headless chromium with the switches this machine needs (no GPU, nothing fetched in the background), and any others given. */
export const chromiumLaunchOptions = (extraArgs: readonly string[] = []) => ({
  executablePath: chromiumPath(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...extraArgs,
  ],
});

/** The phone the journeys and the bench draw on. */
export const phoneViewport = { width: 390, height: 844 };
