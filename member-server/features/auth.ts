/*
 * Handles sign-in, password recovery, the referral check and registration against the member list
 * in request.data. Recovery runs over three requests: EMAIL_CHECK finds the member and the contact
 * data, OTP issues the code, and FORGOT_PASSWORD takes the code back with the new password. No
 * state is kept between these steps, because the code is one constant. Registration and reset
 * write to the shared list, so later sign-ins see the result.
 */
import { errorReply, type EndpointRequest, type Feature } from '../feature';
import { memberById, memberByUserName, signedInMember, unknownMember, wrongSignIn, type DemoMember } from './members';

/** The code the double "sends" to a member's phone during password recovery. */
export const demoRecoveryCode = 482913;
export const invalidRecoveryCode = 'Invalid verification code!';

/**
 * Copies chosen fields under the reply's own names instead of spreading the member, which keeps
 * the password out. The receiver search in the message feature uses it too.
 */
export function memberReply(member: DemoMember): Record<string, unknown> {
  return {
    id: member.id,
    name: member.name,
    user_name: member.userName,
    catagory_type: member.catagoryType,
    mobile: member.mobile,
    address: member.address,
    image_url: member.image,
    institute_name: member.instituteName,
    otp: 0,
  };
}

/**
 * Accepts either form, so "ZG1002" and "1002" find the same member; the user name is tried first.
 * An undefined value matches nobody.
 */
function memberOf(request: EndpointRequest, idOrUserName: string | undefined): DemoMember | undefined {
  return memberByUserName(request, idOrUserName) ?? memberById(request, idOrUserName);
}

function register(request: EndpointRequest): unknown {
  const { fields, data } = request;
  // The referral id is optional; one that is given must name a member.
  const referralId = fields['referral_id'] ?? '';
  if (referralId !== '' && !memberOf(request, referralId)) return errorReply('Invalid referral id!');
  if ((fields['name'] ?? '') === '' || (fields['mobile'] ?? '') === '') return errorReply('Name and mobile number are required!');
  // The empty check comes first, since two empty passwords would pass the comparison.
  if ((fields['first_password'] ?? '') === '' || fields['first_password'] !== fields['re_password']) {
    return errorReply('Passwords do not match!');
  }
  // The id follows from the list's length: with the two demo members it is 1001 + 2, so "1003" and
  // user name "ZG1003". It stays unique only while members are never removed.
  const id = String(1001 + data.members.length);
  // Supplies the DemoMember fields that are not set below, such as image and birth. The list must
  // therefore hold at least one member.
  const template = data.members[data.members.length - 1]!;
  data.members.push({
    ...template,
    id,
    userName: 'ZG' + id,
    password: fields['first_password']!,
    name: fields['name']!,
    catagoryType: '2',
    mobile: fields['mobile']!,
    nid: fields['nid'] ?? '',
    email: '',
    address: '',
    facebook: '',
    nominee: '',
  });
  return { user_id: 'ZG' + id, voucher: 'REG-' + id, error: 0, error_report: 'Registration successful!' };
}

export const authFeature: Feature = {
  LOGIN: (request) => {
    const member = signedInMember(request);
    return member ? { error: 0, error_report: '', ...memberReply(member) } : errorReply(wrongSignIn);
  },
  EMAIL_CHECK: (request) => {
    const member = memberOf(request, request.fields['user_check']);
    if (!member) return errorReply(unknownMember);
    const reply = { error: 0, error_report: '', method: 1, email: member.email, mobile: member.mobile };
    // The code is a string here but a number in the OTP reply.
    return request.recoveryCodeInReply ? { ...reply, otp: String(demoRecoveryCode) } : reply;
  },
  OTP: (request) => {
    const member = memberOf(request, request.fields['user_name']);
    if (!member) return errorReply(unknownMember);
    // By default the code goes only where an SMS would take it; the reply that carries it is for tests.
    if (request.recoveryCodeInReply) return { error: 0, error_report: '', mobile: member.mobile, OTP: demoRecoveryCode };
    request.log(`Recovery code for ${member.userName} (SMS to ${member.mobile}): ${demoRecoveryCode}`);
    return { error: 0, error_report: 'A verification code has been sent to your mobile.', mobile: member.mobile };
  },
  FORGOT_PASSWORD: (request) => {
    const member = memberOf(request, request.fields['user']);
    if (!member) return errorReply(unknownMember);
    // The double checks the verified code, as a real server must: no reset without it.
    if (request.fields['otp'] !== String(demoRecoveryCode)) return errorReply(invalidRecoveryCode);
    const password = request.fields['new'] ?? '';
    if (password === '' || password !== request.fields['again']) return errorReply('Passwords do not match!');
    // member is the object inside the list, so this assignment alone makes the new password valid
    // for signedInMember.
    member.password = password;
    return { error: 0, error_report: 'Password changed successfully!', mobile: member.mobile };
  },
  CHECK_REFER: (request) =>
    memberOf(request, request.fields['user']) ? { error: 0, error_report: '' } : errorReply('Invalid referral id!'),
  COUNTRY_LIST: () => ({
    error: 0,
    error_report: '',
    report: [
      { Country_ID: '18', Name: 'Bangladesh' },
      { Country_ID: '99', Name: 'India' },
      { Country_ID: '160', Name: 'Malaysia' },
      { Country_ID: '191', Name: 'Saudi Arabia' },
    ],
  }),
  CREATE_USER: register,
};
