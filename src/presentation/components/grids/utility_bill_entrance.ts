import { utilityCategoryName, type UtilityCategory } from '../../../core/enums/utility_category';
import type { Navigator } from '../../../core/routes/navigator';
import { debugLog } from '../../../core/utils/debug_log';

/**
 * Opens the utility-bill screen, which has no route name, for a tile of that label. The screen is
 * not part of the app yet: until it lands here, the tap is logged and opens nothing.
 */
export function openUtilityBillScreen(_navigator: Navigator, title: string, category: UtilityCategory): void {
  debugLog(`The utility-bill screen ("${title}", ${utilityCategoryName(category)}) is not available yet`);
}
