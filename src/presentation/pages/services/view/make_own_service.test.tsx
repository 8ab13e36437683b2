/*
 * Drives the own-service form through the rendered app and checks the fields that reach the test
 * server. Tests open the form over the travel page, fill fields by their hint texts, choose "Yes"
 * or "No" and submit. They cover the running total, the field order, the clearing of shares
 * without commission, and what happens on confirmation, refusal or a missing login. Because
 * closing the form reveals the travel page, the route stack shows whether it closed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { showScreen } from '../../../../test_support/screen_harness';
import { memberServerForTests } from '../../../../test_support/member_server';
import { deviceSignedIn, signedInMembers } from '../../../../test_support/signed_in';
import { openTestDevice, type TestDevice } from '../../../../test_support/storage_manager';

const harness = memberServerForTests();
const { user: member, password } = signedInMembers.member;
/**
 * Turns the pairs into an object for lookup by name. That loses the order and would merge repeated
 * names, so the test of the field order reads the raw fields instead.
 */
const creations = () => harness.server.state.requestsFor('CREATE_SERVICE').map((request) => Object.fromEntries(request.fields));
/**
 * Gives "1gn" to "10gn": the index i starts at 0, hence the + 1.
 */
const generationKeys = Array.from({ length: 10 }, (_, i) => `${i + 1}gn`);
/**
 * Holds 14 names for 13 visible fields, because the provider refer is sent under both
 * service_maker and provider_refer.
 */
const commissionKeys = ['refer', ...generationKeys, 'service_maker', 'provider_refer', 'cash_back'];
/**
 * These must match the form's hints exactly, as fields are looked up by them. Only the second one
 * starts with "Enter".
 */
const generationHints = [
  '1st Generation',
  'Enter 2nd Generation',
  '3rd Generation',
  '4th Generation',
  '5th Generation',
  '6th Generation',
  '7th Generation',
  '8th Generation',
  '9th Generation',
  '10th Generation',
];

async function openForm(device?: TestDevice) {
  const user = userEvent.setup();
  // Signed in by default; a test passes its own device to start without a member.
  const app = await showScreen('/travel', { device: device ?? (await deviceSignedIn()) });
  act(() => void app.navigator.toNamed('/make-own-service'));
  await screen.findByRole('heading', { name: 'Make own service' });
  // Looks the field up on each call, because the commission fields leave the document with "No"
  // and are created again with "Yes".
  const field = (name: string) => screen.getByRole('textbox', { name });
  const fill = async (name: string, text: string) => user.type(field(name), text);
  const choose = (option: 'Yes' | 'No') => user.click(screen.getByRole('radio', { name: option }));
  const submit = () => user.click(screen.getByRole('button', { name: 'Submit' }));
  // The total is shown as the placeholder of an input that stays empty, so its value would tell
  // nothing.
  const totalHint = () => field('Total Commission').getAttribute('placeholder');
  return { app, user, field, fill, choose, submit, totalHint };
}

