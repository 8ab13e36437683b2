/*
 * Checks how the commission total of the own-service form follows its 13 share fields and the
 * "Yes"/"No" choice. Text set in a field reaches the total through the reactions that `onInit`
 * starts and `onClose` stops. The choice itself does not recompute the total, so the order of
 * choosing and typing matters in each test.
 */
import { describe, expect, test } from 'vitest';
import { openTestDevice } from '../../../../test_support/storage_manager';
import type { ServicesRepository } from '../../../../repository/services/services_repository';
import { MakeOwnServiceController } from './make_own_service_controller';

async function openForm() {
  const { storage } = await openTestDevice({ fresh: true });
  // No test here sends a request, so an empty object can stand for the repository.
  const controller = new MakeOwnServiceController({} as ServicesRepository, storage);
  // Without this call no field is observed and the total would stay 0 whatever is typed.
  controller.onInit();
  return controller;
}

/** Types the shares, by field: refer, provider refer, cashback, then the generations. */
function typeShares(controller: MakeOwnServiceController, shares: readonly string[]) {
  shares.forEach((text, index) => controller.commissionControllers[index]!.setText(text));
}

describe('MakeOwnServiceController: the commission total', () => {
  // Each total is the plain sum: 5 + 3 + 2 + 10 = 20, 1 to 13 = 91, and 4 + 6 - 2 = 8 once blanks
  // are trimmed and signs read. Fields left untouched count as 0.
  test.each([
    ['refer 5, provider refer 3, cashback 2 and the 1st generation 10', ['5', '3', '2', '10'], 20],
    ['every one of the 13 shares', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13'], 91],
    ['a sign or spaces around a whole number', ['+4', ' 6 ', '-2'], 8],
    ['nothing typed', [], 0],
  ])('with "Yes", %s', async (_name, shares, total) => {
    const controller = await openForm();
    controller.changeOption('Yes');
    typeShares(controller, shares);
    expect(controller.totalCommission).toBe(total);
  });

  // "2.5" and "ten" do not match the whole-number pattern; the 20-digit text matches it but is
  // beyond the safe integers. All three make the share undefined, which skips the update.
  test.each([['2.5'], ['ten'], ['99999999999999999999']])('a share of %j keeps the last total', async (share) => {
    const controller = await openForm();
    controller.changeOption('Yes');
    typeShares(controller, ['5', '3', '2', '10']);
    controller.generationControllers[1].setText(share);
    expect(controller.totalCommission).toBe(20);
    // An empty share counts as 0, so the sum is computed again and is still 5 + 3 + 2 + 10 = 20.
    controller.generationControllers[1].setText('');
    expect(controller.totalCommission).toBe(20);
  });

  test('the total follows the fields only: "No" then "Yes" shows the last one, a change under "No" makes it 0', async () => {
    const controller = await openForm();
    controller.changeOption('Yes');
    typeShares(controller, ['5', '3']);
    controller.changeOption('No');
    expect([controller.isCommission, controller.totalCommission]).toEqual([false, 8]);
    controller.changeOption('Yes');
    expect(controller.totalCommission).toBe(8);
    controller.changeOption('No');
    // The change runs `addCommission` while the choice is "No", which sets the total to 0 instead
    // of adding 4 to the earlier 8.
    controller.cashBackController.setText('4');
    expect(controller.totalCommission).toBe(0);
  });

  test('no choice leaves the option as it was', async () => {
    const controller = await openForm();
    controller.changeOption('Yes');
    controller.changeOption(undefined);
    expect([controller.commissionOption, controller.isCommission]).toEqual(['Yes', true]);
  });

  test('once the route has left, the fields no longer move the total', async () => {
    const controller = await openForm();
    controller.changeOption('Yes');
    controller.onClose();
    controller.referController.setText('7');
    expect(controller.totalCommission).toBe(0);
  });
});
