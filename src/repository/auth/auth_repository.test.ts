// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { demoAgent } from '../../../member-server/features/members';
import { demoRecoveryCode } from '../../../member-server/features/auth';
import { injector } from '../../injector';
import { CountryReport } from '../../models/country_list';
import { UserModel } from '../../models/user_model';
import { expectFailure, expectSuccess, memberServerForTests } from '../../test_support/member_server';
import { describeOperations } from '../../test_support/repository_contract';
import { createUserFields } from '../../test_support/create_user_fields';
import { without } from '../../test_support/reply_cases';
import { AuthRepository, type NewMember } from './auth_repository';

const harness = memberServerForTests();
const auth = () => injector.get(AuthRepository);

/**
 * The referral names a demo member that exists, so registration passes the referral check; tests
 * that need another case override referralId alone.
 */
const newMember: NewMember = {
  name: 'Nusrat Jahan',
  mobile: '01911000003',
  nid: '2001555444333',
  referralId: demoAgent.userName,
  password: 'secret12',
  repeatedPassword: 'secret12',
};

/**
 * A flat reply, so its own keys serve as the expected paths. The id is text while otp and otpcode
 * are numbers, and the sample has to keep those types to decode.
 */
const memberReply = {
  id: '1001',
  name: 'Karim Uddin',
  user_name: 'ZG1001',
  catagory_type: '1',
  mobile: '01711000001',
  address: 'Dhaka',
  image_url: 'uploads/a.png',
  institute_name: 'Dhaka College',
  otp: 12,
  otpcode: 3,
};

describeOperations(harness, [
  {
    name: 'login',
    key: 'LOGIN',
    // Only the first two fields come from the arguments; the other three are constants of the
    // repository.
    call: () => auth().login(demoAgent.userName, demoAgent.password),
    fields: [
      ['user_name', demoAgent.userName],
      ['password', demoAgent.password],
      ['category', ''],
      ['geo', '0,0'],
      ['device_id', '0'],
    ],
    decoded: { reply: memberReply, paths: Object.keys(memberReply) },
  },
  {
    name: 'getUserInfo',
    key: 'EMAIL_CHECK',
    // The code is text under "otp" in this reply, but a number under "OTP" in the next
    // operation's, so the two models are not interchangeable.
    call: () => auth().getUserInfo('ZG1002'),
    fields: [['user_check', 'ZG1002']],
    decoded: {
      reply: { error: 0, error_report: '', method: 1, email: 'a@b.c', mobile: '017', otp: '1234' },
      paths: ['error', 'error_report', 'method', 'email', 'mobile', 'otp'],
    },
  },
  {
    name: 'sendOtp',
    key: 'OTP',
    call: () => auth().sendOtp('ZG1002'),
    fields: [
      ['password_check', '0'],
      ['user_name', 'ZG1002'],
    ],
    decoded: { reply: { error: 0, error_report: '', mobile: '017', OTP: 1234 }, paths: ['error', 'error_report', 'mobile', 'OTP'] },
  },
  {
    name: 'setNewPassword',
    key: 'FORGOT_PASSWORD',
    // The code is the last argument and also the last field, while the fixed "geo" sits between
    // the two passwords.
    call: () => auth().setNewPassword('ZG1002', 'fresh123', 'fresh123', '482913'),
    fields: [
      ['user', 'ZG1002'],
      ['new', 'fresh123'],
      ['geo', '0, 0'],
      ['again', 'fresh123'],
      ['otp', '482913'],
    ],
    decoded: { reply: { error: 0, error_report: 'Done', mobile: '017', OTP: 1234 }, paths: ['error', 'error_report', 'mobile', 'OTP'] },
  },
  {
    name: 'checkRefer',
    key: 'CHECK_REFER',
    // The referral id travels under "user"; "refer_check" is sent empty.
    call: () => auth().checkRefer('ZG1001'),
    fields: [
      ['refer_check', ''],
      ['user', 'ZG1001'],
    ],
    decoded: { reply: { error: 0, error_report: '' }, paths: ['error', 'error_report'] },
  },
  {
    name: 'getCountries',
    key: 'COUNTRY_LIST',
    // The value is a single space, not an empty string, and the comparison tells the two apart.
    call: () => auth().getCountries(),
    fields: [['country_check', ' ']],
    decoded: {
      reply: { error: 0, error_report: '', report: [{ Country_ID: '18', Name: 'Bangladesh' }] },
      paths: ['error', 'error_report', 'report', 'report.0', 'report.0.Country_ID', 'report.0.Name'],
    },
  },
  {
    name: 'createUser',
    key: 'CREATE_USER',
    call: () => auth().createUser(newMember),
    fields: createUserFields(newMember),
    decoded: {
      reply: { user_id: '77', voucher: 'V1', error: 0, error_report: '' },
      paths: ['user_id', 'voucher', 'error', 'error_report'],
    },
  },
]);