describe('MakeOwnService', () => {
  test('opens with the six fields, neither option chosen and no commission block; "Service Details" takes the phone keyboard', async () => {
    const { field } = await openForm();
    for (const hint of [
      'Enter service name',
      'Enter service details',
      'Enter minimum discount',
      'Enter expiry',
      'Enter facebook link',
      'Enter youtube link',
    ])
      expect(field(hint)).toHaveValue('');
    // Checks the keyboard hint only; another test types the letters "Maths" into this same field.
    expect(field('Enter service details')).toHaveAttribute('inputmode', 'tel');
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeChecked();
    // queryByRole returns null for an absent field, which is what the assertion needs.
    expect(screen.queryByRole('textbox', { name: 'Enter refer' })).not.toBeInTheDocument();
  });

  test('"Yes" shows the total and the 13 commission fields; refer 5, provider refer 3, cashback 2 and the 1st generation 10 make 20', async () => {
    const { user, choose, fill, field, totalHint } = await openForm();
    await choose('Yes');
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(totalHint()).toBe('Total Commission: 0 %');
    for (const hint of ['Enter refer', 'Enter provider refer', 'Enter cashback', ...generationHints])
      expect(field(hint)).toHaveAttribute('inputmode', 'numeric');
    await fill('Enter refer', '5');
    await fill('Enter provider refer', '3');
    await fill('Enter cashback', '2');
    await fill('1st Generation', '10');
    // 5 + 3 + 2 + 10 = 20: all four kinds of share count towards the total.
    expect(totalHint()).toBe('Total Commission: 20 %');
    // Pasted at once: typed key by key, "2" would count before "2.5" does not.
    await user.click(field('Enter 2nd Generation'));
    await user.paste('2.5');
    // A share that is not a whole number adds nothing, so the total stays at 20 and does not
    // become 22.5 or 22.
    expect(totalHint()).toBe('Total Commission: 20 %');
  });

  test('with "Yes" the 23 fields go in order, the shares as typed and the provider refer twice', async () => {
    const { choose, fill, submit } = await openForm();
    await fill('Enter service name', 'Home tutoring');
    await fill('Enter service details', 'Maths');
    await fill('Enter minimum discount', '5');
    await fill('Enter expiry', '6');
    await fill('Enter facebook link', 'https://facebook.example/tutor');
    await choose('Yes');
    await fill('Enter refer', '5');
    await fill('Enter provider refer', '7');
    await fill('Enter cashback', '2');
    await fill('1st Generation', '10');
    // Left out of the running total, yet sent as typed: the request carries "2.5".
    await fill('Enter 2nd Generation', '2.5');
    await submit();
    await waitFor(() => expect(creations()).toHaveLength(1));
    // Eight member and service fields, then comm and the 14 shares make 23. The slice(2) skips
    // "1gn" and "2gn", which have values, and expects "3gn" to "10gn" to be empty strings. The
    // unfilled youtube field is sent empty too, not left out.
    expect(harness.server.state.requestsFor('CREATE_SERVICE')[0]!.fields).toEqual([
      ['user_name', member.userName],
      ['password', password],
      ['service_name', 'Home tutoring'],
      ['details', 'Maths'],
      ['min_disc', '5'],
      ['expire', '6'],
      ['facebook', 'https://facebook.example/tutor'],
      ['youtube', ''],
      ['comm', '1'],
      ['refer', '5'],
      ['1gn', '10'],
      ['2gn', '2.5'],
      ...generationKeys.slice(2).map((key) => [key, '']),
      ['service_maker', '7'],
      ['provider_refer', '7'],
      ['cash_back', '2'],
    ]);
  });

  // Both ways of having no commission must give the same request, whether shares were typed
  // earlier or not.
  test.each([
    ['"No" after shares were typed', true],
    ['no choice at all', false],
  ])('with %s, "comm" is "0" and every share goes empty', async (_name, typedThenNo) => {
    const { choose, fill, submit } = await openForm();
    await fill('Enter service name', 'Home tutoring');
    if (typedThenNo) {
      await choose('Yes');
      // Fills all 13 fields, so a single share that was not cleared on sending would show up.
      for (const hint of ['Enter refer', 'Enter provider refer', 'Enter cashback', ...generationHints]) await fill(hint, '3');
      await choose('No');
      expect(screen.queryByRole('textbox', { name: 'Enter refer' })).not.toBeInTheDocument();
    }
    await submit();
    await waitFor(() => expect(creations()).toHaveLength(1));
    const sent = creations()[0]!;
    expect(sent['comm']).toBe('0');
    // Expects empty strings, so a name missing from the request would give undefined and fail.
    expect(commissionKeys.map((key) => sent[key])).toEqual(commissionKeys.map(() => ''));
  });

  // Choosing "No" empties the shares only in the request. The typed 4 stays in the form's state,
  // and the total is again 4 when the block returns.
  test('the hidden shares keep their text: "Yes" again shows them and the last total', async () => {
    const { choose, fill, field, totalHint } = await openForm();
    await choose('Yes');
    await fill('Enter refer', '4');
    await choose('No');
    await choose('Yes');
    expect(field('Enter refer')).toHaveValue('4');
    expect(totalHint()).toBe('Total Commission: 4 %');
  });

  test('an empty form is sent as it is, and a confirmed creation closes the page without a message', async () => {
    // A reply with error 0 and nothing else is enough to confirm the creation.
    harness.server.state.override('CREATE_SERVICE', { json: { error: 0 } });
    const { app, submit } = await openForm();
    await submit();
    await waitFor(() => expect(app.routeNames()).toEqual(['/travel']));
    // The page does not check for required fields itself; an empty name reaches the server, which
    // decides.
    expect(creations()[0]!['service_name']).toBe('');
  });

  test.each([
    ['a refusal', { json: { error: 1, error_report: 'Service name is required!' } }, 'Service name is required!'],
    ['a reply that confirms nothing', { json: {} }, 'The server did not confirm the request. Please try again.'],
  ])('%s shows "Error" and keeps everything typed', async (_name, override, message) => {
    // The same outcome is expected from an explicit refusal and from a reply without an "error"
    // field.
    harness.server.state.override('CREATE_SERVICE', override);
    const { app, choose, fill, field, submit } = await openForm();
    await fill('Enter youtube link', 'https://youtube.example/x');
    await choose('Yes');
    await fill('Enter cashback', '2');
    await submit();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/travel', '/make-own-service']);
    // One field outside the commission block and one inside it stand for both groups. The cast is
    // needed because the lookup returns a general HTMLElement, which has no value property.
    expect([field('Enter youtube link'), field('Enter cashback')].map((input) => (input as HTMLInputElement).value)).toEqual([
      'https://youtube.example/x',
      '2',
    ]);
  });

  test('a second "Submit" while the request runs sends nothing more', async () => {
    // The delayed reply leaves the first request open while the second press is handled.
    harness.server.state.override('CREATE_SERVICE', { delayMs: 200, times: 1, json: { error: 0 } });
    const { app, submit } = await openForm();
    // Started together; awaiting the first press before the second would make the overlap less
    // certain.
    await Promise.all([submit(), submit()]);
    await waitFor(() => expect(app.routeNames()).toEqual(['/travel']));
    expect(creations()).toHaveLength(1);
  });

  test('without a signed-in member nothing is sent and "Login First" shows', async () => {
    // A fresh device has no signed-in member, so submitting stops before any request.
    const { submit } = await openForm(await openTestDevice({ fresh: true }));
    await submit();
    expect(await screen.findByText('Login First')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument();
    // Checks the whole record, so it also rules out requests made while the form opened.
    expect(harness.server.state.requests).toEqual([]);
  });
});
