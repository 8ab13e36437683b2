/*
 * Walks through the ways into the app in a real browser: the bare address, a referral link, a tab
 * that asks for a sign-in, and registration followed by login. A test takes its page and server
 * from the journey function, opens an address and waits for the element of the expected route
 * before it acts inside that element. Which page is up is judged by `data-route` elements, and who
 * is signed in by localStorage keys that begin with `demoStoragePref`. Steps after a navigation
 * rely on the wait before them, because `count()` and `inputValue()` checks read the page just
 * once.
 */
import { describe, expect, test } from 'vitest';
import { demoAgent } from '../member-server/features/members';
import { demoStoragePref } from '../member-server/settings_file';
import { journeyPerTest } from './support/harness';
import { everythingThePageStores } from './support/page_storage';
import { shownRoute, tapBack } from './support/routes';
import { signInOnLoginPage } from './support/sign_in';
import { progressGone } from './support/progress';

describe('the way into the app', () => {
  const journey = journeyPerTest();

  test('a visitor sees the logo, then lands on the home shell about 3 s later', async () => {
    const { page, server } = journey();
    // The clock starts before the page is requested, so loading time counts too. A slow machine
    // can only lengthen the span, which leaves the 3000 ms lower bound valid; the 15 s timeout
    // below is the upper bound.
    const started = Date.now();
    await page.goto(server.url + '/');
    await page.getByRole('img', { name: 'Zorvek Global' }).waitFor();
    await shownRoute(page, '/home').waitFor({ timeout: 15000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    // Counting elements is stricter than asking what is visible: the first route has to be out of
    // the document, not merely covered by the home shell.
    expect(await page.locator('[data-route="/"]').count()).toBe(0);
  });

  test("a visitor whose referral code is refused is not trapped: registration's back arrow opens the home shell", async () => {
    const { page, server } = journey();
    await page.goto(`${server.url}/?refer=NOPE99`);
    const registration = shownRoute(page, '/registration');
    await registration.waitFor({ timeout: 15000 });
    await tapBack(page, registration);
    await shownRoute(page, '/home').waitFor();
    // Home must take the place of registration. Were it only laid on top, the old route would
    // still be counted here.
    expect(await page.locator('[data-route="/registration"]').count()).toBe(0);
  });

  test("the browser's back on registration as the only route leaves the app for the page before it", async () => {
    const { page, server } = journey();
    // The settings file is a plain address on the same server, which puts an entry in the tab's
    // history ahead of the app.
    const before = `${server.url}/.env.production`;
    await page.goto(before);
    await page.goto(`${server.url}/?refer=NOPE99`);
    await shownRoute(page, '/registration').waitFor({ timeout: 15000 });
    // The country list loads under a progress dialog, which the back button may not close.
    await page.waitForLoadState('networkidle');
    await progressGone(page);
    await page.goBack();
    await expect.poll(() => page.url(), { timeout: 5000 }).toBe(before);
  });

  test('a visitor who is asked to "Login First" and signs in at once finds the home shell without that toast', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    await shownRoute(page, '/home').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Others' }).click();
    const toast = page.getByRole('status').filter({ hasText: 'Login First' });
    await toast.waitFor();
    // Time runs from the moment the toast is seen; the sign-in, the home shell and the toast's
    // removal share the 2000 ms checked below.
    const shown = Date.now();
    await signInOnLoginPage(page);
    await shownRoute(page, '/home').waitFor();
    await toast.waitFor({ state: 'detached', timeout: 1000 });
    // The toast lasts 2 s: it went with the sign-in, not with its time.
    expect(Date.now() - shown).toBeLessThan(2000);
  });

  test('a referral link opens registration with the code; the newcomer registers, signs in and stays signed in', async () => {
    const { page, server } = journey();
    await page.goto(`${server.url}/?refer=${demoAgent.userName}`);
    const registration = shownRoute(page, '/registration');
    await registration.waitFor({ timeout: 15000 });
    const referral = registration.getByLabel('Affiliate ID (Optional)');
    expect(await referral.inputValue()).toBe(demoAgent.userName);
    // A bare `readonly` attribute reads as an empty string and a missing one as null, so "not
    // null" means the field is locked.
    expect(await referral.getAttribute('readonly')).not.toBeNull();
    await registration.getByRole('status', { name: 'Referral check' }).getByText('Ok').waitFor();

    await registration.getByLabel('Phone Number').fill('01911000003');
    await registration.getByLabel('Full Name').fill('Nusrat Jahan');
    await registration.getByLabel('NID/B.Certificate').fill('2001555444333');
    // Label matching accepts parts of a label by default; without `exact` this would also find
    // "Confirm Password" and fail as ambiguous.
    await registration.getByLabel('Password', { exact: true }).fill('Newcomer#24');
    await registration.getByLabel('Confirm Password', { exact: true }).fill('Newcomer#24');
    await registration.getByRole('checkbox', { name: 'I accept the Terms & Conditions' }).check();
    await registration.getByRole('button', { name: 'Create Account' }).click();
    await page.getByText('User registration successfully').waitFor();

    const login = shownRoute(page, '/login');
    await login.waitFor();
    // The number is written down rather than read from the page, so the test depends on the server
    // giving this registration exactly that user number.
    const newcomer = 'ZG1003';
    await login.getByLabel('User number').fill(newcomer);
    await login.getByLabel('Password', { exact: true }).fill('wrong-password');
    await login.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Invalid user name or password!').waitFor();
    // `getItem` gives null for a missing key: a refused sign-in must leave no user behind.
    expect(await page.evaluate((key) => localStorage.getItem(key), `${demoStoragePref}.authUser`)).toBeNull();

    await login.getByLabel('Password', { exact: true }).fill('Newcomer#24');
    await login.getByRole('button', { name: 'Login' }).click();
    await shownRoute(page, '/home').waitFor();
    const storedUser = await page.evaluate((key) => localStorage.getItem(key), `${demoStoragePref}.authUser`);
    expect(storedUser).toContain(`"user_name":"${newcomer}"`);
    expect(await page.evaluate((key) => localStorage.getItem(key), `${demoStoragePref}.username`)).toBe(newcomer);

    // Signed in, a referral link only tells the member to log out first.
    await page.goto(`${server.url}/?refer=${demoAgent.userName}`);
    await page.getByText('Please log out first to sign up using refer link').waitFor({ timeout: 15000 });
    await shownRoute(page, '/home').waitFor();
    // The two positive checks show that the snapshot really holds the member's data, so the
    // missing password below is not just the result of an empty snapshot.
    const stored = await page.evaluate(everythingThePageStores);
    expect(stored).toContain(`${demoStoragePref}.protected/secrets:`);
    expect(stored).toContain(newcomer);
    expect(stored).not.toContain('Newcomer#24');
  });
});
