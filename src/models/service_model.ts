import { anyJson, integer, jsonModel, required, text } from '../core/utils/json_model';
import { builtInTiles } from './service_tiles';

/** One menu tile, an immutable value; stored with the reordered home sections. */
export class ServiceModel extends jsonModel(
  {
    /** Asset path of the picture: "assets/images/" and a file name. */
    imagePath: required(text('imagePath')),
    label: required(text('label')),
    /** The named route a tap opens; none opens no page. */
    route: text('route'),
    /** Place within its section, shown by ascending position. */
    position: integer('position'),
    /** Handed to the route unchanged: any JSON value (a map of texts, a text, a number), or none. */
    arguments: anyJson('arguments'),
  },
  { what: 'A tile' },
) {
  declare static readonly fromJson: (value: unknown) => ServiceModel;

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

/** What a tile is made of. */
export type ServiceFields = ConstructorParameters<typeof ServiceModel>[0];

/** A new list of new tiles, their arguments copied too, so that a caller may change what it reads. */
function fresh(tiles: readonly ServiceFields[]): ServiceModel[] {
  return tiles.map((fields) => new ServiceModel(structuredClone(fields)));
}
