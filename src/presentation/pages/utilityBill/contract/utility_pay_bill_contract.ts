import type { SnackBarType } from '../../../../core/enums/snack_bar_type';
import type { NetworkRequestObserver } from '../../../../core/abstractions/network_contracts';

/** What the payment controller asks of its screen: the loading dialog around a request, and toasts. */
export interface UtilityPayBillContract extends NetworkRequestObserver {
  showToast(message: string, type: SnackBarType): void;
}
