import type { Page } from 'playwright-core';

/** Waits until the progress dialog of a request has gone. */
export const progressGone = (page: Page) => page.getByRole('dialog', { name: 'Please wait..' }).waitFor({ state: 'detached' });
