import { DataSuccess } from '../../../../core/abstractions/data_state';
import type { ProfileRepository } from '../../../../repository/profile/profile_repository';
import { FakeImagePicker } from '../../../../test_support/image_picker';
import { describeRequestGuard, heldReplies, recordingPage, type GuardScene } from '../../../../test_support/request_guard_table';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import { openTestDevice } from '../../../../test_support/storage_manager';
import type { ChangePasswordContract } from '../../../pages/profile/contract/change_password_contract';
import type { GuardedPage } from '../../../../core/abstractions/request_guard';
import { ProfileController } from './profile_controller';

async function profileScene(signedIn: boolean) {
  const { storage } = signedIn ? await deviceSignedIn() : await openTestDevice({ fresh: true });
  const server = heldReplies();
  const repository = { changePassword: server.reply(new DataSuccess(true)) } as unknown as ProfileRepository;
  const controller = new ProfileController(repository, storage, new FakeImagePicker());
  return { storage, server, controller };
}

describeRequestGuard([
  {
    name: 'password change',
    async setUp(signedIn): Promise<GuardScene> {
      const { storage, server, controller } = await profileScene(signedIn);
      let pageClosed = false;
      const { page, noticed } = recordingPage<ChangePasswordContract & GuardedPage>({ isPageClosed: () => pageClosed });
      controller.attachChangePassword(page);
      return {
        act: () => controller.changePassword('new-secret', 'new-secret', 'member1234'),
        sent: () => server.calls,
        release: () => server.release(),
        close: () => (pageClosed = true),
        observed: () => ({ noticed: noticed(), password: storage.password }),
      };
    },
  },
]);
