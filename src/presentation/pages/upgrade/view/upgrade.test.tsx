/*
 * Drives the upgrade hub and its Cash Back, club and renewal pages with user events against a
 * member server double. Outcomes are judged by what the screen shows, by the names on the route
 * stack and by the requests the double recorded. Tests that need a slow or refusing server
 * override the reply of one endpoint before the page opens; the others run on the double's own
 * replies. The request counts are exact, so each test relies on starting with none recorded.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';
import { showScreen } from '../../../../test_support/screen_harness';
import { memberServerForTests } from '../../../../test_support/member_server';
import { freshCart } from '../../../../test_support/shop';
import { deviceSignedIn, signedInMembers } from '../../../../test_support/signed_in';

const harness = memberServerForTests();

// The home shell that a renewal opens counts the cart's rows.
beforeEach(async () => {
  await freshCart();
});

describe('Upgrade hub', () => {
  test('shows its five tiles; "Sign Up" opens registration with the member\'s user name as referral code', async () => {
    const user = userEvent.setup();
    const app = await showScreen('/upgrade', { device: await deviceSignedIn() });
    expect(screen.getByRole('heading', { name: 'Upgrade' })).toBeInTheDocument();
    for (const label of ['Sign Up', 'Zorvek Club', 'Cash Back Program', 'Renew Now', 'Invoice Cash Back']) {
      expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    }
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(app.navigator.top?.route.name).toBe('/registration'));
    // The user name travels as the bare route argument, the same shape in which the splash screen
    // hands a referral code to /registration.
    expect(app.navigator.top?.routeArguments).toBe(signedInMembers.member.userName);
  });

  test('a Cash Back upgrade that went through shows "Order Successful." on the hub', async () => {
    const user = userEvent.setup();
    const device = await deviceSignedIn();
    const app = await showScreen('/upgrade', { device });
    await user.click(screen.getByRole('button', { name: 'Cash Back Program' }));
    await screen.findByRole('heading', { name: 'Cash Back Program' });
    // The button's name goes on with the hint or the chosen agent, so only its start is matched.
    // The star is escaped because a bare one would make the "t" before it repeatable instead of
    // standing for itself.
    await user.click(screen.getByRole('button', { name: /^Agent\*/ }));
    await user.type(await screen.findByRole('searchbox', { name: 'Search' }), 'Sylhet Point');
    await user.click(await screen.findByRole('button', { name: /Sylhet Point/ }));
    await screen.findByRole('heading', { name: 'Cash Back Program' });
    const product = screen.getByRole('combobox', { name: /^Product:/ });
    // The select is found before it can be used; a click while it is still marked aria-disabled
    // would open no options, and the search for the option would then time out.
    await waitFor(() => expect(product).not.toHaveAttribute('aria-disabled'));
    await user.click(product);
    await user.click(await screen.findByRole('option', { name: /Cash Back Starter/ }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Order Successful.')).toBeInTheDocument();
    expect(screen.getByText('Success')).toBeInTheDocument();
    // A finished Cash Back order closes its form, so the toast is read on the hub.
    expect(app.routeNames().at(-1)).toBe('/upgrade');
    expect(device.storage.affiliateId).toBe('');
  });
});

