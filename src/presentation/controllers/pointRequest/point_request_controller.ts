import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../core/abstractions/controller';
import { DataError, Failure, somethingWentWrongError, type DataState } from '../../../core/abstractions/data_state';
import type { GetStorageManager } from '../../../core/storage/get_storage_manager';
import { readStoredMember, signInFirstFailure, type StoredMember } from '../../../core/storage/stored_member';
import { decimalOrUndefined, type GeoPosition } from '../../../core/utils/decimal_text';
import { FormController } from '../../../core/utils/form_controller';
import type { PermissionManager } from '../../../core/utils/permission_manager';
import { readTypedAmount, type TypedAmount } from '../../../core/utils/typed_amount';
import type { AgentModel } from '../../../models/agent_model';
import type { TransferMethodModel } from '../../../models/transfer_method_model';
import type { WithdrawInfoModel } from '../../../models/withdraw_info_model';
import type { DeviceLocation } from '../../../platform/device_location';
import type { PointRequestContract } from '../../contracts/point_request_contract';
import { LocationStep } from './location_step';

export const failedToLoadData = 'Failed to load data!';
export const invalidWithdrawAmount = 'Invalid withdraw amount!';
export const wrongPassword = 'Wrong password!';

/** 0 loading, 1 failed (an empty view), 2 the form. */
export type RequestFormStatus = 0 | 1 | 2;

/** The methods the server offers: those switched on, in its order. */
export function offeredMethods(methods: readonly TransferMethodModel[]): TransferMethodModel[] {
  return methods.filter((method) => method.on === '1');
}

/** A member with an id, which every request of these forms names. */
type RequestingMember = StoredMember & { readonly id: string };

/** The request guard's name of the request that "Yes" sends. */
const submitAction = 'submit';

/**
 * What the E-point transfer and the bonus withdrawal share: the location step, a method whose
 * information gives the balance and minimum, an agent, the checks of amount and password in that
 * order, each request one at a time and only while the page is open, and a fresh form after a success.
 */
export abstract class PointRequestController<V extends PointRequestContract> extends Controller {
  view?: V;
  readonly location: LocationStep;
  readonly formKey = new FormController();
  status: RequestFormStatus = 0;
  transferMethods: readonly TransferMethodModel[] = [];
  withdrawInfo: WithdrawInfoModel | undefined = undefined;
  selectedMethod: string | undefined = undefined;
  selectedAgent: AgentModel | undefined = undefined;

  protected constructor(
    protected readonly storageManager: GetStorageManager,
    permissionManager: PermissionManager,
    deviceLocation: DeviceLocation,
  ) {
    super();
    this.location = new LocationStep(this.requests, permissionManager, deviceLocation);
    makeObservable<PointRequestController<V>, 'setLoaded' | 'setInfo' | 'clearChoices' | 'chooseMethod'>(this, {
      status: observable,
      transferMethods: observableRef,
      withdrawInfo: observableRef,
      selectedMethod: observable,
      selectedAgent: observableRef,
      setLoaded: action,
      setInfo: action,
      clearChoices: action,
      chooseMethod: action,
      selectAgent: action,
    });
  }

  get withdrawInfoVisibility(): boolean {
    return this.withdrawInfo !== undefined;
  }

  /** Loads the lists the form offers; false when any of them failed. */
  protected abstract loadLists(member: RequestingMember): Promise<boolean>;
  /** The chosen method's information. */
  protected abstract fetchInfo(method: string, memberId: string): Promise<DataState<WithdrawInfoModel>>;
  /** Forgets the choices of the form's own, after a success. */
  protected abstract clearOwnChoices(): void;

  async getInitialData(): Promise<void> {
    this.setLoaded(0);
    const member = this.member();
    const loaded = member !== undefined && (await this.loadLists(member));
    if (this.isClosed) return;
    this.setLoaded(loaded ? 2 : 1);
    // The server's own message is not shown for a list that did not load.
    if (!loaded) this.view?.onFailure(new Failure(failedToLoadData));
  }

