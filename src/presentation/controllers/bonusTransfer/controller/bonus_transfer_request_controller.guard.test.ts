/*
 * Runs the shared request guard table against the E-point transfer, once for a method without a
 * photo and once for one that wants it. Each scene confirms the form, waits for the submission and
 * exposes the page's notices, the form's values and the number of pictures asked for.
 */
import { DataSuccess } from '../../../../core/abstractions/data_state';
import { FakeImagePicker, pickedPhoto } from '../../../../test_support/image_picker';
import { methodInformation, transferControllerFor } from '../../../../test_support/point_request_controllers';
import { describeRequestGuard, heldReplies, type GuardScene } from '../../../../test_support/request_guard_table';
import type { BonusTransferRequestController } from './bonus_transfer_request_controller';

/** "Yes" on a filled-in transfer form: the photo first when the method wants one, then the transfer. */
async function transferScene(signedIn: boolean, image: number): Promise<GuardScene> {
  const server = heldReplies();
  // Two differently named photos are queued, so a second capture would show in both the photo name
  // and the picture count.
  const picker = new FakeImagePicker().willPick(pickedPhoto('first.jpg')).willPick(pickedPhoto('second.jpg'));
  const { controller, noticed, submitted } = await transferControllerFor(
    signedIn,
    { submitTransferRequest: server.reply(new DataSuccess(true)) },
    { info: methodInformation({ image, title: 'Take a photo?' }), picker },
  );
  // Confirming only settles the photo step and tells the view; act therefore also awaits
  // submitted() before it counts as done.
  return {
    act: async () => {
      await controller.onConfirmed();
      await submitted();
    },
    sent: () => server.calls,
    release: () => server.release(),
    close: () => controller.onClose(),
    observed: () => ({ noticed: noticed(), form: formState(controller), pictures: picker.requests.length }),
  };
}

function formState(controller: BonusTransferRequestController) {
  const { status, selectedMethod, selectedAgent, withdrawInfo, photo } = controller;
  return { status, selectedMethod, agent: selectedAgent?.id, balance: withdrawInfo?.balance, photo: photo?.name };
}

// An image value of 0 makes needsPhoto false and skips the camera; 1 makes it true.
describeRequestGuard([
  { name: 'E-point transfer', setUp: (signedIn) => transferScene(signedIn, 0) },
  { name: 'E-point transfer with a photo', setUp: (signedIn) => transferScene(signedIn, 1) },
]);
