// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { demoMember } from '../../../member-server/features/members';
import { injector } from '../../injector';
import { ProfileDataModel } from '../../models/profile_data_model';
import { expectFailure, expectSuccess, sentFields, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { ProfileRepository, type ProfileUpdate } from './profile_repository';

/**
 * Keeps what the demo server knows between two calls of one test, which the update and password
 * tests rely on.
 */
const harness = memberServerForTests();
const profiles = () => injector.get(ProfileRepository);
/**
 * Four bytes of content, found again as `size: 4` in the picture test.
 */
const image = { name: 'me.png', content: new Blob([new Uint8Array([137, 80, 78, 71])]) };

/**
 * Leaves out gender, profession and blood group, so this is also the case in which the optional
 * fields must not be sent.
 */
const update: ProfileUpdate = {
  name: 'Ayesha S.',
  mobile: '01811000002',
  email: 'new@example.com',
  birth: '1995-09-30',
  address: 'Khulna',
  nid: '1995987654321',
  fatherName: 'Abdul Karim',
  motherName: 'Rokeya Khatun',
  facebook: '',
  nominee: 'Abdul Karim',
};
/**
 * The same update as the server gets it: `fatherName` turns into `father_name`, and the member id
 * leads. The order counts, because a later test appends three pairs and compares the whole array.
 */
const updateFields: [string, string][] = [
  ['user_id', '1002'],
  ['name', 'Ayesha S.'],
  ['mobile', '01811000002'],
  ['email', 'new@example.com'],
  ['birth', '1995-09-30'],
  ['address', 'Khulna'],
  ['nid', '1995987654321'],
  ['father_name', 'Abdul Karim'],
  ['mother_name', 'Rokeya Khatun'],
  ['facebook', ''],
  ['nominee', 'Abdul Karim'],
];

/**
 * `facebook` is a number here, although an update sends it as text; a text in this reply makes
 * decoding fail, as a test below shows.
 */
const profileReply = {
  user: 'ZG1002',
  name: 'Ayesha',
  image: 'uploads/p.png',
  company_name: 'Z',
  company_phone: '1',
  company_address: 'D',
  facebook: 1,
  profiles: [{ SL: '1', Title: 'Email', Details: 'a@b.c' }],
};

describeOperations(harness, [
  {
    name: 'getProfileData',
    key: 'PROFILE',
    // The keys of the reply give the top-level paths, `profiles` among them; the paths inside its
    // row are written out by hand.
    call: () => profiles().getProfileData('1002'),
    fields: [['user_id', '1002']],
    decoded: {
      reply: profileReply,
      paths: [...Object.keys(profileReply), 'profiles.0', 'profiles.0.SL', 'profiles.0.Title', 'profiles.0.Details'],
    },
  },
  {
    name: 'changePassword',
    key: 'CHANGE_PASSWORD',
    // The current password is expected twice, once as the stored sign-in and once as
    // `old_password`, since the two come from separate arguments.
    call: () => profiles().changePassword(demoMember.password, 'next1234', 'next1234', demoMember),
    fields: [
      ['user_name', demoMember.userName],
      ['password', demoMember.password],
      ['category', ''],
      ['old_password', demoMember.password],
      ['new_password', 'next1234'],
      ['again_password', 'next1234'],
    ],
  },
  { name: 'updateProfile', key: 'PROFILE_UPDATE', call: () => profiles().updateProfile('1002', update), fields: updateFields },
  {
    name: 'uploadProfilePicture',
    key: 'PROFILE_IMAGE_UPDATE',
    // The picture is missing from these fields because a file is not a text field; its own test is
    // below.
    call: () => profiles().uploadProfilePicture(image, demoMember),
    fields: [
      ['user_name', demoMember.userName],
      ['password', demoMember.password],
      ['category', ''],
    ],
  },
]);

describe('ProfileRepository against the demo data', () => {
  // Index 2 must be the email line, so a change of order would fail even if no line were lost.
  test('loads the profile lines in reply order', async () => {
    const profile = expectSuccess(await profiles().getProfileData('1002'));
    expect(profile).toMatchObject({ user: 'ZG1002', name: 'Ayesha Siddiqua' });
    expect(profile.profiles[2]).toEqual(new ProfileDataModel({ title: 'Email', details: 'ayesha@example.com' }));
    expect(profile.profiles.map((line) => line.title)).toContain('NID/B.Certificate');
  });

  // The profile is more lenient than the mailboxes: a missing or null list becomes an empty one
  // instead of a failure.
  test.each([
    ['without "profiles"', {}],
    ['with null "profiles"', { profiles: null }],
  ])('a profile %s has an empty list', async (_what, reply) => {
    harness.server.state.override('PROFILE', { json: { user: 'u', ...reply } });
    expect(expectSuccess(await profiles().getProfileData('1002')).profiles).toEqual([]);
  });

  test('"facebook" as text fails the profile', async () => {
    // The spread keeps the accepted sample and replaces one value, so the failure can only come
    // from `facebook`.
    harness.server.state.override('PROFILE', { json: { ...profileReply, facebook: 'https://facebook.com/x' } });
    expectFailure(await profiles().getProfileData('1002'), 'Something went wrong!');
  });

  // The empty gender is expected among the fields: only `undefined` leaves a field out, so a
  // member can send an empty value.
  test('an update with gender, profession and blood group sends them last, in that order', async () => {
    await profiles().updateProfile('1002', { ...update, gender: '', profession: 'Doctor', blood: 'A+' });
    expect(sentFields(harness, 'PROFILE_UPDATE')).toEqual([...updateFields, ['gender', ''], ['profession', 'Doctor'], ['blood', 'A+']]);
  });

  // The load must follow the update. The address is looked up by its title, which keeps the test
  // independent of the line's position.
  test('an update shows on the next load', async () => {
    expect(expectSuccess(await profiles().updateProfile('1002', update))).toBe(true);
    const profile = expectSuccess(await profiles().getProfileData('1002'));
    expect(profile.profiles.find((line) => line.title === 'Address')?.details).toBe('Khulna');
  });

  // After the change, the second call signs in with "next1234" and gives "wrong" as the old
  // password. The refusal names the old password, which the test takes as the sign that the new
  // one passed the sign-in.
  test('a changed password is the one that signs in', async () => {
    expectSuccess(await profiles().changePassword(demoMember.password, 'next1234', 'next1234', demoMember));
    expectFailure(await profiles().changePassword('wrong', 'a', 'a', { ...demoMember, password: 'next1234' }), 'Old password is wrong!');
  });

  // The part is named `image`, and the array comparison allows exactly one file.
  test('the picture travels as the one file under "image"', async () => {
    expectSuccess(await profiles().uploadProfilePicture(image, demoMember));
    const [request] = harness.server.state.requestsFor('PROFILE_IMAGE_UPDATE');
    expect(request?.files).toEqual([expect.objectContaining({ field: 'image', filename: 'me.png', size: 4 })]);
  });

  // None of the reply's content belongs to a profile; `error: 0` is enough for the result `true`.
  test('a bool operation succeeds on any accepted reply without reading it', async () => {
    harness.server.state.override('PROFILE_UPDATE', { json: { anything: [1, 2], error: 0 } });
    expect(expectSuccess(await profiles().updateProfile('1002', update))).toBe(true);
  });
});
