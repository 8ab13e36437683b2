import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { bracket } from '../../../../core/abstractions/request_bracket';
import { signInFirst } from '../../../../core/abstractions/whole_list_controller';
import { SnackBarType } from '../../../../core/enums/snack_bar_type';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { debugLog } from '../../../../core/utils/debug_log';
import { CompanyBalance } from '../../../../models/utilityBill/company_balance_model';
import { payBillPathFor, type UtilityBillService } from '../../../../repository/utilityBill/utility_bill_service';
import type { UtilityPayBillContract } from '../../../pages/utilityBill/contract/utility_pay_bill_contract';
import { readTypedAmount } from '../../../../core/utils/typed_amount';
import { showsAmount, type UtilityBillEntries } from './utility_bill_form';
import { failureText, goodReply, replyObject } from './utility_reply';

export const payFailed = 'Failed to pay! Please try again.';
export const billPaid = 'Bill paid successfully!';
export const enterValidAmount = 'Please enter a valid amount';

/**
 * The payment of one biller: the company's balance entry for it opens the form (nothing else of
 * the balance is used), and "Pay" posts the form to the biller's own pay path.
 */
export class UtilityPayBillController extends Controller {
  view?: UtilityPayBillContract;
  companyBalance = new CompanyBalance();
  isPageLoading = true;
  isFailedToLoadCompanyBalance = true;

  constructor(
    /** Absent when the biller list gave no id: the service is then unavailable. */
    readonly serviceId: number | undefined,
    readonly companyId: number | undefined,
    readonly storage: GetStorageManager,
    readonly service: UtilityBillService,
  ) {
    super();
    makeObservable(this, { companyBalance: observableRef, isPageLoading: observable, isFailedToLoadCompanyBalance: observable });
  }

  override onReady(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    runInAction(() => (this.isPageLoading = true));
    try {
      await bracket(this.view, () => this._getCompanyBalance());
    } catch (error) {
      console.error('\nError while getting initial data for pay bill screen: ' + failureText(error) + '\n');
    } finally {
      runInAction(() => (this.isPageLoading = false));
    }
  }

  async _getCompanyBalance(): Promise<void> {
    const { serviceId, companyId } = this;
    // Without both ids there is no entry to ask for, and paying under a guessed one would pay for someone else.
    if (serviceId === undefined || companyId === undefined) return this.setFailed(true);
    try {
      const reply = await this.service.getCompanyBalance(companyId, serviceId);
      const balance = goodReply(reply, CompanyBalance.fromJson);
      if (!balance) return this.setFailed(true);
      debugLog('\ncompany balance response : ' + reply.body + '\n');
      runInAction(() => {
        this.companyBalance = balance;
        this.isFailedToLoadCompanyBalance = false;
      });
    } catch (error) {
      this.setFailed(true);
      throw new Error('\nError while getting company balance : ' + failureText(error) + '\n', { cause: error });
    }
  }

  private setFailed(failed: boolean): void {
    runInAction(() => (this.isFailedToLoadCompanyBalance = failed));
  }

  /**
   * Posts the eight fields in their order; only HTTP 200 with "status" true is a payment made
   * (the green toast with the reply's "message", or "Bill paid successfully!" when it has no text
   * of its own: a paid bill never reads as a failure, or the member may pay twice); any other
   * answer shows the red one with its "message". A form that
   * asks for the amount sends only an amount above 0 with at most two decimals, without the
   * blanks around it. A payment goes once however fast the taps.
   */
  payBill(entries: UtilityBillEntries): Promise<void> {
    const { serviceId, companyId } = this;
    const view = this.view;
    if (serviceId === undefined || companyId === undefined) return Promise.resolve();
    return this.requests.run('payBill', view, async ({ signedIn, send }) => {
      const amount = showsAmount(serviceId) ? readTypedAmount(entries.amount)?.text : entries.amount;
      if (amount === undefined) return view?.showToast(enterValidAmount, SnackBarType.error);
      const memberId = signedIn(this.storage.user?.id, () => view?.showToast(signInFirst, SnackBarType.error));
      debugLog('\nPaying for id : ' + memberId + '\n');
      const fields = {
        user_id: memberId,
        service_id: serviceId.toString(),
        company_id: companyId.toString(),
        meter_no: entries.meterNumber,
        biller_acc_no: entries.billerAccountNumber,
        bill_no: entries.billNumber,
        biller_mobile_no: entries.mobileNumber,
        amount,
      };
      debugLog('\nPay bill body : ' + JSON.stringify(fields) + '\n');
      const answer = await send(() => this.pay(fields, serviceId));
      if (answer === undefined) view?.showToast(payFailed, SnackBarType.error);
      else view?.showToast(answer.message, answer.paid ? SnackBarType.success : SnackBarType.error);
    });
  }

  /** The payment's answer; undefined when it failed on the way, or was refused without a text (logged). */
  private async pay(fields: Record<string, string>, serviceId: number): Promise<{ message: string; paid: boolean } | undefined> {
    try {
      const reply = await this.service.payBill(fields, payBillPathFor(serviceId));
      const body = replyObject(reply);
      const message = body['message'];
      const paid = reply.statusCode === 200 && body['status'] === true;
      if (paid) return { message: typeof message === 'string' ? message : billPaid, paid };
      if (typeof message !== 'string') throw new Error('The reply has no message');
      return { message, paid };
    } catch (error) {
      console.error('\nError while paying bill : ' + failureText(error) + '\n');
      return undefined;
    }
  }
}