describe('AuthRepository against the demo data', () => {
  test('signs the agent in', async () => {
    const user = expectSuccess(await auth().login(demoAgent.userName, demoAgent.password));
    expect(user).toBeInstanceOf(UserModel);
    expect(user).toMatchObject({ id: '1001', userName: demoAgent.userName, catagoryType: '1', otp: 0 });
  });

  test("a wrong password gives the server's report", async () => {
    // The text is the server's own report, passed through unchanged and not replaced by the
    // general failure message.
    expectFailure(await auth().login(demoAgent.userName, 'wrong'), 'Invalid user name or password!');
  });

  test('a reply with "user" and no "user_name" names the member by "user"', async () => {
    // Removing "user_name" leaves "user" as the only key that can name the member, so the fallback
    // is what gets tested.
    harness.server.state.override('LOGIN', { json: { ...without(memberReply, 'user_name'), user: 'ZG7' } });
    const user = expectSuccess(await auth().login('ZG7', 'x'));
    expect(user.userName).toBe('ZG7');
    // The name is written back under "user_name" even though it was read from "user", so a stored
    // member has one spelling.
    expect(user.toJson()['user_name']).toBe('ZG7');
  });

  test('recovers a password in three steps', async () => {
    // Makes the server put the code into its reply, which it does not do by default, so that the
    // next step can check the number.
    harness.server.state.recoveryCodeInReply = true;
    const info = expectSuccess(await auth().getUserInfo('ZG1002'));
    expect(info).toMatchObject({ method: 1, mobile: '01811000002' });
    expect(expectSuccess(await auth().sendOtp('ZG1002')).otp).toBe(demoRecoveryCode);
    // An empty code is refused by the server, not by the repository, which sends it as given.
    expectFailure(await auth().setNewPassword('ZG1002', 'fresh123', 'fresh123', ''), 'Invalid verification code!');
    // Signing in with the new password must still fail here, which proves that the refused reset
    // changed nothing.
    expectFailure(await auth().login('ZG1002', 'fresh123'), 'Invalid user name or password!');
    // The code is a number in the demo data but a text field in the request, hence the conversion.
    expectSuccess(await auth().setNewPassword('ZG1002', 'fresh123', 'fresh123', String(demoRecoveryCode)));
    expectSuccess(await auth().login('ZG1002', 'fresh123'));
  });

  test('by default the code request carries no code, and the reset is decided by the code the member typed', async () => {
    // Neither reply reveals the code, so a caller cannot compare it on the device and must leave
    // the decision to the server.
    expect(expectSuccess(await auth().sendOtp('ZG1002')).otp).toBeUndefined();
    expect(expectSuccess(await auth().getUserInfo('ZG1002')).otp).toBeUndefined();
    // A wrong code is refused first, then the right one is accepted for the same member: one
    // failed try does not use up the code.
    expectFailure(await auth().setNewPassword('ZG1002', 'fresh123', 'fresh123', '111111'), 'Invalid verification code!');
    expectSuccess(await auth().setNewPassword('ZG1002', 'fresh123', 'fresh123', String(demoRecoveryCode)));
    expectSuccess(await auth().login('ZG1002', 'fresh123'));
  });

  test('registers a member under a referral, who can then sign in', async () => {
    expectSuccess(await auth().checkRefer(demoAgent.userName));
    expectFailure(await auth().checkRefer('ZG9999'), 'Invalid referral id!');
    const registered = expectSuccess(await auth().createUser(newMember));
    // The id to sign in with is assigned by the server, so only its shape is checked: "ZG"
    // followed by digits.
    expect(registered.userId).toMatch(/^ZG\d+$/);
    // userId is optional in the model; the match above already fails the test when it is missing,
    // so the assertion is sound here.
    expectSuccess(await auth().login(registered.userId!, newMember.password));
  });

  test('registers a member without a referral, but never under an unknown one', async () => {
    // An unknown referral is refused, while an empty one means no referral and is accepted.
    expectFailure(await auth().createUser({ ...newMember, referralId: 'ZG9999' }), 'Invalid referral id!');
    const registered = expectSuccess(await auth().createUser({ ...newMember, referralId: '' }));
    expectSuccess(await auth().login(registered.userId!, newMember.password));
  });

  // Null and a missing key both give undefined, whereas an empty list stays an empty list.
  test.each([
    ['without "report"', {}, undefined],
    ['with an empty "report"', { report: [] }, []],
    ['with null "report"', { report: null }, undefined],
  ])('the country list %s', async (_what, reply, expected) => {
    harness.server.state.override('COUNTRY_LIST', { json: { error: 0, ...reply } });
    expect(expectSuccess(await auth().getCountries()).report).toEqual(expected);
  });

  test('the country list keeps the reply order', async () => {
    const countries = expectSuccess(await auth().getCountries());
    expect(countries.report?.[0]).toEqual(new CountryReport({ countryId: '18', name: 'Bangladesh' }));
    expect(countries.report?.map((country) => country.name)).toEqual(['Bangladesh', 'India', 'Malaysia', 'Saudi Arabia']);
  });

  // The replies are raw text because JSON.stringify would write 1.0 as 1 and 2e3 as 2000, and the
  // case would vanish. It is the way the number is written that fails: 2e3 is a whole number in
  // value and is still rejected.
  test.each([
    ['EMAIL_CHECK', '{"error":0,"method":1.0}', () => auth().getUserInfo('ZG1002')],
    ['OTP', '{"error":0,"OTP":4829.5}', () => auth().sendOtp('ZG1002')],
    ['FORGOT_PASSWORD', '{"error":0,"OTP":2e3}', () => auth().setNewPassword('ZG1002', 'a', 'a', '1')],
  ])('%s fails on an integer key written as a decimal: %s', async (key, raw, call) => {
    harness.server.state.override(key, { raw });
    expectFailure(await call(), 'Something went wrong!');
  });

  test('two requests in flight do not interfere', async () => {
    // Both sign-ins start before either is awaited, so a reply kept in shared state would show up
    // as a swapped id.
    const [agent, member] = await Promise.all([auth().login('ZG1001', 'agent1234'), auth().login('ZG1002', 'member1234')]);
    expect(expectSuccess(agent).id).toBe('1001');
    expect(expectSuccess(member).id).toBe('1002');
  });
});
