// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';

/**
 * The folder above this one, so the paths below do not depend on where the tests are started.
 */
const root = join(import.meta.dirname, '..');
const endpointsSource = readFileSync(join(root, 'core/constants/api_endpoints.ts'), 'utf8');

/** The getters of the member server's endpoints: `export const x = (): string => endpoint(base, 'KEY')`. */
const getters = [...endpointsSource.matchAll(/export const (\w+) = \(\): string => endpoint\(\w+, '(\w+)'\)/g)].map(([, name]) => name!);

/**
 * Collects the sources of all subfolders and leaves out the tests, since a getter named only in a
 * test is not in use.
 */
function repositorySources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return repositorySources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [readFileSync(path, 'utf8')] : [];
  });
}

test('every endpoint getter is called by some repository', () => {
  const sources = repositorySources(join(root, 'repository')).join('\n');
  // Guards the pattern above: if it stopped matching, an empty list would pass the next check.
  // Adding a getter means raising this count.
  expect(getters).toHaveLength(87);
  expect(getters.filter((name) => !new RegExp(`\\b${name}\\b`).test(sources))).toEqual([]);
});
