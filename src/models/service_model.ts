import type { JsonObject } from '../core/error/app_exceptions';
import { JsonDecodeError, readInteger, readText, requireObject } from '../core/utils/json_decoding';
import { builtInTiles } from './service_tiles';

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

  /** The "Home" tab's default tiles; also the pool its search looks through. */
  static get homeSectionList(): ServiceModel[] {
    return fresh(builtInTiles.homeSection);
  }

  /** The "Others" tab's default tiles. */
  static get otherSectionList(): ServiceModel[] {
    return fresh(builtInTiles.otherSection);
  }

  /** The "Agent" tab's default tiles. */
  static get agentSectionList(): ServiceModel[] {
    return fresh(builtInTiles.agentSection);
  }

  /** The tiles of the hub page "Shop". */
  static get shopServices(): ServiceModel[] {
    return fresh(builtInTiles.shop);
  }

  /** The tiles of the hub page "Community". */
  static get salesServices(): ServiceModel[] {
    return fresh(builtInTiles.sales);
  }

  /** The tiles of the hub page "Upgrade". */
  static get upgradeServices(): ServiceModel[] {
    return fresh(builtInTiles.upgrade);
  }

  /** The tiles of the hub page "Accounts". */
  static get accountsServices(): ServiceModel[] {
    return fresh(builtInTiles.accounts);
  }

  /** The tiles of the hub page "Transfer". */
  static get bonusTransferServices(): ServiceModel[] {
    return fresh(builtInTiles.bonusTransfer);
  }

  /** The tiles of the hub page "Bonus Withdraw". */
  static get bonusWithdrawServices(): ServiceModel[] {
    return fresh(builtInTiles.bonusWithdraw);
  }
}

/** A new list of new tiles, their arguments copied too, so that a caller may change what it reads. */
function fresh(tiles: readonly ServiceFields[]): ServiceModel[] {
  return tiles.map((fields) => new ServiceModel(structuredClone(fields)));
}
