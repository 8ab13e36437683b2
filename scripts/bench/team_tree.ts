import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { demoAgent } from '../../member-server/features/members';
import { startMemberServer } from '../../member-server/server';
import { launchChromium, median } from './browser';
import { atMost, type Benchmark } from './figure';

const projectRoot = resolve(import.meta.dirname, '../..');
const frameBudgetMs = 1000 / 60;

const shownRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([hidden])`);

async function signInAndOpenTheTeamTree(page: Page, url: string): Promise<number> {
  await page.goto(url + '/');
  await shownRoute(page, '/home').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Home' }).click();
  const login = shownRoute(page, '/login');
  await login.getByLabel('User number').fill(demoAgent.userName);
  await login.getByLabel('Password', { exact: true }).fill(demoAgent.password);
  await login.getByRole('button', { name: 'Login' }).click();
  await login.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Community' }).click();
  const started = Date.now();
  await shownRoute(page, '/sales').getByRole('button', { name: 'Purchase' }).click();
  await shownRoute(page, '/page_one').getByRole('heading', { name: 'Total Community' }).waitFor({ timeout: 60000 });
  return Date.now() - started;
}

/**
 * Scrolls the team's body from top to bottom in steady steps and records every frame's length.
 * Written as page text: the bench runner renames functions, which the page could not resolve.
 */
const timeScrollFrames = `new Promise((done) => {
  const body = document.querySelector('[data-route="/page_one"] main');
  const frames = [];
  let last = performance.now();
  requestAnimationFrame(function step(now) {
    frames.push(now - last);
    last = now;
    body.scrollTop += 60;
    if (body.scrollTop + body.clientHeight < body.scrollHeight - 1 && frames.length < 1200) requestAnimationFrame(step);
    else done(frames.slice(1));
  });
})`;

/** The team tree of a 3,000-member network on a phone-sized page whose CPU runs four times slower. */
export const teamTree: Benchmark = async () => {
  const server = await startMemberServer({ staticDir: join(projectRoot, 'dist') });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const openMs = await signInAndOpenTheTeamTree(page, server.url);
    const frames = await page.evaluate<number[]>(timeScrollFrames);
    const dropped = frames.filter((ms) => ms > frameBudgetMs * 1.5).length;
    const medianFrame = median(frames);
    const droppedShare = frames.length ? dropped / frames.length : 0;
    return [
      { name: 'team tree (3,000 members, 4x CPU): tap to first cards', value: openMs, unit: 'ms' },
      {
        name: 'team tree (3,000 members, 4x CPU): median frame while scrolling',
        value: medianFrame,
        unit: 'ms',
        aim: atMost(medianFrame, 16.7, 'ms'),
      },
      {
        name: 'team tree (3,000 members, 4x CPU): dropped frames while scrolling',
        value: droppedShare,
        unit: 'ratio',
        aim: atMost(droppedShare, 0.05, 'ratio'),
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
};
