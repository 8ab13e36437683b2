import { checkTexts, readText, requireObject } from '../core/utils/json_decoding';

/** One titled line of the profile; the edit form finds its values by `title`. */
export class ProfileDataModel {
  constructor(
    readonly title?: string,
    readonly details?: string,
  ) {}

  static fromJson(value: unknown): ProfileDataModel {
    const json = requireObject(value);
    checkTexts(json, ['SL']);
    return new ProfileDataModel(readText(json, 'Title'), readText(json, 'Details'));
  }
}
