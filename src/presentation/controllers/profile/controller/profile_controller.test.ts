/*
 * Runs the profile controller with the injector's repository against the test member server,
 * checking both the requests that arrive and what the pages are told. Each test builds its own
 * device storage, fake picker and recording pages through setUp, and most then pass through
 * loaded, which finishes the first profile load. The pages write into one shared message list, so
 * a single comparison checks the order of question, request start, request end and outcome. A test
 * attaches the editing or password page itself before calling an action, since the controller
 * reports to whichever page it was last handed.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { demoMember } from '../../../../../member-server/features/members';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { injector } from '../../../../injector';
import { ProfileDataModel } from '../../../../models/profile_data_model';
import { ProfileModel } from '../../../../models/profile_model';
import type { UserModel } from '../../../../models/user_model';
import { ProfileRepository } from '../../../../repository/profile/profile_repository';
import type { ImageSource } from '../../../../platform/image_picker';
import { FakeImagePicker, pickedPhoto } from '../../../../test_support/image_picker';
import { memberServerForTests, sentFields } from '../../../../test_support/member_server';
import { storedDemoMember } from '../../../../test_support/profile_screens';
import type { FakeProtectedStorage } from '../../../../test_support/protected_storage';
import { openTestDevice } from '../../../../test_support/storage_manager';
import type { ChangePasswordContract } from '../../../pages/profile/contract/change_password_contract';
import type { EditProfileContract, ProfileFormData } from '../../../pages/profile/contract/edit_profile_contract';
import { ProfileController, ProfileStatus, profilePictureQuality } from './profile_controller';
import { profileFormData } from './profile_form';

const harness = memberServerForTests();

/**
 * The controller under test with its fakes; the two pages hold the same messages array, so either
 * one shows the whole sequence.
 */
interface Setup {
  controller: ProfileController;
  storage: GetStorageManager;
  protectedStorage: FakeProtectedStorage;
  picker: FakeImagePicker;
  editPage: EditProfileContract & {
    onRequestStart: () => void;
    onRequestEnd: () => void;
    filled: ProfileFormData[];
    messages: string[];
    /** What the member answers: "Yes" or "No" to the update, the source of a new picture (none: closed). */
    answers: { update: boolean; source: ImageSource | undefined };
  };
  passwordPage: ChangePasswordContract & { onRequestStart: () => void; onRequestEnd: () => void; messages: string[] };
}

/**
 * Passing null leaves the device signed out; with no argument the demo member is stored.
 */
async function setUp(member: UserModel | null = storedDemoMember): Promise<Setup> {
  const { storage, protectedStorage } = await openTestDevice({ fresh: true });
  // The member record supplies the id that profile loads and updates send, while the user name and
  // password go with picture uploads and password changes.
  if (member) await storage.saveSignIn(member, demoMember.userName, demoMember.password);
  const picker = new FakeImagePicker();
  const controller = new ProfileController(injector.get(ProfileRepository), storage, picker);
  const messages: string[] = [];
  const filled: ProfileFormData[] = [];
  const observer = { onRequestStart: () => void messages.push('start'), onRequestEnd: () => void messages.push('end') };
  // The pages read this object when they are asked, so a test can change an answer after setUp has
  // returned.
  const answers: Setup['editPage']['answers'] = { update: true, source: undefined };
  const editPage = {
    ...observer,
    filled,
    messages,
    answers,
    // Records the question itself, so a test can tell an update that was declined from one that
    // never got as far as asking.
    getConfirmation: () => {
      messages.push('asked');
      return Promise.resolve(answers.update);
    },
    chooseImageSource: () => Promise.resolve(answers.source),
    setProfileData: (data: ProfileFormData) => void filled.push(data),
    onProfileUpdated: (message: string) => void messages.push(`success: ${message}`),
    onFailure: (message?: string) => void messages.push(`failure: ${message}`),
  };
  const passwordPage = {
    ...observer,
    messages,
    onFormValid: () => void messages.push('valid'),
    onPasswordChanged: () => void messages.push('changed'),
    onFailure: (message?: string) => void messages.push(`failure: ${message}`),
  };
  // Only the tab is attached here. Its failures carry their own prefix, which keeps a failed first
  // load apart from a failed action in the shared list.
  controller.attachProfileSection({ onFailure: (failure) => void messages.push(`tab failure: ${failure?.message}`) });
  return { controller, storage, protectedStorage, picker, editPage, passwordPage };
}

