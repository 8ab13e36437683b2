/*
 * Loads the help-line contacts for the stored member when the page is ready, and keeps the full
 * list beside the narrowed one that is shown. Loading, failure and success go through one method
 * that sets the status, while failures and empty results are also reported to the view. Calls and
 * mails are turned into links and passed to the platform launcher.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { DataError, Failure } from '../../../../core/abstractions/data_state';
import { noDataFound } from '../../../../core/abstractions/whole_list_controller';
import type { NetworkResultHandler } from '../../../../core/abstractions/network_contracts';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { signInFirstFailure } from '../../../../core/storage/stored_member';
import { mailtoUri, telUri } from '../../../../core/utils/contact_uri';
import type { HelplineModel } from '../../../../models/helpline_model';
import type { UrlLauncher } from '../../../../platform/url_launcher';
import type { HelplineRepository } from '../../../../repository/helpLine/helpline_repository';

/** 0 loading, 1 failed, 2 the list. */
export type HelplineStatus = 0 | 1 | 2;

export const supportSubject = 'Help/Support Request';

/** The help-line contacts, narrowed by an exact name or number, and the hand-offs to the dialler and the mail app. */
export class HelplineController extends Controller {
  view?: NetworkResultHandler;
  status: HelplineStatus = 0;
  helplines: readonly HelplineModel[] = [];
  /**
   * The full list of the last successful load. Each filter starts from it, so a new text also
   * finds contacts that the previous one hid.
   */
  allHelplines: readonly HelplineModel[] = [];

  constructor(
    readonly helplineRepository: HelplineRepository,
    readonly storageManager: GetStorageManager,
    private readonly launcher: UrlLauncher,
  ) {
    super();
    // The load changes state after an await, where an action around its caller would no longer
    // apply, so show is an action itself.
    makeObservable<HelplineController, 'show'>(this, { status: observable, helplines: observableRef, show: action, filterList: action });
  }

  override onReady(): void {
    void this.getHelpLine();
  }

  async getHelpLine(): Promise<void> {
    this.show(0);
    const user = this.storageManager.user;
    // Without a stored category type and id no request is sent; the sign-in failure takes the same
    // path as a failed reply and ends in status 1.
    const result =
      user?.catagoryType === undefined || user.id === undefined
        ? new DataError(signInFirstFailure)
        : await this.helplineRepository.getHelpline(user.catagoryType, user.id);
    // A reply for a page that has closed tells the member nothing.
    if (this.isClosed) return;
    if (result instanceof DataError || result.data === undefined) {
      this.show(1);
      this.view?.onFailure(result.error);
      return;
    }
    this.allHelplines = result.data;
    this.show(2, result.data);
    // An empty list is still status 2, with the "no data" message on top.
    if (result.data.length === 0) this.view?.onFailure(new Failure(noDataFound));
  }

  /** Whole, case-sensitive match of the name or the mobile number; an empty text shows every contact. */
  filterList(text: string): void {
    // With a contact whose mobile is 01911000002, the text "01911" finds nothing; the whole number
    // is needed.
    this.helplines =
      text === '' ? this.allHelplines : this.allHelplines.filter((contact) => contact.name === text || contact.mobile === text);
    if (this.helplines.length === 0) this.view?.onFailure(new Failure(noDataFound));
    this.status = 2;
  }

  callPhoneNumber(number: string): Promise<void> {
    return this.launch(telUri(number));
  }

  sendEmail(address: string): Promise<void> {
    return this.launch(mailtoUri(address, supportSubject));
  }

  private async launch(uri: string): Promise<void> {
    // When the platform cannot open the link, nothing happens and the caller is not told.
    if (await this.launcher.canLaunch(uri)) await this.launcher.launchExternal(uri);
  }

  private show(status: HelplineStatus, contacts?: readonly HelplineModel[]): void {
    this.status = status;
    // Without contacts the list stays as it was, so a reload or a failure does not empty it.
    if (contacts) this.helplines = contacts;
  }
}
