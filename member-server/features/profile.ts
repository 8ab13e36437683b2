/*
 * Answers the profile endpoints of the demo member server. Each handler first looks up a member
 * and gives an error reply when there is none; it then either builds a reply from that member or
 * writes straight to the object the lookup returned. Reading goes through a list of titled lines,
 * updating through a table that pairs form fields with member keys.
 */
import { errorReply, type Feature } from '../feature';
import { memberById, signedInMember, unknownMember, wrongSignIn, type DemoMember } from './members';

function profileLines(member: DemoMember): { SL: string; Title: string; Details: string }[] {
  const lines: [string, string][] = [
    ['Name', member.name],
    ['Mobile', member.mobile],
    ['Email', member.email],
    ['Gender', member.gender],
    ['Date of Birth', member.birth],
    ['Address', member.address],
    ['Profession', member.profession],
    ['NID/B.Certificate', member.nid],
    ['Blood Group', member.blood],
    ['Father Name', member.fatherName],
    ['Mother Name', member.motherName],
    ['Facebook', member.facebook],
    ['Nominee Name', member.nominee],
  ];
  // Numbers start at 1 and follow the array order, so Name gets SL '1' and Nominee Name gets '13';
  // inserting a line shifts those after it.
  return lines.map(([title, details], i) => ({ SL: String(i + 1), Title: title, Details: details }));
}

/** The form field of each editable profile value. */
const editable: [string, keyof DemoMember][] = [
  ['name', 'name'],
  ['mobile', 'mobile'],
  ['email', 'email'],
  ['birth', 'birth'],
  ['address', 'address'],
  ['nid', 'nid'],
  ['father_name', 'fatherName'],
  ['mother_name', 'motherName'],
  ['facebook', 'facebook'],
  ['nominee', 'nominee'],
  ['gender', 'gender'],
  ['profession', 'profession'],
  ['blood', 'blood'],
];

export const profileFeature: Feature = {
  PROFILE: (request) => {
    const member = memberById(request, request.fields['user_id']);
    if (!member) return errorReply(unknownMember);
    // facebook is a 0 or 1 flag here; the stored text itself travels in profiles.
    return {
      error: 0,
      error_report: '',
      user: member.userName,
      name: member.name,
      image: member.image,
      company_name: 'Zorvek Global',
      company_phone: '09610000000',
      company_address: 'Motijheel, Dhaka',
      facebook: member.facebook === '' ? 0 : 1,
      profiles: profileLines(member),
    };
  },
  CHANGE_PASSWORD: (request) => {
    const member = signedInMember(request);
    if (!member) return errorReply(wrongSignIn);
    const { old_password: old, new_password: next, again_password: again } = request.fields;
    if (old !== member.password) return errorReply('Old password is wrong!');
    // The emptiness test is needed because two missing fields would be equal and pass the
    // comparison.
    if (!next || next !== again) return errorReply('Passwords do not match!');
    member.password = next;
    return { error: 0, error_report: 'Password changed successfully!' };
  },
  PROFILE_UPDATE: (request) => {
    const member = memberById(request, request.fields['user_id']);
    if (!member) return errorReply(unknownMember);
    // Walking the table instead of the request keeps keys such as password and id out of this
    // form's reach.
    for (const [field, key] of editable) {
      const value = request.fields[field];
      // A field that was not sent keeps its old value, while an empty string is stored and so
      // clears it.
      if (value !== undefined) member[key] = value;
    }
    return { error: 0, error_report: 'Profile updated successfully!' };
  },
  PROFILE_IMAGE_UPDATE: (request) => {
    const member = signedInMember(request);
    if (!member) return errorReply(wrongSignIn);
    if (!request.files.some((file) => file.field === 'image')) return errorReply('No image received!');
    member.image = `uploads/profile/${member.id}.png`;
    return { error: 0, error_report: 'Image uploaded!' };
  },
};
