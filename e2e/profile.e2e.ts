/*
 * Plays two browser journeys on the profile tab: fitting a tall NID photo into its card, and a
 * round of editing, password change, sign-out and sign-in. Both start signed out, so tapping the
 * Profile tab leads to the login page, where signIn takes over; openProfileTab and openEditPage
 * then lead from home to the edit page. The second journey is one chain: the address saved early
 * and the new password are needed again after the reload and the second sign-in, so its steps
 * cannot change places. Results are read from the page or from server.state, which records the
 * requests received.
 */
import { statSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { demoMember } from '../member-server/features/members';
import { demoStoragePref } from '../member-server/settings_file';
import { journeyPerTest } from './support/harness';
import { everythingThePageStores } from './support/page_storage';
import { shownRoute, tapBack } from './support/routes';
import { signInOnLoginPage } from './support/sign_in';

/**
 * The login page must already be showing. Waiting for home makes a sign-in that leads nowhere fail
 * here, not in some later step.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await signInOnLoginPage(page, { userName: demoMember.userName, password });
  await shownRoute(page, '/home').waitFor();
}

/**
 * The long timeout covers a fresh start of the app, since one caller comes here straight after a
 * reload. Returning once the menu is there lets callers click its buttons at once.
 */
async function openProfileTab(page: Page): Promise<void> {
  await shownRoute(page, '/home').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('navigation', { name: 'Profile menu' }).waitFor();
}

/**
 * Starts from the profile menu and passes through the account page, which stays underneath;
 * leaving again therefore takes two taps back. The Address field is awaited so that callers can
 * fill or read it, and the returned locator keeps their searches inside the edit page.
 */
async function openEditPage(page: Page) {
  await page.getByRole('button', { name: 'My Account' }).click();
  await shownRoute(page, '/account').getByRole('button', { name: 'Edit account' }).click();
  const edit = shownRoute(page, '/edit-account');
  await edit.getByLabel('Address').waitFor();
  return edit;
}

/** A tall photo, as a phone's camera takes it upright: 900 by 1600, drawn by the page itself. */
function portraitPhoto(page: Page): Promise<Buffer> {
  // The callback runs in the browser and can hand back plain data but no Buffer, so the picture
  // travels as text. A data URL has a header, a comma and then the base64 part, hence index 1 of
  // the split.
  return page
    .evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 900;
      canvas.height = 1600;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3377AA';
      context.fillRect(0, 0, canvas.width, canvas.height);
      return canvas.toDataURL('image/png').split(',')[1]!;
    })
    .then((base64) => Buffer.from(base64, 'base64'));
}

