/*
 * Loads a member's profile and sends the changes to it: new details, a new password or a new
 * picture. Loading decodes the whole reply into a model, while the three changes answer only
 * whether the server accepted them, so a caller that wants to show the new state has to load the
 * profile again. Loading and updating identify the member by id; the password and picture requests
 * carry the stored user name and password instead.
 */
import type { DataState } from '../../core/abstractions/data_state';
import { BaseRepository, wholeReply } from '../../core/abstractions/base_repository';
import { changePasswordUrl, profileImageUpdateUrl, profileUpdateUrl, profileUrl } from '../../core/constants/api_endpoints';
import type { UploadFile } from '../../core/network/network_requests';
import type { StoredSignIn } from '../../core/abstractions/stored_sign_in';
import { ProfileModel } from '../../models/profile_model';

/** The edited profile; gender, profession and blood group are sent only when given. */
export interface ProfileUpdate {
  /**
   * The ten fields from here to `nominee` are required and sent even when empty.
   */
  readonly name: string;
  readonly mobile: string;
  readonly email: string;
  readonly birth: string;
  readonly address: string;
  readonly nid: string;
  readonly fatherName: string;
  readonly motherName: string;
  readonly facebook: string;
  readonly nominee: string;
  /**
   * Here `undefined` and empty text differ: the first leaves the field out of the request, the
   * second sends it empty.
   */
  readonly gender?: string;
  readonly profession?: string;
  readonly blood?: string;
}

export class ProfileRepository extends BaseRepository {
  getProfileData(memberId: string): Promise<DataState<ProfileModel>> {
    return this.post(profileUrl, { user_id: memberId }, wholeReply(ProfileModel.fromJson));
  }

  /**
   * The two new passwords are not compared here; both go to the server as typed. A success does
   * not alter `stored`, so the caller must use the new password in later requests.
   */
  changePassword(oldPassword: string, newPassword: string, repeatedPassword: string, stored: StoredSignIn): Promise<DataState<boolean>> {
    return this.postAccepted(changePasswordUrl, {
      user_name: stored.userName,
      password: stored.password,
      category: '',
      old_password: oldPassword,
      new_password: newPassword,
      again_password: repeatedPassword,
    });
  }

  updateProfile(memberId: string, profile: ProfileUpdate): Promise<DataState<boolean>> {
    // Typed as an open record so that the optional keys can be added afterwards. String keys like
    // these keep their insertion order, which is also the order in which the fields are sent.
    const fields: Record<string, string> = {
      user_id: memberId,
      name: profile.name,
      mobile: profile.mobile,
      email: profile.email,
      birth: profile.birth,
      address: profile.address,
      nid: profile.nid,
      father_name: profile.fatherName,
      mother_name: profile.motherName,
      facebook: profile.facebook,
      nominee: profile.nominee,
    };
    // Compares with `undefined` rather than testing for truth, because an empty text must still be
    // sent.
    if (profile.gender !== undefined) fields['gender'] = profile.gender;
    if (profile.profession !== undefined) fields['profession'] = profile.profession;
    if (profile.blood !== undefined) fields['blood'] = profile.blood;
    return this.postAccepted(profileUpdateUrl, fields);
  }

  uploadProfilePicture(image: UploadFile, stored: StoredSignIn): Promise<DataState<boolean>> {
    // The file stays out of these fields and travels in the separate list under the name `image`.
    const fields = { user_name: stored.userName, password: stored.password, category: '' };
    return this.uploadAccepted(profileImageUpdateUrl, fields, [{ name: 'image', file: image }]);
  }
}
