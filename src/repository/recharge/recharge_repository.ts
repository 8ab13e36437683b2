import { BaseRepository, wholeReply } from '../../core/abstractions/base_repository';
import type { DataState } from '../../core/abstractions/data_state';
import { rechargeInfoUrl, rechargeReportUrl, rechargeRequestUrl } from '../../core/constants/api_endpoints';
import { RechargeInfo } from '../../models/recharge_info';
import { RechargeReportResponse } from '../../models/recharge_report_response';
import { RechargeRequestResponse } from '../../models/recharge_request_response';

/** The member's recharge limits, the recharge report and mobile top-ups. */
export class RechargeRepository extends BaseRepository {
  getRechargeInfo(memberId: string): Promise<DataState<RechargeInfo>> {
    return this.post(rechargeInfoUrl, { user_id: memberId, category: '1' }, wholeReply(RechargeInfo.fromJson));
  }

  /** The report is not paged: the server's latest hundred rows. */
  getRechargeReport(memberId: string): Promise<DataState<RechargeReportResponse>> {
    return this.post(rechargeReportUrl, { user_id: memberId, type: '1', limit: '100' }, wholeReply(RechargeReportResponse.fromJson));
  }

  /**
   * A top-up with the password typed on the top-up screen; the type is "1" prepaid, "2" postpaid
   * or "3" Skitto, and the operator the number derived from the phone number's prefix.
   */
  mobileRechargeRequest(
    memberId: string,
    password: string,
    number: string,
    amount: string,
    type: string,
    operator: string,
  ): Promise<DataState<RechargeRequestResponse>> {
    const fields = { user_id: memberId, password, number, amount, type, operator, category: '0', country: 'BD' };
    return this.post(rechargeRequestUrl, fields, wholeReply(RechargeRequestResponse.fromJson));
  }
}
