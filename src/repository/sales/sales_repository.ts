/*
 * Fetches a member's sales network, one POST per call, and decodes each reply as a whole into a
 * single model. The three generation tables share one private helper and the three details calls
 * another, so within each group only the endpoint differs. The remaining calls build their own
 * fields and post directly. No state is kept between calls, so they can be made in any order, and
 * the outcome, success or failure, arrives in the returned DataState.
 */
import { BaseRepository, wholeReply } from '../../core/abstractions/base_repository';
import type { DataState } from '../../core/abstractions/data_state';
import {
  ddaGenerationDetailsUrl,
  repurchaseGenerationDetailsUrl,
  salesDDAUrl,
  salesPageOneUrl,
  salesRepurchaseUrl,
  salesVesmarClubUrl,
  uniTreeUrl,
  vesmarClubGenerationDetailsUrl,
  vesmarSaleListUrl,
} from '../../core/constants/api_endpoints';
import { DdaApiResponse } from '../../models/dda_api_response';
import { DdaDetailsApiResponse } from '../../models/dda_details_api_response';
import { PageOneReportUnitList } from '../../models/page_one_report_unit_list';
import { SalesPageOne } from '../../models/sales_page_one';
import { VesmarSalesResponse } from '../../models/vesmar_sale_response';

/** The generation details always ask for at most this many members. */
const generationDetailsLimit = '100';

/** The sales network: generation tables and their members, the Page One team and tree, the club sales. */
export class SalesRepository extends BaseRepository {
  getDDAData(memberId: string): Promise<DataState<DdaApiResponse>> {
    return this.generationTable(salesDDAUrl, memberId);
  }

  /** Asks for the given member's table; the old fixed member "24" showed everyone the same network. */
  getRepurchaseData(memberId: string): Promise<DataState<DdaApiResponse>> {
    return this.generationTable(salesRepurchaseUrl, memberId);
  }

  getVesmarClubData(memberId: string): Promise<DataState<DdaApiResponse>> {
    return this.generationTable(salesVesmarClubUrl, memberId);
  }

  getDdaGenerationDetailsData(serial: string, memberId: string): Promise<DataState<DdaDetailsApiResponse>> {
    return this.generationDetails(ddaGenerationDetailsUrl, serial, memberId);
  }

  getRepurchaseGenerationDetailsData(serial: string, memberId: string): Promise<DataState<DdaDetailsApiResponse>> {
    return this.generationDetails(repurchaseGenerationDetailsUrl, serial, memberId);
  }

  getVesmarClubGenerationDetailsData(serial: string, memberId: string): Promise<DataState<DdaDetailsApiResponse>> {
    return this.generationDetails(vesmarClubGenerationDetailsUrl, serial, memberId);
  }

  getSalesPageOneData(id: string, userId: string): Promise<DataState<SalesPageOne>> {
    // The signed-in member travels as "user_id" beside the "id" being looked at, so both are
    // needed even when they are equal.
    return this.post(salesPageOneUrl, { id, user_id: userId }, wholeReply(SalesPageOne.fromJson));
  }

  getSalesPageOneTreeData(id: string, userId: string): Promise<DataState<PageOneReportUnitList>> {
    return this.post(uniTreeUrl, { id, user_id: userId }, wholeReply(PageOneReportUnitList.fromJson));
  }

  getVesmarSaleList(limit: number, search: string, memberId: string): Promise<DataState<VesmarSalesResponse>> {
    // Form values are text, so a limit of 60 is sent as "60". An empty search is still sent, as an
    // empty field.
    return this.post(vesmarSaleListUrl, { user_id: memberId, search, limit: String(limit) }, wholeReply(VesmarSalesResponse.fromJson));
  }

  /**
   * The address is passed on as a function and not called here. The member goes out as "id",
   * whereas the details calls name the same value "member_id" and the sale list "user_id".
   */
  private generationTable(address: () => string, memberId: string): Promise<DataState<DdaApiResponse>> {
    return this.post(address, { id: memberId }, wholeReply(DdaApiResponse.fromJson));
  }

  private generationDetails(address: () => string, serial: string, memberId: string): Promise<DataState<DdaDetailsApiResponse>> {
    // The limit is fixed, so callers cannot page through a longer generation. The tests compare
    // these fields in this order.
    return this.post(address, { serial, member_id: memberId, limit: generationDetailsLimit }, wholeReply(DdaDetailsApiResponse.fromJson));
  }
}
