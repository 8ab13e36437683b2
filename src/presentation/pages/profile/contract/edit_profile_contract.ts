import type { ImageSourceContract } from '../../../contracts/image_source_contract';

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

/** What the profile controller asks of the profile-editing page; it asks, too, where a new picture comes from. */
export interface EditProfileContract extends ImageSourceContract {
  setProfileData(data: ProfileFormData): void;
  /** Asks "Are you sure you want to update your profile?"; resolves true for "Yes". */
  getConfirmation(): Promise<boolean>;
  onProfileUpdated(message: string): void;
  onFailure(message?: string): void;
}
