import type { JsonObject } from '../../core/error/app_exceptions';
import { readBoolean, readList, requireObject, withList } from '../../core/utils/json_decoding';

/** A list reply of the utility-bill server: "status" and the rows under "data" (no value without them). */
export abstract class UtilityListModel<Row extends { toJson(): JsonObject }> {
  constructor(
    readonly status?: boolean,
    readonly data?: readonly Row[],
  ) {}

  toJson(): JsonObject {
    return { status: this.status ?? null, ...withList('data', this.data, (row) => row.toJson()) };
  }
}

/** The "status" and the rows of a list reply, for a list model's constructor. */
export function readUtilityList<Row>(value: unknown, what: string, decodeRow: (value: unknown) => Row): [boolean | undefined, Row[] | undefined] {
  const json = requireObject(value, what);
  return [readBoolean(json, 'status'), readList(json, 'data', decodeRow)];
}
