import type { ProfileModel } from '../../../../models/profile_model';
import type { ProfileUpdate } from '../../../../repository/profile/profile_repository';
import type { ProfileFormData } from '../../../pages/profile/contract/edit_profile_contract';

/**
 * The form's values from the profile, each from the first line whose title is exactly the entry's
 * (case and spaces count); no such line, or one without details, gives "".
 */
export function profileFormData(profile: ProfileModel | undefined): ProfileFormData {
  const details = (title: string) => profile?.profiles.find((line) => line.title === title)?.details ?? '';
  return {
    name: details('Name'),
    mobile: details('Mobile'),
    email: details('Email'),
    gender: details('Gender'),
    birth: details('Date of Birth'),
    address: details('Address'),
    profession: details('Profession'),
    nid: details('NID/B.Certificate'),
    blood: details('Blood Group'),
    fatherName: details('Father Name'),
    motherName: details('Mother Name'),
    facebook: details('Facebook'),
    nominee: details('Nominee Name'),
  };
}

/** The form as the page holds it: a drop-down that was never filled has no value and is not sent. */
export type ProfileFormDraft = Omit<ProfileFormData, 'gender' | 'profession' | 'blood'> &
  Partial<Pick<ProfileFormData, 'gender' | 'profession' | 'blood'>>;

/** The edited values as the update sends them: the e-mail trimmed, everything else as it stands. */
export function profileUpdateOf(form: ProfileFormDraft): ProfileUpdate {
  return { ...form, email: form.email.trim() };
}
