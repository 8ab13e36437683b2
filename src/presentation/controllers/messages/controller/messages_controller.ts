import { action, makeObservable, observable, observableRef } from 'mobx';
import { DataSuccess, Failure } from '../../../../core/abstractions/data_state';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { bracket } from '../../../../core/abstractions/request_bracket';
import type { PagedList, PageRequest } from '../../../../core/paging/paged_list';
import { PagingControllerBase } from '../../../../core/paging/paging_controller_base';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { readStoredMember } from '../../../../core/storage/stored_member';
import { signInFirst } from '../../../../core/abstractions/whole_list_controller';
import type { MessageModel } from '../../../../models/message';
import type { UserModel } from '../../../../models/user_model';
import type { MessageRepository } from '../../../../repository/message/message_repository';
import type { MessageContract } from '../../../pages/messages/contract/message_contract';

export const failedToLoadData = 'Failed to load data!';

/** A box load that could not be made: no stored member to send. */
class NoStoredMember extends Error {}

/** The receiver search's view: 0 nothing, 1 the list. */
export type ReceiverStatus = 0 | 1;

/**
 * The inbox and outbox (loaded together, a page of each at a time), the compose page (new, or a
 * message's details that can be forwarded) and the receiver search, for the three message routes.
 */
export class MessagesController extends PagingControllerBase {
  /** The messages page: the box loads' progress and their failure. */
  view?: NetworkRequestObserver & NetworkResultHandler;
  /** The compose page on top, while there is one. */
  composeView?: MessageContract;

  /** A box that fails stays as it was, without a word; both go under one progress dialog (`loadEach`). */
  readonly inbox = this.pagedList<MessageModel>({ fetch: (request) => this.fetchBox('inbox', request), failed: 'none', empty: 'none' });
  readonly outbox = this.pagedList<MessageModel>({ fetch: (request) => this.fetchBox('outbox', request), failed: 'none', empty: 'none' });

  receivers: readonly UserModel[] = [];
  receiverStatus: ReceiverStatus = 0;
  /** The receiver the compose page sends to; cleared whenever its "To" field is emptied. */
  selectedReceiver: UserModel | undefined = undefined;
  isSubjectEnabled = true;
  isMessageEnabled = true;
  isDetailsMode = false;
  /** The latest receiver search text; only its reply is shown. */
  private receiverSearch: string | undefined = undefined;

  constructor(
    readonly messageRepository: MessageRepository,
    readonly storageManager: GetStorageManager,
  ) {
    super();
    makeObservable<MessagesController, 'showReceivers'>(this, {
      receivers: observableRef,
      receiverStatus: observable,
      selectedReceiver: observableRef,
      isSubjectEnabled: observable,
      isMessageEnabled: observable,
      isDetailsMode: observable,
      setInputFieldEnabled: action,
      selectReceiver: action,
      clearReceivers: action,
      startCompose: action,
      showReceivers: action,
    });
  }

  get composeMailAppbarTitle(): string {
    return this.isDetailsMode ? 'Mail Details' : 'Compose Mail';
  }

  /** The next page of both boxes together, under one progress dialog. */
  getMessages(): Promise<void> {
    return this.loadEach((box) => box.page);
  }

  /** Both boxes under one progress dialog; a box that could not be asked (no stored member) says "Failed to load data!". */
  protected override async loadEach(pageOf: (box: PagedList<unknown>) => number): Promise<void> {
    try {
      await bracket(this.view, () => super.loadEach(pageOf));
    } catch {
      if (!this.isClosed) this.view?.onFailure(new Failure(failedToLoadData));
    }
  }

  resetMessageBox(): void {
    this.inbox.reset();
    this.outbox.reset();
  }

  /** Compose mode (true) or details mode (false). */
  setInputFieldEnabled(enabled: boolean): void {
    this.isSubjectEnabled = enabled;
    this.isMessageEnabled = enabled;
    this.isDetailsMode = !enabled;
  }

  /** A compose page opens: compose mode, and no receiver until one is chosen on this page. */
  startCompose(): void {
    this.setInputFieldEnabled(true);
    this.selectedReceiver = undefined;
  }

  /** The "To" field shows this member, or is emptied (undefined). */
  selectReceiver(receiver: UserModel | undefined): void {
    this.selectedReceiver = receiver;
  }

  /** Checks in order (texts as typed, not trimmed), then sends. */
  async validateMailCompose(subject: string, message: string): Promise<void> {
    const contract = this.composeView;
    if (!this.selectedReceiver) return contract?.onFailure('Select Receiver!');
    if (subject === '') return contract?.onFailure('Set subject!');
    if (message === '') return contract?.onFailure('Write message!');
    await this._sendMessage(message, subject);
  }

  /** One send at a time; a failure keeps the page open with what was typed. */
  _sendMessage(message: string, subject: string): Promise<void> {
    const receiverId = this.selectedReceiver?.id ?? '';
    const contract = this.composeView;
    return this.requests.run('sendMessage', contract, async ({ signedIn, send }) => {
      const member = signedIn(readStoredMember(this.storageManager), () => contract?.onFailure(signInFirst));
      const result = await send(() => this.messageRepository.sendMessage(member.category, { receiverId, subject, message }, member));
      if (result instanceof DataSuccess) contract?.onSuccess();
      else contract?.onFailure(result.error?.message ?? '');
    });
  }

  /**
   * The details of the message the compose page was opened with. A reply for a compose page that
   * has closed meanwhile is dropped: it would turn the next compose page into this message's details.
   */
  async getMessageDetails(mailId: string): Promise<void> {
    const contract = this.composeView;
    const member = readStoredMember(this.storageManager);
    if (!member) return contract?.onFailure(signInFirst);
    const result = await bracket(contract, () => this.messageRepository.getMailDetails(member.category, mailId, member));
    if (this.isClosed || contract?.isPageClosed() === true) return;
    if (!(result instanceof DataSuccess)) return contract?.onFailure(result.error?.message ?? '');
    this.setInputFieldEnabled(false);
    contract?.showMessageDetails(result.data);
  }

  /** Searches with the whole text, an empty one included; a reply for an older text is dropped. */
  async getReceiverList(search: string): Promise<void> {
    this.receiverSearch = search;
    this.showReceivers(undefined);
    const result = await this.messageRepository.searchReceiver(search);
    if (this.receiverSearch !== search || !(result instanceof DataSuccess)) return;
    this.showReceivers(result.data);
  }

  clearReceivers(): void {
    this.receivers = [];
    this.receiverStatus = 0;
    this.receiverSearch = undefined;
  }

  private showReceivers(found: readonly UserModel[] | undefined): void {
    if (found === undefined) {
      this.receiverStatus = 0;
      return;
    }
    this.receivers = found;
    this.receiverStatus = 1;
  }

  private fetchBox(box: 'inbox' | 'outbox', { limit }: PageRequest) {
    const member = readStoredMember(this.storageManager);
    if (!member) throw new NoStoredMember();
    return box === 'inbox'
      ? this.messageRepository.getInboxMessages(member.category, limit, member)
      : this.messageRepository.getOutboxMessages(member.category, limit, member);
  }
}
