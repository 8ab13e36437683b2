/*
 * Supplies the renewal as a scene for the shared request guard tests, with a fake repository and a
 * recording page in place of the real ones.
 */
import { DataSuccess } from '../../../../core/abstractions/data_state';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { BufferedReply, ReplyBody } from '../../../../core/network/http_types';
import type { UpgradeRepository } from '../../../../repository/upgrade/upgrade_repository';
import { describeRequestGuard, heldReplies, recordingPage, type GuardScene } from '../../../../test_support/request_guard_table';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import { openTestDevice } from '../../../../test_support/storage_manager';
import { RenewController } from './renew_controller';

describeRequestGuard([
  {
    name: 'renewal',
    async setUp(signedIn): Promise<GuardScene> {
      // The signed-out scene uses a fresh device, where no member id is found and submitRenew
      // reports the failure through onFailure.
      const { storage } = signedIn ? await deviceSignedIn() : await openTestDevice({ fresh: true });
      // Replies wait until release is called, so a scene can tap again or close the controller
      // while the renewal is still under way.
      const server = heldReplies();
      const repository = {
        submitRenewData: server.reply(
          new DataSuccess(new BufferedReply(200, 'OK', {}, ReplyBody.ofBytes(new TextEncoder().encode('{"error":0}')))),
        ),
      };
      const controller = new RenewController(repository as unknown as UpgradeRepository, storage);
      const { page, noticed } = recordingPage<NetworkRequestObserver & NetworkResultHandler>();
      controller.view = page;
      // The handles through which the shared table drives the controller and reads what was sent
      // and noticed.
      return {
        act: () => controller.submitRenew(),
        sent: () => server.calls,
        release: () => server.release(),
        close: () => controller.onClose(),
        observed: () => ({ noticed: noticed() }),
      };
    },
  },
]);
