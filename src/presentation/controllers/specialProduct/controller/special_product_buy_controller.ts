import { somethingWentWrong, type DataState } from '../../../../core/abstractions/data_state';
import type { GuardedFlow } from '../../../../core/abstractions/request_guard';
import type { DdaResponse } from '../../../../models/dda_response';
import type { UserModel } from '../../../../models/user_model';
import type { VesmarClubUpgradeResponse } from '../../../../models/vesmar_club_upgrade';
import type { PackOrder } from '../../../../repository/upgrade/upgrade_repository';
import { isConfirmed, unconfirmedMessage } from '../../reply_outcome';
import { PackPurchaseController } from './pack_purchase_controller';

/**
 * The special-product purchase: the member's special products, and an order that counts only when
 * the server's reply says "error" 0; a purchase that went through closes the form without a word.
 */
export class SpecialProductBuyController extends PackPurchaseController {
  protected requestProducts(member: UserModel | null): Promise<DataState<VesmarClubUpgradeResponse>> | undefined {
    return member?.id ? this.repository.getSpecialProductList(member.id) : undefined;
  }

  protected submitOrder(order: PackOrder): Promise<DataState<DdaResponse>> {
    return this.repository.submitSpecialPackData(order);
  }

  /** After a confirmed purchase. */
  protected onPurchased(_order: PackOrder): void {
    this.view?.closeForm();
  }

  protected async sendOrder(order: PackOrder, send: GuardedFlow['send']): Promise<void> {
    const result = await send(() => this.submitOrder(order));
    const reply = result.data;
    if (reply === undefined) this.view?.showMessage('Error', result.error?.message ?? somethingWentWrong);
    else if (!isConfirmed(reply)) this.view?.showMessage('Error', unconfirmedMessage(reply));
    else this.onPurchased(order);
  }
}
