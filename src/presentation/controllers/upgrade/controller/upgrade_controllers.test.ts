/*
 * Exercises the two upgrade form controllers against a test member server, from opening a form to
 * the fields that arrive there. A test signs a device in, builds a controller with a page of
 * spies, fills the form and submits it. It then looks at the calls the page received, the requests
 * the server recorded and the affiliate id kept in storage. Storage outlives a controller, so a
 * second controller on the same storage stands for reopening the form. A server override has to be
 * in place before the submit it should answer.
 */
import { describe, expect, test, vi } from 'vitest';
import { Failure } from '../../../../core/abstractions/data_state';
import { injector } from '../../../../core/utils/service_locator';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { AgentModel } from '../../../../models/agent_model';
import { SearchResult } from '../../../../models/vesmar_club_upgrade';
import { UpgradeRepository } from '../../../../repository/upgrade/upgrade_repository';
import { memberServerForTests } from '../../../../test_support/member_server';
import { deviceSignedIn, signedInMembers } from '../../../../test_support/signed_in';
import type { PackPurchaseContract } from '../../../pages/specialProduct/contract/pack_purchase_contract';
import type { PackPurchaseController } from '../../specialProduct/controller/pack_purchase_controller';
import { DdaUpgradeController } from './dda_upgrade_controller';
import { VesmarClubUpgradeController } from './vesmar_club_upgrade_controller';

/**
 * Shared by the whole file. Exact request lists, such as a single SUBMIT_DDA_DATA entry, hold only
 * while requests recorded for an earlier test do not carry over.
 */
const harness = memberServerForTests();

const agent = new AgentModel({ id: 'AG1001', name: 'Rahim Store' });

/**
 * Typing the spies by the contract makes a changed signature surface at type checking. They return
 * undefined and only record their calls.
 */
function fakePage() {
  return {
    onRequestStart: vi.fn<PackPurchaseContract['onRequestStart']>(),
    onRequestEnd: vi.fn<PackPurchaseContract['onRequestEnd']>(),
    onSuccess: vi.fn<PackPurchaseContract['onSuccess']>(),
    onFailure: vi.fn<PackPurchaseContract['onFailure']>(),
    showMessage: vi.fn<PackPurchaseContract['showMessage']>(),
    closeForm: vi.fn<PackPurchaseContract['closeForm']>(),
  };
}

/**
 * The page has to be attached before anything is submitted: the club controller reports through
 * `this.view?.`, so without a page its messages would vanish silently. The type parameter keeps
 * the concrete controller type for the caller.
 */
function opened<C extends PackPurchaseController>(
  make: (repository: UpgradeRepository, storage: GetStorageManager) => C,
  storage: GetStorageManager,
) {
  const controller = make(injector.get(UpgradeRepository), storage);
  const page = fakePage();
  controller.view = page;
  return { controller, page };
}

const dda = (storage: GetStorageManager) => opened((repository, kept) => new DdaUpgradeController(repository, kept), storage);
const club = (storage: GetStorageManager) => opened((repository, kept) => new VesmarClubUpgradeController(repository, kept), storage);

/**
 * The order matters. `ready()` puts the remembered affiliate id in the field, so the test's own
 * text is set afterwards to win over it. Products arrive later, hence the polling before one is
 * chosen. The code must be in the server's list, because the `!` hides a failed lookup from the
 * compiler.
 */
async function fill(controller: PackPurchaseController, affiliate: string, code: string) {
  controller.ready();
  await vi.waitFor(() => expect(controller.products.length).toBeGreaterThan(0));
  controller.affiliateController.setText(affiliate);
  controller.chooseAgent(agent);
  controller.chooseProduct(controller.products.find((product) => product.code === code)!);
}

/**
 * One entry per request, itself a list of name and value pairs, so comparing it pins field order
 * as well as content: `[[['user_id', '']]]` is one request with one empty field.
 */
const fieldsOf = (key: string) => harness.server.state.requestsFor(key).map((request) => request.fields);

