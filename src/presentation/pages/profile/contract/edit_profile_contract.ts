/** The thirteen values of the profile form, in the order the form and the profile lines list them. */
export interface ProfileFormData {
  readonly name: string;
  readonly mobile: string;
  readonly email: string;
  readonly gender: string;
  readonly birth: string;
  readonly address: string;
  readonly profession: string;
  readonly nid: string;
  readonly blood: string;
  readonly fatherName: string;
  readonly motherName: string;
  readonly facebook: string;
  readonly nominee: string;
}

/** What the profile controller asks of the profile-editing page. */
export interface EditProfileContract {
  setProfileData(data: ProfileFormData): void;
  onProfileUpdated(message: string): void;
  onFailure(message?: string): void;
}
