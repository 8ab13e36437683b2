import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

/** The journeys run against the built app; "npm run build" comes first. */
export default function setup(): void {
  if (!existsSync(resolve(import.meta.dirname, '../../dist/index.html'))) {
    throw new Error('dist/ is missing: run "npm run build" before the browser tests');
  }
}
