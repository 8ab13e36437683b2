import { UtilityCategory } from '../../../core/enums/utility_category';
import type { Navigator } from '../../../core/routes/navigator';
import { showPlainSnackBar } from '../../../core/routes/snack_bar_service';
import { debugLog } from '../../../core/utils/debug_log';
import { isJsonObject } from '../../../core/utils/json_decoding';
import type { ServiceModel } from '../../../models/service_model';
import type { UserModel } from '../../../models/user_model';
import { openUtilityBillScreen } from '../../controllers/utilityBill/binding/utility_bill_routes';

/** What a tap needs besides the tile: where to go, and who is signed in. */
export interface TileTapContext {
  readonly navigator: Navigator;
  readonly signedInMember: () => UserModel | null;
}

/**
 * The value pushed with a tile's route: the tile's own arguments, except that "/registration"
 * without arguments gets the signed-in member's user name as the referral code.
 */
export function resolveArguments(tile: ServiceModel, signedInMember: () => UserModel | null): unknown {
  if (tile.route === '/registration' && tile.arguments === undefined) {
    const userName = signedInMember()?.userName;
    if (userName) return userName;
  }
  return tile.arguments;
}

/** Whether the arguments are safe to push: an address for the web view must be http: or https:. */
function webAddressAllowed(args: unknown): boolean {
  if (!isJsonObject(args) || !('url' in args)) return true;
  const url = args['url'];
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A tap in a plain grid: a tile with a route opens it with its arguments; labels are not looked at. */
export function openTile(tile: ServiceModel, context: TileTapContext): void {
  if (tile.route === undefined) return;
  const args = resolveArguments(tile, context.signedInMember);
  if (!webAddressAllowed(args)) {
    debugLog(`The tile "${tile.label}" names an address the web view does not open; ignored`);
    return;
  }
  void context.navigator.toNamed(tile.route, args);
}

const utilityBillTiles: Readonly<Record<string, UtilityCategory>> = {
  'Electricity Bill': UtilityCategory.electric,
  'Gas Bill': UtilityCategory.gas,
  'WASA Bill': UtilityCategory.wasa,
};

const underDevelopment = new Set(['Live TV', 'Video Gallery']);

/** A tap in a home section: a few labels have their own answer, then the tile's route opens as in a plain grid. */
export function openSectionTile(tile: ServiceModel, context: TileTapContext): void {
  if (underDevelopment.has(tile.label)) showPlainSnackBar('Message', 'This feature is under development');
  const utilityCategory = utilityBillTiles[tile.label];
  if (utilityCategory !== undefined) void openUtilityBillScreen(context.navigator, { title: tile.label, category: utilityCategory });
  if (tile.label === 'Update App') showPlainSnackBar('Message', 'This app is not published yet!');
  openTile(tile, context);
}
