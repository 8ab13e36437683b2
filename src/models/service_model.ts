import type { JsonObject } from '../core/error/app_exceptions';
import { JsonDecodeError, readInteger, readText, requireObject } from '../core/utils/json_decoding';

export interface ServiceFields {
  /** Asset path of the picture: "assets/images/" and a file name. */
  readonly imagePath: string;
  readonly label: string;
  /** The named route a tap opens; none opens no page. */
  readonly route?: string;
  /** Place within its section, shown by ascending position. */
  readonly position?: number;
  /** Handed to the route unchanged: any JSON value (a map of texts, a text, a number), or none. */
  readonly arguments?: unknown;
}

function requiredText(json: JsonObject, key: string): string {
  const value = readText(json, key);
  if (value === undefined) throw new JsonDecodeError(`A tile has no "${key}"`);
  return value;
}

/** One menu tile, an immutable value; stored with the reordered home sections. */
export class ServiceModel implements ServiceFields {
  readonly imagePath: string;
  readonly label: string;
  readonly route?: string;
  readonly position?: number;
  readonly arguments?: unknown;

  constructor(fields: ServiceFields) {
    this.imagePath = fields.imagePath;
    this.label = fields.label;
    this.route = fields.route;
    this.position = fields.position;
    this.arguments = fields.arguments;
  }

  static fromJson(value: unknown): ServiceModel {
    const json = requireObject(value, 'A tile');
    const args = json['arguments'];
    return new ServiceModel({
      imagePath: requiredText(json, 'imagePath'),
      label: requiredText(json, 'label'),
      route: readText(json, 'route'),
      position: readInteger(json, 'position'),
      arguments: args === null ? undefined : args,
    });
  }

  toJson(): JsonObject {
    return {
      imagePath: this.imagePath,
      label: this.label,
      route: this.route ?? null,
      position: this.position ?? null,
      arguments: this.arguments ?? null,
    };
  }

  copyWith({ position }: { position: number }): ServiceModel {
    return new ServiceModel({ ...this, position });
  }
}
