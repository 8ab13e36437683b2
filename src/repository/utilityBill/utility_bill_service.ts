import { configFile } from '../../core/constants/config_file';
import { timedOut } from '../../core/error/app_exceptions';
import { UtilityCategory } from '../../core/enums/utility_category';
import type { FormFields } from '../../core/network/network_requests';

/** A request that never answers would keep the caller's non-dismissable dialog up for good. */
export const utilityRequestTimeoutMs = 60_000;

/** The utility server's reply as it came: any status, the body unread by this client. */
export interface UtilityReply {
  readonly statusCode: number;
  readonly body: string;
}

/** A failed step of the utility-bill client; its message names the step and the cause. */
export class UtilityBillError extends Error {
  override readonly name = 'UtilityBillError';
}

/** The utility server's category word for a kind, chosen by its position in the declaration. */
export function utilityCategoryWord(category: UtilityCategory): string {
  if (category === UtilityCategory.electric) return 'current_bill';
  if (category === UtilityCategory.gas) return 'gas_bill';
  return 'wasa_bill';
}

/** The configuration key of each biller's pay path, by the biller's service id. */
const payPathKeys: ReadonlyMap<number, string> = new Map([
  [1, 'BILL_PAY_BPDB'],
  [2, 'DESCO_PREPAID'],
  [3, 'WESTZONE_POWER_POSTPAID'],
  [5, 'JALALABAD_GAS'],
  [6, 'POSCHIMANCHAL_GAS'],
  [7, 'BILL_PAY_DHAKA_WASA'],
  [9, 'DESCO_POSTPAID'],
]);

/**
 * The pay path of a biller from the configuration file. A biller without a key of its own has no
 * path: paying it fails before anything is sent, rather than posting to the bare base address.
 */
export function payBillPathFor(serviceId: number): string {
  const key = payPathKeys.get(serviceId);
  if (key === undefined) throw new UtilityBillError(`No pay path for service id ${serviceId}`);
  return configFile.get(key);
}

function causeText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

class UtilityTimeout extends Error {
  constructor() {
    super(timedOut);
  }
}

/**
 * The client of the utility-bill server: the platform's plain HTTP client (none of the member
 * server's interceptors or connectivity checks), addresses from the configuration file only,
 * raw replies, and every failure thrown as an error that names the failed step.
 */
export class UtilityBillService {
  constructor(private readonly timeoutMs: number = utilityRequestTimeoutMs) {}

  getUtilityBillCompanyList(): Promise<UtilityReply> {
    return this.step('Error while getting company Lists  : ', () => this.send('GET', this.address(configFile.get('COMPANY_LISTS'))));
  }

  getUtilityBillServiceList(category: UtilityCategory): Promise<UtilityReply> {
    return this.step('Error while getting utility bill service list : ', () =>
      this.send('GET', this.address(configFile.get('SERVICE_LISTS') + '?category=' + utilityCategoryWord(category))),
    );
  }

  getCompanyBalance(companyId: number, serviceId: number): Promise<UtilityReply> {
    return this.step('Error while getting company balance in service : ', () =>
      this.send('POST', this.address(configFile.get('COMPANY_BALANCE')), {
        service_id: serviceId.toString(),
        company_id: companyId.toString(),
      }),
    );
  }

  /** Posts the fields, in their order, to the base followed by the biller's pay path. */
  payBill(fields: FormFields, path: string): Promise<UtilityReply> {
    return this.step('Error while paying bill, error in utility pay bill service : ', () => {
      if (path === '') throw new UtilityBillError('No pay path');
      return this.send('POST', this.address(path), fields);
    });
  }

  private address(path: string): URL {
    return new URL(configFile.get('UTILITY_BASE_URL') + path);
  }

  private async step(failureText: string, work: () => Promise<UtilityReply>): Promise<UtilityReply> {
    try {
      return await work();
    } catch (error) {
      throw new UtilityBillError('\n' + failureText + causeText(error) + '\n', { cause: error });
    }
  }

  private async send(method: 'GET' | 'POST', url: URL, fields?: FormFields): Promise<UtilityReply> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new UtilityTimeout());
      }, this.timeoutMs);
    });
    const exchange = async (): Promise<UtilityReply> => {
      const response = await fetch(url, { method, body: fields && new URLSearchParams(fields), signal: abort.signal });
      return { statusCode: response.status, body: await response.text() };
    };
    try {
      return await Promise.race([exchange(), limit]);
    } finally {
      clearTimeout(timer);
    }
  }
}
