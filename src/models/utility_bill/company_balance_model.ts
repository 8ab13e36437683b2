/*
 * Reads and writes the balance reply with plain classes. `CompanyBalance` handles the outer object
 * and passes "data" on to `CompanyBalanceData`, both when decoding and when encoding.
 */
import type { JsonObject } from '../../core/error/app_exceptions';
import { readAsText, readBoolean, readInteger, readObject, requireObject } from '../../core/utils/json_decoding';

/** The app's company entry for one biller. The texts hold whatever the server sent, "null" for nothing. */
export class CompanyBalanceData {
  /**
   * The values go by place, three numbers and then three texts, so two swapped values of one type
   * still compile. `fromJson` must keep this order.
   */
  constructor(
    readonly id?: number,
    readonly companyId?: number,
    readonly serviceId?: number,
    readonly balance?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(value: unknown): CompanyBalanceData {
    const json = requireObject(value, 'The company balance');
    // A text without value becomes the word "null", and `toJson` then writes that word, not a JSON
    // null.
    return new CompanyBalanceData(
      readInteger(json, 'id'),
      readInteger(json, 'company_id'),
      readInteger(json, 'service_id'),
      readAsText(json, 'balance') ?? 'null',
      readAsText(json, 'created_at') ?? 'null',
      readAsText(json, 'updated_at') ?? 'null',
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      company_id: this.companyId ?? null,
      service_id: this.serviceId ?? null,
      balance: this.balance ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** The utility-bill server's balance reply. */
export class CompanyBalance {
  constructor(
    readonly status?: boolean,
    readonly data?: CompanyBalanceData,
  ) {}

  static fromJson(value: unknown): CompanyBalance {
    const json = requireObject(value, 'The balance reply');
    return new CompanyBalance(readBoolean(json, 'status'), readObject(json, 'data', CompanyBalanceData.fromJson));
  }

  toJson(): JsonObject {
    // Without an entry the "data" key is left out, while a missing status is written as null.
    return { status: this.status ?? null, ...(this.data ? { data: this.data.toJson() } : {}) };
  }
}
