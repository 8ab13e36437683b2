import type { Page } from 'playwright-core';

/** The page of the route on top: the navigator keeps the pages below it mounted and hidden. */
export const shownRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([hidden])`);
