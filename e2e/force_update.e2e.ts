import { describe, expect, test } from 'vitest';
import { journeyPerTest } from './support/harness';

describe('forced update', () => {
  const journey = journeyPerTest();

  test('a required build above the installed one keeps the run on the splash screen behind a dialog nothing closes', async () => {
    const { page, server } = journey();
    server.state.remoteConfig = { android_version_code: 99, android_version_name: '9.9.0', update_url: 'javascript:alert(1)' };
    await page.goto(server.url + '/');
    const dialog = page.getByRole('dialog', { name: 'Update Required' });
    await dialog.waitFor({ timeout: 15000 });
    await expect(dialog.getByText('v9.9.0').isVisible()).resolves.toBe(true);
    await expect(dialog.getByText('v1.0.0').isVisible()).resolves.toBe(true);

    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await page.goBack();
    // An address the system may not open does nothing, and the dialog stays.
    await dialog.getByRole('button', { name: 'Update Now' }).click();
    await page.waitForTimeout(300);
    await expect(dialog.isVisible()).resolves.toBe(true);
    // The home shell may have been built ahead, hidden; the page on show is the splash.
    const shown = page.locator('[data-route]:not([hidden])');
    expect(await shown.count()).toBe(1);
    expect(await shown.getAttribute('data-route')).toBe('/');
  });
});
