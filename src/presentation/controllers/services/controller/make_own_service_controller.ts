import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { TextFieldController } from '../../../../core/utils/form_controller';
import type { OwnService } from '../../../../repository/services/services_repository';
import { ServiceFormController } from './service_form_controller';

type TenFields = readonly [
  TextFieldController,
  TextFieldController,
  TextFieldController,
  TextFieldController,
  TextFieldController,
  TextFieldController,
  TextFieldController,
  TextFieldController,
  TextFieldController,
  TextFieldController,
];

const tenFields = (): TenFields => [
  new TextFieldController(),
  new TextFieldController(),
  new TextFieldController(),
  new TextFieldController(),
  new TextFieldController(),
  new TextFieldController(),
  new TextFieldController(),
  new TextFieldController(),
  new TextFieldController(),
  new TextFieldController(),
];

const wholeNumber = /^[+-]?\d+$/;

/** A commission share as a whole number: 0 when empty, undefined when it is not a whole number. */
function share(text: string): number | undefined {
  if (text === '') return 0;
  const trimmed = text.trim();
  if (!wholeNumber.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The own-service form: six texts, the "Yes"/"No" commission choice and the 13 commission shares
 * with their running total. Nothing is required or checked before sending; without commission
 * the shares go out empty, whatever the hidden fields hold.
 */
export class MakeOwnServiceController extends ServiceFormController {
  /** The sum of the 13 shares while the choice is "Yes"; kept while a share is not a whole number. */
  totalCommission = 0;
  readonly serviceNameController = new TextFieldController();
  readonly detailsController = new TextFieldController();
  readonly minDiscController = new TextFieldController();
  readonly expireController = new TextFieldController();
  readonly facebookController = new TextFieldController();
  readonly youtubeController = new TextFieldController();
  readonly referController = new TextFieldController();
  /** Sent twice, as "service_maker" and as "provider_refer". */
  readonly providerReferController = new TextFieldController();
  readonly cashBackController = new TextFieldController();
  /** The 1st to the 10th generation. */
  readonly generationControllers = tenFields();
  isCommission = false;
  /** "Yes", "No", or undefined before either is chosen. */
  commissionOption: string | undefined = undefined;
  private readonly listeners: IReactionDisposer[] = [];

  constructor(...dependencies: ConstructorParameters<typeof ServiceFormController>) {
    super(...dependencies);
    makeObservable<MakeOwnServiceController>(this, {
      totalCommission: observable,
      isCommission: observable,
      commissionOption: observable,
      changeOption: action,
      addCommission: action,
    });
  }

  /** The 13 commission fields, in the form's order. */
  get commissionControllers(): readonly TextFieldController[] {
    return [this.referController, this.providerReferController, this.cashBackController, ...this.generationControllers];
  }

  override onInit(): void {
    super.onInit();
    for (const field of this.commissionControllers)
      this.listeners.push(
        reaction(
          () => field.text,
          () => this.addCommission(),
        ),
      );
  }

  override onClose(): void {
    for (const dispose of this.listeners.splice(0)) dispose();
    super.onClose();
  }

  /** The total is not recomputed here: choosing "No" and then "Yes" shows the last total. */
  changeOption(value: string | undefined): void {
    if (value === undefined) return;
    this.commissionOption = value;
    this.isCommission = value === 'Yes';
  }

  addCommission(): void {
    if (!this.isCommission) {
      this.totalCommission = 0;
      return;
    }
    const shares = this.commissionControllers.map((field) => share(field.text));
    if (shares.every((value) => value !== undefined)) this.totalCommission = shares.reduce((sum, value) => sum + value, 0);
  }

  createService(): Promise<void> {
    return this.confirmedRequest(
      'createService',
      (signIn) => this.repository.createService(signIn.userName, signIn.password, this.ownService()),
      () => this.view?.onSubmitted(),
    );
  }

  /** The form as sent: the shares as typed with commission, else each empty. */
  private ownService(): OwnService {
    const shareText = (field: TextFieldController) => (this.isCommission ? field.text : '');
    const [g1, g2, g3, g4, g5, g6, g7, g8, g9, g10] = this.generationControllers;
    return {
      serviceName: this.serviceNameController.text,
      details: this.detailsController.text,
      minDisc: this.minDiscController.text,
      expire: this.expireController.text,
      facebook: this.facebookController.text,
      youtube: this.youtubeController.text,
      comm: this.isCommission ? '1' : '0',
      refer: shareText(this.referController),
      generations: [
        shareText(g1),
        shareText(g2),
        shareText(g3),
        shareText(g4),
        shareText(g5),
        shareText(g6),
        shareText(g7),
        shareText(g8),
        shareText(g9),
        shareText(g10),
      ],
      serviceMaker: shareText(this.providerReferController),
      providerRefer: shareText(this.providerReferController),
      cashBack: shareText(this.cashBackController),
    };
  }
}
