import type { SnackBarType } from '../../core/enums/snack_bar_type';
import { showToast } from '../../core/routes/snack_bar_service';

/** Shows a toast of the given look at the top trailing corner for 2 s. */
export function showSnackBar(message: string, type: SnackBarType): void {
  showToast(message, type);
}
