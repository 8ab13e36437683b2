/*
 * Fetches one member's notices with a single post and decodes the rows under `notice`. The fields
 * come from the same helper as those of the mailboxes, so a change to it reaches both.
 */
import type { DataState } from '../../core/abstractions/data_state';
import { BaseRepository, listUnder } from '../../core/abstractions/base_repository';
import { noticeUrl } from '../../core/constants/api_endpoints';
import { NoticeModel } from '../../models/notice_model';
import { pagedListFields, type StoredSignIn } from '../../core/abstractions/stored_sign_in';

export class NoticeRepository extends BaseRepository {
  /** `limit` is the page number times 30. */
  getNotices(category: string, limit: number, stored: StoredSignIn): Promise<DataState<NoticeModel[]>> {
    // An empty list succeeds, but a reply without `notice` is a failure.
    return this.post(noticeUrl, pagedListFields(category, limit, stored), listUnder('notice', NoticeModel.fromJson));
  }
}
