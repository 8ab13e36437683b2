import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import type { NamedRoutePage } from '../fixtures/named_route_page/named_route_page';
import { buildFixturePage } from './fixture_page';
import { startJourney, type Journey } from './harness';

/** A route opened by its name alone, as a link or a stored route would open it. */
export const openRoute = (page: Page, name: string) =>
  page.evaluate((route) => (window as unknown as { namedRoutePage: NamedRoutePage }).namedRoutePage.openRoute(route), name);

/**
 * One double and browser for the enclosing suite, serving the app whose navigator the journey can
 * also drive by route name (`openRoute`); the getter gives the running one.
 */
export function namedRoutePageJourney(): () => Journey {
  let built: string | undefined;
  let journey: Journey | undefined;
  beforeAll(async () => {
    built = await buildFixturePage('named_route_page', await mkdtemp(join(tmpdir(), 'named-route-page-')));
    journey = await startJourney(built);
  }, 120_000);
  afterAll(async () => {
    await journey?.close();
    if (built) await rm(built, { recursive: true, force: true });
  });
  return () => {
    if (!journey) throw new Error('The journey has not started');
    return journey;
  };
}
