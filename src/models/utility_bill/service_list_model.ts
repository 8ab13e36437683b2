import type { JsonObject } from '../../core/error/app_exceptions';
import { readBoolean, readInteger, readList, readText, requireObject, withList } from '../../core/utils/json_decoding';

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
export class UtilityServiceListModel {
  constructor(
    readonly status?: boolean,
    readonly data?: readonly ServiceListData[],
  ) {}

  static fromJson(value: unknown): UtilityServiceListModel {
    const json = requireObject(value, 'The biller list');
    return new UtilityServiceListModel(readBoolean(json, 'status'), readList(json, 'data', ServiceListData.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, ...withList('data', this.data, (biller) => biller.toJson()) };
  }
}
