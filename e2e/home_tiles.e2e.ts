import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { apiPrefix, endpointPath } from '../member-server/endpoint_paths';
import { demoAgent } from '../member-server/features/members';
import { demoStoragePref } from '../member-server/settings_file';
import { storageKeys } from '../src/core/storage/get_storage_manager';
import { parseJson, stringifyJson } from '../src/core/utils/json_decoding';
import { UserModel } from '../src/models/user_model';
import { buildFixturePage } from './support/fixture_page';
import { startJourney, type Journey } from './support/harness';

/** The member record as a sign-in stores it: the double's sign-in reply, decoded and written by the app's own model. */
async function signedInRecord(serverUrl: string): Promise<string> {
  const reply = await fetch(serverUrl + apiPrefix + endpointPath('LOGIN'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: new URLSearchParams({ user_name: demoAgent.userName, password: demoAgent.password, category: '', geo: '0,0', device_id: '0' }),
  });
  return stringifyJson(UserModel.fromJson(parseJson(await reply.text())).toJson());
}

const tileLabels = (page: Page) => page.locator('[data-tile-index]').allTextContents();

/** A long press on one tile, held past the drag delay, then carried onto another and released. */
async function dragTile(page: Page, from: number, to: number): Promise<void> {
  const source = await page.locator(`[data-tile-index="${from}"]`).boundingBox();
  const target = await page.locator(`[data-tile-index="${to}"]`).boundingBox();
  if (!source || !target) throw new Error('The tiles are not on screen');
  await page.mouse.move(source.x + source.width / 2, source.y + source.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 12 });
  await page.mouse.up();
}

describe('home tiles', () => {
  let built: string;
  let journey: Journey;
  beforeAll(async () => {
    built = await buildFixturePage('home_shell', await mkdtemp(join(tmpdir(), 'home-shell-')));
    journey = await startJourney(built);
  });
  afterAll(async () => {
    await journey?.close();
    await rm(built, { recursive: true, force: true });
  });

  test('a signed-in agent drags a tile onto another, reloads and finds the new order', async () => {
    const { page, server } = journey;
    await page.goto(server.url + '/');
    await page.getByRole('tablist', { name: 'Home tabs' }).waitFor();
    expect(await page.getByRole('tab').count()).toBe(5);

    const member = await signedInRecord(server.url);
    await page.evaluate(
      ([userKey, record, nameKey, name]) => {
        localStorage.setItem(userKey!, record!);
        localStorage.setItem(nameKey!, name!);
      },
      [`${demoStoragePref}.${storageKeys.user}`, member, `${demoStoragePref}.${storageKeys.username}`, demoAgent.userName],
    );
    await page.reload();
    await page.getByRole('tab', { name: 'Agent' }).click();
    await page.getByRole('heading', { name: 'Agents Services' }).waitFor();
    const builtIn = await tileLabels(page);
    expect(builtIn.slice(0, 4)).toEqual(['E-Point Transfer', 'Report E-Point Transfer', 'Order Repurchase', 'Report Repurchase']);

    await dragTile(page, 0, 3);
    const reordered = ['Report Repurchase', 'Report E-Point Transfer', 'Order Repurchase', 'E-Point Transfer', ...builtIn.slice(4)];
    await expect.poll(() => tileLabels(page)).toEqual(reordered);
    expect(await page.getByRole('tab').count()).toBe(6);

    await page.reload();
    await page.getByRole('tab', { name: 'Agent' }).click();
    await page.getByRole('heading', { name: 'Agents Services' }).waitFor();
    expect(await tileLabels(page)).toEqual(reordered);
    expect(page.url()).toBe(server.url + '/');
  });
});
