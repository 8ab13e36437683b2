import type { SnackbarKey } from 'notistack';
import type { SnackBarType } from '../../core/enums/snack_bar_type';
import { showToast } from '../../core/routes/snack_bars';

/** Shows a toast of the given look at the top trailing corner for 2 s; callers may ignore the handle. */
export function showSnackBar(message: string, type: SnackBarType): SnackbarKey {
  return showToast(message, type);
}
