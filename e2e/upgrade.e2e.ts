/*
 * Follows one member through an upgrade and a renewal in the browser, then checks what the server
 * received. The upgrade form is visited twice: first to fill in and submit, then to see that the
 * affiliate id is there again. The requests are compared last, when both submissions are done.
 */
import { describe, expect, test } from 'vitest';
import { journeyPerTest } from './support/harness';
import { shownRoute, tapBack } from './support/routes';
import { pickAgent, signInFromHomeTab } from './support/sign_in';

describe('upgrades', () => {
  const journey = journeyPerTest();

  test('a member upgrades through the Cash Back program, finds the affiliate id kept, and renews', async () => {
    const { page, server } = journey();
    await page.goto(server.url + '/');
    await signInFromHomeTab(page);
    await page.getByRole('button', { name: 'Upgrade' }).click();
    const hub = shownRoute(page, '/upgrade');
    await hub.getByRole('heading', { name: 'Upgrade' }).waitFor();

    await hub.getByRole('button', { name: 'Cash Back Program' }).click();
    const form = shownRoute(page, '/dda-upgrade');
    await form.getByRole('heading', { name: 'Cash Back Program' }).waitFor();
    const affiliate = form.getByRole('textbox', { name: 'Affiliate Id' });
    // Empty on the first visit, so the id found on the second visit can only come from this
    // upgrade.
    expect(await affiliate.inputValue()).toBe('');
    await affiliate.fill('ZG1001');
    // The status answers the typed id; the journey goes on only once it says Ok.
    await form.getByRole('status').getByText('Ok').waitFor();
    await form.getByRole('button', { name: 'Agent*: Select agent' }).click();
    await pickAgent(page, 'Rahim Store');
    await form.getByRole('button', { name: 'Agent*: Rahim Store' }).waitFor();
    await form.getByRole('combobox', { name: 'Product: Select Product' }).click();
    await page.getByRole('option', { name: /Cash Back Premium/ }).click();
    await form.getByRole('combobox', { name: 'Product: Cash Back Premium' }).waitFor();
    await form.getByRole('button', { name: 'Submit' }).click();

    await page.getByText('Order Successful.').waitFor();
    // The form closes itself after a successful order and leaves the hub below, from which it is
    // opened afresh.
    await form.waitFor({ state: 'detached' });
    await hub.getByRole('button', { name: 'Cash Back Program' }).click();
    await form.getByRole('heading', { name: 'Cash Back Program' }).waitFor();
    // Polled because the heading can show before the id is filled in; a single read might still
    // find an empty field.
    await expect.poll(() => form.getByRole('textbox', { name: 'Affiliate Id' }).inputValue()).toBe('ZG1001');
    expect(await form.getByRole('status').textContent()).toBe('');
    await tapBack(page, form);

    await hub.getByRole('button', { name: 'Renew Now' }).click();
    const renew = shownRoute(page, '/renew');
    await renew.getByText('Renew Your Account!').waitFor();
    await renew.getByRole('button', { name: 'Renew' }).click();
    await shownRoute(page, '/home').waitFor();
    // Back at the home shell the member came from: the upgrade hub and the renewal have left, so no
    // second shell stands above the first one with a back arrow.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);

    // Turns each recorded request into a plain object; a field name sent twice would keep only its
    // last value.
    const fieldsOf = (key: string) => server.state.requestsFor(key).map((request) => Object.fromEntries(request.fields));
    // Comparing the whole array also proves that the form was sent exactly once, with no further
    // fields.
    expect(fieldsOf('SUBMIT_DDA_DATA')).toEqual([
      { user_id: '1002', user_name: 'ZG1002', referral_id: 'ZG1001', placement_id: '', code: 'DDA202', agent_id: 'AG1001' },
    ]);
    // The product is empty because the renewal was submitted without choosing one.
    expect(fieldsOf('RENEW')).toEqual([{ user_id: '1002', product: '' }]);
  });
});