/**
 * ready() starts the load without returning a promise, so the status is polled until it turns
 * loaded. This needs a stored member: without one the status stays loading and the wait would time
 * out. One PROFILE request has been made when it returns.
 */
async function loaded(setup: Setup): Promise<Setup> {
  setup.controller.ready();
  await vi.waitFor(() => expect(setup.controller.status).toBe(ProfileStatus.loaded));
  return setup;
}

/** The camera button, and the member's choice of the source. */
function pickFrom(setup: Setup, source: ImageSource): Promise<void> {
  setup.editPage.answers.source = source;
  return setup.controller.pickImage();
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the first load', () => {
  test('with no stored member nothing is sent and the profile stays loading', async () => {
    const { controller } = await setUp(null);
    controller.ready();
    // There is no event to wait for when nothing is sent, so a short real delay gives a stray
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(harness.server.state.requestsFor('PROFILE')).toHaveLength(0);
    expect(controller.status).toBe(ProfileStatus.loading);
  });

  test("loads the stored member's profile by id", async () => {
    const { controller } = await loaded(await setUp());
    expect(sentFields(harness, 'PROFILE')).toEqual([['user_id', '1002']]);
    expect(controller.profile?.name).toBe('Ayesha Siddiqua');
  });

  test('a failure shows on the tab and can be tried again', async () => {
    // The override answers one request only, so the first load fails and the retry gets the
    // server's usual reply.
    harness.server.state.override('PROFILE', { json: { error: 1, error_report: 'Busy!' }, times: 1 });
    const setup = await setUp();
    setup.controller.ready();
    await vi.waitFor(() => expect(setup.controller.status).toBe(ProfileStatus.failed));
    // The editing page was never attached; the tab's failure appears here because the message list
    // is shared.
    expect(setup.editPage.messages).toEqual(['tab failure: Busy!']);
    await setup.controller.retry();
    expect(setup.controller.status).toBe(ProfileStatus.loaded);
  });
});

describe('filling the form', () => {
  const line = (title: string, details?: string) => new ProfileDataModel({ title, details });
  // The form of a missing profile is the baseline: each row below names only the fields that
  // should differ from it.
  const empty = profileFormData(undefined);

  // Titles are matched exactly, so neither "email" nor "Email " with a trailing space fills the
  // e-mail field, and of two equal titles the earlier line is used.
  test.each([
    ['no profile', undefined, {}],
    ['an empty profile', new ProfileModel({}), {}],
    [
      'a line per entry',
      new ProfileModel({
        user: 'u',
        name: 'n',
        profiles: [line('Mobile', '017'), line('NID/B.Certificate', '199'), line('Nominee Name', 'Rahim')],
      }),
      { mobile: '017', nid: '199', nominee: 'Rahim' },
    ],
    [
      'two "Email" lines: the first wins',
      new ProfileModel({ user: 'u', name: 'n', profiles: [line('Email', 'first@x'), line('Email', 'second@x')] }),
      { email: 'first@x' },
    ],
    [
      '"email" in lower case fills nothing',
      new ProfileModel({ user: 'u', name: 'n', profiles: [line('email', 'low@x'), line('Email ', 'space@x')] }),
      {},
    ],
    [
      'a line without details gives ""',
      new ProfileModel({ user: 'u', name: 'n', profiles: [line('Gender'), line('Blood Group', 'AB-')] }),
      { blood: 'AB-' },
    ],
  ])('%s', (_case, profile, expected) => {
    // Laying the expected fields over the empty form also proves that no other field was filled by
    // mistake.
    expect(profileFormData(profile)).toEqual({ ...empty, ...expected });
  });

  test('every value is "" for a missing line', () => {
    // The form has 13 fields, so adding or removing one changes this number; together with user_id
    // they make the 14 pairs of a full update.
    expect(Object.values(empty)).toEqual(Array(13).fill(''));
  });
});

