import { utilityCategoryName, type UtilityCategory } from '../../../core/enums/utility_category';
import type { Navigator } from '../../../core/routes/navigator';
import { debugLog } from '../../../core/utils/debug_log';

/**
 * Opens the utility-bill screen, which has no route name, for a tile of that label; the screen's
 * code loads with its first opening.
 */
export function openUtilityBillScreen(navigator: Navigator, title: string, category: UtilityCategory): void {
  debugLog(`Opening the utility bills "${title}" (${utilityCategoryName(category)})`);
  void navigator.push('UtilityBillScreen', () =>
    import('../../pages/utility_bill/view/utility_bill_screen').then(({ UtilityBillScreen }) => () => (
      <UtilityBillScreen title={title} category={category} />
    )),
  );
}
