import { BaseRepository, wholeReply } from '../../core/abstractions/base_repository';
import type { DataState } from '../../core/abstractions/data_state';
import {
  buyServiceInfoSubmitUrl,
  buyServiceInfoUrl,
  createServiceUrl,
  offerListUrl,
  serviceListUrl,
} from '../../core/constants/api_endpoints';
import { BuyServiceInfo } from '../../models/buy_service_info';
import { BuyServiceResponse } from '../../models/buy_service_response';
import { RechargeReportResponse } from '../../models/recharge_report_response';

type TenTexts = readonly [string, string, string, string, string, string, string, string, string, string];

/** A member's own service as the creation form gives it; every commission text is "" without commission. */
export interface OwnService {
  readonly serviceName: string;
  readonly details: string;
  readonly minDisc: string;
  /** Expiry in months. */
  readonly expire: string;
  readonly facebook: string;
  readonly youtube: string;
  /** "1" when the service pays commission, else "0". */
  readonly comm: string;
  readonly refer: string;
  /** The commission of the 1st to the 10th generation. */
  readonly generations: TenTexts;
  readonly serviceMaker: string;
  readonly providerRefer: string;
  readonly cashBack: string;
}

/** Service purchases with the service wallet, the offer and service lists, and own services. */
export class ServicesRepository extends BaseRepository {
  getBuyServiceInfo(userName: string, password: string): Promise<DataState<BuyServiceInfo>> {
    return this.post(buyServiceInfoUrl, { user_name: userName, password }, wholeReply(BuyServiceInfo.fromJson));
  }

  /** A purchase is always paid from the wallet, under the server's one fixed transaction id. */
  getBuyServiceInfoSubmit(userName: string, password: string, amount: string): Promise<DataState<BuyServiceResponse>> {
    const fields = { user_name: userName, password, amount, method: 'wallet', tranx_id: '81267238' };
    return this.post(buyServiceInfoSubmitUrl, fields, wholeReply(BuyServiceResponse.fromJson));
  }

  getOfferList(memberId: string): Promise<DataState<RechargeReportResponse>> {
    return this.post(offerListUrl, { user_id: memberId, limit: '100' }, wholeReply(RechargeReportResponse.fromJson));
  }

  getServiceList(userName: string, password: string): Promise<DataState<RechargeReportResponse>> {
    return this.post(serviceListUrl, { user_name: userName, password }, wholeReply(RechargeReportResponse.fromJson));
  }

  createService(userName: string, password: string, service: OwnService): Promise<DataState<BuyServiceResponse>> {
    const fields: Record<string, string> = {
      user_name: userName,
      password,
      service_name: service.serviceName,
      details: service.details,
      min_disc: service.minDisc,
      expire: service.expire,
      facebook: service.facebook,
      youtube: service.youtube,
      comm: service.comm,
      refer: service.refer,
    };
    service.generations.forEach((commission, i) => (fields[`${i + 1}gn`] = commission));
    fields['service_maker'] = service.serviceMaker;
    fields['provider_refer'] = service.providerRefer;
    fields['cash_back'] = service.cashBack;
    return this.post(createServiceUrl, fields, wholeReply(BuyServiceResponse.fromJson));
  }
}
