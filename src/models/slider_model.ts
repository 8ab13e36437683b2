import { checkTexts, readText, requireObject } from '../core/utils/json_decoding';

/** One slide of the shop's banner carousel. */
export class SliderModel {
  constructor(
    /** Relative path of the picture. */
    readonly image?: string,
  ) {}

  static fromJson(value: unknown): SliderModel {
    const json = requireObject(value, 'A slide');
    checkTexts(json, ['Id', 'Title']);
    return new SliderModel(readText(json, 'Image'));
  }
}
