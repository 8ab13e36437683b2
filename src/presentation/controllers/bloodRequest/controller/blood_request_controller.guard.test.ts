/*
 * Runs the shared request guard table against the blood request submission. A
 * BloodRequestController works on a test device with a repository whose reply is held back until
 * the table releases it. The scene gives the table handles to submit, see what was sent, release
 * the reply, close the controller and read what the page noticed.
 */
import { DataSuccess } from '../../../../core/abstractions/data_state';
import type { NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import type { GuardedPage } from '../../../../core/abstractions/request_guard';
import type { BloodRequestRepository } from '../../../../repository/bloodRequest/blood_request_repository';
import { describeRequestGuard, heldReplies, recordingPage, type GuardScene } from '../../../../test_support/request_guard_table';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import { openTestDevice } from '../../../../test_support/storage_manager';
import { BloodRequestController } from './blood_request_controller';

describeRequestGuard([
  {
    name: 'blood request',
    // Being signed in or not changes the device alone; the controller, the held reply and the
    // recording page are set up alike.
    async setUp(signedIn): Promise<GuardScene> {
      const { storage } = signedIn ? await deviceSignedIn() : await openTestDevice({ fresh: true });
      const server = heldReplies();
      const repository = { submitBloodRequest: server.reply(new DataSuccess(true)) } as unknown as BloodRequestRepository;
      const controller = new BloodRequestController(storage, repository);
      const { page, noticed } = recordingPage<GuardedPage & NetworkResultHandler>();
      controller.view = page;
      return {
        act: () => controller.submitBloodRequest('AB-'),
        sent: () => server.calls,
        release: () => server.release(),
        close: () => controller.onClose(),
        observed: () => noticed(),
      };
    },
  },
]);
