import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import { configFile } from '../../../../core/constants/config_file';
import { utilityCategoryName, type UtilityCategory } from '../../../../core/enums/utility_category';
import { debugLog } from '../../../../core/utils/debug_log';
import { Company, UtilityCompanyListModel } from '../../../../models/utilityBill/utility_company_list_model';
import { UtilityServiceListModel, type ServiceListData } from '../../../../models/utilityBill/service_list_model';
import type { UtilityBillService } from '../../../../repository/utilityBill/utility_bill_service';
import { failureText, goodReply } from './utility_reply';

/** The company that runs this app, as the utility-bill server lists it. */
export const ownCompanyName = 'Zorvek Global';

/** What a biller's row opens: the payment of that biller for this app's company. */
export interface BillPayment {
  readonly category: UtilityCategory;
  /** Absent when the biller or the company came without an id: the payment is then unavailable. */
  readonly serviceId: number | undefined;
  readonly companyId: number | undefined;
  readonly title: string;
}

/**
 * The billers of one utility category, and this app's company entry on the utility-bill server,
 * both asked for together once the screen has shown its first frame.
 */
export class UtilityBillController extends Controller {
  company = new Company();
  utilityServiceList = new UtilityServiceListModel();
  isPageLoading = true;

  constructor(
    readonly category: UtilityCategory,
    readonly service: UtilityBillService,
  ) {
    super();
    makeObservable(this, { company: observableRef, utilityServiceList: observableRef, isPageLoading: observable, getData: action });
  }

  override onReady(): void {
    void this.getData();
  }

  /** Both lists; the spinner ends when both have answered, whatever they said. */
  async getData(): Promise<void> {
    this.isPageLoading = true;
    const outcomes = await Promise.allSettled([this._getUtilityServiceList(), this._getUtilityCompanyID()]);
    runInAction(() => (this.isPageLoading = false));
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected')
        console.error('\nError while getting initial data utility bill pay service screen: ' + failureText(outcome.reason) + '\n');
    }
  }

  async _getUtilityServiceList(): Promise<void> {
    try {
      const list = goodReply(await this.service.getUtilityBillServiceList(this.category), UtilityServiceListModel.fromJson);
      if (list && !this.isClosed) runInAction(() => (this.utilityServiceList = list));
    } catch (error) {
      throw new Error('\nError while getting utility service list : ' + failureText(error) + '\n', { cause: error });
    }
  }

  async _getUtilityCompanyID(): Promise<void> {
    try {
      const reply = await this.service.getUtilityBillCompanyList();
      const companies = goodReply(reply, UtilityCompanyListModel.fromJson);
      if (!companies) throw new Error('Failed to load utility company list');
      debugLog('\ncompany list : ' + reply.body + '\n');
      const own = companies.data?.find((company) => company.companyName === ownCompanyName);
      if (!own) throw new Error(`No "${ownCompanyName}" among the utility companies`);
      debugLog('\nselected company id : ' + String(own.id) + ', name : ' + String(own.companyName) + '\n');
      if (!this.isClosed) runInAction(() => (this.company = own));
    } catch (error) {
      throw new Error('\nError while getting company list : ' + failureText(error) + '\n', { cause: error });
    }
  }

  /** The billers to list; none when the list did not come or is empty. */
  get billers(): readonly ServiceListData[] {
    return this.utilityServiceList.data ?? [];
  }

  /** The address of a biller's picture on the utility-bill server, each path segment encoded; none without one. */
  pictureOf(biller: ServiceListData): string | undefined {
    const base = configFile.isInitialized ? configFile.maybe('UTILITY_BASE_URL') : undefined;
    if (biller.image === undefined || base === undefined) return undefined;
    return base + '/' + biller.image.split('/').map(encodeURIComponent).join('/');
  }

  /** The payment a biller's row opens. */
  paymentOf(biller: ServiceListData): BillPayment {
    return {
      category: this.category,
      serviceId: biller.id,
      companyId: this.company.id,
      title: 'Pay ' + String(biller.serviceTitle ?? null) + ' bill',
    };
  }
}

/** The screen's debug line when it starts. */
export const utilityBillScreenLog = (category: UtilityCategory) => '\nUtilityBillScreen category: ' + utilityCategoryName(category) + '\n';
