import { describe, expect, test } from 'vitest';
import { journeyPerTest } from './support/harness';
import { browserBack, shownRoute } from './support/routes';

describe('navigation', () => {
  const journey = journeyPerTest();

  test("the browser's back button pops a pushed route, closes a dialog before the page, and never leaves the home shell", async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    const home = shownRoute(page, '/home');
    await home.waitFor({ timeout: 15000 });

    await page.getByRole('tab', { name: 'Home' }).click();
    await shownRoute(page, '/login').waitFor();
    expect(await page.locator('[data-route="/home"]').count()).toBe(1);

    await browserBack(page);
    await home.waitFor();
    expect(await page.locator('[data-route="/login"]').count()).toBe(0);

    await browserBack(page);
    const exitQuestion = page.getByText('Are you sure you want to exit?');
    await exitQuestion.waitFor();
    await browserBack(page);
    await exitQuestion.waitFor({ state: 'detached' });
    await expect(home.isVisible()).resolves.toBe(true);
    expect(page.url().startsWith(server.url)).toBe(true);
  });

  test('the "Login First" toast lets taps through to the bottom bar while it shows', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    const home = shownRoute(page, '/home');
    await home.waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Home' }).tap();
    await shownRoute(page, '/login').waitFor();
    await page.goBack();
    await home.waitFor();
    const toast = page.getByRole('status').filter({ hasText: 'Login First' });
    await toast.waitFor();
    // The toast lasts 2 s; a tap it blocked would wait for it and run out of time first.
    await page.getByRole('tab', { name: 'Pharmacy' }).tap({ timeout: 1000 });
    await expect(toast.isVisible()).resolves.toBe(true);
    await page.getByRole('tab', { name: 'Pharmacy', selected: true }).waitFor({ timeout: 1000 });
  });
});
