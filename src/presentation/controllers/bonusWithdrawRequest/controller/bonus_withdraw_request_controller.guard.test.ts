/*
 * Runs the shared request guard table against the bonus withdrawal, with the server's reply held
 * back until the table releases it. Each scene exposes the page's notices together with the form's
 * values.
 */
import { DataSuccess } from '../../../../core/abstractions/data_state';
import { methodInformation, withdrawControllerFor } from '../../../../test_support/point_request_controllers';
import { describeRequestGuard, heldReplies, type GuardScene } from '../../../../test_support/request_guard_table';
import type { BonusWithdrawRequestController } from './bonus_withdraw_request_controller';

/**
 * Reduces the agent and the method information to an id and a balance, so the form can be compared
 * by plain values.
 */
function formState(controller: BonusWithdrawRequestController) {
  const { status, selectedMethod, selectedPaymentMethod, selectedAgent, withdrawInfo } = controller;
  return { status, selectedMethod, selectedPaymentMethod, agent: selectedAgent?.id, balance: withdrawInfo?.balance };
}

describeRequestGuard([
  {
    name: 'bonus withdrawal',
    async setUp(signedIn): Promise<GuardScene> {
      const server = heldReplies();
      const { controller, noticed } = await withdrawControllerFor(
        signedIn,
        { submitWithdrawRequest: server.reply(new DataSuccess(true)) },
        methodInformation(),
      );
      // The set-up must leave a payment method chosen and charges that 1000 can cover; otherwise
      // withdrawConfirmation gives undefined and the non-null assertion below does not hold.
      return {
        // "Yes" on the question the typed amount gave.
        act: () => controller.submitWithdrawRequest(controller.withdrawConfirmation('1000')!),
        sent: () => server.calls,
        release: () => server.release(),
        close: () => controller.onClose(),
        observed: () => ({ noticed: noticed(), form: formState(controller) }),
      };
    },
  },
]);
