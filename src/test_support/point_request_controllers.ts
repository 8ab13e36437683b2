/**
 * The transfer and withdrawal controllers outside their screen, for the request guard's table:
 * over a repository the test writes, on a device with or without a member, past the location step
 * (the position is known), with the page a recording one.
 */
import { runInAction } from 'mobx';
import { DataSuccess } from '../core/abstractions/data_state';
import type { GuardedPage } from '../core/abstractions/request_guard';
import { PermissionManager } from '../core/utils/permission_manager';
import { AgentModel } from '../models/agent_model';
import { PaymentMethodModel } from '../models/payment_methods';
import { WithdrawInfoModel } from '../models/withdraw_info_model';
import { BonusTransferRequestController } from '../presentation/controllers/bonusTransfer/controller/bonus_transfer_request_controller';
import { BonusWithdrawRequestController } from '../presentation/controllers/bonusWithdrawRequest/controller/bonus_withdraw_request_controller';
import type { TransferRequestContract } from '../presentation/contracts/transfer_request_contract';
import type { WithdrawRequestContract } from '../presentation/contracts/withdraw_request_contract';
import type { BonusTransferRepository } from '../repository/bonusTransfer/bonus_transfer_repository';
import type { BonusWithdrawRepository } from '../repository/bonusWithdraw/bonus_withdraw_repository';
import { FakeDeviceLocation } from './device_location';
import { FakeLocationPermission } from './fake_location_permission';
import { FakeImagePicker } from './image_picker';
import { recordingPage } from './request_guard_table';
import { deviceSignedIn } from './signed_in';
import { openTestDevice } from './storage_manager';

/** The signed-in demo agent's device, or a device without a member. */
async function device(signedIn: boolean) {
  return (signedIn ? await deviceSignedIn('agent') : await openTestDevice({ fresh: true })).storage;
}

const noMethods = () => Promise.resolve(new DataSuccess([]));

/** What the chosen method's information says: a balance of 5250.00, a minimum of 100 and a 5 % charge. */
export function methodInformation(fields: { image?: number; title?: string } = {}): WithdrawInfoModel {
  return new WithdrawInfoModel({ balance: '5250.00', minimum: 100, charge: 5, permission: 1, otp: 0, image: 0, title: '', ...fields });
}

/** The state the member reached by filling the form: the method and its information, and the agent. */
function filledIn(controller: BonusTransferRequestController | BonusWithdrawRequestController, info: WithdrawInfoModel): void {
  runInAction(() => {
    controller.selectedMethod = '1';
    controller.withdrawInfo = info;
  });
  controller.selectAgent(new AgentModel({ id: 'AG1002', name: 'Karim Traders' }));
}

/** A transfer controller past its location step, its page recording; a submission's end is `submitted()`. */
export async function transferControllerFor(
  signedIn: boolean,
  repository: Partial<BonusTransferRepository>,
  { info, picker = new FakeImagePicker() }: { info?: WithdrawInfoModel; picker?: FakeImagePicker } = {},
) {
  const controller = new BonusTransferRequestController(
    await device(signedIn),
    new PermissionManager(new FakeLocationPermission()),
    picker,
    { getTransferMethods: noMethods, ...repository } as BonusTransferRepository,
    new FakeDeviceLocation(),
  );
  await controller.location.requestLocationPermission();
  if (info) filledIn(controller, info);
  let submission: Promise<void> = Promise.resolve();
  const recorded = recordingPage<TransferRequestContract & GuardedPage>({
    // As the form page does: the comment and the amount, as typed, go to the transfer.
    onImageCaptured: () => void (submission = controller.submitTransferRequest('For stock', ' 150 ')),
  });
  controller.view = recorded.page;
  return { controller, ...recorded, submitted: () => submission };
}

/** A withdrawal controller past its location step, with bKash (a charge of 10) chosen; its page recording. */
export async function withdrawControllerFor(signedIn: boolean, repository: Partial<BonusWithdrawRepository>, info?: WithdrawInfoModel) {
  const controller = new BonusWithdrawRequestController(
    await device(signedIn),
    new PermissionManager(new FakeLocationPermission()),
    { getTransferMethods: noMethods, getPaymentMethods: noMethods, ...repository } as BonusWithdrawRepository,
    new FakeDeviceLocation(),
  );
  await controller.location.requestLocationPermission();
  if (info) filledIn(controller, info);
  runInAction(() => (controller.paymentMethods = [new PaymentMethodModel({ id: '1', method: 'bKash', charge: '10' })]));
  controller.onPaymentMethodSelected('1');
  const recorded = recordingPage<WithdrawRequestContract & GuardedPage>();
  controller.view = recorded.page;
  return { controller, ...recorded };
}
