import { BaseRepository, guarded, listUnder, wholeReply } from '../../core/abstractions/base_repository';
import type { DataState } from '../../core/abstractions/data_state';
import {
  agentListUrl,
  checkReferUrl,
  renewUrl,
  selectProductBuyUrl,
  selectProductUpgradeUrl,
  selectProductUrl,
  submitDDAUpgradeUrl,
  submitSpecialPackUrl,
  submitVesmarClubUrl,
} from '../../core/constants/api_endpoints';
import type { HttpReply } from '../../core/network/http_types';
import { AgentModel } from '../../models/agent_model';
import { CheckRefer } from '../../models/check_refer';
import { DdaResponse } from '../../models/dda_response';
import { VesmarClubUpgradeResponse } from '../../models/vesmar_club_upgrade';

/** What a purchase or upgrade form submits: who buys, under whom, which product, through which agent. */
export interface PackOrder {
  readonly memberId: string;
  /** The member's user name, or for the club upgrade the display name, sent as "user_name". */
  readonly userName: string;
  readonly referralId: string;
  readonly productCode: string;
  readonly agentId: string;
}

const productList = wholeReply(VesmarClubUpgradeResponse.fromJson);

/** Package purchases and upgrades: their product lists and submits, agents, the referral check and the renewal. */
export class UpgradeRepository extends BaseRepository {
  getAgentList(): Promise<DataState<AgentModel[]>> {
    return this.get(agentListUrl, listUnder('report', AgentModel.fromJson));
  }

  getSpecialProductList(memberId: string): Promise<DataState<VesmarClubUpgradeResponse>> {
    return this.post(selectProductBuyUrl, { user_id: memberId }, productList);
  }

  getDDAProductList(memberId: string): Promise<DataState<VesmarClubUpgradeResponse>> {
    return this.post(selectProductUpgradeUrl, { user_id: memberId }, productList);
  }

  /** The club's products are the same for everyone: the server is asked without a member. */
  getVesmarClubProductSearch(): Promise<DataState<VesmarClubUpgradeResponse>> {
    return this.post(selectProductUrl, { user_id: '' }, productList);
  }

  checkRefer(referralId: string): Promise<DataState<CheckRefer>> {
    return this.post(checkReferUrl, { refer_check: '', user: referralId }, wholeReply(CheckRefer.fromJson));
  }

  submitDDAData(order: PackOrder): Promise<DataState<DdaResponse>> {
    const fields = {
      user_id: order.memberId,
      user_name: order.userName,
      referral_id: order.referralId,
      placement_id: '',
      code: order.productCode,
      agent_id: order.agentId,
    };
    return this.post(submitDDAUpgradeUrl, fields, wholeReply(DdaResponse.fromJson));
  }

  submitSpecialPackData(order: PackOrder): Promise<DataState<DdaResponse>> {
    return this.post(submitSpecialPackUrl, packOrderFields(order), wholeReply(DdaResponse.fromJson));
  }

  submitVesmarClub(order: PackOrder): Promise<DataState<VesmarClubUpgradeResponse>> {
    return this.post(submitVesmarClubUrl, packOrderFields(order), productList);
  }

  /** Renews on the second API base; the caller only needs to know that the server accepted it. */
  submitRenewData(memberId: string): Promise<DataState<HttpReply>> {
    return guarded(() => this.client.post({ user_id: memberId, product: '' }, renewUrl()));
  }
}

function packOrderFields(order: PackOrder) {
  return {
    user_id: order.memberId,
    user_name: order.userName,
    referral_id: order.referralId,
    code: order.productCode,
    agent_id: order.agentId,
  };
}
