/*
 * Reads the company list reply into classes: `readUtilityList` decodes the reply with
 * `Company.fromJson` as its row reader, and the result is spread into the constructor that the
 * list class inherits.
 */
import type { JsonObject } from '../../core/error/app_exceptions';
import { readInteger, readText, requireObject } from '../../core/utils/json_decoding';
import { readUtilityList, UtilityListModel } from './utility_list_model';

/** One company that the utility-bill server knows. */
export class Company {
  /**
   * Four texts follow the id, so swapped values still compile; `fromJson` must keep this order.
   */
  constructor(
    readonly id?: number,
    readonly companyName?: string,
    readonly status?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(value: unknown): Company {
    const json = requireObject(value, 'A company');
    return new Company(
      readInteger(json, 'id'),
      readText(json, 'company_name'),
      readText(json, 'status'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      company_name: this.companyName ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** The utility-bill server's company list. */
export class UtilityCompanyListModel extends UtilityListModel<Company> {
  static fromJson(value: unknown): UtilityCompanyListModel {
    // `Company.fromJson` is passed without its class, so it must go on naming `Company` instead of
    // using `this`.
    return new UtilityCompanyListModel(...readUtilityList(value, 'The company list', Company.fromJson));
  }
}
