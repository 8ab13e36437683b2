/*
 * Keeps a notice's date and text; the unkept keys are still checked as text.
 */
import { decodedModel, text } from '../core/utils/json_model';

export const NoticeModel = decodedModel(
  { date: text('date'), notice: text('notice') },
  { unkept: ['notice_id', 'student_id', 'time', 'writer'].map(text) },
);
export type NoticeModel = InstanceType<typeof NoticeModel>;
