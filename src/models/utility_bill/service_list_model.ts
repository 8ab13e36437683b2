import type { JsonObject } from '../../core/error/app_exceptions';
import { readInteger, readText, requireObject } from '../../core/utils/json_decoding';
import { readUtilityList, UtilityListModel } from './utility_list_model';

/** One biller of a utility category. */
export class ServiceListData {
  constructor(
    /** The service id that the balance and the payment use. */
    readonly id?: number,
    readonly serviceTitle?: string,
    /** A path on the utility-bill server. */
    readonly image?: string,
    readonly status?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(value: unknown): ServiceListData {
    const json = requireObject(value, 'A biller');
    return new ServiceListData(
      readInteger(json, 'id'),
      readText(json, 'service_title'),
      readText(json, 'image'),
      readText(json, 'status'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      service_title: this.serviceTitle ?? null,
      image: this.image ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** The billers of one utility category; without "data" the list has no value. */
export class UtilityServiceListModel extends UtilityListModel<ServiceListData> {
  static fromJson(value: unknown): UtilityServiceListModel {
    return new UtilityServiceListModel(...readUtilityList(value, 'The biller list', ServiceListData.fromJson));
  }
}
