import { resolve } from 'node:path';
import { build } from 'vite';

const projectRoot = resolve(import.meta.dirname, '../..');

/**
 * Builds a page of e2e/fixtures/ with the app's own build settings (worker format, SQLite excluded
 * from pre-bundling), to be served at `base` (the site's root unless given).
 */
export async function buildFixturePage(fixture: string, outDir: string, base = '/'): Promise<string> {
  await build({
    configFile: resolve(projectRoot, 'vite.config.ts'),
    root: resolve(projectRoot, 'e2e/fixtures', fixture),
    base,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