describe('Cash Back and club upgrades', () => {
  // The two upgrades share their form but end differently: after the order Cash Back is back on
  // the hub, while the club page stays on top. The "after" column holds that last route.
  test.each([
    { tile: 'Cash Back Program', endpoint: 'SUBMIT_DDA_DATA', agent: 'Sylhet Point', pack: /Cash Back Starter/, after: '/upgrade' },
    { tile: 'Zorvek Club', endpoint: 'SUBMIT_VESMAR_CLUB', agent: 'Rahim Store', pack: /^Club Gold/, after: '/vesmar-club-upgrade' },
  ])(
    'the $tile order runs under the progress dialog, which swallows back until the answer',
    async ({ tile, endpoint, agent, pack, after }) => {
      // The delay of 300 ms keeps the order on its way long enough to see the dialog and press
      // back under it.
      harness.server.state.override(endpoint, { json: { error: 0 }, delayMs: 300 });
      const user = userEvent.setup();
      const app = await showScreen('/upgrade', { device: await deviceSignedIn() });
      await user.click(screen.getByRole('button', { name: tile }));
      await screen.findByRole('heading', { name: tile });
      await user.click(screen.getByRole('button', { name: /^Agent\*/ }));
      await user.type(await screen.findByRole('searchbox', { name: 'Search' }), agent);
      // The agent's name goes into the pattern unescaped, so a name added to the table must hold
      // no pattern characters such as brackets or dots that matter.
      await user.click(await screen.findByRole('button', { name: new RegExp(agent) }));
      const product = await screen.findByRole('combobox', { name: /^Product:/ });
      await waitFor(() => expect(product).not.toHaveAttribute('aria-disabled'));
      await user.click(product);
      await user.click(await screen.findByRole('option', { name: pack }));

      await user.click(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByRole('dialog', { name: 'Please wait..' })).toBeInTheDocument();
      app.pressBack();
      // Checked at once, before the answer: a back press that got past the dialog would have
      // closed the form and left /upgrade on top.
      expect(app.routeNames().at(-1)).not.toBe('/upgrade');
      expect(await screen.findByText('Order Successful.')).toBeInTheDocument();
      expect(app.routeNames().at(-1)).toBe(after);
      expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument();
      // One request in all shows that the swallowed back press neither repeated the order nor sent
      // a second one.
      expect(harness.server.state.requestsFor(endpoint)).toHaveLength(1);
    },
  );
});

describe('Club upgrade', () => {
  test('lists the packs with their E-points and, after an order, stays open and filled with "Success"', async () => {
    const user = userEvent.setup();
    const app = await showScreen('/upgrade', { device: await deviceSignedIn() });
    await user.click(screen.getByRole('button', { name: 'Zorvek Club' }));
    await screen.findByRole('heading', { name: 'Zorvek Club' });
    // Before a choice the button's name carries the hint; the same button carries the agent's name
    // at the end of the test, which shows that the form keeps its choice after the order.
    expect(screen.getByRole('button', { name: 'Agent*: Search Agent' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /^Agent\*/ }));
    await user.type(await screen.findByRole('searchbox', { name: 'Search' }), 'Rahim Store');
    await user.click(await screen.findByRole('button', { name: /Rahim Store/ }));
    const product = await screen.findByRole('combobox', { name: /^Product:/ });
    await waitFor(() => expect(product).not.toHaveAttribute('aria-disabled'));
    await user.click(product);
    await user.click(await screen.findByRole('option', { name: /^Club Gold\[E-Point: 500\]/ }));
    // The field held since before the choice is the same element afterwards, and its name now
    // includes the pack with its E-points.
    expect(product).toHaveAccessibleName('Product: Club Gold[E-Point: 500]');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Order Successful.')).toBeInTheDocument();
    expect(app.routeNames().at(-1)).toBe('/vesmar-club-upgrade');
    expect(screen.getByRole('button', { name: 'Agent*: Rahim Store' })).toBeInTheDocument();
  });
});

