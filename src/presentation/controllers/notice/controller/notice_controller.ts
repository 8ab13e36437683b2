import { DataError, Failure } from '../../../../core/abstractions/data_state';
import { noDataFound } from '../../../../core/abstractions/whole_list_controller';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { bracket } from '../../../../core/abstractions/request_bracket';
import { PagedList, type PageRequest } from '../../../../core/paging/paged_list';
import { PagingControllerBase } from '../../../../core/paging/paging_controller_base';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { readStoredMember, signInFirstFailure } from '../../../../core/storage/stored_member';
import type { NoticeModel } from '../../../../models/notice_model';
import type { NoticeRepository } from '../../../../repository/notice/notice_repository';

/** The company's notices, a page at a time, each page under the progress dialog. */
export class NoticeController extends PagingControllerBase {
  view?: NetworkRequestObserver & NetworkResultHandler;
  readonly notices = new PagedList<NoticeModel>((request) => bracket(this.view, () => this.fetch(request)));

  constructor(
    readonly noticeRepository: NoticeRepository,
    readonly storageManager: GetStorageManager,
  ) {
    super();
  }

  override onReady(): void {
    void this.getNotices(1);
  }

  onEndScroll(): Promise<void> {
    return this.loadMore();
  }

  loadMore(): Promise<void> {
    return this.getNotices(this.notices.page);
  }

  async getNotices(page: number): Promise<void> {
    const outcome = await this.loadPage(this.notices, page);
    if (outcome.kind === 'failed') this.view?.onFailure(outcome.failure);
    else if (outcome.kind === 'loaded' && outcome.empty) this.view?.onFailure(new Failure(noDataFound));
  }

  private fetch({ limit }: PageRequest) {
    const member = readStoredMember(this.storageManager);
    if (!member) return Promise.resolve(new DataError(signInFirstFailure));
    return this.noticeRepository.getNotices(member.category, limit, member);
  }
}
