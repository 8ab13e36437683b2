import type { Locator, Page } from 'playwright-core';
import { leavingMs } from '../../src/core/routes/navigator';

/** The page of the route on top: the navigator keeps the pages below it mounted and hidden. */
export const shownRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([hidden])`);

/**
 * The back arrow of the page shown, tapped as a member does: after the page that a back just closed
 * has left, since a back sooner is the same double tap again (which closes one page only).
 */
export async function tapBack(page: Page, shown: Locator | string): Promise<void> {
  await page.waitForTimeout(leavingMs);
  const route = typeof shown === 'string' ? shownRoute(page, shown) : shown;
  await route.getByRole('button', { name: 'Back', exact: true }).click();
}

/** The browser's back button, pressed as a member does (see `tapBack`). */
export async function browserBack(page: Page): Promise<void> {
  await page.waitForTimeout(leavingMs);
  await page.goBack();
}

/** Taps the back arrow of a page (see `tapBack`) and waits until that page has gone. */
export async function leavePage(page: Page, route: Locator): Promise<void> {
  await tapBack(page, route);
  await route.waitFor({ state: 'detached' });
}