describe("the member's own pages", () => {
  const journey = journeyPerTest();

  test('a portrait photo for the NID front is fitted inside its card, and the back card stays on the screen', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    await shownRoute(page, '/home').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await signIn(page, demoMember.password);
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Update NID' }).click();
    const nid = shownRoute(page, '/update-nid');
    const front = nid.getByRole('button', { name: 'NID Front: choose a photo' });
    const back = nid.getByRole('button', { name: 'NID Back: choose a photo' });
    await back.getByText('Select Image').waitFor();
    // Measured while the card is still empty, as the yardstick for the checks after the upload.
    const frontBefore = (await front.boundingBox())!;

    // Listening starts before the click that leads to the chooser, and without await: awaiting
    // here would block that click, and listening later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await front.click();
    await page.getByRole('dialog', { name: 'Choose a picture' }).getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: await portraitPhoto(page) });
    await page.getByText('NID image uploaded successfully!').waitFor();
    const picked = front.getByRole('img', { name: 'NID Front, picked photo' });
    await picked.waitFor();

    // The card must not grow with its photo. Filled to a width of 360, a 900 by 1600 picture would
    // be 640 high and push the back card down.
    expect((await front.boundingBox())!.height).toBe(frontBefore.height);
    const shown = (await picked.boundingBox())!;
    expect(shown.height).toBeLessThanOrEqual(frontBefore.height);
    // The height check alone would also pass for a cropped photo; 'contain' means the whole
    // picture is scaled to fit.
    expect(await picked.evaluate((image) => getComputedStyle(image).objectFit)).toBe('contain');
    const backBox = (await back.boundingBox())!;
    // The lower edge is top plus height: a card at 500 that is 180 high ends at 680 and fits a
    // viewport of 800.
    expect(backBox.y + backBox.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  });

  test('a member edits the profile, changes the password, signs in with it and signs out leaving nothing behind', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    await shownRoute(page, '/home').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await signIn(page, demoMember.password);

    // Edit the address and the picture.
    await openProfileTab(page);
    // Reassigned after the second sign-in, when the edit page is opened anew.
    let edit = await openEditPage(page);
    await edit.getByLabel('Address').fill('House 9, Halishahar, Chattogram');
    await edit.getByRole('button', { name: 'Update' }).click();
    await page.getByRole('dialog', { name: 'Are you sure you want to update your profile?' }).getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Profile updated successfully!').waitFor();

    // A file that is no picture is refused in words, and nothing is sent.
    const notes = page.waitForEvent('filechooser');
    await edit.getByRole('button', { name: 'Change photo' }).click();
    await page.getByRole('dialog', { name: 'Choose a picture' }).getByRole('button', { name: 'Gallery' }).click();
    await (await notes).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await page.getByText('The chosen file is not a picture. Please choose a photo.').waitFor();
    // Checked after the refusal is on the screen, so the page has already judged the file. The
    // empty list also means that the first upload recorded later is the logo.
    expect(server.state.requestsFor('PROFILE_IMAGE_UPDATE')).toEqual([]);

    const chooser = page.waitForEvent('filechooser');
    await edit.getByRole('button', { name: 'Change photo' }).click();
    await page.getByRole('dialog', { name: 'Choose a picture' }).getByRole('button', { name: 'Gallery' }).click();
    const logo = resolve(import.meta.dirname, '../public/assets/logo.png');
    await (await chooser).setFiles(logo);
    await page.getByText('Profile image uploaded successfully!').waitFor();
    const [upload] = server.state.requestsFor('PROFILE_IMAGE_UPDATE');
    // The browser re-encoded the chosen picture as JPEG before sending it.
    expect(upload?.files).toEqual([expect.objectContaining({ field: 'image', filename: 'logo.jpg' })]);
    // A different size from the file on disk shows that the content changed too, not just the name
    // from .png to .jpg.
    expect(upload?.files[0]?.size).not.toBe(statSync(logo).size);

    // After a restart the edit is still there.
    await page.reload();
    await openProfileTab(page);
    await page.getByRole('button', { name: 'My Account' }).click();
    await shownRoute(page, '/account').getByText('House 9, Halishahar, Chattogram').waitFor();
    // Back to the profile menu, where the Change Password button is.
    await tapBack(page, '/account');

    // Change the password.
    await page.getByRole('button', { name: 'Change Password' }).click();
    const change = shownRoute(page, '/change-password');
    // Labels match by substring unless exact is set, so a control whose label merely contains
    // these words is left out.
    await change.getByLabel('Old Password', { exact: true }).fill(demoMember.password);
    await change.getByLabel('New Password', { exact: true }).fill('Fresh#2027');
    await change.getByLabel('Confirm Password', { exact: true }).fill('Fresh#2027');
    await change.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Password changed successfully!').waitFor();
    expect(await change.getByLabel('Old Password', { exact: true }).inputValue()).toBe('');
    await tapBack(page, change);

    // Sign out, then in again with the new password.
    await page.getByRole('button', { name: 'Logout' }).click();
    await shownRoute(page, '/login').waitFor();
    // The count includes hidden pages, so 1 means that login is the sole route left in the
    // document, with no member page underneath.
    expect(await page.locator('[data-route]').count()).toBe(1);
    await signIn(page, 'Fresh#2027');
    await openProfileTab(page);
    edit = await openEditPage(page);
    expect(await edit.getByLabel('Address').inputValue()).toBe('House 9, Halishahar, Chattogram');
    await tapBack(page, edit);
    await tapBack(page, '/account');

    await page.getByRole('button', { name: 'Logout' }).click();
    await shownRoute(page, '/login').waitFor();
    expect(await page.locator('[data-route]').count()).toBe(1);
    // Playwright sends the function's source to the page, so it can use nothing from its own
    // module there.
    const stored = await page.evaluate(everythingThePageStores);
    // Both passwords are looked for, since both were typed during this journey.
    for (const left of [demoMember.userName, demoMember.password, 'Fresh#2027', `${demoStoragePref}.authUser`, 'Ayesha'])
      expect(stored).not.toContain(left);
  });
});
