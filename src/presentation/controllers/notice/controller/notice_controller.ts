/*
 * Loads notices through the paged list of the base class. Each fetch reads the stored member, then
 * asks the repository with that member's category and the page's limit, all inside the bracket
 * around the view.
 */
import { DataError } from '../../../../core/abstractions/data_state';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { bracket } from '../../../../core/abstractions/request_bracket';
import type { PageRequest } from '../../../../core/paging/paged_list';
import { PagingControllerBase } from '../../../../core/paging/paging_controller_base';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { readStoredMember, signInFirstFailure } from '../../../../core/storage/stored_member';
import type { NoticeModel } from '../../../../models/notice_model';
import type { NoticeRepository } from '../../../../repository/notice/notice_repository';

/** The company's notices, a page at a time, each page under the progress dialog. */
export class NoticeController extends PagingControllerBase {
  view?: NetworkRequestObserver & NetworkResultHandler;
  readonly notices = this.pagedList<NoticeModel>({
    // The view is read when a page is fetched, so one attached after construction is still used.
    fetch: (request) => bracket(this.view, () => this.fetch(request)),
    failed: 'asIs',
    empty: 'noDataFound',
  });

  constructor(
    readonly noticeRepository: NoticeRepository,
    readonly storageManager: GetStorageManager,
  ) {
    super();
  }

  private fetch({ limit }: PageRequest) {
    const member = readStoredMember(this.storageManager);
    // A missing member is returned as an error value, not thrown, so it reaches the list the way a
    // failed reply does.
    if (!member) return Promise.resolve(new DataError(signInFirstFailure));
    return this.noticeRepository.getNotices(member.category, limit, member);
  }
}
