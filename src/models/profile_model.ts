import { checkTexts, readInteger, readList, readText, requireObject } from '../core/utils/json_decoding';
import { ProfileDataModel } from './profile_data_model';

/** The member's profile. */
export class ProfileModel {
  constructor(
    readonly user?: string,
    readonly name?: string,
    /** Relative path of the picture. */
    readonly image?: string,
    /** Empty when the reply has no "profiles". */
    readonly profiles: readonly ProfileDataModel[] = [],
  ) {}

  static fromJson(value: unknown): ProfileModel {
    const json = requireObject(value);
    checkTexts(json, ['company_name', 'company_phone', 'company_address']);
    readInteger(json, 'facebook');
    return new ProfileModel(
      readText(json, 'user'),
      readText(json, 'name'),
      readText(json, 'image'),
      readList(json, 'profiles', ProfileDataModel.fromJson) ?? [],
    );
  }
}
