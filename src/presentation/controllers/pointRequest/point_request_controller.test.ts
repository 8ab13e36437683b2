/*
 * Checks what choosing a method does to the balance when a request fails, for the transfer and the
 * withdrawal alike. Scripted answers are handed out one per request while the methods asked for
 * are recorded, so a test can compare both the requests and the state left behind.
 */
import { describe, expect, test } from 'vitest';
import { DataError, DataSuccess, Failure, type DataState } from '../../../core/abstractions/data_state';
import type { WithdrawInfoModel } from '../../../models/withdraw_info_model';
import { methodInformation, transferControllerFor, withdrawControllerFor } from '../../../test_support/point_request_controllers';

/** The answers of the method information, one per request, in order. */
function answers(...replies: DataState<WithdrawInfoModel>[]) {
  const asked: string[] = [];
  const reply = (method: string) => {
    asked.push(method);
    // Answers leave from the front; a request beyond the script gets a failure instead of waiting
    // forever.
    return Promise.resolve(replies.shift() ?? new DataError(new Failure('No more answers')));
  };
  return { asked, reply };
}

const offline = () => new DataError<WithdrawInfoModel>(new Failure('No internet!'));
const balance = () => new DataSuccess(methodInformation());

/**
 * The two forms ask through differently named repository methods; each entry hides that behind the
 * same `reply` function.
 */
const forms = [
  {
    form: 'the transfer',
    controller: async (reply: (method: string) => Promise<DataState<WithdrawInfoModel>>) =>
      (await transferControllerFor(true, { getTransferInfo: (method: string) => reply(method) })).controller,
  },
  {
    form: 'the withdrawal',
    controller: async (reply: (method: string) => Promise<DataState<WithdrawInfoModel>>) =>
      (await withdrawControllerFor(true, { getWithdrawInfo: (method: string) => reply(method) })).controller,
  },
];

describe.each(forms)('the method of $form', ({ controller: controllerWith }) => {
  test('choosing the method already chosen asks for its balance again, so a balance that failed can be retried', async () => {
    const server = answers(offline(), balance());
    const controller = await controllerWith(server.reply);
    await controller.onTransferMethodSelected('1');
    expect(controller.withdrawInfo).toBeUndefined();
    await controller.onTransferMethodSelected('1');
    // The same method twice means the repeated choice was not skipped as unchanged.
    expect(server.asked).toEqual(['1', '1']);
    expect(controller.withdrawInfo?.balance).toBe('5250.00');
  });

  test("a balance that fails for another method forgets the one before: it was the other method's", async () => {
    const server = answers(balance(), offline());
    const controller = await controllerWith(server.reply);
    await controller.onTransferMethodSelected('1');
    await controller.onTransferMethodSelected('2');
    // The choice moves to '2' although its balance failed. Keeping the 5250.00 of method '1' would
    // show it under the wrong method.
    expect([controller.selectedMethod, controller.withdrawInfo, controller.withdrawInfoVisibility]).toEqual(['2', undefined, false]);
  });
});
