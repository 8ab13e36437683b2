/*
 * Runs the balance request of the transfer and the withdrawal through the shared request guard
 * table. Both scenes differ only in the controller and the repository method that answers, so one
 * helper builds them around a held reply.
 */
import { DataSuccess } from '../../../core/abstractions/data_state';
import { methodInformation, transferControllerFor, withdrawControllerFor } from '../../../test_support/point_request_controllers';
import { describeRequestGuard, heldReplies, type GuardScene } from '../../../test_support/request_guard_table';
import type { PointRequestContract } from '../../contracts/point_request_contract';
import type { PointRequestController } from './point_request_controller';

/** The method chosen in the drop-down: its balance is asked under the progress dialog. */
function methodScene(
  server: ReturnType<typeof heldReplies>,
  { controller, noticed }: { controller: PointRequestController<PointRequestContract>; noticed: () => unknown[] },
): GuardScene {
  return {
    act: () => controller.onTransferMethodSelected('1'),
    sent: () => server.calls,
    release: () => server.release(),
    close: () => controller.onClose(),
    // The method and its balance are observed beside the notices, so a late reply that still
    // changed the controller would show.
    observed: () => ({ noticed: noticed(), method: controller.selectedMethod, balance: controller.withdrawInfo?.balance }),
  };
}

describeRequestGuard([
  {
    name: "the transfer method's balance",
    async setUp(signedIn) {
      // Made anew in each set-up, so the calls counted in one scene do not carry over to the next.
      const server = heldReplies();
      return methodScene(
        server,
        await transferControllerFor(signedIn, { getTransferInfo: server.reply(new DataSuccess(methodInformation())) }),
      );
    },
  },
  {
    name: "the withdrawal method's balance",
    async setUp(signedIn) {
      const server = heldReplies();
      return methodScene(
        server,
        await withdrawControllerFor(signedIn, { getWithdrawInfo: server.reply(new DataSuccess(methodInformation())) }),
      );
    },
  },
]);
