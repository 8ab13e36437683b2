/*
 * Runs the special-product purchase form against a test member server, with spies standing in for
 * the page. Each case builds a controller through one helper, drives it as the page would, then
 * checks two sides: the requests the server recorded and the calls the page received. Replies that
 * the server should give differently are overridden before the controller sends the request they
 * answer. The cases cover loading the lists, the order of the checks on submit, the outcome of an
 * order, and referral replies that arrive late.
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
import { openTestDevice } from '../../../../test_support/storage_manager';
import type { PackPurchaseContract } from '../../../pages/specialProduct/contract/pack_purchase_contract';
import { SpecialProductBuyController } from './special_product_buy_controller';

/**
 * Shared by the whole suite: tests override its replies and read its request log. Exact counts
 * such as one submitted order hold only if a test starts with an empty log.
 */
const harness = memberServerForTests();

const agent = new AgentModel({ id: 'AG1001', name: 'Rahim Store', place: 'Mirpur' });
const product = new SearchResult({ code: 'SP101', name: 'Herbal Care Pack', price: '2500' });

/**
 * Made anew for each form, so call counts never carry over from one test to the next.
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
 * Sets the view by hand and does not call onReady, so a test that needs the lists calls
 * fetchAllData itself. Without a storage argument the form belongs to a signed-in member.
 */
async function formFor(storage?: GetStorageManager) {
  const controller = new SpecialProductBuyController(injector.get(UpgradeRepository), storage ?? (await deviceSignedIn()).storage);
  const page = fakePage();
  controller.view = page;
  return { controller, page };
}

/**
 * Fields are name and value pairs in an array, so comparing them with toEqual also checks the
 * order in which they were sent.
 */
const submitted = () => harness.server.state.requestsFor('SUBMIT_SPECIAL_PACK_DATA').map((request) => request.fields);