  /**
   * The chosen method's balance, under the progress dialog; choosing the method already chosen
   * asks again (the way to retry a balance that did not come). A failure forgets the information
   * held before: it belonged to the method chosen before, and its balance must not stand for this one.
   */
  onTransferMethodSelected(method: string): Promise<void> {
    return this.requests.run('methodInformation', this.view, async ({ signedIn, send }) => {
      this.chooseMethod(method);
      const member = signedIn(this.member(), () => this.view?.onFailure(signInFirstFailure));
      const result = await send(() => this.fetchInfo(method, member.id));
      if (result instanceof DataError) {
        this.setInfo(undefined);
        return this.view?.onFailure(result.error);
      }
      this.setInfo(result.data);
      this.view?.onBonusAmountFound(result.data?.balance ?? '');
    });
  }

  selectAgent(agent: AgentModel): void {
    this.selectedAgent = agent;
  }

  /** While the request of "Yes" is under way (Enter in a field submits too), a second submission asks nothing. */
  validateForm(): void {
    if (this.isSubmitting()) return;
    if (this.formKey.validate()) this.view?.onFormValid();
  }

  /**
   * The amount must be one (a plain decimal of at most two decimals, above 0), at least the
   * method's minimum and at most its balance, both included.
   */
  validateWithdrawAmount(amountText: string): void {
    const typed = this.typedAmount(amountText);
    if (typed === undefined) return;
    const info = this.withdrawInfo;
    if (info === undefined) return this.fail(invalidWithdrawAmount);
    if (info.minimum !== undefined && typed.value < info.minimum) return this.fail(`Minimum withdraw amount is ${info.minimum}.`);
    const balance = decimalOrUndefined(info.balance);
    if (balance === undefined || typed.value > balance) return this.fail(invalidWithdrawAmount);
    this.view?.onValidWithdrawAmount();
  }

  /** The typed password must be the stored login password exactly; none stored matches nothing. */
  validatePassword(typed: string): void {
    const stored = this.storageManager.password;
    if (stored === null || typed !== stored) return this.fail(wrongPassword);
    this.view?.getConfirmation();
  }

  /** Whether what "Yes" started is still under way. */
  protected isSubmitting(): boolean {
    return this.requests.isRunning(submitAction);
  }

  /** The typed amount, read by the one rule of typed amounts; any other text is refused with "Invalid withdraw amount!". */
  protected typedAmount(amountText: string): TypedAmount | undefined {
    const typed = readTypedAmount(amountText);
    if (typed === undefined) this.fail(invalidWithdrawAmount);
    return typed;
  }

  /**
   * Sends the request of "Yes" for the signed-in member at the screen's position, under the
   * progress dialog; after a success the form starts over. A refusal keeps the form as it was.
   */
  protected submit(
    request: (member: RequestingMember, position: GeoPosition) => Promise<DataState<boolean>>,
    successMessage: string,
  ): Promise<void> {
    return this.requests.run(submitAction, this.view, async ({ signedIn, send }) => {
      const member = signedIn(this.member(), () => this.view?.onFailure(signInFirstFailure));
      const position = this.location.position;
      const result = await send(() => (position ? request(member, position) : Promise.resolve(somethingWentWrongError)));
      if (result instanceof DataError) return this.view?.onFailure(result.error);
      this.view?.onSuccess(successMessage);
      this.clearChoices();
      await this.getInitialData();
    });
  }

  protected fail(message: string): void {
    this.view?.onFailure(new Failure(message));
  }

  private member(): RequestingMember | undefined {
    const member = readStoredMember(this.storageManager);
    return member?.id === undefined ? undefined : { ...member, id: member.id };
  }

  private setLoaded(status: RequestFormStatus): void {
    this.status = status;
  }

  private chooseMethod(method: string): void {
    this.selectedMethod = method;
  }

  private setInfo(info: WithdrawInfoModel | undefined): void {
    this.withdrawInfo = info;
  }

  private clearChoices(): void {
    this.selectedAgent = undefined;
    this.selectedMethod = undefined;
    this.withdrawInfo = undefined;
    this.clearOwnChoices();
  }
}