describe('updating the profile', () => {
  // The outer spaces in name, e-mail and address show which values are sent untouched, and the
  // empty gender shows that "" is still sent.
  const form = {
    ...profileFormData(undefined),
    name: 'Ayesha Siddiqua  ',
    email: '  new@example.com ',
    address: ' Agrabad ',
    gender: '',
    profession: 'Doctor',
    blood: 'O+',
  };

  test('sends the values in order, only the e-mail trimmed, then reloads the profile', async () => {
    const setup = await loaded(await setUp());
    setup.controller.attachEditProfile(setup.editPage);
    await setup.controller.updateProfile(form);
    // The comparison covers order as well as content, so moving a field in the request breaks this
    // test.
    expect(sentFields(harness, 'PROFILE_UPDATE')).toEqual([
      ['user_id', '1002'],
      ['name', 'Ayesha Siddiqua  '],
      ['mobile', ''],
      ['email', 'new@example.com'],
      ['birth', ''],
      ['address', ' Agrabad '],
      ['nid', ''],
      ['father_name', ''],
      ['mother_name', ''],
      ['facebook', ''],
      ['nominee', ''],
      ['gender', ''],
      ['profession', 'Doctor'],
      ['blood', 'O+'],
    ]);
    expect(setup.editPage.messages).toEqual(['asked', 'start', 'end', 'success: Profile updated successfully!']);
    // One request comes from the first load and one from the reload, which updateProfile awaits,
    // so no polling is needed here.
    expect(harness.server.state.requestsFor('PROFILE')).toHaveLength(2);
    expect(setup.controller.profile?.profiles.find((l) => l.title === 'Email')?.details).toBe('new@example.com');
  });

  test('a drop-down never filled is not sent', async () => {
    const setup = await loaded(await setUp());
    setup.controller.attachEditProfile(setup.editPage);
    // Undefined differs from "": the form above sends an empty gender as an empty field, whereas
    // an undefined one is left out of the request.
    await setup.controller.updateProfile({ ...form, gender: undefined, profession: undefined, blood: undefined });
    expect(sentFields(harness, 'PROFILE_UPDATE').map(([name]) => name)).not.toContain('gender');
  });

  test('a failed update shows the report and reloads nothing', async () => {
    harness.server.state.override('PROFILE_UPDATE', { json: { error: 1, error_report: 'Update refused!' } });
    const setup = await loaded(await setUp());
    setup.controller.attachEditProfile(setup.editPage);
    await setup.controller.updateProfile(form);
    expect(setup.editPage.messages).toEqual(['asked', 'start', 'end', 'failure: Update refused!']);
    // The single request is the first load's; a failed result returns before the reload is
    // reached.
    expect(harness.server.state.requestsFor('PROFILE')).toHaveLength(1);
  });

  test('"No" to the question sends nothing', async () => {
    const setup = await loaded(await setUp());
    setup.controller.attachEditProfile(setup.editPage);
    setup.editPage.answers.update = false;
    await setup.controller.updateProfile(form);
    expect(harness.server.state.requestsFor('PROFILE_UPDATE')).toHaveLength(0);
    // Neither "start" nor "end" is recorded, because the request observer comes into play only
    // once the update is actually sent.
    expect(setup.editPage.messages).toEqual(['asked']);
  });

  test('without a stored member nothing is asked or sent, and "Login First" shows', async () => {
    // loaded is not used here, since a signed-out controller never leaves the loading status.
    const setup = await setUp(null);
    setup.controller.attachEditProfile(setup.editPage);
    await setup.controller.updateProfile(form);
    expect(harness.server.state.requestsFor('PROFILE_UPDATE')).toHaveLength(0);
    expect(setup.editPage.messages).toEqual(['failure: Login First']);
  });

  test('a failed reload keeps the profile shown before', async () => {
    const setup = await loaded(await setUp());
    const before = setup.controller.profile;
    // Set after the first load has succeeded, so the update goes through and only the reload that
    // follows it fails.
    harness.server.state.override('PROFILE', { status: 500 });
    setup.controller.attachEditProfile(setup.editPage);
    await setup.controller.updateProfile(form);
    expect(setup.controller.status).toBe(ProfileStatus.loaded);
    // toBe asks for the very same object: the reload falls back to the current profile when the
    // reply has no data.
    expect(setup.controller.profile).toBe(before);
  });
});