describe('DdaUpgradeController', () => {
  test('the first opening is empty; after an upgrade the next opening shows the id sent, without a referral check', async () => {
    const { storage } = await deviceSignedIn();
    const first = dda(storage);
    expect(first.controller.affiliateController.text).toBe('');
    await fill(first.controller, 'ZG1001', 'DDA202');
    await first.controller.submit();
    expect(first.page.closeForm).toHaveBeenCalledWith('Order Successful.');
    expect(storage.affiliateId).toBe('ZG1001');

    const again = dda(storage);
    again.controller.ready();
    // Checked without waiting: the remembered id is in the field as soon as `ready()` returns,
    // before the products arrive.
    expect(again.controller.affiliateController.text).toBe('ZG1001');
    await vi.waitFor(() => expect(again.controller.products).toHaveLength(2));
    expect(again.controller.referStatus).toBe('');
    // Read after the products have loaded, so a check sent on opening would have had time to show.
    // The record also covers the first form, where the id was typed.
    expect(fieldsOf('CHECK_REFER')).toEqual([]);
  });

  test('an upgrade with an empty affiliate id stores the empty text, and the next opening is empty', async () => {
    const { storage } = await deviceSignedIn();
    // Seeded with an id so that the empty text below can only come from the upgrade overwriting
    // it.
    storage.affiliateId = 'ZG1001';
    const form = dda(storage);
    await fill(form.controller, '', 'DDA201');
    await form.controller.submit();
    expect(storage.affiliateId).toBe('');
    const again = dda(storage);
    again.controller.ready();
    expect(again.controller.affiliateController.text).toBe('');
  });

  // A reply with "error_report" shows that text; the one without it falls back to a fixed
  // sentence.
  test.each([
    ['a refusal', { json: { error: 1, error_report: 'Package closed' } }, 'Package closed'],
    ['an unconfirmed reply', { json: { error: 3 } }, 'The server did not confirm the request. Please try again.'],
  ])('%s shows "Error", keeps the form and leaves the remembered id alone', async (_case, override, message) => {
    harness.server.state.override('SUBMIT_DDA_DATA', override);
    const { storage } = await deviceSignedIn();
    // Differs from the id typed below, so a write made despite the failure would be noticed.
    storage.affiliateId = 'ZG1002';
    const form = dda(storage);
    await fill(form.controller, 'ZG1001', 'DDA201');
    await form.controller.submit();
    expect(form.page.showMessage).toHaveBeenCalledWith('Error', message);
    expect(form.page.closeForm).not.toHaveBeenCalled();
    expect(storage.affiliateId).toBe('ZG1002');
  });

  test('asks for the Cash Back packs and sends "placement_id" empty between "referral_id" and "code"', async () => {
    const { storage } = await deviceSignedIn();
    const form = dda(storage);
    await fill(form.controller, 'ZG1001', 'DDA201');
    await form.controller.submit();
    const { id, userName } = signedInMembers.member.user;
    expect(fieldsOf('SELECT_PACKAGE22')).toEqual([[['user_id', id]]]);
    // The empty "placement_id" is still sent, and "user_name" carries the member's `userName`,
    // where the club order carries `name`.
    expect(fieldsOf('SUBMIT_DDA_DATA')).toEqual([
      [
        ['user_id', id],
        ['user_name', userName],
        ['referral_id', 'ZG1001'],
        ['placement_id', ''],
        ['code', 'DDA201'],
        ['agent_id', 'AG1001'],
      ],
    ]);
  });

  test('the checks come in the special-product order', async () => {
    const { storage } = await deviceSignedIn();
    const form = dda(storage);
    // With nothing chosen, the agent check stops the submit before the product check. Once an
    // agent is set, the second submit gets as far as the product.
    await form.controller.submit();
    form.controller.chooseAgent(agent);
    await form.controller.submit();
    expect(form.page.showMessage.mock.calls).toEqual([
      ['Error', 'Please select a agent'],
      ['Error', 'Please select a product'],
    ]);
    expect(fieldsOf('SUBMIT_DDA_DATA')).toEqual([]);
  });
});

describe('VesmarClubUpgradeController', () => {
  test('labels a product with its E-points, and shows the label once chosen', async () => {
    const form = club((await deviceSignedIn()).storage);
    const gold = new SearchResult({ code: 'G', name: 'Gold', point: '500' });
    expect(form.controller.productLabel(gold)).toBe('Gold[E-Point: 500]');
    // `chooseProduct` accepts a product that was never loaded. The label is for display, while the
    // bare code "G" is kept apart from it.
    form.controller.chooseProduct(gold);
    expect([form.controller.selectedItem, form.controller.productCode]).toEqual(['Gold[E-Point: 500]', 'G']);
  });

  test('asks for the product list without a member, and orders under the display name', async () => {
    const form = club((await deviceSignedIn()).storage);
    await fill(form.controller, '', 'ZC302');
    await form.controller.submit();
    // The member id goes out as empty text although a member is signed in, since the club's packs
    // do not depend on the member.
    expect(fieldsOf('SELECT_PRODUCT')).toEqual([[['user_id', '']]]);
    const { id, name } = signedInMembers.member.user;
    expect(fieldsOf('SUBMIT_VESMAR_CLUB')).toEqual([
      [
        ['user_id', id],
        ['user_name', name],
        ['referral_id', ''],
        ['code', 'ZC302'],
        ['agent_id', 'AG1001'],
      ],
    ]);
  });

  test('a success says "Order Successful." and leaves the form filled and open', async () => {
    const { storage } = await deviceSignedIn();
    const form = club(storage);
    await fill(form.controller, 'ZG1001', 'ZC301');
    await form.controller.submit();
    expect(form.page.showMessage).toHaveBeenCalledWith('Success', 'Order Successful.');
    expect(form.page.closeForm).not.toHaveBeenCalled();
    expect([form.controller.affiliateController.text, form.controller.agentId, form.controller.productCode]).toEqual([
      'ZG1001',
      'AG1001',
      'ZC301',
    ]);
    // Still null, not "ZG1001": a club order does not remember the id that was typed.
    expect(storage.affiliateId).toBeNull();
  });

  test('a refusal (server "error" 1) shows its report under "Failed!"', async () => {
    harness.server.state.override('SUBMIT_VESMAR_CLUB', { json: { error: 1, error_report: 'Club is full' } });
    const form = club((await deviceSignedIn()).storage);
    await fill(form.controller, '', 'ZC301');
    await form.controller.submit();
    // The club controller hands the failure itself to `onFailure`, where the DDA form turns a
    // refusal into an "Error" message.
    expect(form.page.onFailure).toHaveBeenCalledWith(new Failure('Club is full'));
    expect(form.page.showMessage).not.toHaveBeenCalled();
  });

  test('a second "Submit" while the order is on its way sends nothing', async () => {
    harness.server.state.override('SUBMIT_VESMAR_CLUB', { delayMs: 150, times: 1, json: { error: 0 } });
    const form = club((await deviceSignedIn()).storage);
    await fill(form.controller, '', 'ZC301');
    // The delayed reply keeps the first order under way when the second submit starts. The dropped
    // call must still resolve, or `Promise.all` would fail the test.
    await Promise.all([form.controller.submit(), form.controller.submit()]);
    expect(fieldsOf('SUBMIT_VESMAR_CLUB')).toHaveLength(1);
  });
});
