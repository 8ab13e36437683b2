import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { startJourney, type Journey } from './support/harness';

describe('navigation', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey.close();
  });

  test("the browser's back button on the first route keeps the member in the app, press after press", async () => {
    const { page, server } = journey;
    await page.goto(server.url + '/');
    const heading = page.getByRole('heading', { name: 'Not available yet' });
    await heading.waitFor();
    await expect(page.getByRole('button', { name: 'Back' }).count()).resolves.toBe(0);
    await page.mouse.click(10, 10);
    for (let press = 0; press < 2; press++) {
      await page.goBack();
      await page.waitForFunction(() => (window.history.state as { appBackGuard?: boolean } | null)?.appBackGuard === true);
      await expect(heading.isVisible()).resolves.toBe(true);
    }
    expect(page.url()).toBe(server.url + '/');
  });
});
