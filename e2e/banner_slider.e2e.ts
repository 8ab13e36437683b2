/*
 * Builds a small page around the banner slider, serves it and checks that a slide's picture really
 * loads and replaces its spinner. The build goes into a temporary folder that is removed once the
 * journey on it has closed.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildFixturePage } from './support/fixture_page';
import { startJourney, type Journey } from './support/harness';

describe('banner slider', () => {
  let built: string;
  let journey: Journey;
  beforeAll(async () => {
    built = await buildFixturePage('slider_page', await mkdtemp(join(tmpdir(), 'slider-page-')));
    journey = await startJourney(built);
  });
  afterAll(async () => {
    // The journey is missing if the setup failed before it started; `?.` lets the folder still be
    // removed.
    await journey?.close();
    await rm(built, { recursive: true, force: true });
  });

  test("the slides' pictures are requested and shown in place of the spinners", async () => {
    const { page, server } = journey;
    const requested: string[] = [];
    // Listening starts before the page is opened, or the first requests would be missed.
    page.on('request', (request) => {
      if (request.url().includes('/uploads/slider/')) requested.push(new URL(request.url()).pathname);
    });
    await page.goto(server.url + '/');
    const firstPicture = page.getByRole('group', { name: '1 of 2' }).locator('img');
    // `complete` is also true for a picture that failed to load; a width above 0 tells that it has
    // content.
    await expect
      .poll(() => firstPicture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), { timeout: 10000 })
      .toBe(true);
    expect(await firstPicture.isVisible()).toBe(true);
    await page.getByRole('group', { name: '1 of 2' }).getByLabel('Loading picture').waitFor({ state: 'detached' });
    expect(requested).toContain('/uploads/slider/banner-1.svg');
  });
});
