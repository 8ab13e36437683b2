import type { Page } from 'playwright-core';
import { demoMember } from '../../member-server/features/members';
import { shownRoute } from './routes';

/** Signs the demo member in from the "Home" tab, which asks a visitor to sign in, and comes back to it. */
export async function signInFromHomeTab(page: Page): Promise<void> {
  await shownRoute(page, '/home').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Home' }).click();
  const login = shownRoute(page, '/login');
  await login.waitFor();
  await login.getByLabel('User number').fill(demoMember.userName);
  await login.getByLabel('Password', { exact: true }).fill(demoMember.password);
  await login.getByRole('button', { name: 'Login' }).click();
  await login.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Home' }).click();
}

/** Picks an agent on the agent-selection screen by its whole name, once the list has loaded. */
export async function pickAgent(page: Page, name: string): Promise<void> {
  const agents = shownRoute(page, '/agent-selection');
  await agents.getByRole('main').waitFor();
  await agents.getByLabel('Loading agents').waitFor({ state: 'detached' });
  await agents.getByRole('searchbox', { name: 'Search' }).fill(name);
  await agents.getByRole('button', { name: new RegExp(name) }).click();
  await agents.waitFor({ state: 'detached' });
}
