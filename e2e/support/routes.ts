import type { Page } from 'playwright-core';
import { leavingMs } from '../../src/core/routes/navigator';

/** The page of the route on top: the navigator keeps the pages below it mounted and hidden. */
export const shownRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([hidden])`);

/**
 * Taps the back arrow of the route on top and lets its page finish leaving: a member's second back
 * while a page is still leaving closes nothing more, and a journey taps faster than a member.
 */
export async function backFrom(page: Page, name: string, backLabel = 'Back'): Promise<void> {
  await shownRoute(page, name).getByRole('button', { name: backLabel, exact: true }).click();
  await page.waitForTimeout(leavingMs);
}
