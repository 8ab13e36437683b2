/*
 * Opens an embedded website and then the code scanner as a signed-in member, with a video file
 * standing in for the camera. The scanned address and the weather site are answered by the test
 * itself, and every request to a foreign origin is noted. Routes, listener and camera permission
 * are set up before the app loads, and the final check is that exactly those two origins were
 * contacted.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { demoMember } from '../member-server/features/members';
import { writeQrCodeVideo } from './support/fake_camera';
import { journeyPerTest } from './support/harness';
import { shownRoute, tapBack } from './support/routes';

/**
 * The path is fixed while the module loads because the browser arguments below need it; the file
 * itself is written later, in beforeAll.
 */
const cameraVideo = join(mkdtempSync(join(tmpdir(), 'fake-camera-')), 'qr_code.y4m');
const scannedAddress = 'https://zorvek.example/qr-journey';
const weatherSite = 'https://www.windy.com';

async function signInToOthers(page: Page): Promise<void> {
  await shownRoute(page, '/home').waitFor({ timeout: 15000 });
  // Signed out, this tab leads to the login page, so it is tapped a second time after signing in.
  await page.getByRole('tab', { name: 'Others' }).click();
  const login = shownRoute(page, '/login');
  await login.getByLabel('User number').fill(demoMember.userName);
  await login.getByLabel('Password', { exact: true }).fill(demoMember.password);
  await login.getByRole('button', { name: 'Login' }).click();
  await login.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Others' }).click();
}

describe('Others pages', () => {
  beforeAll(() => writeQrCodeVideo(scannedAddress, cameraVideo));
  // The first flag gives Chromium a fake camera and the second makes it play the video, so the
  // scanner sees the code without any hardware.
  const journey = journeyPerTest({
    browserArgs: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${cameraVideo}`],
  });

  test('a member opens "Weather", follows a link inside it and comes back, then scans a QR code with the camera', async () => {
    const { page, context, server } = journey();
    const outside: string[] = [];
    await context.route(`${weatherSite}/**`, (route) => {
      // An address ending in /radar gets the second page and any other gets the first, which links
      // to it.
      const second = route.request().url().endsWith('/radar');
      void route.fulfill({ contentType: 'text/html', body: second ? '<h1>Radar</h1>' : '<h1>Wind map</h1><a href="/radar">Radar</a>' });
    });
    await context.route('https://zorvek.example/**', (route) => void route.fulfill({ contentType: 'text/html', body: '<h1>Offer</h1>' }));
    context.on('request', (request) => {
      const url = new URL(request.url());
      // Requests answered by a route still raise this event, so the two stubbed sites are noted as
      // well. Data and blob addresses are left out because they never go to a server.
      if (url.origin !== new URL(server.url).origin && url.protocol !== 'data:' && url.protocol !== 'blob:') outside.push(url.origin);
    });
    await context.grantPermissions(['camera'], { origin: server.url });
    await page.goto(server.url + '/');
    await signInToOthers(page);

    await page.getByRole('button', { name: 'Weather' }).click();
    const weather = shownRoute(page, '/weather');
    await weather.getByRole('heading', { name: 'Weather' }).waitFor();
    // The site lives in an iframe, which locators on the page do not enter by themselves.
    const site = weather.frameLocator('iframe[title="Weather"]');
    await site.getByRole('heading', { name: 'Wind map' }).waitFor();
    await weather.getByRole('progressbar', { name: 'Loading page' }).waitFor({ state: 'detached' });
    await site.getByRole('link', { name: 'Radar' }).click();
    await site.getByRole('heading', { name: 'Radar' }).waitFor();
    // The link was followed inside the frame, yet going back must close the whole weather page and
    // return to the Others tab.
    await tapBack(page, weather);
    await weather.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByRole('tab', { name: 'Others' }).getAttribute('aria-selected')).toBe('true');

    await page.getByRole('button', { name: 'QR & Bar Code Scanner' }).click();
    const scanner = shownRoute(page, '/qr-barcode-scanner');
    await scanner.getByRole('heading', { name: 'Qr & Barcode Scanner' }).waitFor();
    await scanner.getByText(scannedAddress).waitFor({ timeout: 20000 });
    // The scan opens the address by itself only while the tap that opened the scanner still counts
    // as the member's (a few seconds in Chromium); the link under the result always hands it on.
    const handedOn = context.waitForEvent('page', (opened) => opened.url() === scannedAddress);
    await scanner.getByRole('link', { name: scannedAddress }).click();
    // The wait for the new page began before the click, so the page cannot open unnoticed.
    expect((await handedOn).url()).toBe(scannedAddress);
    await expect.poll(() => scanner.getByRole('button', { name: 'Scan Again' }).isVisible()).toBe(true);
    await scanner.getByRole('button', { name: 'Scan Again' }).click();
    await scanner.getByLabel('Camera').waitFor();
    // The set drops repeats and the sort removes the influence of timing, leaving one entry for
    // each origin.
    expect([...new Set(outside)].sort()).toEqual(['https://www.windy.com', 'https://zorvek.example']);
  });
});
