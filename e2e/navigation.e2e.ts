/*
 * Checks how pages stack on top of the home shell: what Back removes, what stays in the document
 * underneath, and what remains within reach. Much of it rests on the difference between a route on
 * show, found through shownRoute, and a route merely present, found by its data-route attribute.
 * The last test also records size changes in the page itself, from before the cart opens until
 * after it has closed.
 */
import { describe, expect, test } from 'vitest';
import { journeyPerTest } from './support/harness';
import { browserBack, shownRoute, tapBack } from './support/routes';

describe('navigation', () => {
  const journey = journeyPerTest();

  test("the browser's back button pops a pushed route, closes a dialog before the page, and never leaves the home shell", async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    const home = shownRoute(page, '/home');
    await home.waitFor({ timeout: 15000 });

    await page.getByRole('tab', { name: 'Home' }).click();
    await shownRoute(page, '/login').waitFor();
    // This selector also finds hidden elements, so it proves the shell is still there, once,
    // beneath the login page.
    expect(await page.locator('[data-route="/home"]').count()).toBe(1);

    await browserBack(page);
    await home.waitFor();
    // A count of zero means the login page was removed and not just hidden.
    expect(await page.locator('[data-route="/login"]').count()).toBe(0);

    await browserBack(page);
    const exitQuestion = page.getByText('Are you sure you want to exit?');
    await exitQuestion.waitFor();
    // The second Back closes the question and does not count as a yes: the shell is still shown
    // and the address is still the app's.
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
    // Leaving the login page without signing in is what brings up the toast.
    await page.goBack();
    await home.waitFor();
    const toast = page.getByRole('status').filter({ hasText: 'Login First' });
    await toast.waitFor();
    // The toast lasts 2 s; a tap it blocked would wait for it and run out of time first.
    await page.getByRole('tab', { name: 'Pharmacy' }).tap({ timeout: 1000 });
    await expect(toast.isVisible()).resolves.toBe(true);
    await page.getByRole('tab', { name: 'Pharmacy', selected: true }).waitFor({ timeout: 1000 });
  });

  test('a page under the top keeps its layout: Back from the cart leaves the carousel unmeasured, and the covered shell is out of reach', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    const home = shownRoute(page, '/home');
    const carousel = home.locator('[aria-roledescription="carousel"]');
    await carousel.waitFor({ timeout: 15000 });
    // Every size the carousel and the shell's panel are given from here on.
    await home.evaluate((shell) => {
      const watched = [shell.querySelector('[aria-roledescription="carousel"]')!, shell.querySelector('[role="tabpanel"]')!];
      const sizes: string[] = [];
      (window as unknown as { sizes: string[] }).sizes = sizes;
      const observer = new ResizeObserver((entries) => {
        for (const { target, contentRect } of entries) {
          if (!watched.includes(target)) sizes.push(`${contentRect.width}x${contentRect.height}`);
          else watched.splice(watched.indexOf(target), 1);
        }
      });
      // The first report of each is its size as observing starts.
      for (const element of [...watched]) observer.observe(element);
    });
    // The observer drops its first report for each element. Those reports must arrive before the
    // cart covers the shell, or a change caused by the covering could be taken for one of them and
    // go unnoticed.
    await page.waitForTimeout(300);

    await home.getByRole('button', { name: /^Cart/ }).click();
    const cart = shownRoute(page, '/cart');
    await cart.getByText('Empty cart!').waitFor();
    // The shell is still in the page, yet neither the screen reader nor the keyboard finds it.
    await expect(page.locator('[data-route="/home"]').count()).resolves.toBe(1);
    // Role queries skip whatever is hidden from assistive technology, so the tabs count as zero
    // although the shell is in the document.
    await expect(page.getByRole('tab').count()).resolves.toBe(0);
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      // closest gives null when the focus is outside the shell; the loose comparison also accepts
      // undefined, for when nothing has the focus.
      await expect(page.evaluate(() => document.activeElement?.closest('[data-route="/home"]') == null)).resolves.toBe(true);
    }

    await tapBack(page, cart);
    await carousel.waitFor();
    await page.waitForTimeout(300);
    // Hiding the shell with display: none would have added a 0x0 entry here, and its full size
    // again on return.
    await expect(page.evaluate(() => (window as unknown as { sizes: string[] }).sizes)).resolves.toEqual([]);
    await expect(page.getByRole('tab', { name: 'Shop', selected: true }).isVisible()).resolves.toBe(true);
  });
});
