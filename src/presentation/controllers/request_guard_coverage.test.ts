/*
 * Scans the controller sources as text and fails when a file that calls the request guard is not
 * mentioned in any guard table test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from 'vitest';

const controllers = import.meta.dirname;

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? sourcesUnder(file) : entry.name.endsWith('.ts') ? [file] : [];
  });
}

test('every controller with a guarded action has its row of the request guard table', () => {
  const sources = sourcesUnder(controllers);
  // Test files are left out, since this one contains the searched text itself.
  const guarded = sources.filter((file) => !file.endsWith('.test.ts') && readFileSync(file, 'utf8').includes('requests.run('));
  const tables = sources.filter((file) => file.endsWith('.guard.test.ts')).map((file) => readFileSync(file, 'utf8'));
  // The slash and closing quote make the whole module name match, as in an import path.
  const missing = guarded
    .map((file) => path.basename(file, '.ts'))
    .filter((module) => !tables.some((table) => table.includes(`/${module}'`)));
  // Without this, a scan that found nothing would pass.
  expect(guarded.length).toBeGreaterThan(0);
  expect(missing).toEqual([]);
});
