import type { JsonObject } from '../core/error/app_exceptions';
import { readFirstText, readNumber, readText, requireObject, type JsonNumber } from '../core/utils/json_decoding';

/**
 * The member as the server sends it. Stored on the device as the JSON text of `toJson`
 * (written with `stringifyJson`, read with `parseJson`), so the two keep every field and the
 * kind of each number.
 */
export class UserModel {
  /** Most requests send it as "user_id". */
  readonly id?: string;
  readonly name?: string;
  readonly userName?: string;
  /** "1" marks an agent. */
  readonly catagoryType?: string;
  readonly mobile?: string;
  readonly address?: string;
  /** Relative path of the picture. */
  readonly imageUrl?: string;
  readonly instituteName?: string;
  readonly otp?: JsonNumber;
  readonly otpcode?: JsonNumber;

  constructor(fields: Omit<UserModel, 'toJson'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): UserModel {
    const json = requireObject(value, 'A member');
    return new UserModel({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      userName: readFirstText(json, ['user_name', 'user']),
      catagoryType: readText(json, 'catagory_type'),
      mobile: readText(json, 'mobile'),
      address: readText(json, 'address'),
      imageUrl: readFirstText(json, ['image_url', 'image']),
      instituteName: readText(json, 'institute_name'),
      otp: readNumber(json, 'otp'),
      otpcode: readNumber(json, 'otpcode'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      user_name: this.userName ?? null,
      catagory_type: this.catagoryType ?? null,
      mobile: this.mobile ?? null,
      address: this.address ?? null,
      image_url: this.imageUrl ?? null,
      institute_name: this.instituteName ?? null,
      otp: this.otp ?? null,
      otpcode: this.otpcode ?? null,
    };
  }
}