describe('Renew', () => {
  // A function rather than a constant, so that each call reads the requests recorded up to that
  // moment.
  const renewals = () => harness.server.state.requestsFor('RENEW');

  test('a renewal sends "product" empty and opens home in its place, silently', async () => {
    const user = userEvent.setup();
    const app = await showScreen('/upgrade', { device: await deviceSignedIn() });
    await user.click(screen.getByRole('button', { name: 'Renew Now' }));
    expect(await screen.findByText('Renew Your Account!')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Renew' }));
    // With no home shell on the stack, /home takes the place of /renew, and the hub stays below
    // it.
    await waitFor(() => expect(app.routeNames()).toEqual(['/upgrade', '/home']));
    // The fields are compared as ordered pairs inside a list of requests, so this also pins their
    // order, that no other field is sent and that there was one request.
    expect(renewals().map((request) => request.fields)).toEqual([
      [
        ['user_id', '1002'],
        ['product', ''],
      ],
    ]);
    expect(screen.queryByText('Failed!')).not.toBeInTheDocument();
  });

  test('a renewal opened above the home shell returns to that shell, the stack below it as it was', async () => {
    const user = userEvent.setup();
    const app = await showScreen('/home', { device: await deviceSignedIn() });
    // Keeps the stack entry itself: a newly opened shell would bear the same name, and only the
    // identity check at the end tells the two apart.
    const home = app.navigator.stack[0];
    // This push comes from outside a user event, so act lets React apply it before the next query;
    // void makes the callback return nothing, which keeps act synchronous.
    act(() => void app.navigator.toNamed('/upgrade'));
    await user.click(await screen.findByRole('button', { name: 'Renew Now' }));
    await user.click(await screen.findByRole('button', { name: 'Renew' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/home']));
    expect(app.navigator.stack[0]).toBe(home);
    expect(renewals()).toHaveLength(1);
  });

  // The error flag is tried as number, string and boolean, and each must count as a refusal. %j
  // prints the value as JSON, so that 1 and "1" give different test names.
  test.each([1, '1', true])(
    'a refusal with "error" %j shows its report under "Failed!" and the page stays; a second tap while one is on its way sends nothing',
    async (error) => {
      // The 100 ms keep the first request unanswered while the second click of the double click
      // lands.
      harness.server.state.override('RENEW', { json: { error, error_report: 'Renewal is due next month' }, delayMs: 100 });
      const user = userEvent.setup();
      const app = await showScreen('/renew', { device: await deviceSignedIn() });
      await user.dblClick(screen.getByRole('button', { name: 'Renew' }));
      expect(await screen.findByText('Renewal is due next month')).toBeInTheDocument();
      expect(screen.getByText('Failed!')).toBeInTheDocument();
      expect(app.routeNames().at(-1)).toBe('/renew');
      // Counted after the report has come, when a second request from the double click would
      // already have been recorded.
      expect(renewals()).toHaveLength(1);
    },
  );

  test('a renewal runs under the progress dialog, which swallows back until home opens', async () => {
    harness.server.state.override('RENEW', { json: { error: 0 }, delayMs: 300 });
    const user = userEvent.setup();
    const app = await showScreen('/upgrade', { device: await deviceSignedIn() });
    await user.click(screen.getByRole('button', { name: 'Renew Now' }));
    await user.click(await screen.findByRole('button', { name: 'Renew' }));
    expect(await screen.findByRole('dialog', { name: 'Please wait..' })).toBeInTheDocument();
    app.pressBack();
    // The stack is unchanged right after the back press; only the server's answer, awaited below,
    // replaces /renew with /home.
    expect(app.routeNames()).toEqual(['/upgrade', '/renew']);
    await waitFor(() => expect(app.routeNames()).toEqual(['/upgrade', '/home']));
    expect(renewals()).toHaveLength(1);
  });

  test('back leaves without sending anything; without a signed-in member nothing is sent', async () => {
    const user = userEvent.setup();
    const app = await showScreen('/upgrade', { device: await deviceSignedIn() });
    await user.click(screen.getByRole('button', { name: 'Renew Now' }));
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/upgrade']));
    // Opened again without a signed-in device, so the tap has no member to renew and ends in the
    // login message.
    await showScreen('/renew');
    await user.click(screen.getByRole('button', { name: 'Renew' }));
    expect(await screen.findByText('Login First')).toBeInTheDocument();
    // One check for both halves of the test: neither leaving with Back nor the tap without a
    // member reached the server.
    expect(renewals()).toEqual([]);
  });
});