describe('SpecialProductBuyController', () => {
  test("opening the form loads the member's products and the agents together", async () => {
    const { controller } = await formFor();
    await controller.fetchAllData();
    expect(controller.products.map((row) => row.code)).toEqual(['SP101', 'SP102']);
    expect(controller.agents.map((row) => row.id)).toEqual(['AG1001', 'AG1002', 'AG1003']);
    expect(harness.server.state.requestsFor('SELECT_PACKAGE2')[0]?.fields).toEqual([['user_id', signedInMembers.member.user.id]]);
  });

  // In all three cases getProductList finds no searchResult and returns before setProducts, so the
  // initial empty array stays. The agent list loads in the same call and does report failures, so
  // a silent onFailure also shows that the agents arrived.
  test.each([
    ['a server refusal', { json: { error: 1, error_report: 'No package' } }],
    ['a reply without "search_result"', { json: { error: 0, search_found: 0 } }],
    ['an unreadable reply', { raw: 'not json' }],
  ])('%s leaves the drop-down empty without a message', async (_case, override) => {
    harness.server.state.override('SELECT_PACKAGE2', override);
    const { controller, page } = await formFor();
    await controller.fetchAllData();
    expect(controller.products).toEqual([]);
    expect(page.onFailure).not.toHaveBeenCalled();
    expect(page.showMessage).not.toHaveBeenCalled();
  });

  test('a failed agent list shows its message under "Failed!"', async () => {
    harness.server.state.override('AGENT_LIST', { json: { error: 1, error_report: 'Agents are resting' } });
    const { controller, page } = await formFor();
    await controller.fetchAllData();
    // Compared by content, not by identity, so a newly built Failure with the same message
    // matches.
    expect(page.onFailure).toHaveBeenCalledWith(new Failure('Agents are resting'));
  });

  // The first row fixes the order of the checks: with both choices missing, the agent message wins
  // because submit returns before it looks at the product.
  test.each([
    { agentChosen: false, productChosen: false, message: 'Please select a agent' },
    { agentChosen: false, productChosen: true, message: 'Please select a agent' },
    { agentChosen: true, productChosen: false, message: 'Please select a product' },
  ])('agent $agentChosen, product $productChosen: "$message" and nothing sent', async ({ agentChosen, productChosen, message }) => {
    const { controller, page } = await formFor();
    if (agentChosen) controller.chooseAgent(agent);
    if (productChosen) controller.chooseProduct(product);
    await controller.submit();
    expect(page.showMessage).toHaveBeenCalledWith('Error', message);
    expect(submitted()).toEqual([]);
  });

  test("an empty affiliate field is sent empty, with the member's user name, in the server's order", async () => {
    const { controller, page } = await formFor();
    controller.chooseAgent(agent);
    controller.chooseProduct(product);
    await controller.submit();
    const { id, userName } = signedInMembers.member.user;
    expect(submitted()).toEqual([
      [
        ['user_id', id],
        ['user_name', userName],
        ['referral_id', ''],
        ['code', 'SP101'],
        ['agent_id', 'AG1001'],
      ],
    ]);
    // No argument at all: this form closes silently, whereas the Cash Back subclass passes a
    // message to the same call.
    expect(page.closeForm).toHaveBeenCalledWith();
    expect(page.showMessage).not.toHaveBeenCalled();
  });

  test('an affiliate id the server does not know is sent all the same', async () => {
    const { controller } = await formFor();
    controller.affiliateController.setText('NOBODY');
    // setText fills the text that submit reads, while updateText starts the referral check. The
    // order does not wait for that check, nor does it look at the badge.
    controller.updateText('NOBODY');
    controller.chooseAgent(agent);
    controller.chooseProduct(product);
    await controller.submit();
    expect(controller.referStatus).toBe('');
    expect(submitted()[0]).toContainEqual(['referral_id', 'NOBODY']);
  });

  // A failure reaches sendOrder either as a result without data or as a reply that isConfirmed
  // rejects. Both branches show a message and skip onPurchased, so the form stays open and its
  // fields keep their values for another try.
  test.each([
    ['a refusal shows its report', { json: { error: 1, error_report: 'Agent is closed' } }, 'Agent is closed'],
    ['a reply without "error" shows its report', { json: { voucher: '1', error_report: 'Not confirmed' } }, 'Not confirmed'],
    [
      'an "error" of 2 without a report asks to try again',
      { json: { error: 2 } },
      'The server did not confirm the request. Please try again.',
    ],
    ['a status 500', { status: 500, json: {} }, 'Something went wrong!'],
  ])('%s under "Error" and keeps the form filled', async (_case, override, message) => {
    harness.server.state.override('SUBMIT_SPECIAL_PACK_DATA', override);
    const { controller, page } = await formFor();
    controller.affiliateController.setText('ZG1001');
    controller.chooseAgent(agent);
    controller.chooseProduct(product);
    await controller.submit();
    expect(page.showMessage).toHaveBeenCalledWith('Error', message);
    expect(page.closeForm).not.toHaveBeenCalled();
    expect([controller.affiliateController.text, controller.agentId, controller.productCode]).toEqual(['ZG1001', 'AG1001', 'SP101']);
  });

  test('a second "Submit" while the order is on its way sends nothing', async () => {
    // The delay keeps the first order under way while the second submit runs; with times set to 1,
    // the last submit below gets the usual reply.
    harness.server.state.override('SUBMIT_SPECIAL_PACK_DATA', { delayMs: 150, times: 1, json: { error: 0, voucher: '1' } });
    const { controller, page } = await formFor();
    controller.chooseAgent(agent);
    controller.chooseProduct(product);
    const first = controller.submit();
    // Not an error for the caller: the repeated call still resolves, it just sends no order.
    await controller.submit();
    await first;
    expect(submitted()).toHaveLength(1);
    expect(page.closeForm).toHaveBeenCalledTimes(1);
    // Once the first order is answered the guard lets a new one through, which brings the total to
    // two.
    await controller.submit();
    expect(submitted()).toHaveLength(2);
  });

  test('without a signed-in member nothing is sent', async () => {
    // A fresh device has no stored member, so requestProducts returns undefined and no product
    // request leaves.
    const { controller, page } = await formFor((await openTestDevice({ fresh: true })).storage);
    await controller.fetchAllData();
    // Both choices are needed to get this far, because submit checks them before it asks for the
    // member.
    controller.chooseAgent(agent);
    controller.chooseProduct(product);
    await controller.submit();
    expect(page.showMessage).toHaveBeenCalledWith('Error', 'Login First');
    expect(harness.server.state.requestsFor('SELECT_PACKAGE2')).toEqual([]);
    expect(submitted()).toEqual([]);
  });

  describe('the referral badge', () => {
    test('a known id shows "Ok"; editing the field to empty clears it at once and sends nothing', async () => {
      const { controller } = await formFor();
      controller.updateText('ZG1001');
      // updateText does not hand back the promise of its check, so the test polls until the badge
      // changes.
      await vi.waitFor(() => expect(controller.referStatus).toBe('Ok'));
      controller.updateText('');
      expect(controller.referStatus).toBe('');
      expect(harness.server.state.requestsFor('CHECK_REFER').map((request) => request.fields)).toEqual([
        [
          ['refer_check', ''],
          ['user', 'ZG1001'],
        ],
      ]);
    });

    // The first text is check 1 and the second is check 2. When the delayed reply to check 1
    // arrives, the current number is 2, so checkRefer drops it; without that comparison the old
    // "Ok" would appear beside the new text.
    test('only the reply for the current text sets it: a slow "Ok" for an older text is dropped', async () => {
      harness.server.state.override('CHECK_REFER', { delayMs: 200, times: 1, json: { error: 0 } });
      const { controller } = await formFor();
      controller.updateText('ZG1001');
      controller.updateText('NOBODY');
      // Must outlast the 200 ms delay, or the test would end before the late reply had a chance to
      // set the badge.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(harness.server.state.requestsFor('CHECK_REFER')).toHaveLength(2);
      expect(controller.referStatus).toBe('');
    });

    // Emptying the field sends nothing but still raises the check number from 1 to 2, which is
    // what makes the pending reply stale.
    test('a field emptied while a check is on its way keeps the badge empty', async () => {
      harness.server.state.override('CHECK_REFER', { delayMs: 100, times: 1, json: { error: 0 } });
      const { controller } = await formFor();
      controller.updateText('ZG1001');
      controller.updateText('');
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(controller.referStatus).toBe('');
    });
  });

  // An undefined choice returns early from chooseAgent, so the id and the displayed name stay
  // together; a real choice replaces both.
  test('leaving agent selection without a choice keeps the agent; a new choice replaces it', async () => {
    const { controller } = await formFor();
    controller.chooseAgent(agent);
    controller.chooseAgent(undefined);
    expect([controller.agentId, controller.agentNameController.text]).toEqual(['AG1001', 'Rahim Store']);
    controller.chooseAgent(new AgentModel({ id: 'AG1002', name: 'Karim Traders' }));
    expect([controller.agentId, controller.agentNameController.text]).toEqual(['AG1002', 'Karim Traders']);
  });
});
