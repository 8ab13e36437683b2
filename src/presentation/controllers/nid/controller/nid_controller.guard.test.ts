/*
 * Puts the upload of a back-side photo through the shared request guard table. The fake page
 * answers the source question with the gallery, the fake picker supplies the photo, and the
 * server's reply is held until the scene releases it, which leaves time for a second tap or a
 * close.
 */
import { DataSuccess } from '../../../../core/abstractions/data_state';
import { NIDType } from '../../../../core/enums/nid_type';
import type { NIDRepository } from '../../../../repository/nid/nid_repository';
import { FakeImagePicker, pickedPhoto } from '../../../../test_support/image_picker';
import { describeRequestGuard, heldReplies, recordingPage, type GuardScene } from '../../../../test_support/request_guard_table';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import { openTestDevice } from '../../../../test_support/storage_manager';
import { NIDController, type NIDPage } from './nid_controller';

describeRequestGuard([
  {
    name: 'NID photo upload',
    async setUp(signedIn): Promise<GuardScene> {
      const { storage } = signedIn ? await deviceSignedIn() : await openTestDevice({ fresh: true });
      const server = heldReplies();
      // The cast is enough because `pickImage` calls only `uploadNIDImage`; `onReady`, which loads
      // the pictures, is not run here.
      const repository = { uploadNIDImage: server.reply(new DataSuccess(true)) } as unknown as NIDRepository;
      // One run picks once; the second photo is there for a further run.
      const picker = new FakeImagePicker().willPick(pickedPhoto('back.jpg')).willPick(pickedPhoto('again.jpg'));
      const controller = new NIDController(repository, storage, picker);
      const { page, noticed } = recordingPage<NIDPage>({ chooseImageSource: () => Promise.resolve('gallery') });
      controller.view = page;
      return {
        act: () => controller.pickImage(NIDType.Back),
        sent: () => server.calls,
        release: () => server.release(),
        close: () => controller.onClose(),
        observed: () => ({ noticed: noticed(), picks: picker.requests.length }),
      };
    },
  },
]);
