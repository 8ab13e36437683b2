import type { DataState } from '../../core/abstractions/data_state';
import { BaseRepository, unexpectedReply, wholeReply, type ReplyDecoder } from '../../core/abstractions/base_repository';
import {
  checkReferUrl,
  countryListUrl,
  createUserUrl,
  emailCheck,
  forgotPassUrl,
  loginUrl,
  otpUrl,
} from '../../core/constants/api_endpoints';
import { CheckRefer } from '../../models/check_refer';
import { CountryList } from '../../models/country_list';
import { RegistrationApiResponse } from '../../models/registration_api_response';
import { UserInfoApiResponse } from '../../models/user_info_api_response';
import { UserModel } from '../../models/user_model';
import { UserOtpResponse } from '../../models/user_otp_response';

/** What the registration form sends; every other field of the request is fixed. */
export interface NewMember {
  readonly name: string;
  readonly mobile: string;
  readonly nid: string;
  readonly referralId: string;
  readonly password: string;
  readonly repeatedPassword: string;
}

/** A sign-in succeeds only when the reply is a member, that is names one by a non-empty id. */
const signedInMember: ReplyDecoder<UserModel> = (reply) => {
  const member = UserModel.fromJson(reply);
  if (member.id === undefined || member.id === '') throw unexpectedReply(reply);
  return member;
};

/**
 * Sign-in, password recovery and registration. The placeholders and spellings below are what
 * the member server expects ("0,0" here but "0, 0" for a new password, "null", "distict").
 */
export class AuthRepository extends BaseRepository {
  login(userName: string, password: string): Promise<DataState<UserModel>> {
    const fields = { user_name: userName, password, category: '', geo: '0,0', device_id: '0' };
    return this.post(loginUrl, fields, signedInMember);
  }

  getUserInfo(userId: string): Promise<DataState<UserInfoApiResponse>> {
    return this.post(emailCheck, { user_check: userId }, wholeReply(UserInfoApiResponse.fromJson));
  }

  sendOtp(userName: string): Promise<DataState<UserOtpResponse>> {
    return this.post(otpUrl, { password_check: '0', user_name: userName }, wholeReply(UserOtpResponse.fromJson));
  }

  /**
   * `otp` is the code the member verified in the step before: sent along so that the server can
   * refuse a reset that carries no proof of it.
   */
  setNewPassword(userName: string, newPassword: string, repeatedPassword: string, otp: string): Promise<DataState<UserOtpResponse>> {
    const fields = { user: userName, new: newPassword, geo: '0, 0', again: repeatedPassword, otp };
    return this.post(forgotPassUrl, fields, wholeReply(UserOtpResponse.fromJson));
  }

  checkRefer(referralId: string): Promise<DataState<CheckRefer>> {
    return this.post(checkReferUrl, { refer_check: '', user: referralId }, wholeReply(CheckRefer.fromJson));
  }

  getCountries(): Promise<DataState<CountryList>> {
    return this.post(countryListUrl, { country_check: ' ' }, wholeReply(CountryList.fromJson));
  }

  createUser(member: NewMember): Promise<DataState<RegistrationApiResponse>> {
    const fields = {
      user_name: '0',
      password: '0',
      category: '0',
      user: '0',
      email: '0',
      name: member.name,
      mobile: member.mobile,
      gender: '0',
      agent: '0',
      country: 'null',
      division: '0',
      distict: '0',
      thana: '0',
      nid: member.nid,
      referral_id: member.referralId,
      product: '0',
      placement_id: '',
      placement_hand: '0',
      image: '',
      first_password: member.password,
      re_password: member.repeatedPassword,
      type: '0',
      purchase_type: '1',
      euser: '0',
    };
    return this.post(createUserUrl, fields, wholeReply(RegistrationApiResponse.fromJson));
  }
}
