import type { DataState } from '../../../../core/abstractions/data_state';
import type { DdaResponse } from '../../../../models/dda_response';
import type { UserModel } from '../../../../models/user_model';
import type { VesmarClubUpgradeResponse } from '../../../../models/vesmar_club_upgrade';
import type { PackOrder } from '../../../../repository/upgrade/upgrade_repository';
import { orderSuccessful } from '../../specialProduct/controller/pack_purchase_controller';
import { SpecialProductBuyController } from '../../specialProduct/controller/special_product_buy_controller';

/**
 * The Cash Back upgrade: the special-product form with the Cash Back packs, the affiliate id
 * remembered from the last upgrade that went through, and "Order Successful." on the hub after one.
 */
export class DdaUpgradeController extends SpecialProductBuyController {
  /** Starts from the remembered affiliate id, without a referral check: the badge stays empty until the member edits it. */
  override onReady(): void {
    const remembered = this.storageManager.affiliateId;
    if (remembered) this.affiliateController.setText(remembered);
    super.onReady();
  }

  protected override requestProducts(member: UserModel | null): Promise<DataState<VesmarClubUpgradeResponse>> | undefined {
    return member?.id ? this.repository.getDDAProductList(member.id) : undefined;
  }

  protected override submitOrder(order: PackOrder): Promise<DataState<DdaResponse>> {
    return this.repository.submitDDAData(order);
  }

  /** Remembers the affiliate id as sent, an empty one too, then closes the form with the good news. */
  protected override onPurchased(order: PackOrder): void {
    this.storageManager.affiliateId = order.referralId;
    this.view?.closeForm(orderSuccessful);
  }
}
