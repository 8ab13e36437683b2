import { checkTexts, readText, requireObject } from '../core/utils/json_decoding';

export class NoticeModel {
  constructor(
    readonly date?: string,
    readonly notice?: string,
  ) {}

  static fromJson(value: unknown): NoticeModel {
    const json = requireObject(value);
    checkTexts(json, ['notice_id', 'student_id', 'time', 'writer']);
    return new NoticeModel(readText(json, 'date'), readText(json, 'notice'));
  }
}
