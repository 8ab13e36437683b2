/*
 * Signs an agent in, drags tiles on the Agent tab and checks that the two tiles involved trade
 * places. The new order must survive a page reload, and a second drag made with touch events must
 * bring the first order back. Both drag helpers get their end points from tileCentres, while
 * tileLabels reads the resulting order from the page. The Agent tab has to be open before any of
 * them runs, because the tiles are measured where they stand on screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { demoAgent } from '../member-server/features/members';
import { journeyPerTest } from './support/harness';
import { shownRoute } from './support/routes';

const tileLabels = (page: Page) => page.locator('[data-tile-index]').allTextContents();

/**
 * boundingBox gives null for an element that is not visible, so the throw names the cause before
 * the arithmetic can fail on it.
 */
async function tileCentres(page: Page, from: number, to: number): Promise<[{ x: number; y: number }, { x: number; y: number }]> {
  const source = await page.locator(`[data-tile-index="${from}"]`).boundingBox();
  const target = await page.locator(`[data-tile-index="${to}"]`).boundingBox();
  if (!source || !target) throw new Error('The tiles are not on screen');
  return [
    { x: source.x + source.width / 2, y: source.y + source.height / 2 },
    { x: target.x + target.width / 2, y: target.y + target.height / 2 },
  ];
}

/** A long press on one tile, held past the drag delay, then carried onto another and released. */
async function dragTile(page: Page, from: number, to: number): Promise<void> {
  const [start, end] = await tileCentres(page, from, to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  // The move is split into 12 mouse events, so the page sees the pointer travel and not a single
  // jump.
  await page.mouse.move(end.x, end.y, { steps: 12 });
  await page.mouse.up();
}

/** The same long press and drag with a finger: touch events, as a phone sends them. */
async function dragTileByTouch(page: Page, from: number, to: number): Promise<void> {
  const [start, end] = await tileCentres(page, from, to);
  const cdp = await page.context().newCDPSession(page);
  // touchEnd is sent without a point, which makes touchPoints empty: no finger is left on the
  // screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y }] : [] });
  await touch('touchStart', start);
  await page.waitForTimeout(700);
  for (let step = 1; step <= 12; step += 1) {
    // Each step covers a twelfth of the way: from x 40 to x 280, step 3 is at 100 and step 12 is
    // exactly at 280.
    await touch('touchMove', { x: start.x + ((end.x - start.x) * step) / 12, y: start.y + ((end.y - start.y) * step) / 12 });
  }
  await touch('touchEnd');
  await cdp.detach();
}

async function openAgentTab(page: Page): Promise<void> {
  await shownRoute(page, '/home').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Agent' }).click();
  await page.getByRole('heading', { name: 'Agents Services' }).waitFor();
}

describe('home tiles', () => {
  const journey = journeyPerTest();

  test('a signed-in agent drags a tile onto another, reloads and finds the new order', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    await shownRoute(page, '/home').waitFor({ timeout: 15000 });
    await page.getByRole('tablist', { name: 'Home tabs' }).waitFor();
    expect(await page.getByRole('tab').count()).toBe(5);

    await page.getByRole('tab', { name: 'Home' }).click();
    const login = shownRoute(page, '/login');
    await login.waitFor();
    await login.getByLabel('User number').fill(demoAgent.userName);
    await login.getByLabel('Password', { exact: true }).fill(demoAgent.password);
    await login.getByRole('button', { name: 'Login' }).click();
    await login.waitFor({ state: 'detached' });
    await page.reload();

    await openAgentTab(page);
    // The signed-out shell had five tabs; signed in as the agent it has six.
    expect(await page.getByRole('tab').count()).toBe(6);
    const builtIn = await tileLabels(page);
    expect(builtIn.slice(0, 4)).toEqual(['E-Point Transfer', 'Report E-Point Transfer', 'Order Repurchase', 'Report Repurchase']);

    await dragTile(page, 0, 3);
    // Slots 0 and 3 swap while 1 and 2 stay; an insertion would have shifted them instead.
    const reordered = ['Report Repurchase', 'Report E-Point Transfer', 'Order Repurchase', 'E-Point Transfer', ...builtIn.slice(4)];
    await expect.poll(() => tileLabels(page)).toEqual(reordered);

    await page.reload();
    await openAgentTab(page);
    expect(await tileLabels(page)).toEqual(reordered);

    await dragTileByTouch(page, 3, 0);
    // Swapping the same two slots again undoes the first drag, so the list must equal the one read
    // before it.
    await expect.poll(() => tileLabels(page)).toEqual(builtIn);
  });
});
