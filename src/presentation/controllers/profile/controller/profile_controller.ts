import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { DataError, type DataState } from '../../../../core/abstractions/data_state';
import type { NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import type { GuardedPage } from '../../../../core/abstractions/request_guard';
import { signInFirst } from '../../../../core/abstractions/whole_list_controller';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { readStoredMember } from '../../../../core/storage/stored_member';
import { FormController } from '../../../../core/utils/form_controller';
import type { ProfileModel } from '../../../../models/profile_model';
import type { ImagePicker } from '../../../../platform/image_picker';
import type { ProfileRepository } from '../../../../repository/profile/profile_repository';
import type { ChangePasswordContract } from '../../../pages/profile/contract/change_password_contract';
import type { EditProfileContract } from '../../../pages/profile/contract/edit_profile_contract';
import { pickChosenPicture } from '../../picture_choice';
import { profileFormData, profileUpdateOf, type ProfileFormDraft } from './profile_form';

/** What the profile pages show. */
export const ProfileStatus = { loading: 0, failed: 1, loaded: 2 } as const;
export type ProfileStatus = (typeof ProfileStatus)[keyof typeof ProfileStatus];

type EditProfilePage = EditProfileContract & GuardedPage;

/** The JPEG quality of a new profile picture. */
export const profilePictureQuality = 60;

/**
 * The member's own profile, behind the Profile tab, the account page, the editing page and the
 * password change. The home shell creates it; each page hands itself over on every build.
 */
export class ProfileController extends Controller {
  status: ProfileStatus = ProfileStatus.loading;
  profile: ProfileModel | undefined = undefined;
  /** The password-change form. */
  readonly formKey = new FormController();
  private resultHandler?: Pick<NetworkResultHandler, 'onFailure'>;
  private editAccountContract?: EditProfilePage;
  private changePasswordContract?: ChangePasswordContract & GuardedPage;
  /** Counts profile loads, so that only the latest one's reply is shown. */
  private loads = 0;

  constructor(
    private readonly repository: ProfileRepository,
    private readonly storage: GetStorageManager,
    private readonly imagePicker: ImagePicker,
  ) {
    super();
    makeObservable<ProfileController, 'show'>(this, { status: observable, profile: observableRef, show: action });
  }

  /** The Profile tab: it reports a failed first load. */
  attachProfileSection(page: Pick<NetworkResultHandler, 'onFailure'>): void {
    this.resultHandler = page;
  }

  attachEditProfile(page: EditProfilePage): void {
    this.editAccountContract = page;
  }

  attachChangePassword(page: ChangePasswordContract & GuardedPage): void {
    this.changePasswordContract = page;
  }

  /** Loads the profile once, for a stored member; without one nothing is sent and the tab keeps loading. */
  override onReady(): void {
    void this.loadFirstProfile();
  }

  /** Loads the profile again after the first load failed. */
  retry(): Promise<void> {
    return this.loadFirstProfile();
  }

  private async loadFirstProfile(): Promise<void> {
    const memberId = this.storage.user?.id;
    if (memberId === undefined) return;
    this.show(ProfileStatus.loading);
    const { latest, result } = await this.load(memberId);
    if (!latest) return;
    if (result instanceof DataError) {
      this.show(ProfileStatus.failed);
      this.resultHandler?.onFailure(result.error);
    } else {
      this.show(ProfileStatus.loaded, result.data);
    }
  }

  /** Fills the editing form from the profile as last loaded. */
  loadProfileData(): void {
    this.editAccountContract?.setProfileData(profileFormData(this.profile));
  }

  /**
   * Asks the page's question first; "Yes" sends the form. A second "Update" while the question is
   * open or the update is sent asks and sends nothing.
   */
  updateProfile(form: ProfileFormDraft): Promise<void> {
    const page = this.editAccountContract;
    return this.requests.run('updateProfile', page, async ({ signedIn, wait, send }) => {
      const memberId = signedIn(this.storage.user?.id, () => page?.onFailure(signInFirst));
      if (!page || !(await wait(page.getConfirmation()))) return;
      const result = await send(() => this.repository.updateProfile(memberId, profileUpdateOf(form)));
      await this.afterProfileChange(page, result, 'Profile updated successfully!');
    });
  }

  /** Asks where the new picture comes from, picks it and uploads it; a cancelled choice or pick sends nothing. */
  pickImage(): Promise<void> {
    const page = this.editAccountContract;
    return this.requests.run('pickImage', page, async ({ signedIn, wait, send }) => {
      const signIn = signedIn(readStoredMember(this.storage), () => page?.onFailure(signInFirst));
      const picked = await pickChosenPicture(wait, page, this.imagePicker, profilePictureQuality, (message) => page?.onFailure(message));
      if (!picked) return;
      const result = await send(() => this.repository.uploadProfilePicture(picked, signIn));
      await this.afterProfileChange(page, result, 'Profile image uploaded successfully!');
    });
  }

  private async afterProfileChange(page: EditProfilePage | undefined, result: DataState<boolean>, message: string): Promise<void> {
    if (result instanceof DataError) return page?.onFailure(result.error.message);
    page?.onProfileUpdated(message);
    await this.reloadProfileData();
  }

  /** A failed reload keeps the profile shown before. */
  private async reloadProfileData(): Promise<void> {
    const memberId = this.storage.user?.id;
    if (memberId === undefined) return;
    this.show(ProfileStatus.loading);
    const { latest, result } = await this.load(memberId);
    if (latest) this.show(ProfileStatus.loaded, result.data ?? this.profile);
  }

  private async load(memberId: string): Promise<{ latest: boolean; result: DataState<ProfileModel> }> {
    const load = ++this.loads;
    const result = await this.repository.getProfileData(memberId);
    return { latest: load === this.loads && !this.isClosed, result };
  }

  private show(status: ProfileStatus, profile: ProfileModel | undefined = this.profile): void {
    this.profile = profile;
    this.status = status;
  }

  /** Validates the password form; when every field is valid the page sends it. */
  validateChangePasswordForm(): void {
    if (this.formKey.validate()) this.changePasswordContract?.onFormValid();
  }

  /** The server checks the old password; on success the new one becomes the stored sign-in password. */
  changePassword(confirmation: string, newPassword: string, oldPassword: string): Promise<void> {
    const page = this.changePasswordContract;
    return this.requests.run('changePassword', page, async ({ signedIn, send }) => {
      const signIn = signedIn(readStoredMember(this.storage), () => page?.onFailure(signInFirst));
      const result = await send(() => this.repository.changePassword(oldPassword, newPassword, confirmation, signIn));
      if (result instanceof DataError) return page?.onFailure(result.error.message);
      await this.storage.setPassword(newPassword);
      page?.onPasswordChanged();
    });
  }

  /** Forgets the signed-in member: user name, password, member record and the "Home" tile order. */
  clearSession(): Promise<void> {
    return this.storage.clearSignIn();
  }
}
