import type { Page } from 'playwright-core';
import { demoMember } from '../../member-server/features/members';
import { shownRoute } from './routes';

export interface Credentials {
  readonly userName: string;
  readonly password: string;
}

/** Signs in on the sign-in page that is shown (or about to be) and waits for the page to leave. */
export async function signInOnLoginPage(page: Page, member: Credentials = demoMember): Promise<void> {
  const login = shownRoute(page, '/login');
  await login.waitFor({ timeout: 15000 });
  await login.getByLabel('User number').fill(member.userName);
  await login.getByLabel('Password', { exact: true }).fill(member.password);
  await login.getByRole('button', { name: 'Login' }).click();
  await login.waitFor({ state: 'detached' });
}

/** Signs a member (the demo member unless given) in from the "Home" tab, which asks a visitor to sign in, and comes back to it. */
export async function signInFromHomeTab(page: Page, member: Credentials = demoMember): Promise<void> {
  await shownRoute(page, '/home').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Home' }).click();
  await signInOnLoginPage(page, member);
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
