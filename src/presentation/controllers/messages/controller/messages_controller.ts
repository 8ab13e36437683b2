import { action, makeObservable, observable, observableRef } from 'mobx';
import { DataError, DataSuccess, Failure, type DataState } from '../../../../core/abstractions/data_state';
import type { NetworkRequestObserver, NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import { bracket } from '../../../../core/abstractions/request_bracket';
import type { GuardedFlow, GuardedPage } from '../../../../core/abstractions/request_guard';
import { signInFirst } from '../../../../core/abstractions/whole_list_controller';
import { PagedList, type PageRequest } from '../../../../core/paging/paged_list';
import { PagingControllerBase } from '../../../../core/paging/paging_controller_base';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { readStoredMember, signInFirstFailure, type StoredMember } from '../../../../core/storage/stored_member';
import type { MessageModel } from '../../../../models/message';
import type { UserModel } from '../../../../models/user_model';
import type { MessageRepository } from '../../../../repository/message/message_repository';
import type { MessageContract } from '../../../pages/messages/contract/message_contract';

export const failedToLoadData = 'Failed to load data!';

/** The compose page, which closes while this controller lives on with "/messages". */
type ComposePage = MessageContract & GuardedPage;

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
  composeView?: ComposePage;

  readonly inbox = new PagedList<MessageModel>((request) => this.fetchBox('inbox', request));
  readonly outbox = new PagedList<MessageModel>((request) => this.fetchBox('outbox', request));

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

  override onReady(): void {
    void this.getMessages();
  }

  onEndScroll(): Promise<void> {
    return this.getMessages();
  }

  /** The next page of both boxes together, under one progress dialog. */
  async getMessages(): Promise<void> {
    try {
      await bracket(this.view, () =>
        Promise.all([this.loadPage(this.inbox, this.inbox.page), this.loadPage(this.outbox, this.outbox.page)]),
      );
    } catch {
      this.view?.onFailure(new Failure(failedToLoadData));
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

  /** Checks in order (texts as typed, not trimmed), then sends; a second "Send" while one is sent does nothing. */
  validateMailCompose(subject: string, message: string): Promise<void> {
    const page = this.composeView;
    return this.requests.run('sendMessage', page, async (flow) => {
      if (!this.selectedReceiver) return page?.onFailure('Select Receiver!');
      if (subject === '') return page?.onFailure('Set subject!');
      if (message === '') return page?.onFailure('Write message!');
      await this._sendMessage(flow, page, message, subject);
    });
  }

  async _sendMessage({ signedIn, send }: GuardedFlow, page: ComposePage | undefined, message: string, subject: string): Promise<void> {
    const receiver = this.selectedReceiver;
    const member = signedIn(readStoredMember(this.storageManager), () => page?.onFailure(signInFirst));
    const result = await send(() =>
      this.messageRepository.sendMessage(member.category, { receiverId: receiver?.id ?? '', subject, message }, member),
    );
    if (result instanceof DataSuccess) page?.onSuccess();
    else page?.onFailure(result.error?.message ?? '');
  }

  /** The details of the message the compose page opened with; a reply after that page closed changes nothing. */
  async getMessageDetails(mailId: string): Promise<void> {
    const page = this.composeView;
    const result = await bracket(page, () =>
      this.withMember((member) => this.messageRepository.getMailDetails(member.category, mailId, member)),
    );
    if (page?.isPageClosed?.() === true) return;
    if (!(result instanceof DataSuccess)) return page?.onFailure(result.error?.message ?? '');
    this.setInputFieldEnabled(false);
    page?.showMessageDetails(result.data);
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

  private withMember<T>(request: (member: StoredMember) => Promise<DataState<T>>): Promise<DataState<T>> {
    const member = readStoredMember(this.storageManager);
    return member ? request(member) : Promise.resolve(new DataError(signInFirstFailure));
  }
}
