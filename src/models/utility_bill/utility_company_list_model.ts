import type { JsonObject } from '../../core/error/app_exceptions';
import { readBoolean, readInteger, readList, readText, requireObject, withList } from '../../core/utils/json_decoding';

/** One company that the utility-bill server knows. */
export class Company {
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
export class UtilityCompanyListModel {
  constructor(
    readonly status?: boolean,
    readonly data?: readonly Company[],
  ) {}

  static fromJson(value: unknown): UtilityCompanyListModel {
    const json = requireObject(value, 'The company list');
    return new UtilityCompanyListModel(readBoolean(json, 'status'), readList(json, 'data', Company.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, ...withList('data', this.data, (company) => company.toJson()) };
  }
}
