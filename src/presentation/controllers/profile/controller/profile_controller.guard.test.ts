/*
 * Runs the profile controller's password change, profile update and picture upload through the
 * shared request-guard table. Each row builds a fresh scene over a server that holds the action's
 * reply, so the table can act again or close the page while a request is open. The scene then
 * reports what was sent and what the page, the picker or the storage saw of it.
 */
import { DataSuccess } from '../../../../core/abstractions/data_state';
import type { GuardedPage } from '../../../../core/abstractions/request_guard';
import type { ProfileRepository } from '../../../../repository/profile/profile_repository';
import { FakeImagePicker, pickedPhoto } from '../../../../test_support/image_picker';
import { describeRequestGuard, heldReplies, recordingPage, type GuardScene } from '../../../../test_support/request_guard_table';
import { deviceSignedIn } from '../../../../test_support/signed_in';
import { openTestDevice } from '../../../../test_support/storage_manager';
import type { ChangePasswordContract } from '../../../pages/profile/contract/change_password_contract';
import type { EditProfileContract } from '../../../pages/profile/contract/edit_profile_contract';
import { ProfileController } from './profile_controller';
import { profileFormData } from './profile_form';

/** The profile controller over a server that holds the replies of the action under test; the profile reloads at once. */
async function profileScene(signedIn: boolean, action: 'changePassword' | 'updateProfile' | 'uploadProfilePicture') {
  const { storage } = signedIn ? await deviceSignedIn() : await openTestDevice({ fresh: true });
  const server = heldReplies();
  // The computed key gives the fake only the action under test plus the profile load, hence the
  // cast to the full repository type.
  const repository = {
    [action]: server.reply(new DataSuccess(true)),
    getProfileData: () => Promise.resolve(new DataSuccess(undefined)),
  } as unknown as ProfileRepository;
  // Two photos are queued, so a second pick that got through would find a picture too and not pass
  // for a cancelled one.
  const picker = new FakeImagePicker().willPick(pickedPhoto('me.jpg')).willPick(pickedPhoto('again.jpg'));
  const controller = new ProfileController(repository, storage, picker);
  return { storage, server, controller, picker };
}

/** The editing page, which answers "Yes" to the question and "Gallery" for a new picture. */
async function editProfileScene(
  signedIn: boolean,
  action: 'updateProfile' | 'uploadProfilePicture',
  act: (c: ProfileController) => Promise<void>,
) {
  const { server, controller, picker } = await profileScene(signedIn, action);
  // The page reads this flag through a closure on each call, so closing the scene also counts for
  // an action already waiting for its reply.
  let pageClosed = false;
  const { page, noticed } = recordingPage<EditProfileContract & GuardedPage>({
    isPageClosed: () => pageClosed,
    getConfirmation: () => Promise.resolve(true),
    chooseImageSource: () => Promise.resolve('gallery'),
  });
  controller.attachEditProfile(page);
  const scene: GuardScene = {
    act: () => act(controller),
    sent: () => server.calls,
    release: () => server.release(),
    close: () => (pageClosed = true),
    observed: () => ({ noticed: noticed(), picks: picker.requests.length, status: controller.status }),
  };
  return scene;
}

describeRequestGuard([
  {
    name: 'password change',
    async setUp(signedIn): Promise<GuardScene> {
      const { storage, server, controller } = await profileScene(signedIn, 'changePassword');
      let pageClosed = false;
      const { page, noticed } = recordingPage<ChangePasswordContract & GuardedPage>({ isPageClosed: () => pageClosed });
      controller.attachChangePassword(page);
      return {
        act: () => controller.changePassword('new-secret', 'new-secret', 'member1234'),
        sent: () => server.calls,
        release: () => server.release(),
        close: () => (pageClosed = true),
        // The stored password is observed besides the page's calls, because changePassword writes
        // it after the reply and before it tells the page.
        observed: () => ({ noticed: noticed(), password: storage.password }),
      };
    },
  },
  {
    name: 'profile update, after "Yes"',
    setUp: (signedIn) => editProfileScene(signedIn, 'updateProfile', (controller) => controller.updateProfile(profileFormData(undefined))),
  },
  {
    name: 'profile picture upload',
    setUp: (signedIn) => editProfileScene(signedIn, 'uploadProfilePicture', (controller) => controller.pickImage()),
  },
]);
