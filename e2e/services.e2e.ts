/*
 * Buys a service from the wallet and then creates one with a commission plan, judging both by the
 * fields the server recorded. The pages are opened by route name after the sign-in. Both close
 * themselves once their form is accepted, so the journey waits for that, and for home, before
 * going on.
 */
import { describe, expect, test } from 'vitest';
import { demoMember } from '../member-server/features/members';
import type { Journey } from './support/harness';
import { namedRoutePageJourney, openRoute } from './support/named_route_page';
import { shownRoute } from './support/routes';
import { signInFromHomeTab } from './support/sign_in';
import { progressGone } from './support/progress';

// The services pages have no tile: the member reaches them by route name.
const fieldsOf = (journey: Journey, key: string) =>
  journey.server.state.requestsFor(key).map((request) => Object.fromEntries(request.fields));

describe('services', () => {
  const running = namedRoutePageJourney();

  test('a member buys a service from the wallet, then creates a service with a commission plan', async () => {
    // Kept whole because fieldsOf needs the journey, not just its page.
    const journey = running();
    const { page, server } = journey;
    await page.goto(server.url + '/');
    await signInFromHomeTab(page);

    await openRoute(page, '/buy-services');
    const purchase = shownRoute(page, '/buy-services');
    // The balance and the end of loading are awaited before the amount is typed.
    await purchase.getByText('Your wallet balance : 1200').waitFor();
    await progressGone(page);
    await purchase.getByRole('textbox', { name: 'Amount' }).fill('300');
    await purchase.getByRole('button', { name: 'Buy' }).click();
    await purchase.waitFor({ state: 'detached' });
    await progressGone(page);
    // The test types just the amount; the page supplies the other four fields. Comparing the full
    // list also rules out a second submission.
    expect(fieldsOf(journey, 'BUY_SERVICE_INFO_SUBMIT')).toEqual([
      { user_name: demoMember.userName, password: demoMember.password, amount: '300', method: 'wallet', tranx_id: '81267238' },
    ]);
    await shownRoute(page, '/home').waitFor();

    await openRoute(page, '/make-own-service');
    const creation = shownRoute(page, '/make-own-service');
    await creation.getByRole('textbox', { name: 'Enter service name' }).fill('Home tutoring');
    await creation.getByRole('textbox', { name: 'Enter expiry' }).fill('6');
    await creation.getByRole('radio', { name: 'Yes' }).check();
    await creation.getByRole('textbox', { name: 'Enter refer' }).fill('5');
    await creation.getByRole('textbox', { name: 'Enter provider refer' }).fill('3');
    await creation.getByRole('textbox', { name: 'Enter cashback' }).fill('2');
    await creation.getByRole('textbox', { name: '1st Generation' }).fill('10');
    // The total is the sum of the four shares typed above: 5 + 3 + 2 + 10 = 20. It is shown as the
    // field's placeholder, not its value, so the attribute is read, and polled until the page has
    // caught up.
    await expect
      .poll(() => creation.getByRole('textbox', { name: 'Total Commission' }).getAttribute('placeholder'))
      .toBe('Total Commission: 20 %');
    await creation.getByRole('button', { name: 'Submit' }).click();
    await creation.waitFor({ state: 'detached' });
    await progressGone(page);
    // Further fields may be present without failing the check. The provider share of 3 is expected
    // under two names, service_maker and provider_refer.
    expect(fieldsOf(journey, 'CREATE_SERVICE')).toEqual([
      expect.objectContaining({
        user_name: demoMember.userName,
        service_name: 'Home tutoring',
        expire: '6',
        comm: '1',
        refer: '5',
        '1gn': '10',
        service_maker: '3',
        provider_refer: '3',
        cash_back: '2',
      }),
    ]);
    await shownRoute(page, '/home').waitFor();
  });
});
