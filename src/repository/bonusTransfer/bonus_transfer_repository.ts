/*
 * Reads an agent transfer's methods, limits and report, and submits the transfer itself, each
 * through one request whose reply becomes a DataState. The two method lists are GET requests,
 * while everything else is a POST form. Lists are decoded row by row from a named key of the
 * reply, but the transfer info is decoded from the reply as a whole. A submission checks its
 * position first, then leaves as a file upload or a plain form. The class adds no state of its
 * own, so its calls can run in any order.
 */
import { BaseRepository, listUnder, wholeReply } from '../../core/abstractions/base_repository';
import { somethingWentWrongError, type DataState } from '../../core/abstractions/data_state';
import {
  bonusTransferHistoryUrl,
  bonusTransferMethodsUrl,
  bonusTransferReportMethodsUrl,
  submitTransferRequestUrl,
  transferInfoUrl,
} from '../../core/constants/api_endpoints';
import type { UploadFile } from '../../core/network/network_requests';
import { geoText, isFinitePosition, type GeoPosition } from '../../core/utils/decimal_text';
import { TransferMethodModel } from '../../models/transfer_method_model';
import { TransferModel } from '../../models/transfer_model';
import { WithdrawInfoModel } from '../../models/withdraw_info_model';

/** An E-Point transfer to an agent, signed with the stored sign-in. */
export interface TransferRequest {
  readonly receiverId: string;
  readonly comment: string;
  /** Taken when the method asks for one; without it the request is a plain form. */
  readonly photo?: UploadFile;
  readonly password: string;
  readonly position: GeoPosition;
  readonly amount: string;
  readonly method: string;
  readonly userName: string;
}

/** E-Point transfers to agents and their report. */
export class BonusTransferRepository extends BaseRepository {
  getTransferReportMethods(): Promise<DataState<TransferMethodModel[]>> {
    return this.get(bonusTransferReportMethodsUrl, listUnder('forms', TransferMethodModel.fromJson));
  }

  getTransferMethods(): Promise<DataState<TransferMethodModel[]>> {
    return this.get(bonusTransferMethodsUrl, listUnder('forms', TransferMethodModel.fromJson));
  }

  /**
   * The limit is turned into text because the other form values are strings too, and the method
   * travels under the name "type".
   */
  getTransferHistory(limit: number, method: string, memberId: string): Promise<DataState<TransferModel[]>> {
    return this.post(
      bonusTransferHistoryUrl,
      { user_id: memberId, type: method, limit: String(limit) },
      listUnder('report', TransferModel.fromJson),
    );
  }

  getTransferInfo(method: string, memberId: string): Promise<DataState<WithdrawInfoModel>> {
    return this.post(transferInfoUrl, { member_id: memberId, type: method }, wholeReply(WithdrawInfoModel.fromJson));
  }

  submitTransferRequest(request: TransferRequest): Promise<DataState<boolean>> {
    // A position that could not be read is a failure, never "NaN" on the wire.
    if (!isFinitePosition(request.position)) return Promise.resolve(somethingWentWrongError);
    // Both ways of sending share these fields. The amount is passed on as the caller wrote it, so
    // its format is settled before this call.
    const fields = {
      user_name: request.userName,
      password: request.password,
      category: '',
      type: request.method,
      receiver_id: request.receiverId,
      amount: request.amount,
      payment_charge: '0',
      comment: request.comment,
      geo: geoText(request.position),
      device_id: '0',
    };
    // The file takes the field name "image", which the plain form below sends as an empty text, so
    // the name is present either way.
    if (request.photo) return this.uploadAccepted(submitTransferRequestUrl, fields, [{ name: 'image', file: request.photo }]);
    return this.postAccepted(submitTransferRequestUrl, { ...fields, image: '' });
  }
}
