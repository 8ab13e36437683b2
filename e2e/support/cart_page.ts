import { resolve } from 'node:path';
import { build } from 'vite';

const projectRoot = resolve(import.meta.dirname, '../..');

/** Builds the cart fixture page with the app's own build settings (worker format, SQLite excluded from pre-bundling). */
export async function buildCartPage(outDir: string): Promise<string> {
  await build({
    configFile: resolve(projectRoot, 'vite.config.ts'),
    root: resolve(projectRoot, 'e2e/fixtures/cart_page'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