describe('the profile picture', () => {
  test.each(['camera', 'gallery'] as const)(
    'is picked from the %s at quality 60 and sent with the stored user name and password',
    async (source) => {
      const setup = await loaded(await setUp());
      setup.controller.attachEditProfile(setup.editPage);
      setup.picker.willPick(pickedPhoto('me.jpg'));
      await pickFrom(setup, source);
      // The picker must be asked exactly once, with the source the member chose and the exported
      // quality.
      expect(setup.picker.requests).toEqual([{ source, imageQuality: profilePictureQuality }]);
      expect(profilePictureQuality).toBe(60);
      expect(sentFields(harness, 'PROFILE_IMAGE_UPDATE')).toEqual([
        ['user_name', demoMember.userName],
        ['password', demoMember.password],
        ['category', ''],
      ]);
      // There is no "asked" entry: an upload puts no yes-or-no question, and the choice of source
      // is not recorded as a message.
      expect(setup.editPage.messages).toEqual(['start', 'end', 'success: Profile image uploaded successfully!']);
      expect(harness.server.state.requestsFor('PROFILE')).toHaveLength(2);
    },
  );

  test('a question closed without a choice asks the picker nothing', async () => {
    const setup = await loaded(await setUp());
    setup.controller.attachEditProfile(setup.editPage);
    // The source answer is still undefined from setUp, which stands for closing the question.
    await setup.controller.pickImage();
    expect(setup.picker.requests).toEqual([]);
    expect(setup.editPage.messages).toEqual([]);
  });

  test('a cancelled pick sends and shows nothing', async () => {
    const setup = await loaded(await setUp());
    setup.controller.attachEditProfile(setup.editPage);
    // No photo was queued with willPick, so the picker is asked but comes back with nothing, as
    // when the member cancels.
    await pickFrom(setup, 'gallery');
    expect(harness.server.state.requestsFor('PROFILE_IMAGE_UPDATE')).toHaveLength(0);
    expect(setup.editPage.messages).toEqual([]);
  });
});

describe('changing the password', () => {
  test('sends the stored sign-in and the three texts as typed; the new password is stored and carried next', async () => {
    const setup = await loaded(await setUp());
    setup.controller.attachChangePassword(setup.passwordPage);
    // The arguments run confirmation, new, old, while the request carries the old password first
    // and the confirmation last.
    await setup.controller.changePassword('abc', 'abc', `${demoMember.password}`);
    expect(sentFields(harness, 'CHANGE_PASSWORD')).toEqual([
      ['user_name', demoMember.userName],
      ['password', demoMember.password],
      ['category', ''],
      ['old_password', demoMember.password],
      ['new_password', 'abc'],
      ['again_password', 'abc'],
    ]);
    expect(setup.passwordPage.messages).toEqual(['start', 'end', 'changed']);
    // The new password is stored before the page hears "changed", so both the storage manager and
    // the protected storage must hold it by now.
    expect(setup.storage.password).toBe('abc');
    expect(setup.protectedStorage.entries.get('password')).toBe('abc');

    setup.controller.attachEditProfile(setup.editPage);
    setup.picker.willPick(pickedPhoto());
    await pickFrom(setup, 'camera');
    // Index 1 is the password pair, after user_name. The sign-in is read from storage for each
    // request, so the upload carries "abc" without a new login.
    expect(sentFields(harness, 'PROFILE_IMAGE_UPDATE')[1]).toEqual(['password', 'abc']);
  });

  test('a refused change keeps the old password, which the next request still carries', async () => {
    const setup = await loaded(await setUp());
    setup.controller.attachChangePassword(setup.passwordPage);
    // The third argument is the old password; a wrong one makes the server refuse the change.
    await setup.controller.changePassword('next 1', 'next 1', 'not-the-old-one');
    expect(setup.passwordPage.messages).toEqual(['start', 'end', 'failure: Old password is wrong!']);
    // A refused change returns before the storage is written, so both places keep the password the
    // member signed in with.
    expect(setup.storage.password).toBe(demoMember.password);
    expect(setup.protectedStorage.entries.get('password')).toBe(demoMember.password);

    setup.controller.attachEditProfile(setup.editPage);
    setup.picker.willPick(pickedPhoto());
    await pickFrom(setup, 'gallery');
    expect(sentFields(harness, 'PROFILE_IMAGE_UPDATE')[1]).toEqual(['password', demoMember.password]);
  });

  test('without a stored sign-in nothing is sent', async () => {
    const setup = await setUp(null);
    setup.controller.attachChangePassword(setup.passwordPage);
    await setup.controller.changePassword('a', 'a', 'b');
    expect(harness.server.state.requestsFor('CHANGE_PASSWORD')).toHaveLength(0);
    // The missing sign-in is reported before any request begins, so the failure stands alone
    // without "start" and "end".
    expect(setup.passwordPage.messages).toEqual(['failure: Login First']);
  });
});
