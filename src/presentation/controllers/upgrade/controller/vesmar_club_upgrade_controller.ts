import type { DataState } from '../../../../core/abstractions/data_state';
import type { GuardedFlow } from '../../../../core/abstractions/request_guard';
import type { UserModel } from '../../../../models/user_model';
import type { SearchResult, VesmarClubUpgradeResponse } from '../../../../models/vesmar_club_upgrade';
import type { PackOrder } from '../../../../repository/upgrade/upgrade_repository';
import { orderSuccessful, PackPurchaseController } from '../../specialProduct/controller/pack_purchase_controller';

/**
 * The club upgrade: the club's packs (the same for every member) labelled with their E-points, an
 * order under the member's display name, and a success that leaves the form as filled.
 */
export class VesmarClubUpgradeController extends PackPurchaseController {
  protected requestProducts(): Promise<DataState<VesmarClubUpgradeResponse>> {
    return this.repository.getVesmarClubProductSearch();
  }

  override productLabel(product: SearchResult): string {
    return `${product.name ?? ''}[E-Point: ${product.point ?? ''}]`;
  }

  protected override orderName(member: UserModel): string | undefined {
    return member.name;
  }

  /** Any answer the network layer lets through counts: the reply's own "error" is not read. */
  protected async sendOrder(order: PackOrder, send: GuardedFlow['send']): Promise<void> {
    const result = await send(() => this.repository.submitVesmarClub(order));
    if (result.data === undefined) this.view?.onFailure(result.error);
    else this.view?.showMessage('Success', orderSuccessful);
  }
}
