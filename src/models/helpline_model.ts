import { checkTexts, readText, requireObject } from '../core/utils/json_decoding';

/** One help-line contact. */
export class HelplineModel {
  constructor(
    readonly name?: string,
    readonly who?: string,
    readonly mobile?: string,
  ) {}

  static fromJson(value: unknown): HelplineModel {
    const json = requireObject(value);
    checkTexts(json, ['id', 'image', 'user']);
    return new HelplineModel(readText(json, 'name'), readText(json, 'who'), readText(json, 'mobile'));
  }
}
