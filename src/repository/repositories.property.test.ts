// @vitest-environment node
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { demoMember } from '../../member-server/features/members';
import { DataError, DataSuccess, type DataState } from '../core/abstractions/data_state';
import { injector } from '../injector';
import { memberServerForTests } from '../test_support/member_server';
import { AccountsRepository } from './accounts/accounts_repository';
import { AuthRepository } from './auth/auth_repository';
import { BloodRequestRepository } from './bloodRequest/blood_request_repository';
import { HelplineRepository } from './helpLine/helpline_repository';
import { MessageRepository } from './message/message_repository';
import { NIDRepository } from './nid/nid_repository';
import { NoticeRepository } from './notice/notice_repository';
import { ProfileRepository } from './profile/profile_repository';

/**
 * The real repositories run against this server; only the body of the reply is made up.
 */
const harness = memberServerForTests();
/**
 * Content does not matter here, as the planted reply does not depend on what is uploaded.
 */
const image = { name: 'a.png', content: new Blob(['x']) };
/**
 * Empty texts satisfy the required fields of an update, and the optional ones are left out.
 */
const profile = {
  name: '',
  mobile: '',
  email: '',
  birth: '',
  address: '',
  nid: '',
  fatherName: '',
  motherName: '',
  facebook: '',
  nominee: '',
};
/**
 * Filler values for `createUser`, with the two passwords equal.
 */
const newMember = { name: 'n', mobile: 'm', nid: '1', referralId: 'r', password: 'p', repeatedPassword: 'p' };

/**
 * Each key must name the endpoint that its call reaches. With a wrong key the planted body would
 * go unused, and the call would be answered from the demo data without testing the decoder. The
 * calls are wrapped in functions so that nothing is sent before the property picks an entry.
 */
const operations: [string, () => Promise<DataState<unknown>>][] = [
  ['LOGIN', () => injector.get(AuthRepository).login('u', 'p')],
  ['EMAIL_CHECK', () => injector.get(AuthRepository).getUserInfo('u')],
  ['OTP', () => injector.get(AuthRepository).sendOtp('u')],
  ['FORGOT_PASSWORD', () => injector.get(AuthRepository).setNewPassword('u', 'a', 'a', '1')],
  ['CHECK_REFER', () => injector.get(AuthRepository).checkRefer('r')],
  ['COUNTRY_LIST', () => injector.get(AuthRepository).getCountries()],
  ['CREATE_USER', () => injector.get(AuthRepository).createUser(newMember)],
  ['PROFILE', () => injector.get(ProfileRepository).getProfileData('1')],
  ['CHANGE_PASSWORD', () => injector.get(ProfileRepository).changePassword('a', 'b', 'b', demoMember)],
  ['PROFILE_UPDATE', () => injector.get(ProfileRepository).updateProfile('1', profile)],
  ['PROFILE_IMAGE_UPDATE', () => injector.get(ProfileRepository).uploadProfilePicture(image, demoMember)],
  ['INBOX_MESSAGES', () => injector.get(MessageRepository).getInboxMessages('2', 30, demoMember)],
  ['OUTBOX_MESSAGES', () => injector.get(MessageRepository).getOutboxMessages('2', 30, demoMember)],
  ['MESSAGE_DETAILS', () => injector.get(MessageRepository).getMailDetails('2', '1', demoMember)],
  ['SEND_MESSAGE', () => injector.get(MessageRepository).sendMessage('2', { receiverId: '1', subject: 's', message: 'm' }, demoMember)],
  ['SEARCH_RECEIVER', () => injector.get(MessageRepository).searchReceiver('a')],
  ['NOTICE', () => injector.get(NoticeRepository).getNotices('2', 30, demoMember)],
  ['HELP_LINE', () => injector.get(HelplineRepository).getHelpline('2', '1')],
  ['NID_DATA', () => injector.get(NIDRepository).getNIDImage('1')],
  ['NID_IMAGE_UPLOAD', () => injector.get(NIDRepository).uploadNIDImage(image, 'font', demoMember)],
  ['BLOOD_REQUEST', () => injector.get(BloodRequestRepository).submitBloodRequest('A+', '2', 'u')],
  ['GENERAL_LEDGER_DATA', () => injector.get(AccountsRepository).getGeneralLedgerData('1')],
  ['GENERAL_LEDGER_DETAILS_DATA', () => injector.get(AccountsRepository).getGeneralLedgerDetailsData('1', 't')],
  ['SERVICE_LEDGER_DATA', () => injector.get(AccountsRepository).getServiceLedgerData('1')],
  ['SERVICE_LEDGER_DETAILS_DATA', () => injector.get(AccountsRepository).getServiceLedgerDetailsData('1', 't')],
  ['WALLET_DATA', () => injector.get(AccountsRepository).getWalletData('1')],
];

// Keys the models read, so that generated replies reach the decoders and not only the envelope.
const modelKeys = [
  'error',
  'error_report',
  'id',
  'name',
  'user_name',
  'user',
  'catagory_type',
  'image_url',
  'image',
  'otp',
  'otpcode',
  'method',
  'OTP',
  'mobile',
  'report',
  'user_id',
  'voucher',
  'profiles',
  'facebook',
  'inbox',
  'outbox',
  'search_result',
  'notice',
  'ImgFont',
  'ImgBack',
  'incomes',
  'gen_info',
  'balance_list',
  'Title',
  'Money',
  'Details',
];
/**
 * Picks some of the known keys and gives each one either any JSON value or a list of up to three
 * rows built from the same keys. The second choice matters for the list decoders: a body like
 * `{"inbox":[{"id":null}]}` would seldom arise from plain JSON values, and without it the row
 * decoding would hardly be reached.
 */
const replyObject = fc.dictionary(
  fc.constantFrom(...modelKeys),
  fc.oneof(
    fc.jsonValue({ maxDepth: 2 }),
    fc.array(fc.dictionary(fc.constantFrom(...modelKeys), fc.jsonValue({ maxDepth: 1 })), { maxLength: 3 }),
  ),
);
/**
 * Three layers of damage: an object with familiar keys but unfit values, valid JSON that may be no
 * object at all, such as `null` or `7`, and free text that usually does not parse, the empty body
 * included.
 */
const replyBody = fc.oneof(
  replyObject.map((reply) => JSON.stringify(reply)),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string(),
);

// Guards the promise that callers rely on: an operation reports trouble through its result and
// does not throw. An exception that escaped a decoder would reject `call()` and fail the property,
// and fast-check would then shrink the body to a smaller example.
test('every operation answers success or a failure for any reply body', async () => {
  // The 400 runs are spread at random over 26 operations, about 15 for each, so a single pass is a
  // sample and not proof for every one of them.
  await fc.assert(
    fc.asyncProperty(fc.constantFrom(...operations), replyBody, async ([key, call], raw) => {
      // `raw` sends the body as it is, without encoding it again, which is what lets broken JSON
      // through. One planted reply serves one call, and the runs follow one another, so no body is
      // left over for the next.
      harness.server.state.override(key, { raw, times: 1 });
      const result = await call();
      // Either outcome is fine, since a random body may happen to be valid; what is ruled out is a
      // third kind of result.
      expect(result instanceof DataSuccess || result instanceof DataError).toBe(true);
      // A failure must also carry a text that can be shown, even when the body's `error_report`
      // was a number, a list or null.
      if (result instanceof DataError) expect(result.error.message).toEqual(expect.any(String));
    }),
    { numRuns: 400 },
  );
});
