import { showTitledSnackBar } from '../routes/snack_bar_service';

/** What screens mix in to report to the member: "Failed!" with `isError` for failures, "Success!" for successes. */
export const SnackBarMixin = {
  /** Shows one snack bar at the bottom for 3 s, closing every snack bar open before it. */
  displaySnackBar(message: string, title: string, { isError = false }: { isError?: boolean } = {}): void {
    showTitledSnackBar(title, message, isError);
  },
};
