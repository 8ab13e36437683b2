/*
 * Checks that a member written as JSON text reads back with the same fields and number kinds, that
 * the second key names are accepted, and that values of the wrong kind are refused.
 */
import { describe, expect, test } from 'vitest';
import { DecimalNumber, JsonDecodeError, parseJson, stringifyJson } from '../core/utils/json_decoding';
import { UserModel } from './user_model';

const stored = (user: UserModel) => UserModel.fromJson(parseJson(stringifyJson(user.toJson())));

describe('UserModel', () => {
  // 1234.0 equals 1234 in value but must stay a `DecimalNumber`, or it would be written back as
  // "1234".
  test.each([
    ['integral', '{"id":"7","otp":1234,"otpcode":5}', 1234],
    ['fractional', '{"id":"7","otp":1234.0,"otpcode":5}', new DecimalNumber('1234.0')],
    ['fractional', '{"id":"7","otp":12.5,"otpcode":5}', new DecimalNumber('12.5')],
  ])('a stored member keeps an %s "otp"', (_kind, reply, otp) => {
    const user = UserModel.fromJson(parseJson(reply));
    expect(user.otp).toEqual(otp);
    const back = stored(user);
    expect(back).toEqual(user);
    expect(stringifyJson(back.toJson())).toBe(stringifyJson(user.toJson()));
  });

  test('reads "user" and "image" when the first keys are missing, and writes the first keys', () => {
    const user = UserModel.fromJson({ user: 'ZG1001', image: 'uploads/a.png', name: 'Rahim' });
    expect(user.userName).toBe('ZG1001');
    expect(user.imageUrl).toBe('uploads/a.png');
    expect(user.toJson()).toEqual({
      id: null,
      name: 'Rahim',
      user_name: 'ZG1001',
      catagory_type: null,
      mobile: null,
      address: null,
      image_url: 'uploads/a.png',
      institute_name: null,
      otp: null,
      otpcode: null,
    });
    // The key order is checked apart, since `toEqual` does not look at it.
    expect(Object.keys(user.toJson())).toEqual([
      'id',
      'name',
      'user_name',
      'catagory_type',
      'mobile',
      'address',
      'image_url',
      'institute_name',
      'otp',
      'otpcode',
    ]);
  });

  test('a member without "otpcode" reads back without it', () => {
    // The missing code is written as null, so this also shows that a null reads back as no value.
    expect(stored(UserModel.fromJson({ id: '1', otp: 3 })).otpcode).toBeUndefined();
  });

  // Digits in a text do not count as a number: "12" is refused for "otp", just as the number 5 is
  // for "id".
  test.each([{ id: 5 }, { otp: '12' }, { catagory_type: 1 }, [], 'x'])('refuses %j', (value) => {
    expect(() => UserModel.fromJson(value)).toThrow(JsonDecodeError);
  });
});
